/*
 * Shows the score as a ring overlapping the card's top edge, followed by the band legend, title,
 * encouragement and statistics. The score feeds the ring, the encouragement and the tooltip text,
 * and the bands feed both the legend and the target named in that tooltip.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Card, Divider, Icon, Text } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import type { ScoreRangeConfig } from '@/foundation/config/schema';
import { DonutScore } from '@/design/charts/DonutScore';

import { getFeedbackTextAndIcon } from '../encouragements';
import type { ReportSummaryStat } from '../reportData';
import { ScoreRanges, scoreTooltip } from './ScoreRanges';
import { SummaryStatsContent } from './SummaryStatsContent';

export interface StudySessionSummaryCardProps {
  title: string;
  /**
   * A percentage from 0 to 100, since the ring is split into the score and the rest: 60 is drawn
   * as 60 and 40.
   */
  score: number;
  stats: readonly ReportSummaryStat[];
  numItems: number;
  handleContinue: () => void;
  /**
   * Order matters, because the tooltip names the last band as the target. An empty list hides the
   * legend.
   */
  scoreRanges: readonly ScoreRangeConfig[];
  isSummativeTest: boolean;
  colorScale: readonly [string, string];
}

/** The score, its encouragement and the session's statistics. */
export function StudySessionSummaryCard({
  title,
  score,
  stats,
  numItems,
  handleContinue,
  scoreRanges,
  isSummativeTest,
  colorScale,
}: StudySessionSummaryCardProps) {
  const { colors } = useAppTheme();
  // The container shows its sticky "Continue" on mobile, so this card draws its own on wider
  // windows only.
  const { isMobile } = useDevice();
  // Picked once per score, so the line does not change on every redraw.
  const feedback = useMemo(() => getFeedbackTextAndIcon(score), [score]);
  // A study session with score 80, 20 items and a last band of 85-100% reads "You achieved 80%
  // mastery on this 20-item assessment", then names 85-100% as the ideal.
  const tooltip = scoreTooltip(score, numItems, isSummativeTest, scoreRanges);
  // The ring's backing is a circle, its radius of 44 being half of 88, and the padding of 8 on
  // both sides leaves the inner box of 72.
  return (
    <Card testID="summary-card" style={{ borderRadius: 12, width: '100%' }}>
      <View style={{ alignItems: 'center', marginTop: -40 }}>
        <View
          style={{
            width: 88,
            height: 88,
            borderRadius: 44,
            padding: 8,
            backgroundColor: colors.elevation.level1,
          }}
        >
          <View style={{ width: 72, height: 72 }}>
            <DonutScore
              distribution={[score, 100 - score]}
              score={score}
              radius={40}
              innerRadius={30}
              variant="progress"
              textVariant="titleMedium"
              colorScale={colorScale}
            />
          </View>
        </View>
      </View>
      <View style={{ padding: 16, gap: 12, alignItems: 'center' }}>
        <ScoreRanges scoreRanges={scoreRanges} tooltip={tooltip} />
        <Text variant="titleMedium" style={{ textAlign: 'center' }}>
          {title}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Icon source={feedback.icon} size={24} color={colors.success.main} />
          <Text variant="bodySmall">{feedback.text}</Text>
        </View>
        {!isMobile ? (
          <Button mode="contained" onPress={handleContinue}>
            Continue
          </Button>
        ) : null}
      </View>
      <Divider />
      <SummaryStatsContent stats={stats} />
    </Card>
  );
}
