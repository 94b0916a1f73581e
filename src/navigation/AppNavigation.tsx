import { NavigationContainer } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { AppText } from '../components/AppText';
import { DrawingErrorBoundary } from '../components/ErrorScreen';
import { AppEntryContextsProvider } from '../contexts/AppEntryContextsProvider';
import { GestureHandlerRootView } from '../utils/platform/gestureHandler';
import { AppStateHandler } from './AppStateHandler';
import { AppWrapper } from './AppWrapper';
import { DrawerNavigation } from './DrawerNavigation';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { listenForPaymentReturn } from './paymentReturnListener';

function NavigationLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <AppText>{t('common:loading')}</AppText>
    </View>
  );
}

/** Takes no inputs: the root's own redrawing (its records' read states) never redraws it. */
export const AppNavigation = memo(function AppNavigation() {
  const { data: family } = useAppFamily();
  useEffect(listenForPaymentReturn, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppEntryContextsProvider>
          <AppWrapper familyData={family} />
          <AppStateHandler />
          <DrawingErrorBoundary>
            <NavigationContainer
              linking={linking}
              ref={navigationRef}
              // A name a navigator lacks goes on to the navigators it holds (the drawer to the main stack).
              navigationInChildEnabled
              fallback={<NavigationLoading />}
            >
              {/* The main stack picks its first route from the family record, so it waits for it. */}
              {family ? <DrawerNavigation /> : <NavigationLoading />}
            </NavigationContainer>
          </DrawingErrorBoundary>
        </AppEntryContextsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
