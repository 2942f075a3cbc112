import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { readableOn } from '@/design/theme/contrast';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import type { ScoreRangeConfig } from '@/foundation/config/schema';

/** The tenant's score bands as a legend; each entry explains the score. */
export function ScoreRanges({
  scoreRanges,
  tooltip,
}: {
  scoreRanges: readonly ScoreRangeConfig[];
  tooltip: string;
}) {
  const { colors } = useAppTheme();
  if (scoreRanges.length === 0) return null;
  return (
    <View
      testID="score-ranges"
      style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 }}
    >
      {scoreRanges.map((range) => (
        <TooltipWrapper key={range.range} title={tooltip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${range.range}. ${tooltip}`}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <Icon source={range.icon} size={16} color={range.color} />
            {/* The band's own colour marks the icon; the label takes a shade legible on the card. */}
            <Text
              variant="labelSmall"
              style={{
                color: readableOn(range.color, colors.elevation.level1),
                fontWeight: 'bold',
              }}
            >
              {range.range}
            </Text>
          </Pressable>
        </TooltipWrapper>
      ))}
    </View>
  );
}

/** The score's explanation; names the last band, or leaves the target out when there is none. */
export function scoreTooltip(
  score: number,
  numItems: number,
  isSummativeTest: boolean,
  scoreRanges: readonly ScoreRangeConfig[],
): string {
  const range = scoreRanges.at(-1)?.range;
  if (isSummativeTest) {
    const scored = `You scored ${score}% on this ${numItems}-item assessment.`;
    return range
      ? `${scored} An ideal target score is ${range} to maximize your chance of passing.`
      : scored;
  }
  const achieved = `You achieved ${score}% mastery on this ${numItems}-item assessment.`;
  return range
    ? `${achieved} An ideal mastery percentage is ${range} to maximize your chance of success.`
    : achieved;
}
