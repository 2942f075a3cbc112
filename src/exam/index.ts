export {
  ExamContextValueContext,
  useExamContext,
  initialExamContext,
  type ClientExamContext,
  type ExamContextValue,
  type ExamDetailsLike,
} from './context/ExamContext';
export { ExamContextProvider, EXAM_DATE_FORMAT } from './context/ExamContextProvider';
export { constructClientExamContext } from './context/constructClientExamContext';
export { defaultExamContext, defaultExamContextMap } from './context/defaultExamContext';
export {
  getUserId,
  retrieveExamContextFromKV,
  storeExamContextInKV,
} from './context/examContextStorage';
export {
  fetchCategories,
  fetchExamDate,
  fetchExamDetails,
  fetchExams,
  updateExamMeta,
} from './api/examApi';
export {
  BundleType,
  type Bundle,
  type BundleDetails,
  type Category,
  type ExamDetails,
  type ExamMetaData,
} from './catalogue/examDetails';
export {
  groupExamsByCategory,
  UNCATEGORISED_TITLE,
  type ExamCategoryGroup,
} from './catalogue/groupExamsByCategory';
export { useExams, type ExamsState } from './catalogue/useExams';
export { useBundleStore, type BundleStoreState } from './catalogue/useBundleStore';
