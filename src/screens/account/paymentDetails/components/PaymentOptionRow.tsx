/*
 * Draws one payment option as a pressable row with its icon, name and a chevron. The name selects
 * the icon from a fixed table and is also the visible text, while the two flags only change
 * colours and the divider.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon, IconType } from '../../../../components/Icon';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { scaleSize } from '../../../../utils/scaleSize';
import { testProps } from '../../../../utils/testProps';
import { OtherPaymentOptions } from '../paymentMethods';

export interface PaymentOptionRowProps {
  name: OtherPaymentOptions;
  active: boolean;
  /**
   * Left out, it counts as false and the row draws its bottom divider.
   */
  last?: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each option, so a new enum member needs
 * an icon here. Without a size, Icon receives undefined.
 */
const ICONS: Record<OtherPaymentOptions, { type: IconType; size?: number }> = {
  [OtherPaymentOptions.APPLE_PAY]: { type: IconType.Dryfruit },
  [OtherPaymentOptions.GOOGLE_PAY]: { type: IconType.Eye },
  [OtherPaymentOptions.PAYPAL]: { type: IconType.PayPal, size: 20 },
};

/** One of the other payment options; a press does nothing. */
export function PaymentOptionRow({ name, active, last }: PaymentOptionRowProps) {
  const theme = ThemeColor();
  // Applies to the name and the chevron; the leading icon keeps the full text colour even when the
  // option is inactive.
  const color = active ? theme.textColor : theme.themeLayout.medium;
  const icon = ICONS[name];
  return (
    <TouchableOpacity
      {...testProps(`PaymentOption-${name}`)}
      style={[
        styles.row,
        !last && { borderBottomWidth: 1, borderBottomColor: theme.themeLayout.light },
      ]}
    >
      <View style={styles.start}>
        <Icon type={icon.type} size={icon.size} color={theme.textColor} />
        <AppText type={TextTypes.BODY} style={{ color }}>
          {name}
        </AppText>
      </View>
      <Icon type={IconType.ChevronRight} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: scaleSize(55),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
});
