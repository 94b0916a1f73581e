import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ThemeColor } from '../../contexts/ThemeContext';
import { backButtonConfig } from '../../navigation/headers';
import type { AccountStackParamList, MainStackParamList } from '../../navigation/paramLists';
import { ROUTES } from '../../navigation/routes';
import { AccountScreen } from './accountScreen/AccountScreen';
import { LoyaltyCardScreen } from './loyaltyCard/LoyaltyCardScreen';
import { OrderHistoryScreen } from './orderHistory/OrderHistoryScreen';
import { OrderHistoryItemScreen } from './orderHistoryItem/OrderHistoryItemScreen';
import { PaymentDetailsScreen } from './paymentDetails/PaymentDetailsScreen';

const Stack = createStackNavigator<AccountStackParamList>();

type Props = StackScreenProps<MainStackParamList, typeof ROUTES.ACCOUNT_STACK>;

/**
 * Where a screen's back arrow goes: out of the account stack, to the landing page, or to the
 * screen below it in the account stack.
 */
type BackTo = 'leave' | 'landing' | 'previous';

// In this order: route, screen, header title, where the back arrow goes.
const SCREENS: [keyof AccountStackParamList, ComponentType, string, BackTo][] = [
  [ROUTES.ACCOUNT_SCREEN, AccountScreen, 'Profile', 'leave'],
  [ROUTES.LOYALTY_CARD, LoyaltyCardScreen, 'Loyalty card', 'landing'],
  [ROUTES.ORDER_HISTORY, OrderHistoryScreen, 'Order history', 'landing'],
  [ROUTES.ORDER_HISTORY_ITEM_SCREEN, OrderHistoryItemScreen, 'Order history', 'previous'],
  [ROUTES.PAYMENT_DETAILS, PaymentDetailsScreen, 'Profile', 'previous'],
];

/** The member's area; its headers act on the main stack. */
export function AccountStackNavigator({ navigation }: Props) {
  const theme = ThemeColor();
  return (
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT_SCREEN}>
      {SCREENS.map(([name, component, title, backTo]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation: own }) => ({
            ...backButtonConfig(
              navigation,
              title,
              // A past order and the payment methods go back within the area.
              () => (backTo === 'previous' ? own.goBack() : navigation.goBack()),
              backTo === 'landing',
              theme,
            ),
            headerShadowVisible: false,
            cardStyle: { flex: 1 },
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
