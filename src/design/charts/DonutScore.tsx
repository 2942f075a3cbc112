/*
 * Shows a score as text in the centre of a small donut chart. The colours are settled here and
 * handed to the chart as a ready scale, so the chart does not choose its own from the variant and
 * score.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import {
  getProgressColorScale,
  type ColorScale,
  type DonutVariant,
} from '@/design/charts/colorScales';
import { useProgressColorTheme } from '@/design/charts/progressPalette';
import type { RingDistribution } from '@/design/charts/ringData';

export interface DonutScoreProps {
  distribution: RingDistribution;
  /**
   * Shown as given, without rounding: 74.6 reads "74.6%".
   */
  score: number;
  variant?: DonutVariant;
  radius?: number;
  innerRadius?: number;
  textVariant?: ComponentProps<typeof Text>['variant'];
  /** Only the progress variant takes it. */
  colorScale?: ColorScale;
}

/** A small score ring with the percentage in its centre. */
export function DonutScore({
  distribution,
  score,
  variant = 'mastery',
  radius = 22,
  innerRadius = 18,
  textVariant = 'bodySmall',
  colorScale,
}: DonutScoreProps) {
  const theme = useProgressColorTheme();
  // A caller's scale counts only together with the progress variant; in other cases it is ignored
  // and the score picks the colours, so 80 gives the medium colour and the none colour.
  const colors =
    variant === 'progress' && colorScale ? colorScale : getProgressColorScale(score, theme);
  return (
    <DonutChart
      distribution={distribution}
      radius={radius}
      innerRadius={innerRadius}
      variant={variant}
      score={score}
      colorScale={colors}
    >
      <Text variant={textVariant}>{`${score}%`}</Text>
    </DonutChart>
  );
}
