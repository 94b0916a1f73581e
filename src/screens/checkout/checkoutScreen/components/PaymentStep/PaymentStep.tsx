import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';

import { paymentPageOrigins } from '../../../../../api/paymentPageOrigins';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { openExternalUrl } from '../../../../../utils/openExternalUrl';
import { PaymentWaitingView } from './PaymentWaitingView';
import { PaymentWebViewInjectedJavascript } from './PaymentWebViewInjectedJavascript';
import type { PaymentStepProps } from './types';
import { usePaymentReturn } from './usePaymentReturn';

const renderWaitingView = () => <PaymentWaitingView />;
const ignoreMessage = () => undefined;

/**
 * Starts the payment page in a web view and hands it to the system browser at the web view's
 * first navigation report; the customer pays there and the return link brings the outcome.
 */
export function PaymentStep({
  paymentUrl,
  handlePaymentSuccess,
  handlePaymentFailed,
}: PaymentStepProps) {
  const [webViewShown, setWebViewShown] = useState(true);
  const webView = useRef<WebView>(null);
  const opened = useRef(false);
  const { backgroundColor } = ThemeColor();
  const { transparentLogoUrl, logoUrl, familyName } = useRestaurantContext();

  const showWaitingView = useCallback(() => setWebViewShown(false), []);
  usePaymentReturn({ handlePaymentSuccess, handlePaymentFailed, showWaitingView });

  const logoAddress = transparentLogoUrl || logoUrl || '';
  const pageScript = useMemo(
    () =>
      logoAddress
        ? PaymentWebViewInjectedJavascript(familyName ?? '', backgroundColor, logoAddress)
        : '',
    [familyName, backgroundColor, logoAddress],
  );

  // Whatever the report says (a redirect, a failed load), the page itself goes to the browser.
  const handleNavigation = useCallback(() => {
    webView.current?.stopLoading();
    // A second report can come before the web view is gone.
    if (opened.current) return;
    opened.current = true;
    void openExternalUrl(paymentUrl);
    setWebViewShown(false);
  }, [paymentUrl]);

  if (!webViewShown) return <PaymentWaitingView />;
  return (
    <SafeAreaView style={styles.fill}>
      {paymentUrl ? (
        <WebView
          ref={webView}
          source={{ uri: paymentUrl }}
          injectedJavaScript={pageScript}
          originWhitelist={paymentPageOrigins}
          domStorageEnabled
          automaticallyAdjustContentInsets
          startInLoadingState
          renderLoading={renderWaitingView}
          onMessage={ignoreMessage}
          onNavigationStateChange={handleNavigation}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
