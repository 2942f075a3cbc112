import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

const BAR_HEIGHT = 80;

/** The bar's height over a bottom inset: the inset less 16 is added, never below 80. */
export function bottomBarHeight(bottomInset: number): number {
  return Math.max(BAR_HEIGHT, BAR_HEIGHT + bottomInset - 16);
}

export interface BottomNavigationSessionProps {
  children?: ReactNode;
  isSummativeTest: boolean;
}

/** The surface of the session's bottom bar, pinned to the bottom edge above the content. */
export function BottomNavigationSession({
  children,
  isSummativeTest,
}: BottomNavigationSessionProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { isMobile } = useDevice();
  return (
    <View
      testID="session-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight(bottom),
        paddingHorizontal: 16,
        justifyContent: isMobile ? 'flex-start' : 'center',
        paddingTop: isMobile ? 16 : 0,
        elevation: 4,
        zIndex: 100000,
        backgroundColor: isSummativeTest ? colors.info.dark : colors.elevation.level1,
      }}
    >
      {children}
    </View>
  );
}
