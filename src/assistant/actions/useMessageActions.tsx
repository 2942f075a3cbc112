/*
 * Supplies the copy and rating actions of an answer, the app bar's feedback entry, and the dialog
 * and snack bar they open. The hook owns the state these pieces share: a press only sets it, and
 * the returned components read it, so the caller must render them for a press to show anything.
 * Both feedback paths open the same dialog; the event stored beforehand decides what is reported,
 * and the rated answer's run id travels in the dialog's params.
 */
import { setStringAsync } from 'expo-clipboard';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';

import type { AppBarMenuAction } from '../chat/ChatUI';
import { type FeedbackDialogParams, assistantEvents } from '@/assistantEntry';
import { AssistantFeedbackDialog } from './AssistantFeedbackDialog';

export interface MessageAction {
  icon: string;
  tooltip: string;
  altText: string;
  handleOnPress: (content: string) => void | Promise<void>;
}

/** The actions of one answer, given the question it answered. */
export type MessageActions = (
  showEmail: boolean | undefined,
  runId: string | undefined,
  question: string | undefined,
) => MessageAction[];

/** The text put on the clipboard: the answer with the question it answered, when there is one. */
export function copiedText(content: string, question?: string): string {
  // An empty question counts as none. Content "4" with question "2+2?" gives "#
  // Question:\n2+2?\n\n# Answer:\n4"; without the question it is just "4".
  return question ? `# Question:\n${question}\n\n# Answer:\n${content}` : content;
}

type HandleTracking = (eventName: string, properties?: Record<string, unknown>) => void;

export function useMessageActions(
  handleTracking: HandleTracking,
  feedbackDialogParams: FeedbackDialogParams,
): {
  messageActions: MessageActions;
  messageFeedbackComponents: ReactNode;
  appBarFeedbackAction: AppBarMenuAction;
} {
  const [dialogShown, setDialogShown] = useState(false);
  const [copiedShown, setCopiedShown] = useState(false);
  const [pendingEvent, setPendingEvent] = useState('');
  const [runId, setRunId] = useState<string | undefined>(undefined);

  const copy = useCallback(
    async (content: string, question?: string) => {
      if (!content) return;
      // Awaited first, so a rejected clipboard write is neither tracked nor announced as copied.
      await setStringAsync(copiedText(content, question));
      handleTracking(assistantEvents.copilotResponseCopyClicked, {
        query: question ?? '',
        summary: content,
      });
      setCopiedShown(true);
    },
    [handleTracking],
  );

  const messageActions = useCallback<MessageActions>(
    (_showEmail, answerRunId, question) => {
      // Shared by both thumbs. The three updates are batched, so the dialog opens with this
      // answer's run id already in place.
      const rate = () => {
        setPendingEvent(assistantEvents.copilotFeedbackSubmitted);
        setRunId(answerRunId);
        setDialogShown(true);
      };
      return [
        {
          icon: 'content-copy',
          tooltip: 'Copy summary text',
          altText: 'Copy',
          handleOnPress: (content) => copy(content, question),
        },
        {
          icon: 'thumb-up-outline',
          tooltip: 'This was helpful',
          altText: 'Helpful',
          handleOnPress: rate,
        },
        {
          icon: 'thumb-down-outline',
          tooltip: 'This could be better',
          altText: 'Could be better',
          handleOnPress: rate,
        },
      ];
    },
    [copy],
  );

  const appBarFeedbackAction = useMemo<AppBarMenuAction>(
    () => ({
      icon: 'comment-quote-outline',
      title: 'Leave Feedback',
      handleAction: () => {
        // Keeps the run id of the answer rated last, so this feedback still points at it.
        setPendingEvent(assistantEvents.feedbackSubmitted);
        setDialogShown(true);
      },
    }),
    [],
  );

  // The spread comes first, so the run id in state wins over one of the same name in the screen's
  // params, even while it is undefined.
  const params = useMemo(() => ({ ...feedbackDialogParams, runId }), [feedbackDialogParams, runId]);

  const messageFeedbackComponents = (
    <>
      <AssistantFeedbackDialog
        visible={dialogShown}
        onDismiss={() => setDialogShown(false)}
        handleTracking={() => {
          // Empty until a feedback action has run; from then on it names the event that action
          // chose.
          if (pendingEvent) handleTracking(pendingEvent);
        }}
        feedbackDialogParams={params}
        title="Help us improve"
        subtitle="We release updates almost every day and are determined to improve based on your feedback"
        subtitleSuffix=""
        feedbackPlaceholder="What do you like? What could be done better?"
        icon="chart-line-variant"
      />
      <SnackBarCustom
        message="Copied to clipboard"
        visible={copiedShown}
        handleDismiss={() => setCopiedShown(false)}
      />
    </>
  );

  return { messageActions, messageFeedbackComponents, appBarFeedbackAction };
}
