/*
 * Draws what stands above the order rows: the promise of the card, its slots and, once the slots
 * are exactly filled, the discount. The card size and orders come in as props and are passed on to
 * the slot row unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import type { OrderHistoryEntry } from '../../../../types/loyalty';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { LoyaltyDiscountIndicator, type StampCardDiscount } from './LoyaltyDiscountIndicator';
import { OrdersCounter } from './OrdersCounter';

export interface LoyaltyCardScreenHeaderProps {
  discount?: StampCardDiscount | null;
  loyaltyOrders: OrderHistoryEntry[];
  /** The card size. */
  loyaltyOrdersQuantity: number;
}

export function LoyaltyCardScreenHeader({
  discount,
  loyaltyOrders,
  loyaltyOrdersQuantity,
}: LoyaltyCardScreenHeaderProps) {
  const { t } = useTranslation();
  // Needs an exact match, so 5 orders on a card of 5 show the discount and 7 do not. The object is
  // tested, not its amount, which means a discount of 0 still appears.
  const showDiscount = Boolean(discount) && loyaltyOrdersQuantity === loyaltyOrders.length;
  // The title names the order after the last stamp, hence the added one: a card of 10 gives
  // "11th". Testing the discount again beside the flag lets TypeScript rule out null for the
  // indicator's prop.
  return (
    <View style={styles.header}>
      <AppText type={TextTypes.H1}>
        {/* The ordinal always ends in "th", whatever the number and the language. */}
        {t('orders:get-every-order-for-free', { value: `${loyaltyOrdersQuantity + 1}th` })}
      </AppText>
      <AppText type={TextTypes.CAPTION_ONE}>
        {t('orders:loyalty-subtitle-explanation-text')}
      </AppText>
      <OrdersCounter loyaltyOrdersQuantity={loyaltyOrdersQuantity} loyaltyOrders={loyaltyOrders} />
      {showDiscount && discount ? <LoyaltyDiscountIndicator discount={discount} /> : null}
      <AppText type={TextTypes.SMALL_BOLD}>{t('orders:loyalty-orders')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: padding.SMALL, gap: padding.XSMALL },
});
