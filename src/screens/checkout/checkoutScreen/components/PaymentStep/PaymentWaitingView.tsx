import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../../../components/LoadingIndicator';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { testProps } from '../../../../../utils/testProps';

/** Shown while the customer pays outside the app. */
export function PaymentWaitingView() {
  const theme = ThemeColor();
  return (
    <View
      {...testProps('payment-waiting')}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <LoadingIndicator size={40} color={theme.brandColor.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
