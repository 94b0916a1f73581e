/*
 * Draws the closing row of an order line, with a small label above each of its two values. It does
 * no arithmetic: quantity and amount arrive ready from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { Colors } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import { margin } from '../../theme/scales';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface QuantityAndSubtotalPriceLineProps {
  /**
   * The amount for the whole line, not the price of one piece: for 2 pieces at 8 the caller passes
   * 16.
   */
  price?: number | null;
  /**
   * Null and undefined are shown as 0.
   */
  quantity?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns on the coloured rule above the row and the margin that sets it off from the add-ons.
   */
  borderVisible?: boolean;
}

/** The quantity on the left, the line's amount on the right. */
export function QuantityAndSubtotalPriceLine({
  price,
  quantity,
  style,
  borderVisible,
}: QuantityAndSubtotalPriceLineProps) {
  const theme = ThemeColor();
  const { t } = useTranslation();
  // The caller's style comes last, so it can override the border colour and margin chosen here.
  return (
    <View
      style={[
        styles.row,
        borderVisible
          ? { borderTopColor: theme.themeLayout.medium, marginTop: margin.XXSMALL }
          : styles.noRule,
        style,
      ]}
    >
      <View>
        <AppText type={TextTypes.SMALL}>{t('common:quantity')}</AppText>
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {String(quantity ?? 0)}
        </AppText>
      </View>
      <View style={styles.amount}>
        <AppText type={TextTypes.SMALL}>{t('checkout-page:subtotal')}</AppText>
        <PriceWithCurrency price={price} type={TextTypes.CAPTION_TWO} bold style={styles.right} />
      </View>
    </View>
  );
}

/**
 * The border keeps its width in both cases and only its colour changes, so the row itself is
 * equally high with or without a visible rule.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: margin.XXSMALL / 2,
  },
  noRule: { borderTopColor: Colors.TRANSPARENT, marginTop: 0 },
  amount: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
