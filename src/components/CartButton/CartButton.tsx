/*
 * Fills a Button with its own content: count, text and price, or a spinner beside the text while
 * loading. It passes Button neither text nor loading, so Button draws the children and does not
 * turn grey while busy. The label colour is therefore worked out here, by the same getColors with
 * the same outline and disabled state that Button ends up using, so that it fits the background.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCart } from '../../contexts/CartContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { Button, getColors } from '../Button';
import { LoadingIndicator } from '../LoadingIndicator';
import { CartButtonPrice } from './CartButtonPrice';
import { CartButtonQuantity } from './CartButtonQuantity';

export interface CartButtonProps {
  loading?: boolean;
  price?: number | null;
  /** Show the cart's item count on the left. */
  displayQuantity?: boolean;
  /** Keep the price's place but draw it invisible. */
  hidePrice?: boolean;
  outline?: boolean;
  text: string;
  onPress?: () => void;
  /** The greyed look; the button stays pressable. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
  errorForQuantity?: boolean;
}

/** The wide order button: item count, text and price. */
export function CartButton({
  loading,
  price,
  displayQuantity,
  hidePrice,
  outline,
  text,
  onPress,
  isDisabled,
  style,
  textColor,
  testID,
  errorForQuantity,
}: CartButtonProps) {
  const theme = ThemeColor();
  // getCartCount runs during render, and only when displayQuantity is set; otherwise
  // CartButtonQuantity gets 0 and keeps an empty, transparent box in the row.
  const { getCartCount } = useCart();
  const labelColor = getColors({ disabled: isDisabled, theme, textColor, outline }).textColor;

  // isDisabled goes to showAsDisabled and not to disabled, so onPress still fires on a greyed
  // button. The handler has to decide what a press means then, and has to guard against a second
  // press while loading.
  return (
    <Button
      testID={testID}
      outline={outline}
      showAsDisabled={isDisabled}
      onPress={onPress}
      style={style}
    >
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator color={labelColor} />
          <AppText
            type={TextTypes.H2}
            style={[styles.text, styles.loadingText, { color: labelColor }]}
          >
            {text}
          </AppText>
        </View>
      ) : (
        <View style={styles.row}>
          <CartButtonQuantity
            count={displayQuantity ? getCartCount() : 0}
            error={errorForQuantity}
            textColor={textColor}
          />
          <AppText type={TextTypes.H2} style={[styles.text, styles.middle, { color: labelColor }]}>
            {text}
          </AppText>
          <View style={hidePrice && styles.invisible}>
            <CartButtonPrice price={price} textColor={labelColor} />
          </View>
        </View>
      )}
    </Button>
  );
}

/**
 * The middle style takes the free width between count and price. Hiding the price by opacity 0
 * rather than removing it keeps that width, and so the position of the centred text, unchanged.
 */
const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  text: { fontSize: scaleSize(13) },
  middle: { flex: 1, textAlign: 'center' },
  invisible: { opacity: 0 },
});
