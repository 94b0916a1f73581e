/*
 * Turns the calculator's result into the price block of the checkout. The component takes the
 * cart, result and promo code from useSummaryCalculation and passes the result through
 * priceSummaryValues, a pure function that fills gaps with 0 and decides whether the discount line
 * shows. Dish discounts are already inside the subtotal, while the offer, the stamp card and the
 * code each have a row of their own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import { DottedLine } from '../../../../../components/DottedLine';
import { FeeSection } from '../../../../../components/FeeSection';
import { PriceLine, PromoCodePriceLine } from '../../../../../components/PriceLine';
import { roundNumber } from '../../../../../contexts/CartContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { scaleSize } from '../../../../../utils/scaleSize';
import { useSummaryCalculation } from '../../hooks/useSummaryCalculation';
import { DiscountPriceLine } from './DiscountPriceLine';
import { LoyaltyDiscountPriceLine } from './LoyaltyDiscountPriceLine';

/** Figures below a cent are float noise, so "more than 0.01" is judged in whole cents. */
const MIN_SHOWN_DISCOUNT = 0.01;

/**
 * Catches NaN and the infinities, which the ?? 0 defaults let through.
 */
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** What the block shows; a missing result or field counts as 0. */
export function priceSummaryValues(result: PriceCalculationResult | undefined) {
  const itemsPrice = result?.itemsPrice ?? 0;
  const afterMenuDiscount = result?.itemsPriceAfterMenuDiscount ?? 0;
  const afterDiscount = result?.itemsPriceAfterDiscount ?? 0;
  const promoCodeDiscount = result?.promoCodeDiscount ?? 0;
  // Adding the code's share back leaves what the dishes and the offer took off. With 37.50 in
  // full, 28.6875 after everything and a code worth 3.1875, this is 5.625.
  const overallDiscount = finiteOr0(itemsPrice - (afterDiscount + promoCodeDiscount));
  // With a code, the percent is worked out again from the full price: 5.625 of 37.50 is 15. The
  // fallback to 1 avoids dividing by 0. The amount, in contrast, starts from the subtotal, so dish
  // discounts count in the percent but not in the amount. A stamp card award suppresses the
  // discount line, so those two rows do not appear together.
  return {
    subtotal: afterMenuDiscount,
    discountAmount: finiteOr0(afterMenuDiscount - (afterDiscount + promoCodeDiscount)),
    // The calculator's percent counts the code too, which has a line of its own.
    discountPercent: promoCodeDiscount
      ? roundNumber((overallDiscount / (itemsPrice || 1)) * 100, 1)
      : (result?.totalDiscount ?? 0),
    showDiscount:
      !!result &&
      afterMenuDiscount > afterDiscount &&
      roundNumber(overallDiscount, 2) > MIN_SHOWN_DISCOUNT &&
      !result.loyaltyDiscount,
    total: result?.totalPrice ?? 0,
    deliveryFee: result?.deliveryFee ?? 0,
  };
}

/** The review's price lines: subtotal, discounts, fees and total, priced afresh each drawing. */
export const OrderPriceSummary = memo(function OrderPriceSummary() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { cartContents, result, isDelivery, activePromoCode } = useSummaryCalculation();
  // Comes after the hooks, which have to run on each render, also for an empty cart.
  if (cartContents.length === 0) return null;
  const values = priceSummaryValues(result);

  // Subtotal, fees and total are drawn even without a result, using the zeros from
  // priceSummaryValues; the discount, loyalty and code rows each need one.
  return (
    <View testID="OrderPriceSummary">
      <DottedLine style={styles.rule} />
      <PriceLine text={t('checkout-page:subtotal')} price={values.subtotal} boldTitle={false} />
      {values.showDiscount ? (
        <DiscountPriceLine
          price={result?.itemsPriceAfterMenuDiscount}
          discount={values.discountPercent}
          discountValue={values.discountAmount}
          linethrough={false}
          boldTitle={false}
        />
      ) : null}
      {result?.loyaltyDiscount ? (
        <LoyaltyDiscountPriceLine discount={result.loyaltyDiscount} />
      ) : null}
      {activePromoCode && result?.promoCodeDiscount ? (
        <PromoCodePriceLine
          code={activePromoCode.code}
          discount={activePromoCode.discount}
          price={result.promoCodeDiscount}
          linethrough={false}
          boldTitle={false}
        />
      ) : null}
      <FeeSection
        isDelivery={isDelivery}
        deliveryFeeFromOrder={values.deliveryFee}
        bagFee={result?.bagFee}
        dottedLineTop={false}
        boldTitle={false}
        boldPrices
      />
      <DottedLine style={styles.rule} />
      <PriceLine
        text={t('checkout-page:total')}
        price={values.total}
        h2
        priceStyle={{ color: theme.brandColor.base }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { marginVertical: scaleSize(12) },
});
