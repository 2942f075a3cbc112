export {
  ACTIVITY_TYPE,
  assistantEvents,
  GET_THREAD_QUERY_KEY,
  RECOMMENDED_QUESTIONS_QUERY_KEY,
} from './constants';
export type {
  AssistantStreamEvent,
  EbookReference,
  OriginalQuestionData,
  OvraMessage,
  OvraThread,
  RecommendedQuestions,
  ToolInfo,
  VectorStoreParams,
} from './types';
export { getCacheKeyText } from './conversation/cacheKey';
export { assistantCacheKey } from './conversation/cacheKeyText';
export { useOvraStore, type OvraStoreState } from './store';
export { EXCLUDED_EXAM_IDS, getUserPrompt, type UserPromptItem } from './chips/userPrompt';
export { useRecommendedQueries } from './chips/useRecommendedQueries';
export { useQASearch, type FeedbackDialogParams } from './chips/useQASearch';
export { QAChips, QAChipsWrapper, type QAChipsWrapperProps } from './chips/QAChips';
export { RecommendedChips, CUSTOM_CHIP_LABEL } from './chips/RecommendedChips';
export { KeyboardShortcutIcon, QueryChip } from './chips/QueryChip';
export {
  fetchThread,
  recommendedQuestionsKey,
  recommendedQuestionsOptions,
  threadQueryKey,
  type ThreadAction,
} from './api';
export type { StreamFetch } from './conversation/eventStream';
export { startExchange, type Exchange, type MessagesUpdate } from './conversation/exchange';
