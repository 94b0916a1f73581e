/*
 * Defines the stack that holds the app's main areas: landing, account and order stacks, and a few
 * single screens. The family record decides the first route and the session decides whether the
 * member area exists; the resulting navigator element is memoised, so other changes in what this
 * component reads leave it as it is.
 */
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { useAuthState } from '../contexts/AuthContext';
import { ThemeColor } from '../contexts/ThemeContext';
import { LandingPage } from '../screens/landing/landingPage/LandingPage';
import { MultipleLocations } from '../screens/restaurant/multipleLocations/MultipleLocations';
import { FreezeWhileHidden } from './FreezeWhileHidden';
import { backButtonConfig, TitleEnum } from './headers';
import { LandingPageStackNavigator } from './LandingPageStackNavigator';
import {
  AccountStackNavigator,
  OrderScreenStack,
  ResetPassword,
  RestaurantInfo,
} from './onDemandScreens';
import type { MainStackParamList } from './paramLists';
import { ROUTES } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

// The browser build would otherwise let the card grow with its content.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * A family with a singleRestaurant starts on the landing page stack, one without it on the
 * restaurant chooser. The choice is held in state, so a family record read later does not change
 * it; the caller must therefore wait for the record before drawing this.
 */
export function MainStackNavigator() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // The session's other values may change and run this component again, but the memo then returns
  // the same element and React skips the navigator.
  const { isAuthenticated } = useAuthState();
  const { data: family } = useAppFamily();
  // Chosen once, from the family record there at the first drawing.
  const [initialRouteName] = useState(() =>
    family?.singleRestaurant ? ROUTES.LANDING_PAGE_STACK : ROUTES.MULTIPLE_LOCATIONS,
  );
  // A change of the session redraws the stack only when it adds or removes the member area.
  return useMemo(() => {
    // Built inside the memo, so it need not be a dependency itself; the theme it reads is one.
    const backHeader =
      (title: string) =>
      ({ navigation }: { navigation: StackNavigationProp<MainStackParamList> }) =>
        backButtonConfig(navigation, title, () => navigation.goBack(), false, theme);

    // LANDING_PAGE is registered here as well as inside the landing page stack, and only this one
    // gets a back arrow. Signing out takes the ACCOUNT_STACK screen away, so it can be navigated
    // to only while signed in. The order stack turns its gesture off, so a swipe cannot leave it.
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={({ children }) => <FreezeWhileHidden>{children}</FreezeWhileHidden>}
      >
        <Stack.Screen name={ROUTES.LANDING_PAGE_STACK} component={LandingPageStackNavigator} />
        <Stack.Screen
          name={ROUTES.LANDING_PAGE}
          component={LandingPage}
          options={backHeader(TitleEnum.NO_TITLE)}
        />
        <Stack.Screen name={ROUTES.MULTIPLE_LOCATIONS} component={MultipleLocations} />
        <Stack.Screen
          name={ROUTES.RESET_PASSWORD}
          component={ResetPassword}
          options={backHeader(t('common:reset-password'))}
        />
        <Stack.Screen
          name={ROUTES.RESTAURANT_INFO}
          component={RestaurantInfo}
          options={backHeader(t('header:restaurant-info'))}
        />
        {isAuthenticated ? (
          <Stack.Screen name={ROUTES.ACCOUNT_STACK} component={AccountStackNavigator} />
        ) : null}
        <Stack.Screen
          name={ROUTES.ORDER_SCREEN_STACK}
          component={OrderScreenStack}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    );
  }, [initialRouteName, isAuthenticated, t, theme]);
}
