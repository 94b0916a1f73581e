import type { AddonGroupData, AddonItemData } from '../../types/menu';

/** The group's chosen entries, in the group's order. */
export function findSelectedAddonItems(group: Pick<AddonGroupData, 'addonItems'>): AddonItemData[] {
  return (group.addonItems ?? []).filter((entry) => entry.selected === true);
}
