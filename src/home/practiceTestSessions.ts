// Opening, starting and resuming practice tests. Kept out of the feature's main module: these
// hooks read the session feature, which itself reads the main module.
export {
  usePracticeTests,
  type HandlePracticeTestSession,
  type HandleStartSession,
  type PracticeTests,
  type QvxError,
} from './practiceTests/usePracticeTests';
export {
  useResumeSession,
  type ResumeOptions,
  type ResumeSession,
} from './practiceTests/useResumeSession';
