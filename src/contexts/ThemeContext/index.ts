export {
  baseOpacity,
  ThemeColor,
  ThemeContext,
  ThemeProvider,
  useThemeContext,
} from './ThemeContext';
export type { Theme } from '../../types/theme';
