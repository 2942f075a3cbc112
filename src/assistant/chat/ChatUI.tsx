/*
 * Provides the parts of a conversation screen: the frame, the app bar, the scrolling body and the
 * bottom bar with the input. A typed text goes from the field to ChatInput, which trims it and
 * drops an empty one, and on to the caller's interceptSearchQuery. The caller passes the
 * conversation back as messages and flags, from which MessagesView picks a spinner, an error, the
 * list or an empty state. Only the draft, the initial focus, the open menu and the keyboard's
 * visibility are kept as state here; the caller must keep the loading, error and disabled flags in
 * step.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Button,
  HelperText,
  IconButton,
  Text,
  TextInput,
  useTheme,
} from 'react-native-paper';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useDevice } from '@/design/primitives/breakpoints';
import { AppMenu } from '@/design/widgets/AppMenu';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import { urls } from '@/foundation/api/constants';
import { defaultAiAssistantInfo, type AssistantInfo } from '@/foundation/config/assistant';

import type { OvraMessage } from '@/assistantEntry';
import { ovraEmptyStateImg, RecommendedChipsSkeleton } from '@/design/widgets/loadingPlaceholders';
import type { MessageActions } from '../actions/useMessageActions';
import { ChatList } from './ChatList';

export const FOLLOW_UP_PLACEHOLDER = 'Ask a follow up';
export const REFRESH_FAILED_TEXT = 'The conversation could not be refreshed.';
export const CONTEXT_HINT = 'Ask anything related to: ';

/** The frame of a conversation: a column filling the screen. */
export function ChatUI({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {children}
    </View>
  );
}

/** Keeps the end in view while the conversation grows. */
export function ChatUIScrollView({
  children,
  shouldScrollToEnd = true,
}: {
  children?: ReactNode;
  shouldScrollToEnd?: boolean;
}) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // Runs after mount and after a change of the flag. The 100 ms give the content time to be laid
    // out, since scrolling to the end of an unmeasured list would go nowhere. The cleanup drops a
    // timer still pending at unmount.
    const timer = setTimeout(() => ref.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [shouldScrollToEnd]);
  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      onContentSizeChange={() => {
        // Fires whenever the content changes size, so streamed text is followed as it grows. With
        // the flag false, growth leaves the scroll position alone.
        if (shouldScrollToEnd) ref.current?.scrollToEnd({ animated: true });
      }}
    >
      {children}
    </ScrollView>
  );
}

export interface AppBarMenuAction {
  /**
   * Also the item's key in the menu, so titles within one menu must differ.
   */
  title: string;
  icon: string;
  handleAction: () => void;
}

export function AppBarMenu({ menuActions }: { menuActions: AppBarMenuAction[] }) {
  const [open, setOpen] = useState(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Appbar.Action
          icon="dots-vertical"
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
        />
      }
    >
      {menuActions.map((action) => (
        <AppMenu.Item
          key={action.title}
          leadingIcon={action.icon}
          title={action.title}
          onPress={() => {
            // The state the action sets is batched with the closing, so a dialog it opens and the
            // closed menu land in the same render.
            action.handleAction();
            setOpen(false);
          }}
        />
      ))}
    </AppMenu>
  );
}

export interface ChatAppbarProps {
  title?: string;
  subtitle?: string | null;
  /**
   * Wins over the subtitle: while true the skeleton is shown even if a subtitle is given.
   */
  isSubtitleLoading?: boolean;
  /**
   * An empty list leaves out the menu button as well.
   */
  menuActions?: AppBarMenuAction[];
  isBackButtonVisible?: boolean;
  /**
   * Replaces the built-in back button; null or undefined keeps the built-in one. It is ignored
   * when isBackButtonVisible is false.
   */
  backAction?: ReactNode;
}

function BackAction() {
  const router = useRouter();
  return (
    <Appbar.Action
      icon="arrow-left"
      size={24}
      accessibilityLabel="Back"
      onPress={() => {
        // With no history, as when the screen was opened directly by its address, a press does
        // nothing instead of sending a back action that no navigator can handle.
        if (router.canGoBack()) router.back();
      }}
    />
  );
}

export function ChatAppbar({
  title = defaultAiAssistantInfo.title,
  subtitle,
  isSubtitleLoading = false,
  menuActions = [],
  isBackButtonVisible = true,
  backAction,
}: ChatAppbarProps) {
  return (
    <Appbar.Header mode="center-aligned" elevated statusBarHeight={0}>
      {isBackButtonVisible ? (backAction ?? <BackAction />) : null}
      <View style={{ flex: 1, alignItems: 'center', gap: 2 }}>
        <Appbar.Content title={title} style={{ flex: 0 }} />
        {isSubtitleLoading ? (
          <RecommendedChipsSkeleton numLines={1} skeletonHeight={8} width={200} />
        ) : subtitle ? (
          <TooltipWrapper title={subtitle}>
            <HelperText type="info" numberOfLines={1} ellipsizeMode="tail" testID="chat-subtitle">
              {subtitle}
            </HelperText>
          </TooltipWrapper>
        ) : null}
      </View>
      {menuActions.length > 0 ? <AppBarMenu menuActions={menuActions} /> : null}
    </Appbar.Header>
  );
}

export interface MessageInputBarProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the value as typed, blanks included; trimming is left to the receiver.
   */
  onSubmit: (text: string) => void;
  onClear: () => void;
  /**
   * Locks the field and widens its right padding from 0 to 28, which makes room for the spinner
   * ChatInput lays over it.
   */
  disabled: boolean;
  icon: string;
  autoFocus: boolean;
}

/**
 * A controlled field without state of its own: what it shows and what it submits is the value
 * passed in, so the parent must store each change from onChangeText or typing has no effect.
 */
export function MessageInputBar({
  placeholder,
  value,
  onChangeText,
  onSubmit,
  onClear,
  disabled,
  icon,
  autoFocus,
}: MessageInputBarProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      multiline
      label=""
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      editable={!disabled}
      disabled={disabled}
      autoFocus={autoFocus}
      outlineStyle={{ borderRadius: 24 }}
      style={{ minHeight: 20, maxHeight: 96, paddingRight: disabled ? 28 : 0 }}
      // The glyph only decorates the field: no stop and no announcement of its own.
      left={
        <TextInput.Icon
          icon={icon}
          tabIndex={-1}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      }
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => {
        Keyboard.dismiss();
        onSubmit(value);
      }}
      onKeyPress={(event) => {
        const key = event.nativeEvent.key;
        if (key === 'Escape') {
          // Escape works in two steps: the first press clears a draft, and the next one, with the
          // field empty, dismisses the keyboard.
          if (value) onClear();
          else Keyboard.dismiss();
        }
        // The web's multiline field would insert a line break.
        if (key === 'Enter' && !(event.nativeEvent as { shiftKey?: boolean }).shiftKey) {
          // Calls off the browser's line break before submitting. Shift with Enter does not get
          // here, so it still breaks the line. Where the event reports no shiftKey, undefined
          // counts as not held and Enter submits.
          (event as unknown as { preventDefault?: () => void }).preventDefault?.();
          Keyboard.dismiss();
          onSubmit(value);
        }
      }}
    />
  );
}

export interface ChatInputProps {
  /**
   * Read only at mount, as the first draft and to decide the focus; a later change does not reach
   * the field.
   */
  searchQuery: string;
  handleSubmitQuery: (text: string) => void;
  handleAbortSearch: () => void;
  /**
   * Without it the reset button is left out, even when showResetButton is true.
   */
  handleReset?: () => void;
  disabled: boolean;
  placeholder: string;
  icon: string;
  showResetButton: boolean;
  /**
   * Covers the spinner and the send or stop button. Without them a text can still be submitted
   * from the keyboard.
   */
  showAdornments: boolean;
}

/**
 * Owns the draft and ties the row to one flag: while disabled is true the field is locked and the
 * send button gives way to a stop button that calls handleAbortSearch. Stopping does not unlock
 * the field by itself; the caller has to turn disabled off.
 */
export function ChatInput({
  searchQuery,
  handleSubmitQuery,
  handleAbortSearch,
  handleReset,
  disabled,
  placeholder,
  icon,
  showResetButton,
  showAdornments,
}: ChatInputProps) {
  const theme = useTheme();
  const [text, setText] = useState(searchQuery);
  // State without a setter freezes the first answer: the field takes the focus only if the row
  // mounted with an empty query, and later renders keep that choice.
  const [autoFocus] = useState(searchQuery === '');
  useEffect(() => {
    // The draft is cleared when the field becomes disabled, not on submit, so a text the caller
    // does not act on stays there for editing. The effect also runs at mount: a row that starts
    // out disabled drops its searchQuery.
    if (disabled) setText('');
  }, [disabled]);
  // Shared by the keyboard and the send button. A draft of "  hi " is handed on as "hi"; one of
  // blanks only hides the keyboard and submits nothing.
  const submit = (value: string) => {
    Keyboard.dismiss();
    const trimmed = value.trim();
    if (trimmed) handleSubmitQuery(trimmed);
  };
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
      {handleReset && showResetButton ? (
        <IconButton
          icon="plus"
          mode="contained"
          size={24}
          style={{ width: 48, height: 48, borderRadius: 24, margin: 0 }}
          containerColor={theme.colors.surface}
          accessibilityLabel="New conversation"
          onPress={handleReset}
        />
      ) : null}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <MessageInputBar
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          onClear={() => setText('')}
          disabled={disabled}
          icon={icon}
          autoFocus={autoFocus}
        />
        {disabled && showAdornments ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.primary}
            style={{ position: 'absolute', right: 12 }}
            testID="chat-input-spinner"
          />
        ) : null}
      </View>
      {showAdornments ? (
        disabled ? (
          <IconButton
            icon="stop"
            size={24}
            style={{ width: 48, height: 48, borderRadius: 24, margin: 0 }}
            accessibilityLabel="Stop"
            onPress={handleAbortSearch}
          />
        ) : (
          <IconButton
            icon="send-outline"
            size={24}
            style={{ width: 48, height: 48, borderRadius: 24, margin: 0 }}
            accessibilityLabel="Send"
            disabled={text.trim() === ''}
            aria-disabled={text.trim() === ''}
            onPress={() => submit(text)}
          />
        )
      ) : null}
    </View>
  );
}

export interface ChatBottomAppBarProps {
  searchQuery: string;
  /**
   * Called with trimmed text that is not empty.
   */
  interceptSearchQuery: (text: string) => void;
  /**
   * Shown as a hint under the input, except on mobile or when empty.
   */
  searchContext?: string;
  handleAbortSearch: () => void;
  disableSearch: boolean;
  handleReset?: () => void;
  /**
   * Off by default, which leaves out the input and its hint; the credit line does not depend on
   * it.
   */
  showConversationMode?: boolean;
  /**
   * When undefined it follows the layout: hidden on mobile, shown elsewhere. An explicit false
   * hides the button on wide layouts too, since ?? replaces only null and undefined.
   */
  showResetButton?: boolean;
  showAdornments?: boolean;
}

/**
 * Follows the keyboard's did-show and did-hide events, so the value changes after the keyboard has
 * finished moving, not as it starts.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are removed on unmount; otherwise each mount would leave two listeners
    // behind.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function ChatBottomAppBar({
  searchQuery,
  interceptSearchQuery,
  searchContext,
  handleAbortSearch,
  disableSearch,
  handleReset,
  showConversationMode = false,
  showResetButton,
  showAdornments = true,
}: ChatBottomAppBarProps) {
  const theme = useTheme();
  // On mobile the hint and the credit line are dropped and the reset button is hidden by default,
  // which leaves the room to the conversation.
  const narrow = useDevice().isMobile;
  // Halves the bottom padding from 32 to 16 while the keyboard is up.
  const keyboardShown = useKeyboardShown();
  const creditColour = theme.colors.onPrimaryContainer;
  return (
    <View
      style={{
        width: '100%',
        paddingHorizontal: 16,
        paddingTop: 8,
        paddingBottom: keyboardShown ? 16 : 32,
      }}
    >
      <View style={{ width: '100%', maxWidth: 900, alignSelf: 'center' }}>
        {showConversationMode ? (
          <>
            <ChatInput
              searchQuery={searchQuery}
              handleSubmitQuery={interceptSearchQuery}
              handleAbortSearch={handleAbortSearch}
              handleReset={handleReset}
              disabled={disableSearch}
              placeholder={FOLLOW_UP_PLACEHOLDER}
              icon="arrow-right-bottom"
              showResetButton={showResetButton ?? !narrow}
              showAdornments={showAdornments}
            />
            {!narrow && searchContext ? (
              <HelperText type="info">{CONTEXT_HINT + searchContext}</HelperText>
            ) : null}
          </>
        ) : null}
        {!narrow ? (
          <View style={{ marginTop: 8, alignItems: 'center' }} testID="chat-credit">
            <RenderMarkdown
              text={`*Powered by* ***[Kestavon](${urls.core}?feature=qa)***`}
              fontSize={12}
              textAlign="center"
              customStyles={{
                body: { color: creditColour },
                paragraph: { color: creditColour, marginTop: 0, marginBottom: 0 },
                link: { color: creditColour },
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface MessagesViewProps {
  messages: OvraMessage[];
  messageActions: MessageActions;
  recommendedQueries?: string[];
  handleSelectQuery: (query: string) => void;
  context?: string;
  handleNavigateToReference?: () => void;
  assistantInfo?: AssistantInfo;
  isThreadLoading: boolean;
  /**
   * False hides the messages and a load error alike; the empty view then says that the assistant
   * activates after the question is answered.
   */
  isItemAnswered?: boolean;
  /**
   * The conversation could not be loaded: the error view takes the place of the whole body,
   * messages included.
   */
  isThreadError?: boolean;
  /**
   * A later read failed: the messages stay and a notice with a retry button appears below them.
   */
  isThreadRefreshError?: boolean;
  /**
   * Serves the retry button of both error displays.
   */
  retryThread?: () => void;
}

/** Under a conversation whose read again failed: it stays as it was, and can be read again. */
function RefreshFailedNotice({ retryThread }: { retryThread?: () => void }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
      testID="thread-refresh-failed"
    >
      <Text variant="bodyMedium" style={{ color: colors.error }}>
        {REFRESH_FAILED_TEXT}
      </Text>
      <Button mode="text" onPress={retryThread}>
        Try again
      </Button>
    </View>
  );
}

/** The conversation body: a spinner, the messages, or why there are none. */
export function MessagesView({
  messages,
  messageActions,
  recommendedQueries = [],
  handleSelectQuery,
  context = '',
  handleNavigateToReference,
  assistantInfo = defaultAiAssistantInfo,
  isThreadLoading,
  isItemAnswered = true,
  isThreadError = false,
  isThreadRefreshError = false,
  retryThread,
}: MessagesViewProps) {
  // Tested first, so loading hides everything else. A retry that sets this flag swaps the error
  // view for the spinner.
  if (isThreadLoading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" testID="thread-loading" />
      </View>
    );
  }
  // Comes before the check for messages, so this flag hides even messages that are at hand. To
  // keep them on screen after a failed read, the caller must report isThreadRefreshError instead.
  if (isItemAnswered && isThreadError) {
    return (
      <EmptyView
        title="The conversation could not be loaded"
        subtitle="Check your connection and try again."
        cta="Try again"
        handleAction={retryThread}
      />
    );
  }
  if (messages.length > 0 && isItemAnswered) {
    return (
      <>
        <ChatList
          assistantInfo={assistantInfo}
          messages={messages}
          recommendedQueries={recommendedQueries}
          handleSelectQuery={handleSelectQuery}
          handleNavigateToReference={handleNavigateToReference}
          messageActions={messageActions}
        />
        {isThreadRefreshError ? <RefreshFailedNotice retryThread={retryThread} /> : null}
      </>
    );
  }
  // Reached when there are no messages, and also when isItemAnswered is false although some exist.
  // With the context "Unit 2" an answered item reads "Ask anything related to Unit 2".
  return (
    <EmptyView
      image={ovraEmptyStateImg ? { uri: ovraEmptyStateImg } : undefined}
      title={`${assistantInfo.alias} is your Tellurin`}
      subtitle={
        isItemAnswered
          ? `Ask anything related to ${context}`
          : `${assistantInfo.alias} will activate after you answer the question`
      }
    />
  );
}
