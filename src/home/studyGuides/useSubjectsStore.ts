import { create } from 'zustand';

import type { StudyGuideItem } from './types';

interface SubjectsState {
  note?: StudyGuideItem;
  setNote: (note: StudyGuideItem) => void;
}

/** The note last tapped, handed to the note page; held in memory only. */
export const useSubjectsStore = create<SubjectsState>()((set) => ({
  note: undefined,
  setNote: (note) => set({ note }),
}));
