import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

import { setAnalyticsDestinations } from './analytics';
import { FetchCacheProvider } from './api/FetchCacheProvider';
import { useAppFamily } from './api/dataSources/useAppFamily';
import { useRestaurant } from './api/dataSources/useRestaurant';
import { AppFallback } from './components/ErrorScreen';
import { useGrantAtt, useSetFamilyTheme } from './contexts/RestaurantContext';
import { ThemeProvider } from './contexts/ThemeContext';
import { initialThemeContext } from './theme';
import { AppNavigation } from './navigation/AppNavigation';
import { StartupGate } from './navigation/StartupGate';
import type { Theme } from './types/theme';
import { getFamilyId } from './utils/familyId';
import { nativeAnalyticsDestinations } from './utils/platform/analyticsSdks';
import { usePushRegistration } from './utils/usePushRegistration';

// Phones send analytics through their SDKs; the browser build keeps the in-memory recorder.
const nativeDestinations = nativeAnalyticsDestinations();
if (nativeDestinations) setAnalyticsDestinations(nativeDestinations);

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh in development): nothing to keep up.
});

function AppRoot() {
  const { identifier } = getFamilyId();
  const family = useAppFamily();
  const restaurant = useRestaurant(family.data?.singleRestaurant?.id);

  const [theme, setTheme] = useState<Theme>();
  const [assetsLoaded, setAssetsLoaded] = useState(false);

  useSetFamilyTheme(setTheme, family.data?.theme, initialThemeContext, family.data);
  useGrantAtt();
  usePushRegistration(family.data, identifier);

  const retry = () => {
    void family.refetch();
    void restaurant.refetch();
  };

  if (!assetsLoaded) {
    return <StartupGate onFinish={() => setAssetsLoaded(true)} />;
  }
  if ((family.error && !family.validating) || restaurant.error) {
    return (
      <AppFallback
        theme={theme ?? initialThemeContext}
        retry={retry}
        validating={family.validating}
      />
    );
  }
  if (!theme) return null;
  return (
    <ThemeProvider value={theme}>
      <AppNavigation />
    </ThemeProvider>
  );
}

export default function App() {
  return (
    <FetchCacheProvider>
      <AppRoot />
    </FetchCacheProvider>
  );
}
