/*
 * Holds a few app-wide values in a zustand store that is saved as one JSON text. A setter changes
 * its field in memory and `persist` writes the data fields out; at creation the saved text is read
 * back and checked against the schema.
 */
import { boolean, optional, string, type InferOutput as Infer } from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { object } from '../validation/schemas';
import { persistOptions } from './persisted';

/**
 * The check covers the record as a whole: one field of the wrong type discards the other saved
 * fields too.
 */
const globalDataSchema = object({
  lastLoggedInEmail: optional(string()),
  hasShownConfidenceOnboardingDialog: optional(boolean()),
  showAvatarUpdatedMessage: optional(boolean()),
});

type GlobalData = Infer<typeof globalDataSchema>;

export interface GlobalStoreState extends GlobalData {
  setLastLoggedInEmail: (email: string) => void;
  setHasShownConfidenceOnboardingDialog: (value: boolean) => void;
  setShowAvatarUpdatedMessage: (value: boolean) => void;
}

/** App-wide persisted flags and texts of the learner's own; every field is absent until first set. */
export const useGlobalStore = create<GlobalStoreState>()(
  persist(
    (set) => ({
      // `set` merges the given part into the state, so the other fields and the setters stay.
      setLastLoggedInEmail: (email) => set({ lastLoggedInEmail: email }),
      setHasShownConfidenceOnboardingDialog: (value) =>
        set({ hasShownConfidenceOnboardingDialog: value }),
      setShowAvatarUpdatedMessage: (value) => set({ showAvatarUpdatedMessage: value }),
    }),
    persistOptions<GlobalStoreState, GlobalData>('global-store', globalDataSchema),
  ),
);
