/*
 * Renders one add-on group as a pressable heading row followed by its entries. The open flag lives
 * here, while the selection, price level and error come from the parent and are passed down
 * unchanged. Presses on entries and the measured position go back up through callbacks, so this
 * component does not change the selection itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { borderWidth, padding } from '../../theme/scales';
import type { AddonSelection } from '../../types/cart';
import type { AddonGroupData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { AddonItem } from './AddonItem';
import { AddonSubtitle } from './AddonSubtitle';
import { AddonTitle } from './AddonTitle';
import { ToggleAddonsListButton } from './ToggleAddonsListButton';
import { PREVIEW_COUNT, type OnAddonItemPress, type OnAddonLayout } from './types';

/**
 * `isItemRequiredAndNotSelected` and `error` are separate inputs, both handed to the subtitle: a
 * group can lack its choice before an error has been raised.
 */
export interface AddonGroupItemProps {
  group: AddonGroupData;
  addonsSelectedObject: AddonSelection[];
  isItemRequiredAndNotSelected: boolean;
  onAddonItemPress: OnAddonItemPress;
  onLayout: OnAddonLayout;
  activePriceLevel: number;
  error?: unknown;
  itemDiscount?: number | null;
}

/**
 * A closed multiple-choice group still previews its first `PREVIEW_COUNT` entries: with a count of
 * 3, a group of 5 shows 3 and a group of 2 shows both. Closed groups of other types show none.
 */
function shownEntries(group: AddonGroupData, open: boolean) {
  if (open) return group.addonItems;
  return group.type === TabronaAPIModelsMenuAddonType.MultipleEnum
    ? group.addonItems.slice(0, PREVIEW_COUNT)
    : [];
}

/** One collapsible add-on group; required groups start open. */
export function AddonGroupItem({
  group,
  addonsSelectedObject,
  isItemRequiredAndNotSelected,
  onAddonItemPress,
  onLayout,
  activePriceLevel,
  error,
  itemDiscount,
}: AddonGroupItemProps) {
  const theme = ThemeColor();
  // `isRequired` is read for the first render only; a later change to it does not open or close
  // the group. A missing value counts as optional.
  const [open, setOpen] = useState(!!group.isRequired);

  // The top row opens and closes the group; the entries below it are controls of their own,
  // beside it rather than inside it.
  return (
    <View
      onLayout={(event) => onLayout(String(group.id), event.nativeEvent.layout.y)}
      style={[styles.group, { borderBottomColor: theme.themeLayout.light }]}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.top}
      >
        <View style={styles.heading}>
          <AddonTitle title={group.title} />
          <AddonSubtitle
            group={group}
            isItemRequiredAndNotSelected={isItemRequiredAndNotSelected}
            error={error}
          />
        </View>
        <ToggleAddonsListButton group={group} open={open} />
      </Pressable>
      {shownEntries(group, open).map((addonItem) => (
        <AddonItem
          key={addonItem.id}
          addonItem={addonItem}
          groupId={group.id}
          type={group.type}
          addonsSelectedObject={addonsSelectedObject}
          activePriceLevel={activePriceLevel}
          itemDiscount={itemDiscount}
          onAddonItemPress={onAddonItemPress}
        />
      ))}
    </View>
  );
}

/**
 * The heading stops at 70% of the row so that a long title leaves room for the toggle beside it.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: borderWidth.XSMALL, paddingVertical: padding.XXSMALL },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { width: '70%' },
});
