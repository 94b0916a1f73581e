/*
 * Draws a price as one text in the currency of the surrounding restaurant context. The currency's
 * code and symbol go with the price to formatCurrency, and the result is joined with prefix and
 * suffix into a single string.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { defaultCurrency, useRestaurantContext } from '../../contexts/RestaurantContext';
import type { TextTypes } from '../../theme/fontStyles';
import { AppText } from '../AppText';
import { formatCurrency } from './formatCurrency';

export interface PriceWithCurrencyProps {
  price?: number | null;
  prefix?: string;
  suffix?: string;
  type?: TextTypes | `${TextTypes}`;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
}

/** An amount in the current restaurant's currency: prefix, amount, one blank, suffix. */
export function PriceWithCurrency({
  price,
  prefix,
  suffix,
  type,
  style,
  bold,
}: PriceWithCurrencyProps) {
  const { currency } = useRestaurantContext();
  // Without the fallback, destructuring a missing currency would throw.
  const { isoCode, symbol } = currency ?? defaultCurrency;
  return (
    <AppText type={type} style={style} bold={bold}>
      {`${prefix ?? ''}${formatCurrency({ price, isoCode, symbol })} ${suffix ?? ''}`}
    </AppText>
  );
}
