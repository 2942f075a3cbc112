import { array, string, type InferOutput as Infer } from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/foundation/storage/persisted';
import { object } from '@/foundation/validation/schemas';

import { examDetailsSchema, type ExamDetails } from './examDetails';
import { groupExamsByCategory, type ExamCategoryGroup } from './groupExamsByCategory';

const examListSchema = object({
  exams: array(examDetailsSchema),
  groupedExams: array(object({ title: string(), icon: string(), data: array(examDetailsSchema) })),
});

type ExamListData = Infer<typeof examListSchema>;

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
