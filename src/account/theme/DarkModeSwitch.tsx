import { Switch } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { useThemeContext } from '@/design/theme/ThemeContext';

/** Turns the dark appearance on and off for the whole app; the platform's switch states its value. */
export function DarkModeSwitch() {
  const { isDarkMode, toggleDarkMode } = useThemeContext();
  const { colors } = useAppTheme();
  return (
    <Switch
      accessibilityLabel="Dark mode switch"
      color={colors.secondary}
      value={isDarkMode}
      onValueChange={() => toggleDarkMode()}
    />
  );
}
