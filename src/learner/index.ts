export {
  ExamContextValueContext,
  useExamContext,
  initialExamContext,
  type ClientExamContext,
  type ExamContextValue,
  type ExamDetailsLike,
} from './examContext/ExamContext';
export { ExamContextProvider, EXAM_DATE_FORMAT } from './examContext/ExamContextProvider';
export { constructClientExamContext } from './examContext/constructClientExamContext';
export { defaultExamContext, defaultExamContextMap } from './examContext/defaultExamContext';
export {
  getUserId,
  retrieveExamContextFromKV,
  storeExamContextInKV,
} from './examContext/examContextStorage';
export {
  fetchCategories,
  fetchExamDate,
  fetchExamDetails,
  fetchExams,
  updateExamMeta,
} from './examApi/examApi';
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
export { getShowStudyPackViews } from './studyPackViews';
export {
  AuthContext,
  defaultAuthContextValue,
  useAuthContext,
  type AuthContextValue,
  type Viewer,
} from './auth/AuthContext';
export { AuthProvider, type AuthProviderProps } from './auth/AuthProvider';
export { fetchUserDetails } from './auth/fetchUserDetails';
export {
  handleCustomChallenge,
  isAuthenticated,
  sendPlaformAndOsVersion,
  signInUsingEmail,
  signOut,
  signUpUsingEmail,
  updateUserPlatform,
  userAttributes,
  type ChallengedUser,
} from './auth/identity';
export { endSignedInSession, onSignedInSessionEnd } from './auth/endSignedInSession';
export { userNameFor } from './auth/identity';
