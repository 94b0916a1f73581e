import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../../../../navigation/routes';

/**
 * The app's root, main and order stacks, opened at the checkout, which `Checkout` draws. With
 * `landing` the main stack starts, as the app's does, at the landing-page stack, and registers
 * the back-arrow landing page beside it, so a navigation to "landing_page" opens a new entry.
 */
export function checkoutInAppStacks(Checkout: ComponentType, { landing = false } = {}) {
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Orders = createStackNavigator();
  const Landing = createStackNavigator();

  const LandingStack = () => (
    <Landing.Navigator screenOptions={{ headerShown: false }}>
      <Landing.Screen name={ROUTES.LANDING_PAGE} component={Text} />
    </Landing.Navigator>
  );
  const OrderStack = () => (
    <Orders.Navigator
      initialRouteName={ROUTES.CHECKOUT_SCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Orders.Screen name={ROUTES.ORDER_SCREEN} component={Text} />
      <Orders.Screen name={ROUTES.CHECKOUT_SCREEN} component={Checkout} />
    </Orders.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      {landing && <Main.Screen name={ROUTES.LANDING_PAGE_STACK} component={LandingStack} />}
      {landing && <Main.Screen name={ROUTES.LANDING_PAGE} component={Text} />}
      <Main.Screen name={ROUTES.ORDER_SCREEN_STACK} component={OrderStack} />
    </Main.Navigator>
  );
  return function AppStacks() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainStack} />
      </Root.Navigator>
    );
  };
}
