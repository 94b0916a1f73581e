import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderWidth, margin } from '../../theme/scales';
import type { AddonGroupData } from '../../types/menu';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';
import { findSelectedAddonItems } from './findSelectedAddonItems';

export interface OrderHeaderProps {
  name: string;
  amount?: number | null;
  addons?: AddonGroupData[] | null;
  price?: number | null;
  /** Less space below and no border: a placed order's line without add-ons. */
  hideTopBorder?: boolean;
  /** Changes nothing in what is drawn. */
  disabled?: boolean;
}

/** The chosen add-ons' titles, each once, in group and entry order. */
export function chosenAddonsText(addons: AddonGroupData[]): string {
  return addons
    .flatMap(findSelectedAddonItems)
    .map((entry) => entry.title)
    .join(', ');
}

/** A line's "2 x Soup" title with its chosen add-ons, and its price on the right. */
export function OrderHeader({
  name,
  amount,
  addons,
  price,
  hideTopBorder = false,
}: OrderHeaderProps) {
  const theme = ThemeColor();
  return (
    <View
      style={[
        styles.row,
        hideTopBorder
          ? styles.compact
          : [styles.spaced, { borderBottomColor: theme.themeLayout.light }],
      ]}
    >
      <View style={styles.text}>
        <AppText type={TextTypes.H2}>{amount ? `${amount} x ${name}` : name}</AppText>
        {addons && addons.length > 0 ? (
          <AppText type={TextTypes.BODY}>{chosenAddonsText(addons)}</AppText>
        ) : null}
      </View>
      <View style={styles.price}>
        <PriceWithCurrency
          price={price ?? 0}
          type={TextTypes.CAPTION_TWO}
          style={[styles.priceText, { color: theme.brandColor.base }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: {
    paddingBottom: scaleSize(20),
    marginBottom: margin.XXSMALL,
    borderBottomWidth: borderWidth.SMALL,
  },
  compact: { paddingBottom: scaleSize(5) },
  text: { width: '75%' },
  price: { width: '25%', alignItems: 'flex-end' },
  priceText: { fontSize: scaleSize(13), textDecorationLine: 'none' },
});
