import { create } from 'zustand';

import type { MasteryDistribution } from '@/foundation/tags/tags';
import { onSignedInSessionEnd } from '@/learner';

export interface MasteryTopic {
  id?: string;
  title: string;
  distribution: MasteryDistribution;
  childTags?: MasteryTopic[];
}

interface TagsStoreState {
  /** The topics a detail list shows, handed over by the card that opened it. */
  currentSelectedMasteryItems: MasteryTopic[];
  setCurrentSelectedMasteryItems: (items: MasteryTopic[]) => void;
}

/** In memory only: a reloaded detail list has nothing to show. */
export const useTagsStore = create<TagsStoreState>()((set) => ({
  currentSelectedMasteryItems: [],
  setCurrentSelectedMasteryItems: (items) => set({ currentSelectedMasteryItems: items }),
}));

onSignedInSessionEnd(() => useTagsStore.getState().setCurrentSelectedMasteryItems([]));
