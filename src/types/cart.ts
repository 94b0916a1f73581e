import type { AddonGroupData, MenuItemData } from './menu';
import type { TabronaAPIModelsMenuAddonType } from './serverEnums';

/** One cart line. */
export interface CartItem {
  /** Random line id; tells lines of the same dish apart. */
  id: number;
  menuItemId: MenuItemData['id'];
  title: MenuItemData['title'];
  description?: MenuItemData['description'];
  price: MenuItemData['price'];
  discount?: MenuItemData['discount'];
  image?: MenuItemData['image'];
  discountedPrice?: MenuItemData['discountedPrice'];
  quantity: number;
  /**
   * Only when at least one add-on was chosen: copies of all the dish's groups, every entry marked
   * `selected`; a chosen entry carries its price at the active price level.
   */
  addons?: AddonGroupData[];
}

/** One add-on choice made in the dish view or the cart-line editor. */
export interface AddonSelection {
  groupId: number;
  type: TabronaAPIModelsMenuAddonType;
  addonItemId: number;
  /** The price level that the entry sets, 0 for none. */
  orderBy: number;
}
