import { Switch } from 'react-native-paper';

import { useThemeContext } from './ThemeContext';

/** Turns the dark appearance on and off for the whole app. */
export function DarkModeSwitch() {
  const { isDarkMode, toggleDarkMode } = useThemeContext();
  return (
    <Switch
      accessibilityLabel="Dark mode switch"
      accessibilityRole="switch"
      aria-checked={isDarkMode}
      value={isDarkMode}
      onValueChange={() => toggleDarkMode()}
    />
  );
}
