/*
 * Checks which section the list is told to scroll to when a category is pressed, with and without
 * a search. The search hook and the scroll hook run together in one rendered hook, so a search
 * text changes the sections that the scroll looks through. The list is a bare object that records
 * its scroll calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { activeCategories, toSections } from '../../../../contexts/MenuContext/activeCategories';
import type { MenuData } from '../../../../types/menu';
import { useLandingScroll, type LandingList } from './useLandingScroll';
import { useMenuSearch } from './useMenuSearch';

const MENU: MenuData = {
  id: 1,
  categories: [
    { id: 1, title: 'Pizza', menuItems: [{ id: 11, title: 'Margherita', price: 8 }] },
    { id: 2, title: 'Pasta', menuItems: [{ id: 21, title: 'Carbonara', price: 11 }] },
    {
      id: 3,
      title: 'Lunch deals',
      menuItems: [{ id: 31, title: 'Lunch pizza and drink', price: 10 }],
    },
    { id: 4, title: 'Drinks', menuItems: [{ id: 41, title: 'Sparkling water', price: 2 }] },
  ],
};

/** The page's own wiring: the list shows the search result while a search is active. */
function renderScroll() {
  const scrollToLocation = jest.fn();
  // `createRef` types `current` as read-only; the cast lets the fake list be put in.
  const listRef = createRef<LandingList>() as { current: LandingList | null };
  listRef.current = { scrollToLocation } as unknown as LandingList;
  const categories = activeCategories(MENU, 0);
  const sectionListData = toSections(categories);
  const view = renderHook(() => {
    const search = useMenuSearch(MENU);
    const scroll = useLandingScroll({
      listRef,
      shownSections: search.searchActive ? search.searchSections : sectionListData,
      categories,
      searchActive: search.searchActive,
      menuFailed: false,
      screenHeight: 800,
      showImageInHeader: true,
      setShowImageInHeader: () => {},
    });
    return { search, scroll };
  });
  // The name matches neither of the two anchors that `scrollTo` handles first, so the call reaches
  // the lookup by category id.
  const press = (id: number) =>
    act(() => view.result.current.scroll.scrollTo(undefined, `category ${id}`, id));
  const scrolledTo = () => scrollToLocation.mock.calls.map(([place]) => place.sectionIndex);
  const active = () => view.result.current.scroll.activeMenuItem?.title;
  return { view, press, scrolledTo, active };
}

// "drink" is found in "Lunch pizza and drink" and in "Drinks", so Drinks moves from index 3 in the
// menu to index 1 in the result. Pasta is not in that result, and `scrollTo` returns before it
// touches the highlight.
it.each([
  ['no search: Pasta at its place in the menu', '', 2, [1], 'Pasta'],
  ['a search: Drinks at its place in the result', 'drink', 4, [1], 'Drinks'],
  ['a search without Pasta: no scroll, no highlight', 'drink', 2, [], undefined],
])('a category pressed with %s', (_case, searchText, pressed, scrolls, highlighted) => {
  const { view, press, scrolledTo, active } = renderScroll();
  // Kept in an `act` apart from the press: the hooks must draw again first, or `scrollTo` would
  // still hold the menu's sections.
  act(() => view.result.current.search.setSearchValue(searchText));
  press(pressed);
  expect(scrolledTo()).toEqual(scrolls);
  expect(active()).toBe(highlighted);
});
