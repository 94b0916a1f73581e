import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { StartupGate } from '../../../navigation/StartupGate';
import { paymentOutcomeOf } from '../checkoutScreen/components/PaymentStep/usePaymentReturn';

/**
 * What the tab that the payment page sent back to the app shows: the app's own tab has taken
 * the outcome, so this one only says the customer may close it.
 */
export function PaymentReturnTab({ path }: { path: string }) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const finish = useCallback(() => setReady(true), []);
  if (!ready) return <StartupGate onFinish={finish} />;
  const paid = paymentOutcomeOf(path) === 'success';
  return (
    <View testID="PaymentReturnTab" style={styles.page}>
      <Text style={styles.text}>
        {paid
          ? t('payment-page:return-paid', {
              defaultValue: 'The payment is done. You can close this tab and go back to the app.',
            })
          : t('payment-page:return-not-paid', {
              defaultValue: 'You can close this tab and go back to the app.',
            })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
