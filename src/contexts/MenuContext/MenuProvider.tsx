/*
 * Joins the current restaurant with its fetched menu and shares the outcome through context. The
 * restaurant's id drives `useMenu`; the menu and the restaurant's time zone then go through
 * `activeCategories` at each drawing, and `toSections` turns the result into list sections inside
 * the memo.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { MenuCategory, MenuData } from '../../types/menu';
import { useRestaurantContext } from '../RestaurantContext';
import { activeCategories, toSections, type MenuSection } from './activeCategories';
import { useMenu } from './useMenu';

export interface MenuContextValue {
  menu: MenuData | null;
  /**
   * This is the soft refetch, so the current menu stays on show while the new one loads.
   */
  refetchMenu: () => unknown;
  isValidating: boolean;
  categories: MenuCategory[];
  sectionListData: MenuSection[];
}

export const defaultMenuContext: MenuContextValue = {
  menu: null,
  refetchMenu: () => {},
  isValidating: false,
  categories: [],
  sectionListData: [{ title: '', data: [], categoryId: 0, categoryName: '', categoryDiscount: 0 }],
};

export const MenuContext = createContext<MenuContextValue>(defaultMenuContext);

export function MenuProvider({ children }: { children: ReactNode }) {
  const { id, openingHours } = useRestaurantContext();
  const { data: menu, softRefetch, isValidating } = useMenu(id);
  // Windows are judged at each drawing; no timer judges them again.
  const categories = activeCategories(menu, openingHours?.timeZoneOffset);
  // The joined ids stand in for the freshly built array: when category 4 closes, "4,5" becomes "5"
  // and the memo runs again. Other changes to a category arrive with a new `menu`, which is a
  // dependency of its own.
  const activeIds = categories.map((c) => c.id).join(',');
  const value = useMemo<MenuContextValue>(
    () => ({
      menu,
      refetchMenu: softRefetch,
      isValidating,
      categories,
      sectionListData: toSections(categories),
    }),
    // The active set is rebuilt at every drawing; the value changes only when it differs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [menu, isValidating, softRefetch, activeIds],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export function useMenuContext(): MenuContextValue {
  return useContext(MenuContext);
}
