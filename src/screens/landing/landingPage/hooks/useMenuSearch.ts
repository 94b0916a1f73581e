import { useCallback, useMemo, useState } from 'react';

import type { MenuSection } from '../../../../contexts/MenuContext';
import type { MenuData } from '../../../../types/menu';
import {
  filterCategoriesAndItems,
  type SearchResultCategory,
} from '../../../../utils/filterCategoriesAndItems';

export interface MenuSearch {
  searchVisible: boolean;
  /** The toggle: hiding also clears the text. */
  setSearchVisible: (visible: boolean) => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
  /** While a search is active the list shows these sections instead of the menu's. */
  searchActive: boolean;
  searchSections: MenuSection[];
  resultsQuantity: number;
  /** Counts up each time a first letter asks the list to scroll to the menu. */
  menuScrollRequest: number;
}

const toSection = (category: SearchResultCategory): MenuSection => ({
  title: category.title,
  categoryName: category.title,
  data: category.data ?? category.menuItems ?? [],
  categoryId: category.id,
  // Found sections show no discount mark.
  categoryDiscount: undefined,
});

/** The landing page's search over every category of the menu, also those outside their window. */
export function useMenuSearch(menu: MenuData | null): MenuSearch {
  const [searchVisible, setVisible] = useState(false);
  const [searchValue, setValue] = useState('');
  const [result, setResult] = useState<SearchResultCategory[] | null | undefined>(null);
  const [menuScrollRequest, setMenuScrollRequest] = useState(0);

  const setSearchValue = useCallback(
    (text: string) => {
      const previousWasEmptyList = Array.isArray(result) && result.length === 0;
      if (searchValue === '' && text !== '' && !previousWasEmptyList) {
        setMenuScrollRequest((count) => count + 1);
      }
      setValue(text);
      setResult(menu ? filterCategoriesAndItems(menu.categories, text) : null);
    },
    [menu, searchValue, result],
  );

  const setSearchVisible = useCallback(
    (visible: boolean) => {
      if (visible) {
        setVisible(true);
        return;
      }
      setVisible(false);
      setSearchValue('');
    },
    [setSearchValue],
  );

  const searchSections = useMemo(() => (result ?? []).map(toSection), [result]);
  const resultsQuantity = useMemo(
    () => searchSections.reduce((sum, section) => sum + section.data.length, 0),
    [searchSections],
  );

  return {
    searchVisible,
    setSearchVisible,
    searchValue,
    setSearchValue,
    searchActive: !!result && searchValue !== '',
    searchSections,
    resultsQuantity,
    menuScrollRequest,
  };
}
