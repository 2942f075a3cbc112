/*
 * Draws a titled section whose open state belongs to the user until the parent changes
 * `initExpand`.
 */
import { useState, type ReactNode } from 'react';
import { Icon, List } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

export interface StemAccordionProps {
  title: string;
  initExpand: boolean;
  left?: ReactNode;
  children?: ReactNode;
}

/** A section that opens and closes on press; it follows `initExpand` whenever that changes. */
export function StemAccordion({ title, initExpand, left, children }: StemAccordionProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(initExpand);
  const [followed, setFollowed] = useState(initExpand);
  // Compares with the last value taken over, not with `expanded`. A user who closes a section
  // given `true` keeps it closed through redraws; only a change of the prop overrides that choice.
  // Updating `followed` as well makes the condition false on the next pass, so the render settles.
  if (followed !== initExpand) {
    setFollowed(initExpand);
    setExpanded(initExpand);
  }
  return (
    <List.Accordion
      title={title}
      titleNumberOfLines={3}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      accessibilityLabel={title}
      left={left ? () => left : undefined}
      right={() => (
        <Icon
          source={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.onSurface}
        />
      )}
    >
      {children}
    </List.Accordion>
  );
}
