import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '../../../../../utils/openExternalUrl';
import { PaymentWaitingView } from './PaymentWaitingView';
import type { PaymentStepProps } from './types';
import { usePaymentReturn } from './usePaymentReturn';

/**
 * The browser build has no web view: the payment page opens in a new tab at once, and this tab
 * waits for the return link.
 */
export function PaymentStep({
  paymentUrl,
  handlePaymentSuccess,
  handlePaymentFailed,
}: PaymentStepProps) {
  const [pageShown, setPageShown] = useState(true);
  const opened = useRef(false);

  const showWaitingView = useCallback(() => setPageShown(false), []);
  usePaymentReturn({ handlePaymentSuccess, handlePaymentFailed, showWaitingView });

  useEffect(() => {
    if (!paymentUrl || opened.current) return;
    opened.current = true;
    void openExternalUrl(paymentUrl);
    setPageShown(false);
  }, [paymentUrl]);

  if (!pageShown || paymentUrl) return <PaymentWaitingView />;
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
