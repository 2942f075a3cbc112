export { ENDPOINT_AIRTABLE_FEEDBACK } from '@/foundation/api/constants';
export { getInitialQuestionMarkdown, initialAiMessage } from './conversation/texts';
export {
  SearchContextProvider,
  useSearch,
  useSearchContext,
  type SearchContextInput,
  type SearchContextValue,
} from './conversation/SearchContext';
export { Reference, ReferenceAccordion, References } from './references/References';
export { getChapterTextAndSource, getShortenedText } from './references/referenceText';
