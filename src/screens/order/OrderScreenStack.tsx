/*
 * Nests the order screen and the checkout in a stack of their own inside the main stack. The
 * screen options combine two navigation objects: the main stack's goes to the header
 * configuration, while the back action uses the object of the screen being shown.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ThemeColor } from '../../contexts/ThemeContext';
import { FreezeWhileHidden } from '../../navigation/FreezeWhileHidden';
import { backButtonConfig, TitleEnum } from '../../navigation/headers';
import type { MainStackParamList, OrderStackParamList } from '../../navigation/paramLists';
import { ROUTES } from '../../navigation/routes';
import { CheckoutScreen } from '../checkout/checkoutScreen/CheckoutScreen';
import { OrderScreen } from './orderScreen/OrderScreen';

const Stack = createStackNavigator<OrderStackParamList>();

type Props = StackScreenProps<MainStackParamList, typeof ROUTES.ORDER_SCREEN_STACK>;

/** The cart review and the checkout; the header buttons act on the main stack. */
export function OrderScreenStack({ navigation }: Props) {
  const theme = ThemeColor();
  // On the checkout, own.goBack() returns to the order screen; on the first screen, with nothing
  // left to pop here, React Navigation passes the action up to the main stack.
  const screenOptions = useCallback(
    ({ navigation: own }: { navigation: { goBack: () => void } }) => ({
      ...backButtonConfig(navigation, TitleEnum.NO_TITLE, () => own.goBack(), false, theme),
      cardStyle: { flex: 1 },
    }),
    [navigation, theme],
  );
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.ORDER_SCREEN}
      screenOptions={screenOptions}
      screenLayout={({ children }) => <FreezeWhileHidden>{children}</FreezeWhileHidden>}
    >
      <Stack.Screen name={ROUTES.ORDER_SCREEN} component={OrderScreen} />
      <Stack.Screen name={ROUTES.CHECKOUT_SCREEN} component={CheckoutScreen} />
    </Stack.Navigator>
  );
}
