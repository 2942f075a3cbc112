/*
 * Gives results cards a common frame around a pressable card, with the caller supplying body and
 * actions. The title doubles as the accessibility label of the whole card.
 */
import type { ReactNode } from 'react';
import { Card, Divider } from 'react-native-paper';

import { PressableCard } from '@/design/widgets/PressableCard';
import { HeaderCard } from '@/design/widgets/HeaderCard';

export interface CardContainerProps {
  title: string;
  subtitle: string;
  icon: string;
  children?: ReactNode;
  actions?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A results card: heading, divider, body, then its actions. */
export function CardContainer({
  title,
  subtitle,
  icon,
  children,
  actions,
  onPress,
  testID,
}: CardContainerProps) {
  // Actions go into the footer slot, apart from the children; without them the footer is null and
  // no empty action row is drawn.
  return (
    <PressableCard
      testID={testID}
      style={{ borderRadius: 12 }}
      onPress={onPress}
      accessibilityLabel={title}
      footer={actions ? <Card.Actions>{actions}</Card.Actions> : null}
    >
      <HeaderCard icon={icon} title={title} subtitle={subtitle} />
      <Divider />
      {children}
    </PressableCard>
  );
}
