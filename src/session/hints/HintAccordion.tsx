/*
 * Draws the hint row of a question in two forms: a closed row that can be pressed, and an open one
 * that shows a skeleton, the hint text, a notice or an error with a retry. The open flag is its
 * only state; the hint, the progress flags and the outcome come in as props, and getHint is the
 * way back to their owner. Once open, the row has no way to close.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List, Text, useTheme } from 'react-native-paper';

import { TextSkeleton } from '@/design/widgets/loadingPlaceholders';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { events } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import type { Hint } from '@/records';
import type { HintOutcome } from './useHint';

export const HINT_FAILED_TEXT = 'The hint could not be loaded.';
export const NO_HINT_TEXT = 'No hint is available for this question.';

export interface HintAccordionProps {
  itemId: string;
  getHint: () => void;
  hints: Hint[];
  loading: boolean;
  streaming: boolean;
  /**
   * Left out, it counts as 'pending', which selects neither the error nor the empty notice.
   */
  outcome?: HintOutcome;
}

/** "Show Hint": opens once and asks for one hint; the open row shows the last hint as it streams. */
export function HintAccordion({
  itemId,
  getHint,
  hints,
  loading,
  streaming,
  outcome = 'pending',
}: HintAccordionProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // An empty list gives '' here, the same as a hint whose first chunk has not arrived yet.
  const text = hints.at(-1)?.text ?? '';
  const settled = open && !loading && !streaming;
  // The condition holds only for an open row with a whole, non-empty hint, so a half-streamed text
  // is not reported as the hint given.
  useAnalytics(
    { eventName: events.sessionItemHintGiven, itemId, hint: text },
    settled && outcome === 'done' && text !== '',
  );

  if (!open) {
    return (
      <List.Item
        title="Show Hint"
        titleStyle={[styles.closedTitle, { color: theme.colors.primary }]}
        left={(props) => <List.Icon {...props} icon="lightbulb-outline" style={styles.icon} />}
        onPress={() => {
          // Opening replaces this pressable row, so the first request starts here once and later
          // ones come from "Try again".
          setOpen(true);
          getHint();
        }}
        accessibilityRole="button"
        accessibilityLabel="Show Hint"
        style={styles.row}
      />
    );
  }

  // A result counts only while no try is running, so an old error does not stay up beside a new
  // request.
  const failed = outcome === 'failed' && !loading && !streaming;
  const empty = outcome === 'empty' && !loading && !streaming;
  // The order of the branches matters: an empty answer also has the text '' and would show the
  // skeleton for good if it were not tested first. A failure without text ends in the last branch
  // with null, while one that broke off after "Half a" keeps that text above the error line.
  let title;
  if (empty) {
    title = <Text variant="bodyMedium">{NO_HINT_TEXT}</Text>;
  } else if ((loading || text === '') && !failed) {
    title = <TextSkeleton height={14} />;
  } else {
    title = text ? (
      <RenderMarkdown
        text={text}
        variant="answer"
        fontSize={16}
        customStyles={{
          paragraph: { lineHeight: 24, color: theme.colors.onPrimaryContainer },
          body: { color: theme.colors.onPrimaryContainer },
        }}
      />
    ) : null;
  }

  return (
    <View
      style={[styles.row, styles.open, { backgroundColor: theme.colors.secondaryContainer }]}
      testID="hint-row"
    >
      <List.Icon
        icon="lightbulb-on-outline"
        color={theme.colors.onPrimaryContainer}
        style={styles.icon}
      />
      <View style={styles.body}>
        {title}
        {failed ? (
          <View style={styles.failed}>
            <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
              {HINT_FAILED_TEXT}
            </Text>
            <Button
              mode="text"
              onPress={getHint}
              accessibilityRole="button"
              accessibilityLabel="Try again"
            >
              Try again
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  closedTitle: { fontWeight: 'bold', fontSize: 14 },
  icon: { alignSelf: 'flex-start' },
  open: { borderRadius: 8, flexDirection: 'row', padding: 12, gap: 12 },
  body: { flex: 1, justifyContent: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
});
