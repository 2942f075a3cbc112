export {
  ThemeContextProvider,
  useThemeContext,
  type ThemeContextValue,
} from './theme/ThemeContext';
