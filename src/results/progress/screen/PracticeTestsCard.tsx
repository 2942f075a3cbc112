/*
 * Turns prepared practice test data into a card with a large ring for the mean score and a row per
 * listed test. The mean is not recomputed from the rows: `list` can also hold older reports that
 * `avgScore` leaves out.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import { DonutScore } from '@/design/charts/DonutScore';

import { CardContainer } from '../cards/CardContainer';
import type { PracticeTestsCardData } from '../progressCards';
import { PracticeTestCardListItem } from './PracticeTestCardListItem';

/**
 * Prints the number as it comes, so callers pass an already rounded percentage.
 */
export const estimatedPerformanceTooltip = (avgScore: number) =>
  `Your current estimated performance score is ${avgScore}%. This is an approximation of how well you are expected to perform.`;

/** The estimated performance from the finished tests, and a row per test. */
export function PracticeTestsCard({ title, subtitle, list, avgScore }: PracticeTestsCardData) {
  // One string serves both the tooltip and the accessibility label, where it follows the bare
  // score.
  const tooltip = estimatedPerformanceTooltip(avgScore);
  // The ring takes two shares that add up to 100, such as 59 and 41, which relies on `avgScore`
  // staying within 0..100.
  return (
    <CardContainer
      testID="practice-tests-card"
      icon="clipboard-check-multiple-outline"
      title={title}
      subtitle={subtitle}
    >
      <View style={{ alignItems: 'center', paddingTop: 16, gap: 8 }}>
        <TooltipWrapper title={tooltip}>
          <View accessible accessibilityLabel={`${avgScore}%. ${tooltip}`}>
            <DonutScore
              distribution={[avgScore, 100 - avgScore]}
              score={avgScore}
              variant="progress"
              radius={42}
              innerRadius={32}
              textVariant="titleMedium"
            />
          </View>
        </TooltipWrapper>
        <Text variant="bodyMedium" style={{ textAlign: 'center' }}>
          Estimated Performance
        </Text>
      </View>
      {list.map((row, index) => (
        <PracticeTestCardListItem
          key={`${row.numericId}-${index}`}
          title={row.title}
          description={row.description}
          score={row.score}
          cta={row.cta}
          numericId={row.numericId}
        />
      ))}
    </CardContainer>
  );
}
