/*
 * Puts the assistant screen together in three layers. Modal gathers the item, viewer and assistant
 * details from the stores and the useQASearch hook and sets up theme and safe area. OvraMobile
 * turns them into the input of a SearchContextProvider, and InnerOvraMobile, which must sit inside
 * that provider, reads the conversation and lays out app bar, messages and input bar. Questions
 * and resets go back through useSearchView or the context, not through props to the outer layers.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeContext } from '@/design/theme/ThemeContext';
import { paperSettings } from '@/design/theme/paperSettings';
import { theme } from '@/design/theme/theme';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { defaultAiAssistantInfo, type AssistantInfo } from '@/foundation/config/assistant';
import { useAppStore } from '@/foundation/config/appStore';

import {
  recommendedQuestionsKey,
  useQASearch,
  type FeedbackDialogParams,
  useOvraStore,
  type OriginalQuestionData,
  type VectorStoreParams,
} from '@/assistantEntry';
import {
  ChatAppbar,
  ChatBottomAppBar,
  ChatUI,
  ChatUIScrollView,
  MessagesView,
} from '../chat/ChatUI';
import { SearchContextProvider, useSearchContext } from '../conversation/SearchContext';
import { useSearchView } from './useSearchView';

type HandleTracking = (eventName: string, properties?: Record<string, unknown>) => void;

export interface OvraMobileProps {
  defaultQuery?: string;
  vectorStoreParams: VectorStoreParams;
  userId: string;
  /**
   * The exam's name, used in the greeting and passed on to the messages and the input bar.
   */
  context: string;
  handleTracking: HandleTracking;
  feedbackDialogParams: FeedbackDialogParams;
  userPrompt: string;
  /**
   * Until the item is answered the screen shows no subtitle and takes no questions.
   */
  isItemAnswered: boolean;
  originalQuestionData?: OriginalQuestionData;
  assistantInfo?: AssistantInfo;
}

/** The assistant screen over the session: one conversation about the handed-off item. */
export function Modal() {
  const { isDarkMode } = useThemeContext();
  // Rebuilt only when dark mode changes, so Paper's consumers do not get a new theme object on
  // each render.
  const appTheme = useMemo(() => theme(isDarkMode), [isDarkMode]);
  useAnalytics({ type: 'ovra' });
  const { viewerId, examId, contextId, examName, handleTracking, feedbackDialogParams } =
    useQASearch();
  const itemId = useOvraStore((state) => state.itemId);
  const selectedQuery = useOvraStore((state) => state.selectedQuery);
  const userPrompt = useOvraStore((state) => state.userPrompt);
  const isItemAnswered = useOvraStore((state) => state.isItemAnswered);
  const originalQuestionData = useOvraStore((state) => state.originalQuestionData);
  const configured = useAppStore((state) => state.app.aiAssistant);
  // Falls back field by field, and an empty string counts as missing: a configuration with just an
  // alias keeps that alias and takes the default title and icon.
  const assistantInfo = useMemo<AssistantInfo>(
    () => ({
      title: configured?.title || defaultAiAssistantInfo.title,
      alias: configured?.alias || defaultAiAssistantInfo.alias,
      icon: configured?.icon || defaultAiAssistantInfo.icon,
    }),
    [configured],
  );

  // The item id is the key of OvraMobile, so another item remounts the conversation: its typed
  // query, running stream and 'new' thread choice do not carry over. Without an item the id is '',
  // which keeps the thread query disabled. An empty selectedQuery becomes undefined, so nothing is
  // asked on opening.
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <SafeAreaView
        style={{ flex: 1, backgroundColor: appTheme.colors.background }}
        edges={['bottom']}
      >
        <OvraMobile
          key={itemId ?? ''}
          defaultQuery={selectedQuery || undefined}
          vectorStoreParams={{ examId, itemId: itemId ?? '', contextId }}
          userId={viewerId}
          context={examName}
          handleTracking={handleTracking}
          feedbackDialogParams={feedbackDialogParams}
          userPrompt={userPrompt}
          isItemAnswered={isItemAnswered}
          originalQuestionData={originalQuestionData}
          assistantInfo={assistantInfo}
        />
      </SafeAreaView>
    </PaperProvider>
  );
}

export function OvraMobile(props: OvraMobileProps) {
  // Resolved once here, so the provider's greeting and the view below show the same assistant.
  const assistantInfo = props.assistantInfo ?? defaultAiAssistantInfo;
  // The conversation takes its session id from the feedback parameters, so questions and feedback
  // refer to the same session.
  return (
    <SearchContextProvider
      defaultQuery={props.defaultQuery}
      userId={props.userId}
      vectorStoreParams={props.vectorStoreParams}
      context={props.context}
      sessionId={props.feedbackDialogParams.sessionId}
      assistantInfo={assistantInfo}
      originalQuestionData={props.originalQuestionData}
      userPrompt={props.userPrompt}
    >
      <InnerOvraMobile {...props} assistantInfo={assistantInfo} />
    </SearchContextProvider>
  );
}

export function InnerOvraMobile({
  context,
  handleTracking,
  feedbackDialogParams,
  isItemAnswered,
  userPrompt,
  assistantInfo = defaultAiAssistantInfo,
}: OvraMobileProps) {
  // Throws when rendered outside a SearchContextProvider, so OvraMobile is the way to mount this
  // view with plain props.
  const {
    messages,
    loading,
    streaming,
    searchQuery,
    abortSearch,
    isThreadLoading,
    isThreadError,
    isThreadRefreshError,
    retryThread,
  } = useSearchContext();
  // Supplies the view's actions and the recommended queries it shows, while the conversation's
  // state comes from the context above.
  const view = useSearchView({ feedbackDialogParams, handleTracking });
  // Only an actual read shimmers: a topic that never comes leaves no subtitle.
  const recommendationsReading =
    useIsFetching({ queryKey: recommendedQuestionsKey(userPrompt) }) > 0;
  // A thread read shows the placeholder even if a title is known, since the title belongs to the
  // thread being read. A read of the recommendations alone shows it just while there is no title,
  // so refreshing them does not hide one already on screen.
  const subtitleLoading = isThreadLoading || (recommendationsReading && !view.initialTitle);

  // Search is disabled while a thread is read or an answer is on its way, before the item is
  // answered, and when no thread could be read. A failed refresh does not disable it, because the
  // earlier thread is still there to ask in. Scrolling to the end is requested during the same
  // loading and streaming phases, and also while recommended questions are fetched.
  return (
    <ChatUI testID="ovra-screen">
      <ChatAppbar
        title={assistantInfo.title}
        subtitle={isItemAnswered ? view.initialTitle : undefined}
        isSubtitleLoading={isItemAnswered && subtitleLoading}
        menuActions={[view.appBarFeedbackAction]}
      />
      <ChatUIScrollView
        shouldScrollToEnd={
          loading || streaming || view.isRecommendedQuestionsFetching || isThreadLoading
        }
      >
        <MessagesView
          assistantInfo={assistantInfo}
          messages={messages}
          recommendedQueries={view.localRecommendedQueries}
          handleSelectQuery={view.handleSelectQuery}
          context={context}
          messageActions={view.messageActions}
          isThreadLoading={isThreadLoading}
          isItemAnswered={isItemAnswered}
          isThreadError={isThreadError}
          isThreadRefreshError={isThreadRefreshError}
          retryThread={retryThread}
        />
      </ChatUIScrollView>
      <ChatBottomAppBar
        showConversationMode
        searchQuery={searchQuery.value}
        interceptSearchQuery={view.interceptSearchQuery}
        searchContext={context}
        handleReset={view.handleResetChatState}
        disableSearch={loading || streaming || !isItemAnswered || isThreadError}
        handleAbortSearch={abortSearch}
        showAdornments={isItemAnswered && !isThreadError}
      />
      {view.messageFeedbackComponents}
    </ChatUI>
  );
}
