// The results feature's public module. Only screens loaded after the first one import it.
export {
  getMasteryTagsProgressData,
  type MasteryTagProgressGroup,
  type SelectedMasteryItem,
} from './progress/masteryTagsProgress';
export { FetchReportQuery } from './report/FetchReportQuery';
export { fetchReport } from './report/reportApi';
export { reportIdsOf, selectReportSettling, useReport, type ReportRead } from './report/useReport';
export {
  getMasteryCardData,
  getReportData,
  getReviewListItemData,
  getSummaryCardData,
  type MasteryCardData,
  type ReportCardItem,
  type ReportCardSection,
  type ReportData,
  type ReportSummaryStat,
  type ReviewListItemsData,
  type SummaryCardData,
} from './report/reportData';
export {
  encouragements,
  getDistributionKey,
  getFeedbackTextAndIcon,
  type DistributionKey,
} from './report/encouragements';
export {
  getFilteredSessionItems,
  reviewFilterKeys,
  type ReviewFilterKey,
  type ReviewFilterState,
} from './report/reviewFilter';
export type {
  Accuracy,
  CSTitemsCount,
  MixedItemSessionSummary,
  QuestionsAccuracy,
} from './report/types';
export { CardContainer, type CardContainerProps } from './progress/cards/CardContainer';
export { DetailedListTopicsContainer } from './progress/cards/DetailedListTopicsContainer';
export {
  StudySessionMasteryTagProgressCard,
  type StudySessionMasteryTagProgressCardProps,
} from './progress/cards/StudySessionMasteryTagProgressCard';
export { TagProgressCardContent } from './progress/cards/TagProgressCardContent';
export { TopicDetailView } from './progress/cards/TopicDetailView';
export {
  getProgressCardsData,
  type NeedsImprovementCardData,
  type PracticeTestsCardData,
  type ProgressCardsData,
  type ProgressSummaryCardData,
  type SummaryRow,
  type SummaryRowGroup,
} from './progress/progressCards';
