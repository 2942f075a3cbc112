import { Switch } from 'react-native-paper';

import { useThemeContext } from './ThemeContext';

/** Turns the dark appearance on and off for the whole app; the platform's switch states its value. */
export function DarkModeSwitch() {
  const { isDarkMode, toggleDarkMode } = useThemeContext();
  return (
    <Switch
      accessibilityLabel="Dark mode switch"
      value={isDarkMode}
      onValueChange={() => toggleDarkMode()}
    />
  );
}
