/*
 * Draws the messages of a conversation, from the list down to the single bubble with its header
 * and indicators. Data flows one way: the list hands an assistant message the learner message just
 * before it as its question, and both reach the menu, which passes them to the message actions.
 * What an answer shows follows its loading and streaming flags: dots or a tool's status while it
 * loads, text as it streams, and the menu, references, interruption note and follow-ups only when
 * both flags are off. The state kept here is just the menu's open flag and the dots' animation
 * values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { ActivityIndicator, IconButton, Icon, Text, useTheme } from 'react-native-paper';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomListSubheader } from '@/design/primitives/CustomListSubheader';
import { AppMenu } from '@/design/widgets/AppMenu';
import { defaultAiAssistantInfo, type AssistantInfo } from '@/foundation/config/assistant';

import type { MessageActions } from '../actions/useMessageActions';
import {
  RecommendedChips,
  type EbookReference,
  type OvraMessage,
  type ToolInfo,
} from '@/assistantEntry';
import { References } from '../references/References';
import { FadeView, RecommendedChipsSkeleton } from '@/design/widgets/loadingPlaceholders';

export const FOLLOW_UPS_TITLE = 'Follow-Ups';
export const INTERRUPTED_TEXT = 'The answer was interrupted. Please ask again.';

/**
 * A flag that is undefined counts as off, so a message carrying neither flag is settled.
 */
const isSettled = (message: OvraMessage) => !message.loading && !message.streaming;

/** The learner message just before the message at this index, if any. */
function questionBefore(messages: OvraMessage[], index: number): string | undefined {
  // Looks only at the direct neighbour: in human, assistant, assistant the answer at index 1 gets
  // the question and the one at index 2 gets undefined. At index 0 the lookup is messages[-1],
  // which is undefined and ends the same way.
  const before = messages[index - 1];
  return before?.type === 'human' ? before.content : undefined;
}

/**
 * The three dots start 0, 200 and 400 ms late, which makes the pulse travel along the row.
 */
export function TypingIndicator({ size = 10 }: { size?: number }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="typing-indicator">
      {[0, 1, 2].map((index) => (
        <TypingDot key={index} size={size} delay={200 * index} />
      ))}
    </View>
  );
}

/**
 * One dot that shrinks to half its size and grows back, 600 ms a round, until it unmounts.
 */
function TypingDot({ size, delay }: { size: number; delay: number }) {
  const theme = useTheme();
  const scale = useSharedValue(1);
  useEffect(() => {
    // The delay wraps the repeat instead of sitting inside it, so it is waited out once and the
    // dots keep their offset. Inside, it would add a pause to each round. The count of -1 repeats
    // without end.
    scale.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(0.5, { duration: 300 }), withTiming(1, { duration: 300 })),
        -1,
      ),
    );
  }, [scale, delay]);
  // Reads the shared value in a worklet, so the pulse goes on without React rendering the dot
  // again.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        {
          width: size,
          height: size,
          margin: 5,
          borderRadius: size / 2,
          backgroundColor: theme.colors.primary,
        },
        style,
      ]}
    />
  );
}

/**
 * Puts a tool's title beside a mark for its status: a spinner round the tool's own icon, a tick,
 * or an error mark. A status other than these three leaves the 32 by 32 box empty but in place, so
 * the title keeps its position when the status changes.
 */
export function ToolLoadingIndicator({ title, icon, status }: ToolInfo) {
  const theme = useTheme();
  const failed = status === 'failed';
  return (
    <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }} testID="tool-indicator">
      <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
        {status === 'running' ? (
          <>
            <ActivityIndicator size={32} color={theme.colors.primary} />
            <View style={{ position: 'absolute' }}>
              <Icon source={icon} size={16} color={theme.colors.onSurface} />
            </View>
          </>
        ) : status === 'completed' ? (
          <Icon source="checkbox-marked-circle" size={24} color={theme.colors.primary} />
        ) : failed ? (
          <MaterialIcons name="report-gmailerrorred" size={24} color={theme.colors.error} />
        ) : null}
      </View>
      <Text
        variant="labelMedium"
        style={{ color: failed ? theme.colors.error : theme.colors.onSurfaceVariant }}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Offers the message actions as a menu. The list is built on each render from this answer's run id
 * and question, so its handlers are bound to this answer. The icon is the key of an item, so two
 * actions in one list must not share an icon.
 */
export function MessageMenuActions({
  messageActions,
  content,
  runId,
  question,
}: {
  messageActions: MessageActions;
  content: string;
  runId?: string;
  question?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <IconButton
          icon="dots-vertical"
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
        />
      }
    >
      {messageActions(undefined, runId, question).map((action) => (
        <AppMenu.Item
          key={action.icon}
          leadingIcon={action.icon}
          title={action.altText}
          onPress={() => {
            // Not awaited: the menu closes at once, while a copy may still be under way.
            void action.handleOnPress(content);
            setOpen(false);
          }}
        />
      ))}
    </AppMenu>
  );
}

export interface MessageHeaderProps {
  showSummaryActions: boolean;
  content: string;
  /**
   * When empty, a bare view takes its place, which keeps the menu at the far end of the row under
   * space-between.
   */
  subheader: string;
  subheaderStyle?: TextStyle;
  imageUrl?: string;
  /**
   * Without it no menu appears, even when showSummaryActions is true.
   */
  messageActions?: MessageActions;
  runId?: string;
  question?: string;
}

export function MessageHeader({
  showSummaryActions,
  content,
  subheader,
  subheaderStyle,
  imageUrl,
  messageActions,
  runId,
  question,
}: MessageHeaderProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {subheader ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              placeholder={{ uri: imageUrl }}
              cachePolicy="memory-disk"
              alt="OVRA icon"
              accessibilityLabel="OVRA icon"
              style={{ width: 24, height: 24, borderRadius: 6 }}
            />
          ) : null}
          <CustomListSubheader enableGutters={false} style={subheaderStyle}>
            {subheader}
          </CustomListSubheader>
        </View>
      ) : (
        <View />
      )}
      {showSummaryActions && messageActions ? (
        <MessageMenuActions
          messageActions={messageActions}
          content={content}
          runId={runId}
          question={question}
        />
      ) : null}
    </View>
  );
}

export interface MessageProps {
  content: string;
  loading?: boolean;
  streaming?: boolean;
  /**
   * Adds a note under the text, but only once the answer has settled; the text received so far
   * stays visible.
   */
  interrupted?: boolean;
  subheader: string;
  /**
   * Missing or empty falls back to the default assistant's icon; if that is empty too, no image is
   * drawn.
   */
  imageUrl?: string;
  subheaderStyle?: TextStyle;
  messageActions?: MessageActions;
  runId?: string;
  question?: string;
  toolInfo?: ToolInfo;
}

/**
 * The inside of an assistant's bubble. While loading, either the tool's status or the dots stand
 * in for the text, not both. While streaming, the text is drawn as it grows. Tool info stays above
 * the text for as long as the message carries it, even after loading ends.
 */
export function Message({
  content,
  loading = false,
  streaming = false,
  interrupted = false,
  subheader,
  imageUrl,
  subheaderStyle,
  messageActions,
  runId,
  question,
  toolInfo,
}: MessageProps) {
  const theme = useTheme();
  const narrow = useDevice().isMobile;
  // Gates both the header menu and the interruption note. The menu also needs non-empty content
  // and the mobile layout, so half-written text cannot be copied from it.
  const settled = !loading && !streaming;
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 12 }}>
      <MessageHeader
        showSummaryActions={settled && content !== '' && narrow}
        content={content}
        subheader={subheader}
        subheaderStyle={subheaderStyle}
        imageUrl={imageUrl || defaultAiAssistantInfo.icon || undefined}
        messageActions={messageActions}
        runId={runId}
        question={question}
      />
      {toolInfo ? (
        <FadeView duration={300}>
          <ToolLoadingIndicator {...toolInfo} />
        </FadeView>
      ) : null}
      {loading && !toolInfo ? (
        <View style={{ alignSelf: 'flex-start' }}>
          <TypingIndicator size={16} />
        </View>
      ) : null}
      {!loading ? (
        <RenderMarkdown
          text={content ?? ''}
          fontSize={14}
          customStyles={{
            body: { color: theme.colors.onSurface },
            paragraph: { lineHeight: 22.4, color: theme.colors.onSurface },
          }}
        />
      ) : null}
      {interrupted && settled ? (
        <Text variant="bodySmall" style={{ color: theme.colors.error }}>
          {INTERRUPTED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * References come as one string or as a list; an empty string, an empty list and undefined all
 * count as none.
 */
const hasReferences = (references?: string | EbookReference[]) =>
  typeof references === 'string' ? references !== '' : Boolean(references?.length);

export interface ChatMessageProps {
  message: OvraMessage;
  question?: string;
  assistantInfo: AssistantInfo;
  messageActions?: MessageActions;
  handleNavigateToReference?: () => void;
}

/**
 * Splits on the message type. A human message returns early as a bubble with its plain content, so
 * markdown in it is shown as typed and it gets no header or actions. Anything else is drawn as the
 * assistant's card.
 */
export function ChatMessage({
  message,
  question,
  assistantInfo,
  messageActions,
  handleNavigateToReference,
}: ChatMessageProps) {
  const theme = useTheme();
  if (message.type === 'human') {
    return (
      <View
        testID="human-message"
        style={{
          alignSelf: 'flex-end',
          maxWidth: '80%',
          borderWidth: 2,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.primaryContainer,
          borderRadius: 16,
          borderTopRightRadius: 2,
          padding: 12,
        }}
      >
        <Text style={{ fontSize: 14 }}>{message.content}</Text>
      </View>
    );
  }
  // References that arrive before the answer is finished are held behind a skeleton and swapped in
  // once it settles.
  const settled = isSettled(message);
  return (
    <View
      testID="assistant-message"
      style={{
        width: '100%',
        minHeight: 100,
        backgroundColor: theme.colors.secondaryContainer,
        borderRadius: 24,
        borderBottomLeftRadius: 2,
        overflow: 'hidden',
      }}
    >
      <Message
        content={message.content}
        loading={message.loading}
        streaming={message.streaming}
        interrupted={message.interrupted}
        subheader={assistantInfo.alias}
        imageUrl={assistantInfo.icon}
        subheaderStyle={{ fontWeight: 'bold', color: theme.colors.onSurfaceVariant }}
        messageActions={messageActions}
        runId={message.runId}
        question={question}
        toolInfo={message.tools}
      />
      {hasReferences(message.references) ? (
        settled ? (
          <References
            references={message.references!}
            handleNavigateToReference={handleNavigateToReference}
          />
        ) : (
          <RecommendedChipsSkeleton numLines={1} width={150} opacity={0} />
        )
      ) : null}
    </View>
  );
}

export interface ChatListProps {
  assistantInfo?: AssistantInfo;
  messageActions?: MessageActions;
  messages: OvraMessage[];
  /**
   * Drawn as chips under the last message, provided it is a settled answer; an empty list draws no
   * chips.
   */
  recommendedQueries?: string[];
  handleSelectQuery: (query: string) => void;
  handleNavigateToReference?: () => void;
}

/**
 * Rows are keyed by message id, so ids must be unique and stay the same while an answer streams. A
 * changed id would remount the row, losing its open menu and starting its FadeView anew.
 */
export function ChatList({
  assistantInfo = defaultAiAssistantInfo,
  messageActions,
  messages,
  recommendedQueries = [],
  handleSelectQuery,
  handleNavigateToReference,
}: ChatListProps) {
  return (
    <View style={{ paddingVertical: 16, gap: 16 }}>
      {messages.map((message, index) => {
        // True for one row at most. With human, assistant it is index 1, once that answer has
        // settled. When the learner asks again, index 2 is the last row and is human, so the
        // follow-ups vanish until the next answer settles.
        const followUpsHere =
          index === messages.length - 1 && message.type === 'assistant' && isSettled(message);
        return (
          <FadeView key={message.id} duration={500}>
            <View
              style={{
                paddingHorizontal: 16,
                alignItems: message.type === 'assistant' ? 'flex-start' : 'flex-end',
              }}
            >
              <ChatMessage
                message={message}
                question={
                  message.type === 'assistant' ? questionBefore(messages, index) : undefined
                }
                assistantInfo={assistantInfo}
                messageActions={messageActions}
                handleNavigateToReference={handleNavigateToReference}
              />
              {followUpsHere ? (
                <View style={{ alignSelf: 'flex-end' }}>
                  <CustomListSubheader enableGutters={false}>
                    {FOLLOW_UPS_TITLE}
                  </CustomListSubheader>
                </View>
              ) : null}
            </View>
            {followUpsHere && recommendedQueries.length > 0 ? (
              <RecommendedChips
                queries={recommendedQueries}
                handleSelectQuery={handleSelectQuery}
                numberOfLines={3}
                maxChipWidth={275}
                textVariant="bodyMedium"
                containerProps={{ paddingHorizontal: 16 }}
                showKeyboardShortcuts
              />
            ) : null}
          </FadeView>
        );
      })}
    </View>
  );
}
