import { View } from 'react-native';

import type { AddonSelection } from '../../types/cart';
import type { AddonGroupData } from '../../types/menu';
import { AddonGroupItem } from './AddonGroupItem';
import type { OnAddonItemPress, OnAddonLayout } from './types';

export interface AddonGroupsProps {
  addonGroups: AddonGroupData[];
  addonsSelectedObject: AddonSelection[];
  /** Ids of the required groups that have no choice yet. */
  groupRequired: number[];
  onAddonItemPress: OnAddonItemPress;
  onLayout: OnAddonLayout;
  activePriceLevel: number;
  /** The owning view's error mark; any truthy value counts as set. */
  error?: unknown;
  itemDiscount?: number | null;
}

/** A dish's add-on groups; the owning view keeps the choices and applies the rules. */
export function AddonGroups({
  addonGroups,
  addonsSelectedObject,
  groupRequired,
  onAddonItemPress,
  onLayout,
  activePriceLevel,
  error,
  itemDiscount,
}: AddonGroupsProps) {
  return (
    <View>
      {addonGroups
        .filter((group) => group.addonItems.length > 0)
        .map((group) => (
          <AddonGroupItem
            key={group.id}
            group={group}
            addonsSelectedObject={addonsSelectedObject}
            isItemRequiredAndNotSelected={groupRequired.includes(group.id)}
            onAddonItemPress={onAddonItemPress}
            onLayout={onLayout}
            activePriceLevel={activePriceLevel}
            error={error}
            itemDiscount={itemDiscount}
          />
        ))}
    </View>
  );
}
