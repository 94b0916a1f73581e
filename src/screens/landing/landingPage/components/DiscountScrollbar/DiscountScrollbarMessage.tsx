/*
 * Draws one copy of a special offer: what is given, an icon, and the minimum order. The strip sets
 * its width, and that width has to hold, since the strip wraps after four entries: at 300 points
 * each, an offset past 1200 drops back by 1200.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { Icon, IconType } from '../../../../../components/Icon';
import { formatCurrency } from '../../../../../components/PriceWithCurrency';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import type { Currency, RestaurantPromotions } from '../../../../../types/restaurant';
import { scaleSize } from '../../../../../utils/scaleSize';

export type SpecialOffer = NonNullable<RestaurantPromotions['specialOffer']>;

export interface DiscountScrollbarMessageProps {
  data: SpecialOffer;
  /**
   * Matters only as zero or not: the first copy gets a small left margin.
   */
  index: number;
  itemWidth: number;
  currency: Currency;
}

/** One entry of the ticker: "15% off", the discount icon, "on orders over £30.00". */
export function DiscountScrollbarMessage({
  data,
  index,
  itemWidth,
  currency,
}: DiscountScrollbarMessageProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const color = { color: theme.brandColor.accent };
  // Empty parts are filtered out before joining, so a discount of 0 with free delivery leaves just
  // the delivery words, without a leading space.
  const offerText = [
    data.discount > 0 ? t('header:discount-percentage', { percentage: data.discount }) : '',
    data.freeDelivery ? t('header:discount-free-delivery') : '',
  ]
    .filter(Boolean)
    .join(' ');
  // An offer without a minimum still gets its line, with an amount of 0 in the restaurant's
  // currency.
  const minimumAmount = formatCurrency({ price: data.minValue ?? 0, ...currency });

  return (
    <View style={[styles.entry, { width: itemWidth }, index === 0 && styles.first]}>
      <AppText type={TextTypes.MICRO} bold style={color}>
        {offerText}
      </AppText>
      <Icon type={IconType.Discount} color={theme.brandColor.accent} size={scaleSize(14)} />
      <AppText type={TextTypes.MICRO} style={color}>
        {t('header:discount-minimum-order-amount', { minimumAmount })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(4),
  },
  first: { marginLeft: scaleSize(6) },
});
