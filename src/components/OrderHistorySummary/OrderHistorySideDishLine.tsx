/*
 * Lists the add-ons of an order line by group, with a heading above each titled group. The
 * grouping helper supplies the members and the add-on list supplies the order, and the two are
 * joined by the group title.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { groupAddonsByCategoryTitle } from '../../screens/checkout/checkoutScreen/order/orderMapping';
import { TextTypes } from '../../theme/fontStyles';
import { margin } from '../../theme/scales';
import type { PlacedOrderAddon } from '../../types/placedOrder';
import { AppText } from '../AppText';
import { SideDishOrder } from './SideDishOrder';

/**
 * Stands for a missing or empty category title and suppresses the heading. It has to equal the key
 * under which the grouping helper files such add-ons, or the lookup would find no group and they
 * would not be drawn.
 */
const UNTITLED_GROUP = 'none';

export interface OrderHistorySideDishLineProps {
  sideDishes: readonly PlacedOrderAddon[];
}

/** An order line's add-ons under their group titles, groups in the order they first occur. */
export function OrderHistorySideDishLine({ sideDishes }: OrderHistorySideDishLineProps) {
  const theme = ThemeColor();
  const groups = groupAddonsByCategoryTitle(sideDishes);
  // A record lists number-like keys first: the order comes from the list itself.
  const titles = [...new Set(sideDishes.map((addon) => addon.categoryTitle || UNTITLED_GROUP))];
  // Add-ons without a title of their own are skipped, though their group's heading still appears.
  // The index in the key keeps rows apart when an add-on id is missing or repeated. No price is
  // passed, so only names are shown.
  return (
    <View style={styles.column}>
      {titles.map((title) => (
        <View key={title} style={styles.group}>
          {title !== UNTITLED_GROUP && (
            <AppText type={TextTypes.CAPTION_ONE} bold style={{ color: theme.themeLayout.dark }}>
              {title}
            </AppText>
          )}
          {(groups[title] ?? [])
            .filter((addon) => addon.title)
            .map((addon, index) => (
              <SideDishOrder key={`${addon.addonId ?? ''}-${index}`} name={addon.title} />
            ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: margin.XXSMALL },
  group: { marginBottom: margin.XXSMALL / 2 },
});
