/*
 * Draws an absolutely positioned bar holding either a closed notice or a priced cart button.
 * Whether the opening hours are known is settled first, then whether they mean closed, and only
 * after that are the text, colour and press handler chosen. The notice and the button share the
 * same bar style, so both sit at the same distance from the bottom.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import type { RestaurantHours } from '../../types/restaurant';
import { androidHasNotch, iosHasNotch } from '../../utils/device';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { CartButton } from '../CartButton';
import { hoursKnown, isRestaurantClosed } from '../../utils/openingHours';

export interface AddToCartButtonProps {
  openingHours?: RestaurantHours | null;
  loading?: boolean;
  /** Ids of the required groups still without a choice. */
  groupRequired: number[];
  buttonPrice: number;
  quantity: number;
  onPressForCartButton: () => void;
  style?: StyleProp<ViewStyle>;
  /** The cart-line editor's update form. */
  editable?: boolean;
}

/**
 * An iOS notch gives a fixed distance and ignores the inset. Otherwise an inset of at least
 * `scaleSize(35)` is used as it is, and a smaller one, such as 0, gives `padding.XLARGE`. A
 * notched Android device adds `scaleSize(100)` to that result.
 */
function bottomDistance(bottomInset: number): number {
  const distance = iosHasNotch
    ? 1.5 * padding.XXLARGE
    : bottomInset >= scaleSize(35)
      ? bottomInset
      : padding.XLARGE;
  return androidHasNotch ? distance + scaleSize(100) : distance;
}

/** The dish view's floating add button, or the closed notice while nothing can be ordered. */
export function AddToCartButton({
  openingHours,
  loading,
  groupRequired,
  buttonPrice,
  quantity,
  onPressForCartButton,
  style,
  editable,
}: AddToCartButtonProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const insets = useContext(SafeAreaInsetsContext);
  // The caller's `style` comes last, so it can override the computed colour and distance. Without
  // a safe-area provider the context is null and the inset counts as 0.
  const bar = [
    styles.bar,
    { backgroundColor: theme.backgroundColor, bottom: bottomDistance(insets?.bottom ?? 0) },
    style,
  ];

  // Before the restaurant's record has answered the button waits; nothing says closed.
  const known = hoursKnown(openingHours);
  // `known` has to be tested first, or hours still on their way could be shown as closed.
  if (known && isRestaurantClosed(openingHours)) {
    return (
      <View style={bar}>
        <View style={styles.closed}>
          <AppText type={TextTypes.CAPTION_TWO} bold>
            {t('common:restaurant-closed')}
          </AppText>
        </View>
      </View>
    );
  }

  const waiting = loading || !known;
  // Only unknown hours take the handler away; `loading` with known hours changes the look and text
  // but still passes it on.
  const onPress = known ? onPressForCartButton : undefined;
  // Waiting wins over `editable`, so the editor also shows the loading text until its data is
  // there.
  const text = waiting
    ? t('orders:loading-order')
    : editable
      ? t('menu:menu-detail:update-order')
      : t('menu:menu-detail:add-to-order', { quantity });

  return (
    <Pressable {...testProps('AddToCartBtn')} onPress={onPress} style={bar}>
      <CartButton
        loading={waiting}
        text={text}
        price={buttonPrice}
        onPress={onPress}
        style={{
          backgroundColor:
            groupRequired.length === 0 ? theme.brandColor.base : theme.themeLayout.medium,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: '100%',
    height: scaleSize(80),
    paddingHorizontal: padding.XXSMALL,
    justifyContent: 'center',
  },
  closed: { height: scaleSize(55), alignItems: 'center', justifyContent: 'center' },
});
