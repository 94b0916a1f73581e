import type { CartItem } from '../../types/cart';
import type { MenuData, MenuItemData } from '../../types/menu';

function findMenuItem(menu: MenuData, menuItemId: number): MenuItemData | undefined {
  for (const category of menu.categories) {
    const item = category.menuItems?.find((candidate) => candidate.id === menuItemId);
    if (item) return item;
  }
  return undefined;
}

/** Whether the menu still holds the line: its dish, every group and entry, every required group. */
export function isLineInSync(line: CartItem, menu: MenuData): boolean {
  const item = findMenuItem(menu, line.menuItemId);
  if (!item) return false;
  const dishGroups = item.addons ?? [];
  const lineGroups = line.addons ?? [];
  for (const lineGroup of lineGroups) {
    const dishGroup = dishGroups.find((group) => group.id === lineGroup.id);
    if (!dishGroup) return false;
    const entryIds = new Set(dishGroup.addonItems.map((entry) => entry.id));
    if (!lineGroup.addonItems.every((entry) => entryIds.has(entry.id))) return false;
  }
  return dishGroups.every(
    (group) => !group.isRequired || lineGroups.some((lineGroup) => lineGroup.id === group.id),
  );
}

/**
 * The lines the menu still holds when some must go; undefined when every line is held. Without a loaded menu (no
 * category list yet) nothing can be judged, so every line is kept.
 */
export function linesToKeep(
  lines: CartItem[],
  menu: MenuData | null | undefined,
): CartItem[] | undefined {
  if (!menu?.categories) return undefined;
  const kept = lines.filter((line) => isLineInSync(line, menu));
  return kept.length === lines.length ? undefined : kept;
}
