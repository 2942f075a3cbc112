import { createContext, useContext } from 'react';

/** The exam the learner prepares for now; also the record stored on the web back end. */
export interface ClientExamContext {
  examName: string;
  examId: string;
  /** "MMMM dd, yyyy" when the app set it; otherwise as the service sent it. */
  examDate?: string;
  examIcon?: string;
  studyPackProductId?: string;
  studyPackProductNumericId?: number;
  practiceTestProductId?: string;
  practiceTestProductNumericId?: number;
}

/** The exam-list entry shape that switching takes (the GraphQL `ExamDetails`). */
export interface ExamDetailsLike {
  id?: string;
  metadata?: { examDate?: string | null } | null;
  exam: {
    id: string;
    name: string;
    icon?: string | null;
    bundles?: ReadonlyArray<{
      id?: string;
      bundle: { id: string; numericId?: number | null; bundleType?: string | null };
    } | null> | null;
  };
}

export interface ExamContextValue {
  currentExamContext: ClientExamContext;
  updateCurrentExamContext: (context: ClientExamContext) => Promise<void>;
  /** Stores the date for the current exam; resolves true once the API has stored it. */
  updateExamDate: (date?: Date | null) => Promise<boolean>;
  handleSwitchExamContext: (examDetails: ExamDetailsLike) => Promise<void>;
}

/** In force until the first restore or switch: nothing chosen yet. */
export const initialExamContext: ClientExamContext = {
  examName: '',
  examId: '',
  studyPackProductId: '',
  studyPackProductNumericId: 0,
};

export const ExamContextValueContext = createContext<ExamContextValue>({
  currentExamContext: initialExamContext,
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => false,
  handleSwitchExamContext: async () => undefined,
});

export function useExamContext(): ExamContextValue {
  return useContext(ExamContextValueContext);
}
