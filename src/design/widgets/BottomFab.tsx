import { useWindowDimensions } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

export interface BottomFabProps {
  onPress: () => void;
  icon: string;
  label: string;
  /** Distance from the bottom edge; 0 or absent means clear of the system bar, + 16. */
  bottom?: number;
  testID?: string;
}

const EDGE = 16;

/** A floating action button at the lower right of the screen, in the primary colours. */
export function BottomFab({ onPress, icon, label, bottom, testID }: BottomFabProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <FAB
      variant="primary"
      icon={icon}
      label={label}
      onPress={onPress}
      testID={testID}
      color={colors.onPrimary}
      style={{
        position: 'absolute',
        right: EDGE,
        bottom: bottom ? bottom : insets.bottom + EDGE,
        backgroundColor: colors.primary,
        // Never wider than the screen, keeping its margin at the left too.
        maxWidth: width - 2 * EDGE,
      }}
    />
  );
}
