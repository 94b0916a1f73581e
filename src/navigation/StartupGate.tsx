import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { firstScreenTexts, initI18n } from '../i18n/initI18n';
import { CustomFonts } from '../theme/fonts';

/**
 * Loads the translations and the font faces at once, and resolves when the fonts and the first
 * screen's texts are in (the other texts follow on their own); a failure is only a warning.
 */
export async function _loadAssetsAsync(): Promise<void> {
  initI18n().catch((error: unknown) => console.warn('translations failed to load', error));
  await Promise.all([
    firstScreenTexts(),
    loadAsync(CustomFonts).catch((error: unknown) => console.warn('fonts failed to load', error)),
  ]);
}

/** Keeps the splash screen up while the assets load; shown once per run. */
export function StartupGate({ onFinish }: { onFinish: () => void }) {
  useEffect(() => {
    let active = true;
    _loadAssetsAsync().finally(() => {
      if (!active) return;
      onFinish();
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => {
      active = false;
    };
    // Runs once: the gate is never shown again after it has finished.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
