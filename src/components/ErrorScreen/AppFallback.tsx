/*
 * Wraps the error screen in its own safe area and theme providers, so it needs neither from above;
 * `validating` becomes its loading state and `retry` is passed on.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../contexts/ThemeContext';
import type { Theme } from '../../types/theme';
import { ErrorScreen } from './ErrorScreen';

export interface AppFallbackProps {
  theme: Theme;
  retry: () => void;
  validating: boolean;
}

/** The start-up error view, drawn in the theme it is given. */
export function AppFallback({ theme, retry, validating }: AppFallbackProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider value={theme}>
        <ErrorScreen loading={validating} retry={retry} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
