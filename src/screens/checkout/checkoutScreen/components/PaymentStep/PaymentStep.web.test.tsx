/**
 * @jest-environment jsdom
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { Linking } from 'react-native';

import { listenForPaymentReturn } from '../../../../../navigation/paymentReturnListener.web';
import { PaymentStep } from './PaymentStep.web';
import { renderCheckout } from './testHarness';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `http://localhost/${path.replace(/^\//, '')}`,
}));

const PAYMENT_URL = 'http://localhost:4102/service/payment?oneTimeToken=t&orderId=6001';

// jsdom has no channel between tabs; Node's behaves as the browser's does.
globalThis.BroadcastChannel ??= NodeBroadcastChannel as unknown as typeof BroadcastChannel;

let openURL: jest.SpyInstance;
let stopListening: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  window.history.replaceState(null, '', '/');
  stopListening = listenForPaymentReturn();
});
afterEach(() => stopListening());

/** The tab the payment page sent to the return link hands the path over. */
async function handedOver(path: string) {
  const tab = new BroadcastChannel('payment-return');
  const delivered = new Promise<void>((resolve) => {
    const listener = new BroadcastChannel('payment-return');
    listener.onmessage = () => {
      listener.close();
      resolve();
    };
  });
  tab.postMessage({ path });
  await act(async () => {
    await delivered;
  });
  tab.close();
}

/** A move through this tab's own history onto a return path. */
function historyMove(path: string) {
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

  it('hands a path from the return tab to the open checkout entry, keeping its state', async () => {
    const { failed, success, mounts } = await renderCheckout({
      Step: PaymentStep,
      paymentUrl: PAYMENT_URL,
    });
    await handedOver('checkout/payment/status?status=pending');
    await handedOver('landing_page');
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();

    await handedOver('checkout/payment/status?status=failed');
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByText('review')).toBeTruthy();
    expect(mounts()).toBe(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('takes no outcome from a move through the tab history', async () => {
    const { failed, success } = await renderCheckout({
      Step: PaymentStep,
      paymentUrl: PAYMENT_URL,
    });
    historyMove('checkout/payment/status?status=successful');
    historyMove('checkout/payment/status?status=failed');
    await handedOver('checkout/payment/status?status=pending');
    expect(success).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-waiting')).toBeTruthy();
  });
});
