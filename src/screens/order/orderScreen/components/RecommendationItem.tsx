/*
 * Draws one suggestion as a checkbox with its price and passes each tick on to the recommendations
 * context. The tick is read back from the entry itself, so the row holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../../components/CheckBox';
import { PriceLine } from '../../../../components/PriceLine';
import {
  useCartRecommendations,
  type CartRecommendation,
} from '../../../../contexts/CartRecommendationsContext';
import { padding } from '../../../../theme/scales';
import { testProps } from '../../../../utils/testProps';

// The tick lives on the entry itself, which the holder's list shares; the holder keeps the price.
function markSelected(entry: CartRecommendation, selected: boolean) {
  entry.selected = selected;
}

/** One suggested dish to tick, with the price it adds. */
export function RecommendationItem({ item }: { item: CartRecommendation }) {
  const { addRecommendationItem, removeRecommendationItem } = useCartRecommendations();
  // Writing to the entry does not redraw anything; the new tick shows once the context call, or
  // the parent, causes a drawing. The entry is marked first, so it already carries the new tick
  // when the context receives it.
  const setChecked = (selected: boolean) => {
    markSelected(item, selected);
    if (selected) addRecommendationItem(item);
    else removeRecommendationItem(item);
  };
  return (
    <View {...testProps('RecommendationItem')} style={styles.row}>
      <CheckBox
        checked={!!item.selected}
        setChecked={setChecked}
        text={item.title}
        style={styles.box}
      />
      <PriceLine price={item.price ?? 0} prefix="+" boldPrice={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding.XXSMALL / 2,
  },
  box: { flex: 1 },
});
