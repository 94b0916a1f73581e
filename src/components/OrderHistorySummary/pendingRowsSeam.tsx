// Stand-ins for the shared rows that the checkout sections bring (status line, fee lines, dashed
// separator), with the props the summary passes.
// Replaced by imports of the shared widgets once they are on this branch.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';

/**
 * The passed style comes after the base row style, so its keys win where both set the same one.
 */
const Row = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.row, style]}>{children}</View>
);

/**
 * The order number falls back to nothing after the "#", so a null or undefined orderID leaves a
 * bare "#" in the second row.
 */
export function StatusLine(props: {
  status?: string | null;
  orderID?: number | null;
  paymentMethod?: string | null;
}) {
  const { t } = useTranslation();
  const cancelled = props.status === 'Cancelled';
  // Cancellation is tested first, so a cancelled cash order reads as cancelled. Every other
  // status, null included, leaves the choice to the payment method: 'Cash' gives the cash text,
  // and any other or missing method gives the paid text.
  const statusText = cancelled
    ? 'orders:order-status-cancelled'
    : props.paymentMethod === 'Cash'
      ? 'orders:order-status-cash'
      : 'orders:order-status-paid';
  return (
    <View>
      <Row>
        <AppText type={TextTypes.CAPTION_TWO} bold>{`${t('orders:order-status-text')}:`}</AppText>
        <AppText type={TextTypes.CAPTION_TWO}>{t(statusText)}</AppText>
      </Row>
      <Row>
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {t('orders:order-id-text')}
        </AppText>
        <AppText type={TextTypes.CAPTION_TWO}>{`#${props.orderID ?? ''}`}</AppText>
      </Row>
    </View>
  );
}

/**
 * The caller's style is last in the list, so it can replace the theme's border colour as well as
 * the line's own measures.
 */
export function DottedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = ThemeColor();
  return (
    <View
      style={[styles.dashed, { borderColor: theme.themeLayout.medium }, style]}
      testID="dotted-line"
    />
  );
}

export function FeeSection(props: {
  bagFee?: number | null;
  isDelivery?: boolean;
  deliveryFeeFromOrder?: number | null;
  dottedLineTop?: boolean;
  boldPrices?: boolean;
}) {
  const { t } = useTranslation();
  // The service fee is read from the restaurant context, while the bag and delivery fees come in
  // as props.
  const { serviceFee } = useRestaurantContext();
  // The translation key doubles as the React key, so two lines in one section must not share a
  // label. A missing fee is drawn as 0.
  const line = (key: string, fee?: number | null) => (
    <Row key={key}>
      <AppText type={TextTypes.CAPTION_TWO}>{t(key)}</AppText>
      <PriceWithCurrency price={fee ?? 0} bold={props.boldPrices} />
    </Row>
  );
  // Bag and service fees vanish at zero, but the delivery line depends on isDelivery alone, so a
  // delivery with a null fee still shows 0. The "!!" matters: a bare 0 left by "&&" would be
  // rendered as text outside a text element, which React Native rejects.
  return (
    <View>
      {typeof props.bagFee === 'number' &&
        props.bagFee > 0 &&
        line('orders:bag-fee-text', props.bagFee)}
      {!!serviceFee && line('orders:service-fee-text', serviceFee)}
      {props.isDelivery && line('orders:delivery-fee-text', props.deliveryFeeFromOrder)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashed: { height: 1, borderWidth: 1, borderStyle: 'dashed' },
});
