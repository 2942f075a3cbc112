import {
  boolean,
  minValue,
  nullable,
  optional,
  pipe,
  safeInteger,
  string,
  type InferOutput as Infer,
} from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/foundation/storage/persisted';
import { number, object } from '@/foundation/validation/schemas';
import { onSignedInSessionEnd } from '@/learner';

const reviewDataSchema = object({
  numSessionCompleted: optional(nullable(pipe(number(), safeInteger(), minValue(0)))),
  lastShownPromptDate: optional(nullable(number())),
  lastAppVersion: optional(nullable(string())),
  isRoutedFromSession: optional(boolean()),
});

type ReviewData = Required<Infer<typeof reviewDataSchema>>;

export interface ReviewStoreState extends ReviewData {
  /** A study-session report was shown; `isRoutedFromSession` says whether it scored above 60. */
  trackAppReviewCritieria: (isRoutedFromSession: boolean) => void;
  /** Starts the count again and stamps the moment the prompt was answered or dismissed. */
  resetTrackedAppReviewCritieria: () => void;
  updateIsRoutedFromSession: (value: boolean) => void;
  updateLastAppVersion: (version: string) => void;
}

export const initialReviewData: ReviewData = {
  numSessionCompleted: null,
  lastShownPromptDate: null,
  lastAppVersion: null,
  isRoutedFromSession: false,
};

/** What decides when the app asks for a review; kept across launches. */
export const useReviewStore = create<ReviewStoreState>()(
  persist(
    (set) => ({
      ...initialReviewData,
      trackAppReviewCritieria: (isRoutedFromSession) =>
        set((state) => ({
          numSessionCompleted: (state.numSessionCompleted ?? 0) + 1,
          isRoutedFromSession,
        })),
      resetTrackedAppReviewCritieria: () =>
        set({ numSessionCompleted: null, lastShownPromptDate: Date.now() }),
      updateIsRoutedFromSession: (value) => set({ isRoutedFromSession: value }),
      updateLastAppVersion: (version) => set({ lastAppVersion: version }),
    }),
    persistOptions<ReviewStoreState, Partial<ReviewData>>('review-store', reviewDataSchema),
  ),
);

// The prompt's counts are the learner's own.
onSignedInSessionEnd(() => useReviewStore.setState(initialReviewData));
