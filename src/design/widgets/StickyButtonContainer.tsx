/*
 * Stacks the children and a contained button in a column, the button row last and padded by the
 * bottom inset plus 16. The remaining button props are spread after the mode, so a caller can
 * change the mode, and before onPress, which stays the one given here.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { Button, type ButtonProps } from './Button';

/**
 * Both keys are declared afresh below: onPress becomes required and takes no event, and children
 * means the content, so the label comes as buttonText.
 */
export type StickyButtonContainerProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  onPress: () => void;
  buttonText: string;
  children?: ReactNode;
  showButton?: boolean;
};

/** A content area with a full-width button below it, kept clear of the system gesture bar. */
export function StickyButtonContainer({
  onPress,
  buttonText,
  children,
  showButton = true,
  ...buttonProps
}: StickyButtonContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} flexDirection="column">
      <Box flex={1} flexDirection="column">
        {children}
        {showButton ? (
          <Box paddingHorizontal={16} paddingBottom={insets.bottom + 16} testID="sticky-button-row">
            <Button mode="contained" {...buttonProps} onPress={onPress}>
              {buttonText}
            </Button>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
