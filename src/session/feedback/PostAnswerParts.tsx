/*
 * Draws the pieces of an answered item's feedback: a row of stats, the choices with their
 * explanations, and the tags. The components hold no state and render straight from their props,
 * taking colours from the theme and the wording, sorting and tag text from `postAnswerRules`. The
 * explanation section builds on two private helpers, and its layout depends on how many choices
 * are correct.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { StatItem } from '@/design/widgets/StatItem';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';

import type { SessionChildItem, TagDetails } from '@/records';
import {
  confidenceText,
  explanationText,
  getSortedChoices,
  TAG_TOOLTIP_OVER,
  tagText,
} from './postAnswerRules';

export interface PostAnswerStatsProps {
  numAnsweredStat: string;
  /**
   * Undefined leaves the stat out, while 0 is a real value and is shown.
   */
  confidence?: number;
  timeTaken: string;
  correct: boolean;
  pointsEarnedStatValue?: string;
  onPress?: () => void;
}

export function PostAnswerStats({
  numAnsweredStat,
  confidence,
  timeTaken,
  correct,
  pointsEarnedStatValue,
  onPress,
}: PostAnswerStatsProps) {
  const { colors } = useAppTheme() as ReturnType<typeof useAppTheme> & {
    colors: Record<string, never>;
  };
  // These colours are read past the theme's declared type, so the compiler cannot vouch for them.
  // The optional ones may be missing, and then the stat gets an undefined colour.
  const c = colors as unknown as {
    success?: { main?: string };
    error: string;
    confidence?: { high?: string; low?: string; medium?: string };
    onSurfaceVariant: string;
  };
  // The order of pushing is the order on screen, and each element's key is used again for its
  // wrapper below.
  const stats = [
    <StatItem
      key="answered"
      icon={correct ? 'thumb-up-outline' : 'thumb-down-outline'}
      color={correct ? c.success?.main : c.error}
      overlineText="ANSWERED"
      value={numAnsweredStat}
    />,
  ];
  // Compared with undefined because a plain truth test would also drop a confidence of 0.
  if (confidence !== undefined) {
    // Only the exact ends count as high and low. A confidence of 50 is medium, which gives the
    // glyph "neutral" and the icon `emoticon-neutral-outline`.
    const level = confidence === 100 ? 'high' : confidence === 0 ? 'low' : 'medium';
    const glyph = { high: 'happy', low: 'sad', medium: 'neutral' }[level];
    stats.push(
      <StatItem
        key="confidence"
        icon={`emoticon-${glyph}-outline`}
        color={c.confidence?.[level]}
        overlineText="CONFIDENCE"
        value={confidenceText(confidence)}
      />,
    );
  }
  stats.push(
    <StatItem
      key="speed"
      icon="timer-outline"
      color={c.onSurfaceVariant}
      overlineText="SPEED"
      value={timeTaken}
    />,
  );
  // An empty text is left out like a missing one, but the text "0" is not empty and is shown.
  if (pointsEarnedStatValue) {
    stats.push(
      <StatItem
        key="points"
        icon="star-outline"
        color={c.onSurfaceVariant}
        overlineText="POINTS EARNED"
        value={pointsEarnedStatValue}
      />,
    );
  }
  // The whole row is one button, so a press on any stat calls the same `onPress`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Answer statistics"
      style={styles.stats}
      testID="post-answer-stats"
    >
      {stats.map((stat) => (
        <View key={stat.key} style={styles.stat}>
          {stat}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The text falls back from `stem` to `text` only when `stem` is null or undefined; an empty `stem`
 * is used as it is.
 */
function ChoiceRow({ choice }: { choice: SessionChildItem }) {
  const { colors, typography } = useAppTheme();
  const progress = (colors as unknown as { progress?: { high?: string; low?: string } }).progress;
  return (
    <View style={styles.choiceRow}>
      <Icon
        source={choice.isCorrect ? 'checkbox-marked-circle' : 'close-circle'}
        size={24}
        color={choice.isCorrect ? progress?.high : progress?.low}
      />
      <View style={styles.grow}>
        <RenderMarkdown
          text={choice.stem ?? choice.text ?? ''}
          variant="answer"
          fontSize={14}
          customStyles={{ paragraph: typography.fonts.medium }}
        />
      </View>
    </View>
  );
}

function Explanation({ text }: { text?: string | null }) {
  // A choice without an explanation adds nothing below its row, not even spacing.
  if (!text) return null;
  return (
    <RenderMarkdown
      text={explanationText(text)}
      variant="explanation"
      fontSize={14}
      customStyles={{ paragraph: { lineHeight: 22, marginBottom: 8 } }}
    />
  );
}

export function ExplanationSection({ choices }: { choices: readonly SessionChildItem[] }) {
  const sorted = getSortedChoices(choices);
  const correct = sorted.filter((choice) => choice.isCorrect);
  // With one correct choice or none, each choice in sorted order is followed by its own
  // explanation.
  if (correct.length <= 1) {
    return (
      <View>
        <CustomListSubheaderContainer enableGutters={false}>
          Explanation
        </CustomListSubheaderContainer>
        {sorted.map((choice) => (
          <View key={choice.id}>
            <ChoiceRow choice={choice} />
            <Explanation text={choice.explanation} />
          </View>
        ))}
      </View>
    );
  }
  // With several correct choices, their rows come first, then one explanation, then the incorrect
  // rows in their original order. Two correct out of four gives two rows, the explanation, two
  // rows. The explanation is that of the first correct choice after sorting; `correct[0]` exists
  // because at least two were found.
  return (
    <View>
      <CustomListSubheaderContainer>Explanation</CustomListSubheaderContainer>
      {correct.map((choice) => (
        <ChoiceRow key={choice.id} choice={choice} />
      ))}
      <Explanation text={correct[0].explanation} />
      {choices
        .filter((choice) => !choice.isCorrect)
        .map((choice) => (
          <ChoiceRow key={choice.id} choice={choice} />
        ))}
    </View>
  );
}

export function TagsList({ tags }: { tags: readonly TagDetails[] }) {
  return (
    <View>
      <CustomListSubheaderContainer enableGutters={false}>Tags</CustomListSubheaderContainer>
      <View style={styles.tags}>
        {tags.map((tag) => {
          const text = tagText(tag);
          // The chip is at most 300 wide, so a text longer than `TAG_TOOLTIP_OVER` also gets a
          // tooltip with the whole of it. A text of exactly that length does not.
          const chip = (
            <Chip style={styles.chip} textStyle={styles.chipText} compact>
              {text}
            </Chip>
          );
          return (
            <View key={tag.id} testID={`tag-${tag.id}`}>
              {text.length > TAG_TOOLTIP_OVER ? (
                <TooltipWrapper title={text}>{chip}</TooltipWrapper>
              ) : (
                chip
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Four stats do not fit a phone's row: they wrap rather than cut or overrun their labels.
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  stat: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  choiceRow: { flexDirection: 'row', gap: 8, marginTop: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { maxWidth: 300 },
  chipText: { flexShrink: 1 },
});
