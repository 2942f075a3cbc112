import { useTheme } from 'react-native-paper';

import type { AppTheme } from './theme';

/** The theme record that the root layout built at its last render. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
