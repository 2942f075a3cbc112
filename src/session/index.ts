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
