/*
 * Runs one conversation: the thread lives in the React Query cache, a question is sent once that
 * thread has been read, and the answer is streamed into the same cache entry. A new searchQuery
 * object closes the running stream and parks its question in pendingRef; trySend hands it to send
 * when no read is under way. send makes sure the question and an empty answer are in the thread,
 * then starts an exchange that writes through updateThread. Refs carry the exchange, the parked
 * question and the newest inputs between renders.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { graphqlHeader } from '@/foundation/access/accessConfig';
import { ENDPOINT_ASSISTANT_SESSION_REVIEW } from '@/foundation/api/constants';
import type { AssistantInfo } from '@/foundation/config/assistant';

import {
  fetchThread,
  recommendedQuestionsKey,
  recommendedQuestionsOptions,
  threadQueryKey,
  type ThreadAction,
  ACTIVITY_TYPE,
  GET_THREAD_QUERY_KEY,
  type OriginalQuestionData,
  type OvraMessage,
  type OvraThread,
  type RecommendedQuestions,
  type VectorStoreParams,
  assistantCacheKey,
  type StreamFetch,
  startExchange,
  type Exchange,
  type MessagesUpdate,
} from '@/assistantEntry';
import { streamFetch } from '../streamFetch';
import { buildQuestionRecord } from './questionRecord';
import { followUpsOnOffer, withGreeting } from './threadRules';

export interface SearchContextInput {
  vectorStoreParams: VectorStoreParams;
  userId: string;
  /**
   * Without a session id the question's record falls back to the thread's id.
   */
  sessionId?: string;
  /** The exam name. */
  context?: string;
  assistantInfo: AssistantInfo;
  /**
   * Asked as soon as the thread has been read; a later change of this value is asked as a new
   * question.
   */
  defaultQuery?: string;
  userPrompt: string;
  originalQuestionData?: OriginalQuestionData;
}

export interface SearchContextValue extends SearchContextInput {
  messages: OvraMessage[];
  followUps: string[];
  /**
   * The topic of the recommended questions, which withGreeting puts on the thread along with the
   * greeting.
   */
  initialTitle?: string;
  thread?: OvraThread;
  isThreadLoading: boolean;
  /** The thread could not be read, and none was read before. */
  isThreadError: boolean;
  /** Reading the shown thread again failed; the thread read before stays. */
  isThreadRefreshError: boolean;
  /** Reads the thread again after a failure. */
  retryThread: () => void;
  /**
   * True while the thread is being read, and from sending a question until its first content
   * arrives.
   */
  loading: boolean;
  /**
   * True from the first content of an answer until its exchange finishes.
   */
  streaming: boolean;
  /**
   * Wrapped in an object so that asking the same text again still counts as a change.
   */
  searchQuery: { value: string };
  handleSetSearchQuery: (text: string) => void;
  addMessage: (message: OvraMessage) => void;
  setMessages: (messages: OvraMessage[] | ((messages: OvraMessage[]) => OvraMessage[])) => void;
  abortSearch: () => void;
  resetSearch: (newThread: boolean) => void;
  activityType: string;
}

/** The placeholder a screen already appended for this question, if any. */
function placeholderFor(messages: OvraMessage[], query: string): OvraMessage | undefined {
  // Matches a thread ending in, say, human "Why B?" followed by an empty loading answer without a
  // runId, when the query is exactly "Why B?". An answer that already has content or a runId
  // belongs to an exchange that has begun and is not reused.
  const last = messages.at(-1);
  const before = messages.at(-2);
  if (
    last?.type === 'assistant' &&
    last.loading &&
    last.content === '' &&
    !last.runId &&
    before?.type === 'human' &&
    before.content === query
  ) {
    return last;
  }
  return undefined;
}

// The stream's requests carry the learner's ID token, fetched when the request goes out.
const fetchWithToken =
  (fetch: StreamFetch): StreamFetch =>
  async (url, init) =>
    fetch(url, { ...init, headers: { ...init.headers, ...(await graphqlHeader()) } });

export function useSearch(input: SearchContextInput): SearchContextValue {
  const { vectorStoreParams, userId, sessionId, context, assistantInfo, defaultQuery } = input;
  const { userPrompt, originalQuestionData } = input;
  const queryClient = useQueryClient();
  const [action, setAction] = useState<ThreadAction>(null);
  const { examId, itemId, contextId } = vectorStoreParams;
  // Callers may pass a new params object on each render, so it is rebuilt from its three ids;
  // otherwise the key and the callbacks below would change every time.
  const params = useMemo(() => ({ examId, itemId, contextId }), [examId, itemId, contextId]);
  const key = useMemo(() => threadQueryKey(params, userId, action), [params, userId, action]);

  // Gives async code and stable callbacks the inputs of the latest render without making them
  // dependencies.
  const latest = useRef(input);
  latest.current = input;

  const threadQuery = useQuery({
    queryKey: key,
    // The thread is read first, then the recommendations its greeting needs. A failed thread read
    // fails the query, while failed recommendations become null and the thread is shown without a
    // greeting.
    queryFn: async ({ signal }): Promise<OvraThread> => {
      const thread = await fetchThread(params, userId, action, signal);
      // Read after the await, so a prompt that changed during the thread read is the one used.
      const { userPrompt: prompt } = latest.current;
      let recommendations: RecommendedQuestions | null =
        queryClient.getQueryData<RecommendedQuestions>(recommendedQuestionsKey(prompt)) ?? null;
      if (!recommendations) {
        // Joins the chips' read under way, or starts it on the same cache entry.
        recommendations = await queryClient
          .fetchQuery(recommendedQuestionsOptions(prompt, params, userId))
          .catch(() => null);
      }
      return withGreeting(thread, {
        examName: latest.current.context,
        assistantInfo: latest.current.assistantInfo,
        originalQuestionData: latest.current.originalQuestionData,
        recommendations,
      });
    },
    staleTime: 0,
    refetchOnWindowFocus: false,
    enabled: Boolean(examId && itemId),
  });

  const [searchQuery, setSearchQuery] = useState(() => ({ value: defaultQuery ?? '' }));
  const [waiting, setWaiting] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const exchangeRef = useRef<Exchange | null>(null);
  // The question not yet sent; retried notes that its one automatic reread of the thread has been
  // used.
  const pendingRef = useRef<{ query: string; retried: boolean } | null>(null);

  const handleSetSearchQuery = useCallback((text: string) => setSearchQuery({ value: text }), []);

  const lastDefaultQuery = useRef(defaultQuery);
  useEffect(() => {
    // The state already starts with the first defaultQuery. Setting it again on mount would create
    // a new object, and the effect on searchQuery would close the stream and ask twice.
    if (lastDefaultQuery.current === defaultQuery) return;
    lastDefaultQuery.current = defaultQuery;
    setSearchQuery({ value: defaultQuery ?? '' });
  }, [defaultQuery]);

  const updateThread = useCallback(
    (threadKey: readonly unknown[], change: MessagesUpdate) => {
      // With no thread in the cache the updater returns undefined, which leaves the cache as it
      // was.
      queryClient.setQueryData<OvraThread>(threadKey, (thread) =>
        thread ? { ...thread, messages: change(thread.messages) } : thread,
      );
    },
    [queryClient],
  );

  const closeStream = useCallback(() => exchangeRef.current?.stop(), []);

  const send = useCallback(
    (query: string, thread: OvraThread) => {
      // Changes from the stream go to the thread the question was asked in, even if resetSearch
      // has since moved the view to another key.
      const askedKey = key;
      // Reusing a placeholder the screen appended keeps the question from appearing twice in the
      // thread.
      let placeholderId = placeholderFor(thread.messages, query)?.id;
      if (!placeholderId) {
        placeholderId = randomUUID();
        const asked: OvraMessage[] = [
          { id: randomUUID(), type: 'human', content: query },
          { id: placeholderId, type: 'assistant', content: '', loading: true, streaming: true },
        ];
        updateThread(askedKey, (messages) => [...messages, ...asked]);
      }
      const now = latest.current;
      const record = buildQuestionRecord({
        query,
        cacheKey: assistantCacheKey(params, query),
        params,
        threadId: thread.id,
        userId: now.userId,
        sessionId: now.sessionId,
        originalQuestionData: now.originalQuestionData,
      });
      setWaiting(true);
      const exchange: Exchange = startExchange({
        url: ENDPOINT_ASSISTANT_SESSION_REVIEW,
        headers: { 'Content-Type': 'text/event-stream' },
        body: JSON.stringify(record),
        fetch: fetchWithToken(streamFetch),
        placeholderId,
        update: (change) => updateThread(askedKey, change),
        onContent: () => {
          // Callbacks of an exchange that has been replaced must not touch the flags of the one
          // now running.
          if (exchangeRef.current !== exchange) return;
          setWaiting(false);
          setStreaming(true);
        },
        onFinish: () => {
          if (exchangeRef.current !== exchange) return;
          exchangeRef.current = null;
          setWaiting(false);
          setStreaming(false);
        },
        log: (message, detail) => console.warn(message, detail),
      });
      // An exchange already over on return is not kept, so the ref does not hold something there
      // is nothing left to stop.
      if (!exchange.finished) exchangeRef.current = exchange;
    },
    [key, params, updateThread],
  );

  const { isFetching, isError, failureReason, refetch } = threadQuery;
  const trySend = useCallback(() => {
    const pending = pendingRef.current;
    // Sending waits for a running read even when an older thread is cached, because the read's
    // result would overwrite the messages appended meanwhile.
    if (!pending || isFetching) return;
    const thread = queryClient.getQueryData<OvraThread>(key);
    if (!thread) {
      // A question asked after a failed read reads the thread again first, once.
      if (isError && !pending.retried) {
        pending.retried = true;
        void refetch();
      }
      // The question stays parked here, so a later successful read, such as one from retryThread,
      // still sends it.
      return;
    }
    // Cleared before send, whose cache writes change dataUpdatedAt and run trySend again; a
    // question left here would be sent a second time.
    pendingRef.current = null;
    send(pending.query, thread);
  }, [isFetching, isError, key, queryClient, refetch, send]);

  // Lets the next effect call the current trySend without depending on it. As a dependency, each
  // change in the read's state would close the stream and park the question again.
  const trySendRef = useRef(trySend);
  trySendRef.current = trySend;

  // The old stream is closed before the new question can start its own. An empty query or a
  // missing examId parks nothing, which also drops a question still waiting.
  useEffect(() => {
    closeStream();
    pendingRef.current =
      searchQuery.value && examId ? { query: searchQuery.value, retried: false } : null;
    trySendRef.current();
  }, [searchQuery, examId, closeStream]);

  // Picks up the parked question when a read ends, the key changes or new data arrives; with
  // nothing parked it does nothing.
  useEffect(() => {
    trySend();
  }, [trySend, threadQuery.dataUpdatedAt]);

  // Stops the running stream when the view unmounts.
  useEffect(() => closeStream, [closeStream]);

  const abortSearch = useCallback(() => closeStream(), [closeStream]);

  const resetSearch = useCallback(
    (newThread: boolean) => {
      closeStream();
      if (newThread) {
        // The first new thread changes the key from null to 'new', which starts a read by itself.
        // After that the key stays the same, so the thread queries are invalidated to read again.
        if (action === null) setAction('new');
        else void queryClient.invalidateQueries({ queryKey: [GET_THREAD_QUERY_KEY] });
      }
      setStreaming(false);
    },
    [action, closeStream, queryClient],
  );

  const thread = threadQuery.data;
  const addMessage = useCallback(
    (message: OvraMessage) => updateThread(key, (messages) => [...messages, message]),
    [key, updateThread],
  );
  // A function receives the messages now in the cache, which may be newer than those last rendered
  // while an answer streams.
  const setMessages = useCallback(
    (next: OvraMessage[] | ((messages: OvraMessage[]) => OvraMessage[])) =>
      updateThread(key, (messages) => (typeof next === 'function' ? next(messages) : next)),
    [key, updateThread],
  );
  const retryThread = useCallback(() => void refetch(), [refetch]);

  const messages = useMemo(() => thread?.messages ?? [], [thread]);
  const followUps = useMemo(() => followUpsOnOffer(messages), [messages]);

  return {
    messages,
    followUps,
    initialTitle: thread?.initialTitle,
    thread,
    isThreadLoading: isFetching,
    isThreadError: isError && !thread,
    // The failure stays until a read begins, also once the stream has written to the thread.
    isThreadRefreshError: thread !== undefined && !isFetching && failureReason !== null,
    retryThread,
    loading: waiting || isFetching,
    streaming,
    searchQuery,
    handleSetSearchQuery,
    addMessage,
    setMessages,
    abortSearch,
    resetSearch,
    vectorStoreParams,
    userId,
    sessionId,
    context,
    assistantInfo,
    defaultQuery,
    userPrompt,
    originalQuestionData,
    activityType: ACTIVITY_TYPE,
  };
}

/**
 * The null default is how useSearchContext notices that no provider is above it.
 */
const SearchContext = createContext<SearchContextValue | null>(null);

/** One conversation for the view inside it. */
export function SearchContextProvider({
  children,
  ...input
}: SearchContextInput & { children?: ReactNode }) {
  const value = useSearch(input);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchContext must be used within a SearchContextProvider');
  return value;
}
