import type { AddonSelection, CartItem } from '../../types/cart';
import type { AddonGroupData, MenuData, MenuItemData } from '../../types/menu';
import { getAdjustedAddonItemPrice } from '../../utils/priceFunctions';
import { getRandomIntInclusive } from './cartNumbers';

/** A choice names its group as well as its entry: two groups may hold entries of the same id. */
export function isSelectionOf(selection: AddonSelection, groupId: number, addonItemId: number) {
  return selection.groupId === groupId && selection.addonItemId === addonItemId;
}

/** Line ids are drawn from the whole safe-integer range, so two lines practically never collide. */
const MAX_LINE_ID = Number.MAX_SAFE_INTEGER;

export interface MapItemToCartItemArgs {
  item: MenuItemData;
  quantity: number;
  selectedAddons: AddonSelection[];
  /** The price level the chosen entries set, 0 for none. */
  activePriceLevel?: number | null;
}

export function mapItemToCartItem({
  item,
  quantity,
  selectedAddons,
  activePriceLevel,
}: MapItemToCartItemArgs): CartItem {
  const line: CartItem = {
    id: getRandomIntInclusive(1, MAX_LINE_ID),
    menuItemId: item.id,
    title: item.title,
    description: item.description,
    price: item.price,
    discount: item.discount,
    image: item.image,
    discountedPrice: item.discountedPrice,
    quantity,
  };
  const addons = markChosenAddons(item.addons, selectedAddons, activePriceLevel);
  if (addons) line.addons = addons;
  return line;
}

/**
 * Copies of the groups with every entry marked chosen or not, a chosen entry priced at the level;
 * nothing when nothing is chosen or there are no groups (a line then has no add-ons).
 */
export function markChosenAddons(
  groups: AddonGroupData[] | null | undefined,
  selectedAddons: AddonSelection[],
  activePriceLevel?: number | null,
): AddonGroupData[] | undefined {
  if (selectedAddons.length === 0 || !groups || groups.length === 0) return undefined;
  return groups.map((group): AddonGroupData => ({
    ...group,
    addonItems: group.addonItems.map((entry) => {
      // By group and entry together: two groups may hold entries of the same id.
      const selected = selectedAddons.some((selection) =>
        isSelectionOf(selection, group.id, entry.id),
      );
      const copy = { ...entry, selected };
      if (selected && activePriceLevel) {
        copy.price = getAdjustedAddonItemPrice(entry, activePriceLevel);
      }
      return copy;
    }),
  }));
}

/** The fields of a placed order's line that a reorder reads. */
export interface PastOrderLine {
  /** The dish id. */
  id: number;
  categoryId: number;
  quantity: number;
  /** `addonId` is the add-on entry's id. */
  addons?: { addonId?: number | null }[] | null;
}

/**
 * Cart lines for a reorder, in the past order's order, at the menu's current prices. A line whose
 * category or dish the menu no longer holds is skipped after `onMissingItem` is called for it.
 */
export function convertMenuItemsToBasketItems<T extends PastOrderLine>(
  pastLines: T[],
  menu: MenuData | null | undefined,
  onMissingItem: (line: T) => void,
): CartItem[] {
  const lines: CartItem[] = [];
  for (const pastLine of pastLines) {
    const category = menu?.categories?.find((candidate) => candidate.id === pastLine.categoryId);
    const item = category?.menuItems?.find((candidate) => candidate.id === pastLine.id);
    if (!item) {
      onMissingItem(pastLine);
      continue;
    }
    lines.push(
      mapItemToCartItem({
        item,
        quantity: pastLine.quantity,
        selectedAddons: selectionsOf(pastLine, item),
        activePriceLevel: 0,
      }),
    );
  }
  return lines;
}

function selectionsOf(pastLine: PastOrderLine, item: MenuItemData): AddonSelection[] {
  const pastAddons = pastLine.addons ?? [];
  // Without every entry id the choices cannot be matched reliably, so none are taken over.
  if (!pastAddons.every((addon) => addon.addonId !== null && addon.addonId !== undefined)) {
    return [];
  }
  const entryIds = new Set(pastAddons.map((addon) => addon.addonId));
  return (item.addons ?? []).flatMap((group) =>
    group.addonItems
      .filter((entry) => entryIds.has(entry.id))
      .map((entry) => ({
        groupId: group.id,
        type: group.type,
        addonItemId: entry.id,
        orderBy: entry.orderBy ?? 0,
      })),
  );
}

interface MenuWithItems<T> {
  categories?: { menuItems?: T[] | null }[] | null;
}

/** The line's dish in a (calculated) menu; when several categories hold it, the last one wins. */
export function findCalculatedCartItem<T extends { id: number }>(
  line: Pick<CartItem, 'menuItemId'>,
  menu: MenuWithItems<T> | null | undefined,
): T | undefined {
  if (!menu) return undefined;
  let found: T | undefined;
  for (const category of menu.categories ?? []) {
    const item = category.menuItems?.find((candidate) => candidate.id === line.menuItemId);
    if (item) found = item;
  }
  return found;
}

/** Same groups, entries, prices and marks in the same order, or both without add-ons. */
export function haveSameAddons(a: CartItem, b: CartItem): boolean {
  return deepEqual(a.addons, b.addons);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  if (keys.length !== Object.keys(bRecord).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && deepEqual(aRecord[key], bRecord[key]),
  );
}
