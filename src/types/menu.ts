/*
 * Describes a restaurant's menu twice: as interfaces for the compiler and as valibot schemas that
 * check the data at run time. The schemas nest from add-on item to group, dish, category and whole
 * menu, so a value that does not fit deep inside makes the outermost check fail. They are
 * constants that later ones read while the module loads, so inner schemas must stay above the
 * outer ones. In several places the schemas accept null or a missing value where the interfaces
 * promise one.
 */
import * as v from 'valibot';

import { enumText, type RecordSchema } from '../api/parseRecord';
import type { TabronaAPIModelsMenuAddonType } from './serverEnums';

/**
 * Null and a missing key pass; a number sent as text, such as "12", does not.
 */
const optionalNumber = v.nullish(v.number());
const optionalText = v.nullish(v.string());

export interface AddonItemData {
  id: number;
  title: string;
  price: number;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  orderBy?: number | null;
  discountedPrice?: number | null;
  discountedPriceLevel1?: number | null;
  discountedPriceLevel2?: number | null;
  discountedPriceLevel3?: number | null;
  discountedPriceLevel4?: number | null;
  discountedPriceLevel5?: number | null;
  /** Only on copies held in the cart. */
  selected?: boolean;
}

/**
 * Only `id` is required. A null `title` or `price` passes although the interface types both as
 * present, so a passed check does not prove that there is a price.
 */
export const AddonItemDataSchema: RecordSchema<AddonItemData> = v.object({
  id: v.number(),
  title: optionalText,
  price: optionalNumber,
  priceLevel1: optionalNumber,
  priceLevel2: optionalNumber,
  priceLevel3: optionalNumber,
  priceLevel4: optionalNumber,
  priceLevel5: optionalNumber,
  orderBy: optionalNumber,
  discountedPrice: optionalNumber,
  discountedPriceLevel1: optionalNumber,
  discountedPriceLevel2: optionalNumber,
  discountedPriceLevel3: optionalNumber,
  discountedPriceLevel4: optionalNumber,
  discountedPriceLevel5: optionalNumber,
});

export interface AddonGroupData {
  id: number;
  title: string;
  type: TabronaAPIModelsMenuAddonType;
  isRequired?: boolean;
  addonItems: AddonItemData[];
}

/**
 * `addonItems` must be an array: an empty one passes, null or a missing key fails, and one item
 * without an `id` fails the group.
 */
export const AddonGroupDataSchema: RecordSchema<AddonGroupData> = v.object({
  id: v.number(),
  title: optionalText,
  type: enumText<TabronaAPIModelsMenuAddonType>(),
  isRequired: v.nullish(v.boolean()),
  addonItems: v.array(AddonItemDataSchema),
});

export interface MenuAllergen {
  code: string;
  title?: string | null;
}

export const MenuAllergenSchema: RecordSchema<MenuAllergen> = v.object({
  code: v.string(),
  title: optionalText,
});

export interface MenuItemData {
  id: number;
  title: string;
  description?: string | null;
  price: number;
  discount?: number | null;
  discountedPrice?: number | null;
  image?: { thumbnail?: string | null; original?: string | null } | null;
  allergens?: MenuAllergen[] | null;
  additives?: { title: string }[] | null;
  flags?: string[] | null;
  addons?: AddonGroupData[] | null;
}

export const MenuItemDataSchema: RecordSchema<MenuItemData> = v.object({
  id: v.number(),
  title: optionalText,
  description: optionalText,
  price: optionalNumber,
  discount: optionalNumber,
  discountedPrice: optionalNumber,
  image: v.nullish(v.object({ thumbnail: optionalText, original: optionalText })),
  allergens: v.nullish(v.array(MenuAllergenSchema)),
  additives: v.nullish(v.array(v.object({ title: optionalText }))),
  flags: v.nullish(v.array(v.string())),
  addons: v.nullish(v.array(AddonGroupDataSchema)),
});

export interface MenuCategory {
  id: number;
  title: string;
  menuItems: MenuItemData[];
  activeFrom?: string | null;
  activeTo?: string | null;
  discount?: number | null;
}

/**
 * Unlike a dish, a category needs its `title`. `menuItems` may be null or missing here, while the
 * interface types it as an array.
 */
export const MenuCategorySchema: RecordSchema<MenuCategory> = v.object({
  id: v.number(),
  title: v.string(),
  menuItems: v.nullish(v.array(MenuItemDataSchema)),
  activeFrom: optionalText,
  activeTo: optionalText,
  discount: optionalNumber,
});

export interface MenuData {
  id: number;
  categories: MenuCategory[];
  halalFriendly?: boolean;
  metaData?: { imageUrl?: string | null } | null;
}

/** The menu as the menu read checks it; see `parseRecord`. */
export const MenuDataSchema: RecordSchema<MenuData> = v.object({
  id: v.number(),
  categories: v.array(MenuCategorySchema),
  halalFriendly: v.nullish(v.boolean()),
  metaData: v.nullish(v.object({ imageUrl: optionalText })),
});
