/*
 * Puts a stored order together from top to bottom: status, item boxes, price rows, fees, total and
 * comment. The discounts and the total are shown as passed in and are not worked out from one
 * another. Most price rows are left out when their amount is missing or zero, while the total has
 * a looser check of its own. One flag sets the weight of the price rows together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { margin } from '../../theme/scales';
import type { PlacedOrderItem } from '../../types/placedOrder';
import { TabronaAPIModelsOrderType } from '../../types/serverEnums';
import { AppText } from '../AppText';
import { OrderComment } from './OrderComment';
import { OrderHistoryOrderItem } from './OrderHistoryOrderItem';
import { DottedLine } from '../DottedLine';
import { FeeSection } from '../FeeSection';
import { PriceLine, PromoCodePriceLine } from '../PriceLine';
import { StatusLine } from '../StatusLine';

export interface OrderHistorySummaryProps {
  /**
   * The row key joins the item id and the index, so the same dish may occur twice in an order.
   */
  menuItems: readonly PlacedOrderItem[];
  status: string;
  orderID?: number | null;
  paymentMethod?: string | null;
  /**
   * Only the delivery value turns on delivery in the fee section; null or another type counts as
   * not delivery, so a pickup order with a fee of 2 shows no delivery fee.
   */
  orderType?: string | null;
  /**
   * Null, NaN and 0 all hide the row.
   */
  subTotal?: number | null;
  /**
   * Shown only together with a non-zero percentage and a non-zero value; the code alone draws
   * nothing.
   */
  discountCode: string;
  /** Percent. */
  discountPercentage: number;
  /**
   * The amount taken off, shown as given: the percentage is displayed beside it but not used to
   * compute it here.
   */
  discountValue: number;
  /**
   * Given as a positive number, since the row adds the minus sign: 3 is shown as -£3.00.
   */
  specialOfferDiscount: number;
  /**
   * Must be exactly true for the stamps row; an amount without the flag is ignored.
   */
  hasStampsDiscount?: boolean | null;
  stampsDiscountAmount?: number | null;
  bagFee: number;
  /**
   * Passed on even when it is 0, and a delivery then shows £0.00.
   */
  deliveryFee?: number | null;
  /**
   * Unlike the subtotal, 0 is shown, so an order that cost nothing still ends with a total of
   * £0.00.
   */
  total?: number | null;
  /**
   * When empty, both the comment block and the extra space under the total are left out.
   */
  comment: string;
  /** Bold prices and a large total. */
  boldPrices?: boolean;
}

/**
 * Besides hiding empty rows, this narrows the type to number, which lets the price rows take the
 * amount without a further check. Negative amounts pass.
 */
const isSet = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && !Number.isNaN(amount) && amount !== 0;

/** A placed order, read-only, with the amounts the ordering service stored. */
export function OrderHistorySummary({
  menuItems,
  status,
  orderID,
  paymentMethod,
  orderType,
  subTotal,
  discountCode,
  discountPercentage,
  discountValue,
  specialOfferDiscount,
  hasStampsDiscount,
  stampsDiscountAmount,
  bagFee,
  deliveryFee,
  total,
  comment,
  boldPrices = true,
}: OrderHistorySummaryProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View testID="order-history-summary" style={styles.column}>
      <AppText type={TextTypes.H2}>{t('profile:order-summary')}</AppText>
      <StatusLine status={status} orderID={orderID} paymentMethod={paymentMethod} />
      {menuItems.map((item, index) => (
        <OrderHistoryOrderItem
          key={`${item.id}-${index}`}
          item={item}
          disabled
          style={{ backgroundColor: theme.themeLayout.light }}
        />
      ))}
      <DottedLine style={styles.separator} />
      {isSet(subTotal) && (
        <PriceLine text={t('checkout-page:subtotal')} price={subTotal} boldPrice={boldPrices} />
      )}
      {hasStampsDiscount === true && isSet(stampsDiscountAmount) && (
        <PriceLine
          text={t('checkout-page:loyalty-discount')}
          prefix="-"
          price={stampsDiscountAmount}
          boldPrice={boldPrices}
        />
      )}
      {isSet(specialOfferDiscount) && (
        <PriceLine
          text={t('orders:discount-text')}
          prefix="-"
          price={specialOfferDiscount}
          boldPrice={boldPrices}
        />
      )}
      {isSet(discountValue) && isSet(discountPercentage) && (
        <PromoCodePriceLine
          code={discountCode}
          discount={discountPercentage}
          price={discountValue}
          linethrough={false}
          boldPrice={boldPrices}
          textStyle={{ color: theme.brandColor.base }}
        />
      )}
      <FeeSection
        bagFee={bagFee}
        isDelivery={orderType === TabronaAPIModelsOrderType.Delivery}
        deliveryFeeFromOrder={deliveryFee}
        dottedLineTop={false}
        boldPrices={boldPrices}
      />
      {typeof total === 'number' && !Number.isNaN(total) && (
        <PriceLine
          text={t('checkout-page:total')}
          price={total}
          h2={boldPrices}
          boldPrice={boldPrices}
          style={comment ? styles.spaceBelow : undefined}
        />
      )}
      {comment ? <OrderComment comment={comment} disabled /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: margin.SMALL },
  separator: { marginVertical: margin.XXSMALL },
  spaceBelow: { marginBottom: margin.SMALL },
});
