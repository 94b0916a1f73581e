/**
 * @jest-environment jsdom
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { listenForPaymentReturn } from '../../../../../navigation/paymentReturnListener.web';
import { PaymentStep } from './PaymentStep.web';
import { renderCheckout } from './testHarness';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `http://localhost/${path.replace(/^\//, '')}`,
}));

const PAYMENT_URL = 'http://localhost:4102/service/payment?oneTimeToken=t&orderId=6001';

let openURL: jest.SpyInstance;
let stopListening: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  window.history.replaceState(null, '', '/');
  stopListening = listenForPaymentReturn();
});
afterEach(() => stopListening());

/** The payment page's return link, as the end-to-end test delivers it in the app's tab. */
function returnInThisTab(path: string) {
  act(() => {
    window.history.pushState(null, '', `/${path}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

describe('PaymentStep in the browser', () => {
  it('opens the payment page in one new tab and waits', async () => {
    await renderCheckout({ Step: PaymentStep, paymentUrl: PAYMENT_URL });
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PAYMENT_URL);
  });

  it('opens nothing for an empty address', async () => {
    await renderCheckout({ Step: PaymentStep, paymentUrl: '' });
    expect(screen.queryByTestId('payment-waiting')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a return path in the tab to the open checkout entry, keeping its state', async () => {
    const { failed, success, mounts } = await renderCheckout({
      Step: PaymentStep,
      paymentUrl: PAYMENT_URL,
    });
    returnInThisTab('checkout/payment/status?status=pending');
    returnInThisTab('landing_page');
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();

    returnInThisTab('checkout/payment/status?status=failed');
    expect(failed).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByText('review')).toBeTruthy();
    expect(mounts()).toBe(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
