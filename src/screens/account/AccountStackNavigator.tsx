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

// In this order: route, screen, header title, whether the back arrow goes to the landing page.
const SCREENS: [keyof AccountStackParamList, ComponentType, string, boolean][] = [
  [ROUTES.ACCOUNT_SCREEN, AccountScreen, 'Profile', false],
  [ROUTES.LOYALTY_CARD, LoyaltyCardScreen, 'Loyalty card', true],
  [ROUTES.ORDER_HISTORY, OrderHistoryScreen, 'Order history', true],
  [ROUTES.ORDER_HISTORY_ITEM_SCREEN, OrderHistoryItemScreen, 'Order history', false],
  [ROUTES.PAYMENT_DETAILS, PaymentDetailsScreen, 'Profile', false],
];

/** The member's area; its headers act on the main stack. */
export function AccountStackNavigator({ navigation }: Props) {
  const theme = ThemeColor();
  return (
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT_SCREEN}>
      {SCREENS.map(([name, component, title, backToLandingPage]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            ...backButtonConfig(
              navigation,
              title,
              () => navigation.goBack(),
              backToLandingPage,
              theme,
            ),
            headerShadowVisible: false,
            cardStyle: { flex: 1 },
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
