import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { borderRadius } from '../../../../../theme/scales';
import { scaleSize } from '../../../../../utils/scaleSize';

export const CART_COUNTER_SIZE = scaleSize(24);

export interface MenuItemsCartCounterProps {
  count: number;
  /** The tile's measured height; the badge is centred on it. */
  tileHeight: number;
}

/** The cart count on a tile's left edge, half outside it; invisible while the dish is not in the cart. */
export function MenuItemsCartCounter({ count, tileHeight }: MenuItemsCartCounterProps) {
  const theme = ThemeColor();
  if (count <= 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.badge,
        { top: (tileHeight - CART_COUNTER_SIZE) / 2, backgroundColor: theme.brandColor.base },
      ]}
    >
      <AppText type={TextTypes.SMALL_BOLD} style={{ color: theme.backgroundColor }}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: -CART_COUNTER_SIZE / 2,
    width: CART_COUNTER_SIZE,
    height: CART_COUNTER_SIZE,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
