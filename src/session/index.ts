export {
  createSession,
  endSession,
  fetchSession,
  recordFormativeTestEvents,
  recordSummativeTestEvents,
} from './api/sessionApi';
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
} from './api/types';
export { getResumePosition } from './rules/resumePosition';
export { getSessionConfig, readBreakConfig } from './rules/sessionConfig';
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
} from './rules/score';
export {
  answerEventInProgressOf,
  endingSessionInProgressOf,
  selectSessionSettling,
  useSessionStore,
  type ItemAnswer,
  type SessionStoreState,
} from './store/sessionStore';
export {
  findSessionItem,
  nextItemState,
  type Hint,
  type ItemState,
  type ItemStateUpdate,
} from './rules/itemState';
export { loadedClock, type BlockState, type UpdateSessionArgs } from './rules/loadSession';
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
} from './rules/answers';
export { LearningModes, learningModeSessions, type LearningMode } from './rules/learningModes';
export { useSession, type CreateFormativeSessionArgs, type EndSessionArgs } from './useSession';
export {
  applyDistributionToggle,
  applyFilteredDistribution,
  applySliderChange,
  applyTagSelection,
  calculateCheckboxStatusAndAvailableItems,
  calculateNewDistribution,
  calculateQuestionCount,
  filterTagsByTagIds,
  getDefaultLength,
  getFinalTagIds,
  getFinalTagsDistForMode,
  getNewDistributionCheckboxstatesAndCount,
  getOptimalValue,
  getTagIds,
  initializeCheckboxStates,
  numMaxItemPerSession,
  onCheckBoxStatusUpdated,
  requestedDistributionKeys,
  tagPool,
  timePerQuestion,
  type BuilderSelection,
  type MasteryCheckboxMap,
  type TagCheckboxMap,
} from './builder/distributionRules';
export {
  getLearningModes,
  useProcessTimeEstimate,
  useSessionConfig,
  type SessionConfigParams,
} from './builder/useSessionConfig';
export {
  dialogSessionConfigs,
  getAverageTimePerQuestion,
  getBreakDialogConfig,
  getBreakExpiredDialogConfig,
  getBreakOngoingDialogConfig,
  getSessionStartDialogConfig,
  helpDialog,
  type DialogSessionButton,
  type DialogSessionConfig,
  type DialogSessionType,
  type HelpDialogConfig,
} from './dialogs/dialogConfigs';
export { DialogSession, type DialogSessionProps } from './dialogs/DialogSession';
export { useCountDown, type CountDown } from './dialogs/useCountDown';
export type { SessionItemPagerHandle } from './items/pagerHandle';
export { itemPosition } from './rules/routeIndex';
export { SessionItemPager } from './items/SessionItemPager';
export { StudySessionItemContainer } from './items/StudySessionItemContainer';
export { PassageItem } from './items/PassageItem';
export { QuestionItem } from './items/QuestionItem';
export { ChoicesList, type ChoicesListProps } from './items/ChoicesList';
export { ChoiceListItem, type ChoiceListItemProps } from './items/ChoiceListItem';
export { ListItemContainer } from './items/ListItemContainer';
export {
  getNumPercenetageAnswered,
  isOverSelectionLimit,
  questionState,
  type QuestionState,
} from './items/questionState';
export { StemContainer, type StemContainerProps } from './items/StemContainer';
export { ItemStem } from './items/ItemStem';
export {
  StemExpandable,
  StudySessionItemGroupPassageStem,
  type StemExpandableProps,
} from './items/StemExpandable';
export { StemAccordion, type StemAccordionProps } from './items/StemAccordion';
export { QuestionVariant, variatTitleMap } from './items/variants';
export { choicesMaxWidth, sessionMaxWidth } from './items/sessionMaxWidth';
export { StudySessionAppBarContainer } from './appbar/StudySessionAppBarContainer';
export { StudySessionAppBar, type StudySessionAppBarProps } from './appbar/StudySessionAppBar';
export {
  StudySessionProgressBar,
  type StudySessionProgressBarProps,
} from './appbar/StudySessionProgressBar';
export {
  StudySessionAppBarLeft,
  type StudySessionAppBarLeftProps,
} from './appbar/StudySessionAppBarLeft';
export {
  StudySessionAppBarRight,
  type StudySessionAppBarRightProps,
} from './appbar/StudySessionAppBarRight';
export { SessionEndDialog, type SessionEndDialogProps } from './appbar/SessionEndDialog';
export {
  handleHighlight,
  useHighlightEditorStore,
  type HighlightEditorHandle,
} from './appbar/useHighlightEditorStore';
export { formatTimeRemaining, isQvxExam, remainingSeconds } from './appbar/timeRules';
export {
  BottomNavigationSession,
  type BottomNavigationSessionProps,
} from './bottombar/BottomNavigationSession';
export {
  ConfidenceListItem,
  ConfidencebarOnboardingDialog,
  type ConfidencebarOnboardingDialogProps,
} from './bottombar/ConfidencebarOnboardingDialog';
export {
  ConfidenceSubmitButtons,
  type ConfidenceSubmitButtonsProps,
} from './bottombar/ConfidenceSubmitButtons';
export { moveToNextBlock } from './bottombar/moveToNextBlock';
export { NavButtons, type NavButtonsProps } from './bottombar/NavButtons';
export {
  confidenceDefaultDesc,
  moreItemsAlertTemplate,
  suggestCorrectionDialogMetadata,
} from './bottombar/sessionTexts';
export {
  StudySessionBottomAppBar,
  type StudySessionBottomAppBarProps,
} from './bottombar/StudySessionBottomAppBar';
export { StudySessionBottombarContainer } from './bottombar/StudySessionBottombarContainer';
