import { ADDON_VIEW } from '../../../components/AddonGroups';
import { isSelectionOf } from '../../../contexts/CartContext/cartLines';
import type { AddonSelection, CartItem } from '../../../types/cart';
import type { AddonGroupData, AddonItemData, MenuItemData } from '../../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../../types/serverEnums';
import { getPriceWithAddons, priceWithDiscount } from '../../../utils/priceFunctions';

const { MultipleEnum, PriceLevelEnum } = TabronaAPIModelsMenuAddonType;

/** What the customer has chosen in the dish view and the prices that follow from it. */
export interface DishChoices {
  choices: AddonSelection[];
  /** The price level the choices set, 0 for none. */
  activePriceLevel: number;
  basePrice: number;
  discountedBasePrice?: number;
  /** Per unit. */
  addonsPrice: number;
  /** Required groups with entries of which none is chosen. */
  missingGroups: number[];
  /** The missing groups as first found non-empty. */
  firstMissingGroups: number[];
}

/** A press carries the same fields as the choice it makes. */
type AddonPress = AddonSelection;

/** What the rules read of a dish, or of a cart line being edited. */
type ChoiceSource = Pick<MenuItemData, 'addons' | 'discount'>;

const groupsOf = (item: ChoiceSource): AddonGroupData[] => item.addons ?? [];

function discountedOf(price: number | undefined, item: ChoiceSource): number | undefined {
  return item.discount ? priceWithDiscount(price ?? 0, item.discount) : undefined;
}

function findEntry(item: ChoiceSource, choice: AddonSelection): AddonItemData | undefined {
  return groupsOf(item)
    .find((group) => group.id === choice.groupId)
    ?.addonItems.find((entry) => entry.id === choice.addonItemId);
}

/** A price-level entry sets the level and the dish's base price. */
function applyLevel(state: DishChoices, item: ChoiceSource, press: AddonPress): DishChoices {
  const entry = findEntry(item, press);
  const price = entry?.price ?? 0;
  return {
    ...state,
    activePriceLevel: entry?.orderBy ?? 0,
    basePrice: price,
    discountedBasePrice: discountedOf(price, item),
  };
}

function applyPress(state: DishChoices, item: ChoiceSource, press: AddonPress): DishChoices {
  if (press.type === MultipleEnum) {
    const isPressed = (choice: AddonSelection) =>
      isSelectionOf(choice, press.groupId, press.addonItemId);
    return {
      ...state,
      choices: state.choices.some(isPressed)
        ? state.choices.filter((choice) => !isPressed(choice))
        : [...state.choices, press],
    };
  }
  const levelled = press.type === PriceLevelEnum ? applyLevel(state, item, press) : state;
  const current = levelled.choices.find((choice) => choice.groupId === press.groupId);
  if (current?.addonItemId === press.addonItemId) return levelled;
  return {
    ...levelled,
    choices: [...levelled.choices.filter((choice) => choice.groupId !== press.groupId), press],
  };
}

function firstEntryPress(group: AddonGroupData): AddonPress | undefined {
  const first = group.addonItems[0];
  if (!first) return undefined;
  return {
    groupId: group.id,
    type: group.type,
    addonItemId: first.id,
    orderBy: first.orderBy ?? 0,
  };
}

const hasChoiceIn = (group: AddonGroupData, choices: AddonSelection[]) =>
  group.addonItems.some((entry) =>
    choices.some((choice) => isSelectionOf(choice, group.id, entry.id)),
  );

/** Every price-level group without a choice gets its first entry, as if it had been pressed. */
function preselectPriceLevels(state: DishChoices, item: MenuItemData): DishChoices {
  return groupsOf(item)
    .filter((group) => group.type === PriceLevelEnum)
    .reduce((next, group) => {
      if (next.choices.some((choice) => choice.groupId === group.id)) return next;
      const press = firstEntryPress(group);
      return press ? applyPress(next, item, press) : next;
    }, state);
}

function priceAddons(state: DishChoices, item: ChoiceSource): DishChoices {
  const levelChoice = state.choices.find((choice) => choice.type === PriceLevelEnum);
  const level = levelChoice?.orderBy || state.activePriceLevel;
  const addonsPrice = state.choices
    .filter((choice) => choice.type !== PriceLevelEnum)
    .reduce((sum, choice) => {
      const entry = findEntry(item, choice);
      return entry ? sum + getPriceWithAddons(entry, level, item.discount) : sum;
    }, 0);
  return { ...state, activePriceLevel: level, addonsPrice };
}

function findMissing(state: DishChoices, item: ChoiceSource): DishChoices {
  const missingGroups = groupsOf(item)
    .filter(
      (group) =>
        group.isRequired && group.addonItems.length > 0 && !hasChoiceIn(group, state.choices),
    )
    .map((group) => group.id);
  const firstMissingGroups =
    state.firstMissingGroups.length === 0 && missingGroups.length > 0
      ? missingGroups
      : state.firstMissingGroups;
  return { ...state, missingGroups, firstMissingGroups };
}

/** The rules that follow every change of the choices. */
function settle(state: DishChoices, item: MenuItemData): DishChoices {
  return findMissing(priceAddons(preselectPriceLevels(state, item), item), item);
}

export function initialDishChoices(item: MenuItemData): DishChoices {
  const basePrice = item.price ?? 0;
  return settle(
    {
      choices: [],
      activePriceLevel: 0,
      basePrice,
      discountedBasePrice: discountedOf(item.price, item),
      addonsPrice: 0,
      missingGroups: [],
      firstMissingGroups: [],
    },
    item,
  );
}

export function pressAddon(state: DishChoices, item: MenuItemData, press: AddonPress): DishChoices {
  return settle(applyPress(state, item, press), item);
}

/** The test builds' shortcut: the first entry of every required group that has no choice. */
export function chooseRequiredAddons(state: DishChoices, item: MenuItemData): DishChoices {
  const choices = groupsOf(item)
    .filter((group) => group.isRequired && !hasChoiceIn(group, state.choices))
    .map(firstEntryPress)
    .filter((press): press is AddonPress => press !== undefined);
  return settle({ ...state, choices }, item);
}

/**
 * A cart line's saved choices, as the editor starts from them: its chosen entries, the level and
 * base prices of its chosen price level, and the add-on total the order line worked out.
 */
export function initialLineChoices(
  line: CartItem,
  totalAddons: number,
  totalDiscountedAddons: number,
): DishChoices {
  const groups = groupsOf(line);
  const choices = groups.flatMap((group) =>
    group.addonItems
      .filter((entry) => entry.selected)
      .map((entry) => ({ groupId: group.id, type: group.type, addonItemId: entry.id, orderBy: 0 })),
  );
  const level = groups
    .find((group) => group.type === PriceLevelEnum)
    ?.addonItems.find((entry) => entry.selected);
  const basePrice = level ? (level.price ?? 0) : (line.price ?? 0);
  const discountedBasePrice = level
    ? priceWithDiscount(level.price, line.discount)
    : discountedOf(line.price, line);
  return findMissing(
    {
      choices,
      activePriceLevel: level?.orderBy ?? 0,
      basePrice,
      discountedBasePrice,
      addonsPrice: line.discount ? totalDiscountedAddons : totalAddons,
      missingGroups: [],
      firstMissingGroups: [],
    },
    line,
  );
}

/** The editor keeps the line's levels as saved: no price level is chosen for the customer. */
export function pressLineAddon(state: DishChoices, line: CartItem, press: AddonPress): DishChoices {
  return findMissing(priceAddons(applyPress(state, line, press), line), line);
}

export function buttonPrice(state: DishChoices, quantity: number): number {
  return ((state.discountedBasePrice ?? state.basePrice) + state.addonsPrice) * quantity;
}

/**
 * Where to scroll for the missing groups: the top of the add-on block while the first group that
 * was missing from the start still is, else the first missing group inside the block.
 */
export function missingGroupOffset(
  missingGroups: number[],
  firstMissingGroups: number[],
  positions: Readonly<Record<string, number>>,
): number {
  const block = positions[ADDON_VIEW] ?? 0;
  const smallestMissing = Math.min(...missingGroups);
  const smallestFirst = Math.min(...firstMissingGroups);
  if (smallestMissing === smallestFirst) return block;
  return block + (positions[String(smallestMissing)] ?? 0);
}
