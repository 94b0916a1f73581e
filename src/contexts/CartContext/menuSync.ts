import type { CartItem } from '../../types/cart';
import type { AddonGroupData, MenuData, MenuItemData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';

/** Each dish id to its first dish in the menu: one pass, so a check costs menu size plus lines. */
function indexDishes(menu: MenuData): Map<number, MenuItemData> {
  const dishes = new Map<number, MenuItemData>();
  for (const category of menu.categories) {
    for (const item of category.menuItems ?? []) {
      if (!dishes.has(item.id)) dishes.set(item.id, item);
    }
  }
  return dishes;
}

const isPriceLevelGroup = (group: AddonGroupData) =>
  group.type === TabronaAPIModelsMenuAddonType.PriceLevelEnum;

/** Whether the dish still holds the line: every group and entry, every required group. */
function isLineInSync(line: CartItem, item: MenuItemData): boolean {
  const dishGroups = item.addons ?? [];
  const lineGroups = line.addons ?? [];
  for (const lineGroup of lineGroups) {
    const dishGroup = dishGroups.find((group) => group.id === lineGroup.id);
    if (!dishGroup) return false;
    const entryIds = new Set((dishGroup.addonItems ?? []).map((entry) => entry.id));
    if (!lineGroup.addonItems.every((entry) => entryIds.has(entry.id))) return false;
  }
  if (
    !dishGroups.every(
      (group) => !group.isRequired || lineGroups.some((lineGroup) => lineGroup.id === group.id),
    )
  ) {
    return false;
  }
  // A dish with a price level is priced by the level chosen; a line without one can never be
  // priced and would leave the whole cart without a price.
  const levelGroup = dishGroups.find(isPriceLevelGroup);
  if (!levelGroup) return true;
  const lineLevelGroup = lineGroups.find((lineGroup) => lineGroup.id === levelGroup.id);
  return !!lineLevelGroup?.addonItems.some((entry) => entry.selected);
}

/**
 * The lines the menu still holds when some must go; undefined when every line is held. Without a
 * loaded menu (no category list yet) nothing can be judged, so every line is kept.
 */
export function linesToKeep(
  lines: CartItem[],
  menu: MenuData | null | undefined,
): CartItem[] | undefined {
  if (!menu?.categories || lines.length === 0) return undefined;
  const dishes = indexDishes(menu);
  const kept = lines.filter((line) => {
    const item = dishes.get(line.menuItemId);
    return !!item && isLineInSync(line, item);
  });
  return kept.length === lines.length ? undefined : kept;
}
