/*
 * Joins the shared search context to the screen's callbacks. A typed or selected question appends
 * a pair of messages and then sets the search query, and a change of that query is what gets
 * tracked. Effects add the default question's messages once the thread has loaded and abort a
 * running search when the item changes. The feedback actions of useMessageActions are passed
 * through in the result.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef } from 'react';

import { useMessageActions } from '../actions/useMessageActions';
import { type FeedbackDialogParams, assistantEvents, type OvraMessage } from '@/assistantEntry';
import { useSearchContext } from '../conversation/SearchContext';
type HandleTracking = (eventName: string, properties?: Record<string, unknown>) => void;

/**
 * The empty assistant message is a placeholder that starts as loading and streaming. Both ids are
 * fresh, so asking the same text twice gives distinct messages.
 */
const askedMessages = (query: string): OvraMessage[] => [
  { id: randomUUID(), type: 'human', content: query },
  { id: randomUUID(), type: 'assistant', content: '', loading: true, streaming: true },
];

/** Turns the learner's actions into changes of the conversation and questions to its client. */
export function useSearchView({
  feedbackDialogParams,
  handleTracking,
}: {
  feedbackDialogParams: FeedbackDialogParams;
  handleTracking: HandleTracking;
}) {
  const {
    loading,
    streaming,
    setMessages,
    handleSetSearchQuery,
    searchQuery,
    resetSearch,
    abortSearch,
    followUps,
    initialTitle,
    thread,
    isThreadLoading,
    defaultQuery,
    vectorStoreParams,
  } = useSearchContext();
  // Covers both the wait for an answer and its streaming.
  const busy = loading || streaming;

  const ask = useCallback(
    (query: string) => {
      setMessages((messages) => [...messages, ...askedMessages(query)]);
      handleSetSearchQuery(query);
    },
    [setMessages, handleSetSearchQuery],
  );

  const interceptSearchQuery = useCallback(
    (text: string) => {
      // Text submitted while an answer is pending is dropped, not queued.
      if (busy) return;
      ask(text);
    },
    [busy, ask],
  );

  const handleSelectQuery = useCallback(
    (query: string) => {
      handleTracking(assistantEvents.copilotFollowupSelected, { query });
      // An empty query adds no messages but is still tracked and set as the search query.
      if (query) setMessages((messages) => [...messages, ...askedMessages(query)]);
      handleSetSearchQuery(query);
    },
    [handleTracking, setMessages, handleSetSearchQuery],
  );

  const handleResetChatState = useCallback(() => {
    handleSetSearchQuery('');
    resetSearch(true);
  }, [handleSetSearchQuery, resetSearch]);

  // The default question's messages, once, as soon as the thread is shown.
  const handledDefault = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref starts undefined, so a missing default counts as handled. A later, different default
    // passes this test and is added too.
    if (!thread || isThreadLoading || handledDefault.current === defaultQuery) return;
    handledDefault.current = defaultQuery;
    if (defaultQuery) setMessages((messages) => [...messages, ...askedMessages(defaultQuery)]);
  }, [thread, isThreadLoading, defaultQuery, setMessages]);

  // Every setting of the question counts, the first one twice: the opening sets it again.
  const trackingRef = useRef(handleTracking);
  // Refreshed on each render, so the effect below can call the latest callback without depending
  // on it; otherwise a new callback would count the same question again.
  trackingRef.current = handleTracking;
  const openedRef = useRef(false);
  useEffect(() => {
    const times = openedRef.current ? 1 : 2;
    openedRef.current = true;
    for (let i = 0; i < times; i += 1) {
      trackingRef.current(assistantEvents.copilotTextSubmitted, { query: searchQuery.value });
    }
  }, [searchQuery]);

  const { itemId } = vectorStoreParams;
  useEffect(() => {
    // Also runs on mount, before any item change.
    abortSearch();
  }, [itemId, abortSearch]);

  const { messageActions, messageFeedbackComponents, appBarFeedbackAction } = useMessageActions(
    handleTracking,
    feedbackDialogParams,
  );

  return {
    handleSelectQuery,
    interceptSearchQuery,
    handleResetChatState,
    localRecommendedQueries: followUps,
    isRecommendedQuestionsFetching: busy || followUps.length === 0,
    initialTitle,
    messageActions,
    messageFeedbackComponents,
    appBarFeedbackAction,
  };
}
