export {
  dailyProgressKey,
  useDailyProgressStore,
  type DailyProgressEntry,
  type DailyProgressState,
} from './dailyGoal/dailyProgress';
export {
  fetchContentsDist,
  fetchCumulativeContentsDist,
  fetchExamsCount,
  fetchPracticeTestContents,
  fetchPracticeTestExams,
  fetchStudyPackContents,
} from './distributions/distributionApi';
export { FetchContentsDistQuery } from './distributions/FetchContentsDistQuery';
export { FetchCumulativeContentsDistQuery } from './distributions/FetchCumulativeContentsDistQuery';
export { FetchExamsCountQuery } from './distributions/FetchExamsCountQuery';
export { FetchPracticeTestExamsQuery } from './distributions/FetchPracticeTestExamsQuery';
export { FetchPracticeTestsContentsQuery } from './distributions/FetchPracticeTestsContentsQuery';
export { FetchStudyPackContentsQuery } from './distributions/FetchStudyPackContentsQuery';
export {
  getParentMetadata,
  type DashboardAction,
  type Exam,
  type LegacyReport,
  type MixedContent,
  type MixedItemDistribution,
  type MixedItemScore,
  type MixedItemTag,
  type ProgressDistribution,
} from './distributions/types';
export { useTagsStore, type MasteryTopic } from './distributions/tagsStore';
export {
  calculateScore,
  formatDate,
  formatExamDate,
  getIsQvxExam,
  getMappedExams,
  type MappedExam,
  type PracticeTestStatus,
} from './practiceTests/rules';
export { fetchLeaderboard, fetchUserLeaderboard } from './leaderboard/api';
export { FetchLeaderboardQuery } from './leaderboard/FetchLeaderboardQuery';
export { FetchUserLeaderboardQuery } from './leaderboard/FetchUserLeaderboardQuery';
export { useUserLeaderboard } from './leaderboard/useLeaderboard';
export {
  chipTypes,
  filterChips,
  rankStyles,
  type LeaderboardRecord,
  type LeaderboardType,
  type LeaderboardUserRecord,
} from './leaderboard/types';
export {
  createSession,
  endSession,
  fetchSession,
  recordFormativeTestEvents,
  recordSummativeTestEvents,
} from './sessions/api/sessionApi';
export {
  Confidence,
  SessionConfigSchema,
  Variants,
  type Answers,
  type BreakConfig,
  type CommonAnswerInput,
  type ConfidenceValue,
  type CreateSessionInput,
  type CstSession,
  type EndMixedSession,
  type EndMixedSessionInput,
  type MixedItemSession,
  type MixedItemSessionError,
  type PointsList,
  type ProgressList,
  type RecordMixedItemInput,
  type ReportSessionType,
  type ResumePosition,
  type SessionChildItem,
  type SessionItem,
  type SessionType,
  type TagDetails,
} from './sessions/api/types';
export { getResumePosition } from './sessions/rules/resumePosition';
export { getSessionConfig, readBreakConfig } from './sessions/rules/sessionConfig';
export {
  calcScore,
  calcTimeFactor,
  confidenceRanges,
  getExpectedTimeQuestion,
  getNewScoreMultiChoice,
  getQuestionLength,
  getScorePenalty,
  normalizeScore,
  type AttemptHistory,
  type AttemptHistoryEntry,
} from './sessions/rules/score';
export {
  answerEventInProgressOf,
  endingSessionInProgressOf,
  selectSessionSettling,
  useSessionStore,
  type ItemAnswer,
  type SessionStoreState,
} from './sessions/sessionStore';
export {
  findSessionItem,
  nextItemState,
  type Hint,
  type ItemState,
  type ItemStateUpdate,
} from './sessions/rules/itemState';
export { loadedClock, type BlockState, type UpdateSessionArgs } from './sessions/rules/loadSession';
export {
  calculateAndUpdateProgress,
  getAccumulatedPoints,
  getCurrentQuestion,
  getNextButtonStates,
  getShouldShowConfidencesSubmitButtons,
  getShowButtonNavFinish,
  handlePostAnswer,
  handleSendSummativeAnswerEvent,
  isSataAnswerCorrect,
  sendFormativeRecord,
  type DailyProgressAccess,
  type SummativeAnswerEventArgs,
} from './sessions/rules/answers';
export {
  LearningModes,
  learningModeSessions,
  type LearningMode,
} from './sessions/rules/learningModes';
export {
  useSession,
  type CreateFormativeSessionArgs,
  type EndSessionArgs,
} from './sessions/useSession';
export { itemPosition } from './sessions/rules/routeIndex';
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
export { chooseDiagnosticExam } from './practiceTests/rules';
export { currentList, useRoutePosition } from './sessions/currentPosition';
export { updateSessionConfig } from './sessions/api/sessionApi';
export type { SessionConfigInput } from './sessions/api/types';
export { useLeaderboard } from './leaderboard/useLeaderboard';
export { getListRows, getPodiumData } from './leaderboard/podium';
export type { RankedLeaderboardRecord } from './leaderboard/types';
