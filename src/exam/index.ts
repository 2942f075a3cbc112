export {
  useExamContext,
  initialExamContext,
  type ClientExamContext,
  type ExamContextValue,
  type ExamDetailsLike,
} from './context/ExamContext';
