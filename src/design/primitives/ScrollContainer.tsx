import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { BreakpointName } from '../theme/theme';
import { Container } from './Container';

export type ScrollContainerProps = ScrollViewProps & {
  children?: ReactNode;
  maxWidth?: BreakpointName | '';
};

/**
 * A scrolling page body whose content grows to at least the view's height. A caller's
 * `contentContainerStyle` replaces that default whole.
 */
export function ScrollContainer({ children, maxWidth, ...scrollProps }: ScrollContainerProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      {...scrollProps}
    >
      <Container maxWidth={maxWidth || 'md'}>{children}</Container>
    </ScrollView>
  );
}
