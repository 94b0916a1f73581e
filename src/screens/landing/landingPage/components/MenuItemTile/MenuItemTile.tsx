import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { baseOpacity, ThemeColor } from '../../../../../contexts/ThemeContext';
import { borderRadius, borderWidth } from '../../../../../theme/scales';
import type { MenuItemData } from '../../../../../types/menu';
import { testProps } from '../../../../../utils/testProps';
import { MenuItemsCartCounter } from './MenuItemsCartCounter';
import { MenuItemTileContent } from './MenuItemTileContent';

export interface MenuItemTileProps {
  item: MenuItemData;
  /** Position in the section. */
  index: number;
  categoryItemCount: number;
  /**
   * Cart lines of the dish (not quantities). The list hands it down from one count per dish, so
   * a cart change redraws only the tiles whose count moved.
   */
  cartCount: number;
}

/** One dish of a section; the section's tiles read as one card. */
export const MenuItemTile = memo(function MenuItemTile({
  item,
  index,
  categoryItemCount,
  cartCount,
}: MenuItemTileProps) {
  const theme = ThemeColor();
  const tint = baseOpacity();
  const [height, setHeight] = useState(0);
  const first = index === 0;
  const last = index === categoryItemCount - 1;

  return (
    <View
      {...testProps('MenuItem')}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.frame,
        {
          borderColor: theme.themeLayout.light,
          backgroundColor: cartCount > 0 ? tint : theme.backgroundColor,
        },
        first && styles.first,
        last && styles.last,
      ]}
    >
      <MenuItemTileContent item={item} />
      <MenuItemsCartCounter count={cartCount} tileHeight={height} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: borderWidth.SMALL,
    borderLeftWidth: borderWidth.SMALL,
    borderRightWidth: borderWidth.SMALL,
    borderBottomWidth: 0,
  },
  first: { borderTopLeftRadius: borderRadius.XSMALL, borderTopRightRadius: borderRadius.XSMALL },
  last: {
    borderBottomWidth: borderWidth.SMALL,
    borderBottomLeftRadius: borderRadius.XSMALL,
    borderBottomRightRadius: borderRadius.XSMALL,
  },
});
