export { getShowStudyPackViews } from './studyPackViews';
export {
  dailyProgressKey,
  useDailyProgressStore,
  type DailyProgressEntry,
  type DailyProgressState,
} from './store/dailyProgress';
export {
  fetchContentsDist,
  fetchCumulativeContentsDist,
  fetchExamsCount,
  fetchPracticeTestContents,
  fetchPracticeTestExams,
  fetchStudyPackContents,
} from './api/distributionApi';
export { FetchContentsDistQuery } from './api/FetchContentsDistQuery';
export { FetchCumulativeContentsDistQuery } from './api/FetchCumulativeContentsDistQuery';
export { FetchExamsCountQuery } from './api/FetchExamsCountQuery';
export { FetchPracticeTestExamsQuery } from './api/FetchPracticeTestExamsQuery';
export { FetchPracticeTestsContentsQuery } from './api/FetchPracticeTestsContentsQuery';
export { FetchStudyPackContentsQuery } from './api/FetchStudyPackContentsQuery';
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
} from './api/types';
export { formatTimeString } from './format/formatTimeString';
export { HeaderCard, HeaderCardAvatar } from './mastery/HeaderCard';
export { MasteryListItem } from './mastery/MasteryListItem';
export { useTagsStore, type MasteryTopic } from './mastery/tagsStore';
export { DonutScore, type DonutScoreProps } from './mastery/DonutScore';
export {
  calculateScore,
  formatDate,
  formatExamDate,
  getIsQvxExam,
  getMappedExams,
  type MappedExam,
  type PracticeTestStatus,
} from './practiceTests/rules';
export {
  getQuickActionsChips,
  getWeakTagsIds,
  type QuickActionChip,
  type QuickActionType,
} from './quickActions';
