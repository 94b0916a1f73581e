import type { TabronaAPIModelsMenuAddonType } from './serverEnums';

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

export interface AddonGroupData {
  id: number;
  title: string;
  type: TabronaAPIModelsMenuAddonType;
  isRequired?: boolean;
  addonItems: AddonItemData[];
}

export interface MenuAllergen {
  code: string;
  title?: string | null;
}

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

export interface MenuCategory {
  id: number;
  title: string;
  menuItems: MenuItemData[];
  activeFrom?: string | null;
  activeTo?: string | null;
  discount?: number | null;
}

export interface MenuData {
  id: number;
  categories: MenuCategory[];
  halalFriendly?: boolean;
  metaData?: { imageUrl?: string | null } | null;
}
