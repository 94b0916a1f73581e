/*
 * Draws a promotion code and its percent as one text, with the amount taken off at the other end.
 * Unlike a plain price row, it draws an amount even when none is given.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { Colors } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface PromoCodePriceLineProps {
  code?: string | null;
  /** Percent. */
  discount?: number | null;
  /**
   * Expected as a positive number, because the minus sign is a fixed prefix: 2.5 becomes "-
   * £2.50". Null or undefined counts as 0.
   */
  price?: number | null;
  /**
   * Also sets the weight of the percent, which sits inside the label.
   */
  boldPrice?: boolean;
  boldTitle?: boolean;
  /**
   * On unless switched off: the amount is struck through in the theme's medium tone, otherwise
   * plain black.
   */
  linethrough?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the amount only, and comes last there, so it can override both the colour and the
   * strike.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The applied promotion code with its percent, and the amount it takes off. */
export function PromoCodePriceLine({
  code,
  discount,
  price,
  boldPrice = true,
  boldTitle = true,
  linethrough = true,
  style,
  textStyle,
}: PromoCodePriceLineProps) {
  const theme = ThemeColor();
  return (
    <View style={[styles.row, style]}>
      <AppText type={TextTypes.CAPTION_TWO} bold={boldTitle}>
        {code}
        <AppText type={TextTypes.CAPTION_TWO} bold={boldPrice}>
          {` -${discount ?? ''} %`}
        </AppText>
      </AppText>
      <PriceWithCurrency
        prefix="- "
        price={price ?? 0}
        type={TextTypes.CAPTION_TWO}
        bold={boldPrice}
        style={[
          linethrough
            ? { textDecorationLine: 'line-through', color: theme.themeLayout.medium }
            : { color: Colors.BLACK },
          textStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
