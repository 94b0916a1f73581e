import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { PAYMENT_PAGE_ORIGINS } from '../../../../../api/paymentPageOrigins';
import { PaymentStep } from './PaymentStep';
import { PaymentWaitingView } from './PaymentWaitingView';
import { PaymentWebViewInjectedJavascript } from './PaymentWebViewInjectedJavascript';
import {
  FAMILY_THEME,
  payAgain,
  receiveLinkOnPhone,
  renderCheckout,
  type CheckoutOptions,
} from './testHarness';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `tabrona://${path.replace(/^\//, '')}`,
}));

// A host element that shows the props it was given and answers stopLoading.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const stopLoading = jest.fn();
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ stopLoading }));
    return <View testID="payment-web-view" {...props} />;
  });
  return { __esModule: true, default: WebView, WebView, stopLoading };
});

const { stopLoading } = jest.requireMock<{ stopLoading: jest.Mock }>('react-native-webview');

const PAYMENT_URL = 'https://pay.example/pay-by-link/abc';
const FAMILY = { familyName: 'Bella "Napoli"', logoUrl: 'https://cdn.example/logo.png' };

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const drawStep = (options: Omit<CheckoutOptions, 'Step'> = {}) =>
  renderCheckout({ Step: PaymentStep, paymentUrl: PAYMENT_URL, ...options });

const webView = () => screen.getByTestId('payment-web-view');
const report = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

function expectWaitingView() {
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  const waiting = screen.getByTestId('payment-waiting');
  expect(StyleSheet.flatten(waiting.props.style)).toMatchObject({
    backgroundColor: FAMILY_THEME.backgroundColor,
  });
}

describe('PaymentStep', () => {
  it('loads the payment page in a web view with the page settings', async () => {
    await drawStep({ restaurant: FAMILY });
    expect(webView().props).toMatchObject({
      source: { uri: PAYMENT_URL },
      injectedJavaScript: PaymentWebViewInjectedJavascript(
        FAMILY.familyName,
        FAMILY_THEME.backgroundColor,
        FAMILY.logoUrl,
      ),
      originWhitelist: PAYMENT_PAGE_ORIGINS.development,
      domStorageEnabled: true,
      automaticallyAdjustContentInsets: true,
      startInLoadingState: true,
    });
    expect(PAYMENT_PAGE_ORIGINS.development).toEqual(
      expect.arrayContaining(['https://*', 'intent://*', '*:/checkout/payment/status']),
    );
    expect(webView().props.renderLoading().type).toBe(PaymentWaitingView);
    expect(() => webView().props.onMessage({ nativeEvent: { data: 'x' } })).not.toThrow();
  });

  it('hands the given address to the browser once, whatever the reports say', async () => {
    await drawStep();
    const { onNavigationStateChange } = webView().props;
    act(() => {
      onNavigationStateChange({ url: 'https://pay.example/redirected' });
      onNavigationStateChange({ url: 'https://pay.example/again' });
    });
    expect(stopLoading).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PAYMENT_URL);
    expectWaitingView();
  });

  it('keeps waiting when the browser refuses the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawStep();
    await report('https://pay.example/pay-by-link/abc');
    expectWaitingView();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['checkout/payment/status', 'success'],
    ['checkout/payment/status?status=successful', 'success'],
    ['checkout/payment/status?status=failed', 'failed'],
    ['checkout/payment/status?status=Successful', 'none'],
    ['checkout/payment/status?status=successful&x=1', 'none'],
    ['checkout/payment/status?status=pending', 'none'],
  ])('the return link %s reports %s', async (path, outcome) => {
    const { success, failed } = await drawStep();
    await report(PAYMENT_URL);
    receiveLinkOnPhone(path);
    expect(success).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    if (outcome === 'none') expectWaitingView();
  });

  it('hides the web view and reports once when the link arrives while the page is shown', async () => {
    const { success, mounts } = await drawStep();
    receiveLinkOnPhone('checkout/payment/status?status=successful');
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.getByText('confirmation')).toBeTruthy();
    // The checkout entry was kept, not drawn anew.
    expect(mounts()).toBe(1);
  });

  it('ignores the path an earlier attempt left on the route, but not a new arrival of it', async () => {
    const { failed } = await drawStep();
    receiveLinkOnPhone('checkout/payment/status?status=failed');
    expect(failed).toHaveBeenCalledTimes(1);

    payAgain();
    expect(webView()).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);

    receiveLinkOnPhone('checkout/payment/status?status=failed');
    expect(failed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('review')).toBeTruthy();
  });

  it('draws an empty area for an empty address, and the link still works', async () => {
    const { success } = await drawStep({ paymentUrl: '' });
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.queryByTestId('payment-waiting')).toBeNull();
    receiveLinkOnPhone('checkout/payment/status');
    expect(success).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the transparent logo first',
      { transparentLogoUrl: 'https://cdn/t.png', logoUrl: 'https://cdn/l.png' },
      'https://cdn/t.png',
    ],
    [
      'the logo when there is no transparent one',
      { transparentLogoUrl: '', logoUrl: 'https://cdn/l.png' },
      'https://cdn/l.png',
    ],
    ['no script without a logo', { transparentLogoUrl: null, logoUrl: '' }, undefined],
  ])('restyles the page with %s', async (_, logos, logoAddress) => {
    await drawStep({ restaurant: { familyName: 'Bella', ...logos } });
    expect(webView().props.injectedJavaScript).toBe(
      logoAddress
        ? PaymentWebViewInjectedJavascript('Bella', FAMILY_THEME.backgroundColor, logoAddress)
        : '',
    );
  });
});
