import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';

import { setAnalyticsDestinations } from './analytics';
import { FetchCacheProvider } from './api/FetchCacheProvider';
import { useAppFamily } from './api/dataSources/useAppFamily';
import { useRestaurant } from './api/dataSources/useRestaurant';
import { AppFallback } from './components/ErrorScreen';
import { usePreloadMenu } from './contexts/MenuContext';
import { useGrantAtt, useSetFamilyTheme } from './contexts/RestaurantContext';
import { ThemeProvider } from './contexts/ThemeContext';
import { initialThemeContext } from './theme';
import { AppNavigation } from './navigation/AppNavigation';
import { StartupGate } from './navigation/StartupGate';
import { handOverPaymentReturn } from './navigation/paymentReturnListener';
import { PaymentReturnTab } from './screens/checkout/paymentReturnTab/PaymentReturnTab';
import type { FamilyData } from './types/restaurant';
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

/**
 * The family's single restaurant. While a try-again has dropped the family record, the last one
 * known is kept, so the restaurant's read keeps its key and its error until it answers again.
 */
function useSingleRestaurantId(family: FamilyData | null): number | undefined {
  // 0 stands for a family known to have several restaurants.
  const current = family ? (family.singleRestaurant?.id ?? 0) : undefined;
  const [known, setKnown] = useState(current);
  if (current !== undefined && current !== known) setKnown(current);
  return (current ?? known) || undefined;
}

function AppRoot() {
  const { identifier } = getFamilyId();
  const family = useAppFamily();
  const singleRestaurantId = useSingleRestaurantId(family.data);
  const restaurant = useRestaurant(singleRestaurantId);
  // The restaurant is known as soon as the family answers: its menu travels beside the
  // translations instead of waiting for the navigation shell.
  usePreloadMenu(singleRestaurantId);

  const [theme, setTheme] = useState<Theme>();
  const [assetsLoaded, setAssetsLoaded] = useState(false);

  useSetFamilyTheme(setTheme, family.data?.theme, initialThemeContext, family.data);
  useGrantAtt();
  usePushRegistration(family.data, identifier);

  const { refetch: refetchFamily } = family;
  const { refetch: refetchRestaurant } = restaurant;
  const retry = useCallback(() => {
    void refetchFamily();
    void refetchRestaurant();
  }, [refetchFamily, refetchRestaurant]);
  const finishGate = useCallback(() => setAssetsLoaded(true), []);

  // A record already loaded is never replaced by the error view because of a later read.
  const familyFailed = Boolean(family.error) && !family.validating && !family.data;
  const restaurantFailed = Boolean(restaurant.error) && !restaurant.data;

  if (!assetsLoaded) {
    return <StartupGate onFinish={finishGate} />;
  }
  if (familyFailed || restaurantFailed) {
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

// A browser tab that the payment page sent back hands the outcome to the app's own tab.
const handedOverPath = handOverPaymentReturn();

export default function App() {
  if (handedOverPath !== undefined) return <PaymentReturnTab path={handedOverPath} />;
  return (
    <FetchCacheProvider>
      <AppRoot />
    </FetchCacheProvider>
  );
}
