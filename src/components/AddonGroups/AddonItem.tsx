/*
 * Draws one choosable row of an add-on group and reports presses on it. The chosen state is not
 * kept here: it is worked out on each render from the selections passed in, so the tick changes
 * only when the owner hands down a new list. The group's type sets the look and the accessibility
 * role, while the price comes from getPriceWithAddons with the active price level and the item
 * discount.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isSelectionOf } from '../../contexts/CartContext/cartLines';
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import type { AddonSelection } from '../../types/cart';
import type { AddonItemData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { getPriceWithAddons } from '../../utils/priceFunctions';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';
import { RoundedCheckBox } from './RoundedCheckBox';
import type { OnAddonItemPress } from './types';

export interface AddonItemProps {
  addonItem: AddonItemData;
  groupId: number;
  type: TabronaAPIModelsMenuAddonType;
  /**
   * May hold choices of other groups too, since the row matches on the group id as well as the
   * entry id.
   */
  addonsSelectedObject: AddonSelection[];
  activePriceLevel: number;
  itemDiscount?: number | null;
  onAddonItemPress: OnAddonItemPress;
}

/** One add-on entry: its choice mark, title and display price. */
export function AddonItem({
  addonItem,
  groupId,
  type,
  addonsSelectedObject,
  activePriceLevel,
  itemDiscount,
  onAddonItemPress,
}: AddonItemProps) {
  const theme = ThemeColor();
  // Two groups may hold entries of the same id, so a choice is matched by both.
  const ticked = addonsSelectedObject.some((choice) =>
    isSelectionOf(choice, groupId, addonItem.id),
  );
  // A result of exactly 0 leaves the price off the row. Otherwise the amount is drawn bare for
  // PriceLevelEnum and with '+ ' in front for the other types.
  const price = getPriceWithAddons(addonItem, activePriceLevel, itemDiscount);
  // A missing orderBy goes out as 0, so the handler can count on a number.
  const press = () => onAddonItemPress(addonItem.id, groupId, type, addonItem.orderBy ?? 0);

  // MultipleEnum gives a checkbox with a square mark; the other types give a radio with a round
  // one.
  const multiple = type === TabronaAPIModelsMenuAddonType.MultipleEnum;

  // The row is the one control; its mark only shows the choice.
  return (
    <TouchableOpacity
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={ticked}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.left}>
        <RoundedCheckBox ticked={ticked} roundedSquare={multiple} />
        {!!addonItem.title && (
          <AppText type={TextTypes.BODY} style={styles.title}>
            {addonItem.title}
          </AppText>
        )}
      </View>
      {price !== 0 && (
        <PriceWithCurrency
          price={price}
          prefix={type === TabronaAPIModelsMenuAddonType.PriceLevelEnum ? undefined : '+ '}
          type={TextTypes.CAPTION_TWO}
          style={[styles.price, { color: theme.brandColor.base }]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(4),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { textAlign: 'left', width: '70%', marginLeft: scaleSize(10) },
  price: { textAlign: 'right' },
});
