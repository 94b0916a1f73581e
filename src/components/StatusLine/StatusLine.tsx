/*
 * Shows two rows for an order: its status with an icon, and its number. The status and payment
 * method go through statusKind, which returns icon, translation key and colour together, so the
 * three can't disagree. StatusLine then translates the key and uses the same colour for icon and
 * text. Whether a payment method is given also changes the layout, apart from what it does to the
 * wording.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { Colors } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import {
  TabronaAPIModelsOrderStatuses,
  TabronaAPIModelsPaymentMethod,
} from '../../types/serverEnums';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';

export interface StatusLineProps {
  /**
   * Plain strings are accepted beside the enum members, so an unknown status compiles. It is then
   * treated like any other status that isn't Cancelled.
   */
  status?: TabronaAPIModelsOrderStatuses | `${TabronaAPIModelsOrderStatuses}` | string | null;
  orderID?: number | null;
  paymentMethod?:
    TabronaAPIModelsPaymentMethod | `${TabronaAPIModelsPaymentMethod}` | string | null;
  style?: StyleProp<ViewStyle>;
}

interface StatusKind {
  icon: IconType;
  /**
   * A translation key, not the text to show; StatusLine passes it to t.
   */
  text: string;
  color: string;
}

/** Cancelled wins over the payment method; otherwise cash orders are paid on collection. */
export function statusKind(
  status: StatusLineProps['status'],
  paymentMethod: StatusLineProps['paymentMethod'],
  brandColor: string,
): StatusKind {
  if (status === TabronaAPIModelsOrderStatuses.Cancelled) {
    return {
      icon: IconType.CircleClose,
      text: 'orders:order-status-cancelled',
      color: Colors.ERROR_RED,
    };
  }
  // Only Cash gets the cash wording. A missing or unknown payment method falls through to paid:
  // Delayed with undefined gives orders:order-status-paid.
  return {
    icon: IconType.Checkmark,
    text:
      paymentMethod === TabronaAPIModelsPaymentMethod.Cash
        ? 'orders:order-status-cash'
        : 'orders:order-status-paid',
    color: brandColor,
  };
}

/** An order's status with its mark, and its number. */
export function StatusLine({ status, orderID, paymentMethod, style }: StatusLineProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const kind = statusKind(status, paymentMethod, theme.brandColor.base);
  // Null, undefined and an empty string all count as no method. The flag affects layout only:
  // smaller type, a width limit of 120 and a centred row.
  const withMethod = Boolean(paymentMethod);
  return (
    <View style={style}>
      <View style={[styles.row, withMethod && styles.centred]}>
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {`${t('orders:order-status-text')}:`}
        </AppText>
        <Icon type={kind.icon} size={20} color={kind.color} accentColor={theme.brandColor.accent} />
        <AppText
          {...testProps('OrderStatusText')}
          type={withMethod ? TextTypes.SMALL : TextTypes.CAPTION_TWO}
          style={[{ color: kind.color }, withMethod && styles.narrow]}
        >
          {t(kind.text)}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {t('orders:order-id-text')}
        </AppText>
        <AppText type={TextTypes.CAPTION_TWO}>{`#${orderID ?? ''}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: scaleSize(6) },
  centred: { alignItems: 'center' },
  narrow: { maxWidth: 120 },
});
