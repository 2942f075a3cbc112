import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { OverlineText } from './OverlineText';
import { TooltipWrapper } from './TooltipWrapper';

export interface StatItemProps {
  /** A glyph name or a drawn element. */
  icon: string | ReactElement;
  value: string;
  overlineText: string;
  color?: string;
  /** Glyph above the value and label rather than beside them. */
  stacked?: boolean;
  tooltip?: string;
}

/** One statistic: a glyph, its value and an overline label. */
export function StatItem({
  icon,
  value,
  overlineText,
  color,
  stacked = false,
  tooltip,
}: StatItemProps) {
  // The label heads the value beside the glyph, and follows it under the glyph.
  const label = <OverlineText numberOfLines={1}>{overlineText}</OverlineText>;
  const body = (
    <View
      accessible
      accessibilityLabel={`${overlineText}: ${value}`}
      style={{
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        maxWidth: stacked ? 120 : undefined,
        gap: stacked ? 2 : 8,
        padding: 8,
      }}
    >
      {typeof icon === 'string' ? <Icon source={icon} size={24} color={color} /> : icon}
      <View style={{ alignItems: stacked ? 'center' : 'flex-start' }}>
        {stacked ? null : label}
        <Text variant="labelSmall" numberOfLines={1} style={color ? { color } : undefined}>
          {value}
        </Text>
        {stacked ? label : null}
      </View>
    </View>
  );
  return tooltip ? <TooltipWrapper title={tooltip}>{body}</TooltipWrapper> : body;
}
