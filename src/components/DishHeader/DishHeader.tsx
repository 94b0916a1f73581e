/*
 * Lays out a dish's title and price on one row, aligned at their lower edges. The info mark
 * follows the title when `hasMenuItemInfo` finds something to show in the allergens or additives.
 * The price is drawn large, with the struck full price first when there is a discount.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import type { MenuAllergen, MenuItemData } from '../../types/menu';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { DiscountedPriceText } from '../DiscountedPriceText';
import { hasMenuItemInfo, MenuItemInfo } from '../MenuItemInfo';

export interface DishHeaderProps {
  title: string;
  price: number;
  /** Percent. */
  discount: number;
  /** The dish view's layout, which leaves the title more room. */
  wide?: boolean;
  allergens?: MenuAllergen[] | null;
  additives?: MenuItemData['additives'];
}

/** A dish's title with its info mark on the left and its price on the right. */
export function DishHeader({
  title,
  price,
  discount,
  wide,
  allergens,
  additives,
}: DishHeaderProps) {
  const theme = ThemeColor();
  // The wider title is allowed only without a discount, since a discounted dish draws two prices
  // and needs that room: a wide header gets 208 at discount 0 but 170 at 20.
  const titleWidth = wide && !discount ? scaleSize(208) : scaleSize(170);
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <AppText type={TextTypes.H2} style={{ color: theme.textColor, maxWidth: titleWidth }}>
          {title}
        </AppText>
        {hasMenuItemInfo({ allergens, additives }) && (
          <MenuItemInfo allergens={allergens} additives={additives} />
        )}
      </View>
      <DiscountedPriceText price={price} discount={discount} reverse largePriceText />
    </View>
  );
}

/**
 * `flexShrink` lets the title side give way when the row is too narrow for both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
});
