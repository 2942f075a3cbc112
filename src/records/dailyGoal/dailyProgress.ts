import { optional, string, type InferOutput as Infer } from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { dailyProgressKey } from '@/foundation/storage/dailyProgressKey';
import { persistOptions } from '@/foundation/storage/persisted';
import { number, object, record } from '@/foundation/validation/schemas';
import { onSignedInSessionEnd } from '@/learner';

const entrySchema = object({
  numCompleted: number(),
  numGoal: number(),
  /** "NOT_STARTED", then "ACTIVE" once an answer counted; complete is derived, never stored. */
  status: string(),
});

/** One day's Quick Refresh goal of one exam. */
export type DailyProgressEntry = Infer<typeof entrySchema>;

const dailyProgressSchema = object({
  dailyProgressByData: optional(record(string(), entrySchema)),
});

type DailyProgressData = Infer<typeof dailyProgressSchema>;

export interface DailyProgressState extends DailyProgressData {
  /** Replaces the whole map: every writer passes the one entry of today's exam. */
  setDailyProgressByDate: (map: Record<string, DailyProgressEntry>) => void;
}

export { dailyProgressKey };

export const useDailyProgressStore = create<DailyProgressState>()(
  persist(
    (set) => ({
      setDailyProgressByDate: (map) => set({ dailyProgressByData: map }),
    }),
    persistOptions<DailyProgressState, DailyProgressData>(
      'quick-refresh-progress-storage',
      dailyProgressSchema,
    ),
  ),
);

// The goal belongs to the learner who signed out.
onSignedInSessionEnd(() => useDailyProgressStore.getState().setDailyProgressByDate({}));
