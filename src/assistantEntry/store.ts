/*
 * Holds the item handed to the assistant in a zustand store, where each updater replaces one field
 * and leaves the others alone. One object of starting values serves both to create the store and
 * to reset it when the signed-in session ends.
 */
import { create } from 'zustand';

import { onSignedInSessionEnd } from '@/learner';

import type { OriginalQuestionData } from './types';

/** The item handed from a study session to the assistant; in memory only. */
export interface OvraStoreState {
  itemId?: string;
  userPrompt: string;
  selectedQuery: string;
  showDrawer: boolean;
  isItemAnswered: boolean;
  originalQuestionData?: OriginalQuestionData;
  updateItemId: (itemId?: string) => void;
  updateUserPrompt: (userPrompt: string) => void;
  updateSelectedQuery: (selectedQuery: string) => void;
  updateShowDrawer: (showDrawer: boolean) => void;
  updateIsItemAnswered: (isItemAnswered: boolean) => void;
  updateOriginalQuestionData: (originalQuestionData?: OriginalQuestionData) => void;
}

/**
 * List every data field here, the optional ones as an explicit undefined. setState merges, so a
 * key left out would keep its old value through the reset, and the partial type does not report a
 * missing optional key.
 */
const handedOff = {
  itemId: undefined,
  userPrompt: '',
  selectedQuery: '',
  showDrawer: false,
  isItemAnswered: false,
  originalQuestionData: undefined,
} satisfies Partial<OvraStoreState>;

export const useOvraStore = create<OvraStoreState>()((set) => ({
  ...handedOff,
  updateItemId: (itemId) => set({ itemId }),
  updateUserPrompt: (userPrompt) => set({ userPrompt }),
  updateSelectedQuery: (selectedQuery) => set({ selectedQuery }),
  updateShowDrawer: (showDrawer) => set({ showDrawer }),
  updateIsItemAnswered: (isItemAnswered) => set({ isItemAnswered }),
  updateOriginalQuestionData: (originalQuestionData) => set({ originalQuestionData }),
}));

// The item in hand was the last learner's.
onSignedInSessionEnd(() => useOvraStore.setState(handedOff));
