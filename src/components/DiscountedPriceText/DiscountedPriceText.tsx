/*
 * Draws either one full price or a discounted price beside the struck full one. `showPair` makes
 * that choice, and `discountedAmount` works out the lower price from a given amount or a
 * percentage. `reverse` sets the order of the pair, and together with `disabled` it leaves just
 * the discounted price.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface DiscountedPriceTextProps {
  price?: number | null;
  /** Percent. */
  discount?: number | null;
  /** The discounted amount when the caller already knows it. */
  discountValue?: number | null;
  style?: StyleProp<ViewStyle>;
  largePriceText?: boolean;
  withPaddingTop?: boolean;
  /** The struck full price first. */
  reverse?: boolean;
  disabled?: boolean;
  /**
   * Forces the single full price, even when a discount is given.
   */
  showPriceWithoutDiscount?: boolean;
  darkTheme?: boolean;
}

/**
 * Accepts 0 as a value but rejects NaN, which also has the type number.
 */
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * A given amount wins over the percentage. Otherwise 10 at 20 percent gives 10 - (10 * 20) / 100 =
 * 8.
 */
function discountedAmount(
  price: number | null | undefined,
  discount: number | null | undefined,
  discountValue: number | null | undefined,
): number {
  if (hasValue(discountValue)) return discountValue;
  // No discount yields 0 here rather than the full price, so the result is meant for the pair, not
  // for the single price.
  if (!price || !discount) return 0;
  return price - (price * discount) / 100;
}

/** A price, or the discounted price beside the struck full price. */
export function DiscountedPriceText({
  price,
  discount,
  discountValue,
  style,
  largePriceText,
  withPaddingTop,
  reverse,
  disabled,
  showPriceWithoutDiscount,
  darkTheme,
}: DiscountedPriceTextProps) {
  const theme = ThemeColor();
  const size = { fontSize: largePriceText ? scaleSize(16) : scaleSize(13) };
  const plainType = darkTheme ? TextTypes.SMALL_BOLD : TextTypes.CAPTION_TWO;
  const rowStyle = [withPaddingTop && styles.paddingTop, style];
  // A missing price is drawn as 0.
  const fullPrice = price ?? 0;

  // A positive percentage is enough. A given amount must be above 0 and differ from the price, so
  // 10 against 10 stays a single price.
  const showPair =
    !showPriceWithoutDiscount &&
    ((discount ?? 0) > 0 ||
      (hasValue(discountValue) && discountValue > 0 && discountValue !== price));

  if (!showPair) {
    return (
      <View style={rowStyle}>
        <PriceWithCurrency
          price={fullPrice}
          type={plainType}
          style={[size, { color: darkTheme ? theme.textColor : theme.brandColor.base }]}
        />
      </View>
    );
  }

  const discounted = (
    <PriceWithCurrency
      price={discountedAmount(price, discount, discountValue)}
      type={TextTypes.CAPTION_TWO}
      bold={disabled}
      style={[size, { color: theme.brandColor.base }]}
    />
  );
  // The caller's `style` and the top padding apply to the struck price within a pair, not to the
  // pair as a whole.
  const struck = (
    <View style={rowStyle}>
      <PriceWithCurrency
        price={fullPrice}
        type={plainType}
        style={[size, styles.struck, { color: theme.themeLayout.medium }]}
      />
    </View>
  );

  // `disabled` removes the struck price and the gap in reverse order only; in the normal order
  // both prices remain and the discounted one turns bold.
  return (
    <View style={styles.pair}>
      {reverse ? (
        <>
          {!disabled && struck}
          {!disabled && <View style={styles.gap} />}
          {discounted}
        </>
      ) : (
        <>
          {discounted}
          <View style={styles.gap} />
          {struck}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  paddingTop: { paddingTop: scaleSize(3) },
  struck: { textDecorationLine: 'line-through' },
  gap: { width: scaleSize(5) },
});
