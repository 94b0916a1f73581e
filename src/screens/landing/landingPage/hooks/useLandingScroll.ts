import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  ViewToken,
} from 'react-native';

import type { MenuSection } from '../../../../contexts/MenuContext';
import type { MenuCategory, MenuItemData } from '../../../../types/menu';
import type { AnchorName, ScrollToTextInput } from '../components/LandingPageHeader';

export type LandingList = SectionList<MenuItemData, MenuSection>;

export interface LandingScrollInput {
  listRef: RefObject<LandingList | null>;
  /** The sections the list shows now (the menu's, or a search result). */
  shownSections: MenuSection[];
  categories: MenuCategory[];
  searchActive: boolean;
  menuFailed: boolean;
  screenHeight: number;
  showImageInHeader: boolean;
  setShowImageInHeader: (show: boolean) => void;
}

/**
 * The page's scroll tracking: the header picture flag, the category bar's threshold, the floating
 * button at the end of the list, the highlighted category, and the scroll requests of the
 * browse button, the category bar and the search.
 */
export function useLandingScroll({
  listRef,
  shownSections,
  categories,
  searchActive,
  menuFailed,
  screenHeight,
  showImageInHeader,
  setShowImageInHeader,
}: LandingScrollInput) {
  const [activeMenuItem, setActiveMenuItem] = useState<MenuCategory | undefined>(undefined);
  const [pastMenuAnchor, setPastMenuAnchor] = useState(false);
  const [floatingHidden, setFloatingHidden] = useState(false);
  // Measured once per name, so scrolling compares with stored numbers only.
  const anchors = useRef(new Map<AnchorName, number>());
  // Read by the visible-item callback, which the list does not allow to change.
  const tracking = useRef({ locked: false, searchActive, categories });
  useEffect(() => {
    tracking.current.searchActive = searchActive;
    tracking.current.categories = categories;
  }, [searchActive, categories]);

  const setCordsOnLayout = useCallback((name: AnchorName, event: LayoutChangeEvent) => {
    if (!anchors.current.has(name)) anchors.current.set(name, event.nativeEvent.layout.y);
  }, []);

  const setCategoryClicked = useCallback((locked: boolean) => {
    tracking.current.locked = locked;
  }, []);

  // State is set only when a flag flips, so scrolling draws nothing for nothing.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (searchActive) return;
      const offset = nativeEvent.contentOffset.y;
      const atTop = offset <= 0;
      if (atTop !== showImageInHeader) setShowImageInHeader(atTop);
      const menuTop = anchors.current.get('menuRef');
      if (menuTop !== undefined && offset >= menuTop !== pastMenuAnchor) {
        setPastMenuAnchor(offset >= menuTop);
      }
      const endInView = nativeEvent.contentSize.height - offset < screenHeight;
      if (endInView !== floatingHidden) setFloatingHidden(endInView);
    },
    [
      searchActive,
      showImageInHeader,
      setShowImageInHeader,
      pastMenuAnchor,
      floatingHidden,
      screenHeight,
    ],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuItemData>[] }) => {
      const { locked, searchActive: searching, categories: active } = tracking.current;
      if (locked || searching) return;
      const section = viewableItems[0]?.section as MenuSection | undefined;
      const next = section
        ? active.find((category) => category.id === section.categoryId)
        : undefined;
      setActiveMenuItem((current) => (current?.id === next?.id ? current : next));
    },
    [],
  );

  const scrollToSection = useCallback(
    (sectionIndex: number) => {
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewPosition: 0,
        animated: true,
      });
    },
    [listRef],
  );

  const scrollTo = useCallback<ScrollToTextInput>(
    (_anchor, name, categoryId) => {
      if (name === 'deliveryOptionsRef') {
        // The address field has focus: the keyboard comes up over the floating button.
        setFloatingHidden(true);
        return;
      }
      if (name === 'menuRef') {
        if (menuFailed || shownSections.length === 0) return;
        scrollToSection(0);
        return;
      }
      // Found in the list shown: a search result holds its sections at places of its own.
      const sectionIndex = shownSections.findIndex((section) => section.categoryId === categoryId);
      if (sectionIndex < 0) return;
      setActiveMenuItem(categories.find((category) => category.id === categoryId));
      scrollToSection(sectionIndex);
    },
    [menuFailed, shownSections, categories, scrollToSection],
  );

  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: highestMeasuredFrameIndex,
        viewPosition: 0,
        animated: true,
      });
    },
    [listRef],
  );

  return {
    activeMenuItem,
    pastMenuAnchor,
    floatingHidden,
    setFloatingHidden,
    setCordsOnLayout,
    setCategoryClicked,
    onScroll,
    onViewableItemsChanged,
    scrollTo,
    onScrollToIndexFailed,
  };
}
