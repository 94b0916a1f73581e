import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  initialContext,
  RestaurantContextProvider,
  type RestaurantContextValue,
} from '../../../../../contexts/RestaurantContext';
import { ThemeProvider } from '../../../../../contexts/ThemeContext';
import { linking } from '../../../../../navigation/linking';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { initialThemeContext } from '../../../../../theme/colors';
import { checkoutInAppStacks } from '../checkoutStacksHarness';
import type { PaymentStepProps } from './types';

export const FAMILY_THEME = {
  ...initialThemeContext,
  backgroundColor: '#FAF3E0',
  brandColor: { ...initialThemeContext.brandColor, base: '#C04747' },
};

export interface CheckoutOptions {
  Step: ComponentType<PaymentStepProps>;
  paymentUrl?: string;
  restaurant?: Partial<RestaurantContextValue>;
}

/**
 * The app's navigation nest with a checkout stand-in that draws the payment step, going to the
 * confirmation on success and back to the review on failure, as the checkout screen does.
 */
export async function renderCheckout({ Step, paymentUrl = '', restaurant = {} }: CheckoutOptions) {
  const success = jest.fn();
  const failed = jest.fn();
  let mounts = 0;

  function Checkout() {
    const [step, setStep] = useState<'review' | 'payment' | 'confirmation'>('payment');
    useEffect(() => {
      mounts += 1;
    }, []);
    if (step !== 'payment') {
      return (
        <Pressable testID="pay-again" onPress={() => setStep('payment')}>
          <Text>{step}</Text>
        </Pressable>
      );
    }
    // New operations at every drawing, as a screen that does not memoise them would give.
    return (
      <Step
        paymentUrl={paymentUrl}
        handlePaymentSuccess={() => {
          success();
          setStep('confirmation');
        }}
        handlePaymentFailed={() => {
          failed();
          setStep('review');
        }}
      />
    );
  }

  const AppStacks = checkoutInAppStacks(Checkout);

  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider value={FAMILY_THEME}>
        <RestaurantContextProvider value={{ ...initialContext, ...restaurant }}>
          <NavigationContainer linking={linking} ref={navigationRef}>
            <AppStacks />
          </NavigationContainer>
        </RestaurantContextProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The container waits for the initial link before it draws the screens.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { success, failed, mounts: () => mounts };
}

/** The phone's link event, as the navigation container's linking receives it. */
export function receiveLinkOnPhone(path: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listener = calls.findLast(([type]) => type === 'url')?.[1] as
    ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('the navigation container listens for no links');
  act(() => listener({ url: `tabrona://${path}` }));
}

/** Leaves the step the way the checkout screen's step change does, then starts a new attempt. */
export function payAgain() {
  fireEvent.press(screen.getByTestId('pay-again'));
}
