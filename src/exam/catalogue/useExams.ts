import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/foundation/storage/persisted';

import { examDetailsSchema, type ExamDetails } from './examDetails';
import { groupExamsByCategory, type ExamCategoryGroup } from './groupExamsByCategory';

const examListSchema = z.object({
  exams: z.array(examDetailsSchema),
  groupedExams: z.array(
    z.object({ title: z.string(), icon: z.string(), data: z.array(examDetailsSchema) }),
  ),
});

type ExamListData = z.infer<typeof examListSchema>;

export interface ExamsState {
  /** The tenant's exams in the order the API sent them. */
  exams: ExamDetails[];
  /** `exams` grouped by category. */
  groupedExams: ExamCategoryGroup[];
  /** Replaces the list and its grouping in one change. */
  setExams: (exams: readonly ExamDetails[]) => void;
}

/**
 * The tenant's exam list, kept on the phone so that the exam switcher has it offline. Nothing
 * clears it: it is the tenant's catalogue, not the learner's.
 */
export const useExams = create<ExamsState>()(
  persist(
    (set) => ({
      exams: [],
      groupedExams: [],
      setExams: (exams) => set({ exams: [...exams], groupedExams: groupExamsByCategory(exams) }),
    }),
    persistOptions<ExamsState, ExamListData>('exam-storage', examListSchema),
  ),
);
