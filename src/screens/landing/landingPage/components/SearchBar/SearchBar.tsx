/*
 * Shows the categories in a horizontal list beside a search toggle, and lays the search field over
 * both when the search is open. The parent owns the search text, its visibility and the active
 * category; the bar reports presses and follows the props. Pressing a category locks the parent's
 * tracking, asks for the scroll and unlocks after a fixed time. When the active category changes,
 * the bar scrolls its own list to that entry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { Icon, IconType } from '../../../../../components/Icon';
import { useMenuContext } from '../../../../../contexts/MenuContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import type { MenuCategory } from '../../../../../types/menu';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import type { ScrollToTextInput } from '../LandingPageHeader';
import { SearchInput } from './SearchInput';

/** How long a pressed category keeps the list's visible-item tracking from moving the highlight. */
export const CATEGORY_LOCK_MS = 500;
export const SEARCH_BAR_HEIGHT = scaleSize(56);
/**
 * Distance kept between the list's left edge and the active entry, so the end of the entry before
 * it stays in view.
 */
const ACTIVE_ENTRY_INSET = 20;
/**
 * Extra room after the last entry, so that the final categories can also be scrolled towards the
 * left edge.
 */
const LAST_ENTRY_SPACE = scaleSize(200);

export interface SearchBarProps {
  searchVisible: boolean;
  setSearchVisible: (visible: boolean) => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
  /**
   * Called with true when a category is pressed and with false when the lock ends. It should keep
   * its identity between redraws: a new function runs the cleanup below and ends a running lock
   * early.
   */
  setCategoryClicked: (locked: boolean) => void;
  activeMenuItem: MenuCategory | undefined;
  scrollTo: ScrollToTextInput;
}

/** The search toggle and the active categories as a horizontal bar. */
export function SearchBar({
  searchVisible,
  setSearchVisible,
  searchValue,
  setSearchValue,
  setCategoryClicked,
  activeMenuItem,
  scrollTo,
}: SearchBarProps) {
  const theme = ThemeColor();
  const { categories } = useMenuContext();
  const listRef = useRef<FlatList<MenuCategory>>(null);
  // Made once by the lazy initialiser; a new value on each redraw would start the bar from 0
  // again.
  const [height] = useState(() => new Animated.Value(0));
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The native driver cannot animate height, so this spring has to run in JavaScript.
    Animated.spring(height, {
      toValue: SEARCH_BAR_HEIGHT,
      useNativeDriver: false,
      bounciness: 4,
    }).start();
  }, [height]);

  // A bar that goes away while the lock is on must not leave the tracking locked.
  useEffect(
    () => () => {
      // An undefined timer means that no lock is running, so there is nothing to undo.
      if (unlockTimer.current === undefined) return;
      clearTimeout(unlockTimer.current);
      setCategoryClicked(false);
    },
    [setCategoryClicked],
  );

  const pressCategory = useCallback(
    (category: MenuCategory) => {
      // The lock goes on before the scroll, so that the items passing by during the scroll do not
      // move the highlight.
      setCategoryClicked(true);
      scrollTo(undefined, category.title, category.id);
      // A second press drops the first timer, otherwise that one would unlock in the middle of the
      // second scroll. A press at 0 ms and one at 300 ms unlock at 800 ms. On the first press
      // there is no timer and the call does nothing.
      clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => {
        // Cleared so that the cleanup can tell a finished lock from a running one.
        unlockTimer.current = undefined;
        setCategoryClicked(false);
      }, CATEGORY_LOCK_MS);
    },
    [scrollTo, setCategoryClicked],
  );

  // It is -1 when no category is active or when the active one is not in the list; the effect
  // below then leaves the list where it is.
  const activeIndex = activeMenuItem
    ? categories.findIndex((category) => category.id === activeMenuItem.id)
    : -1;
  // Runs when the index changes, so a redraw with the same active position does not pull back a
  // bar the user has scrolled by hand.
  useEffect(() => {
    if (activeIndex < 0) return;
    listRef.current?.scrollToIndex({
      index: activeIndex,
      animated: true,
      viewOffset: ACTIVE_ENTRY_INSET,
    });
  }, [activeIndex]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Scrolling to an index fails while that entry has not been measured. The average length
      // gives an estimate instead: index 6 with an average of 90 jumps to 540.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    },
    [],
  );

  // The active id is a dependency because it sets both the colour and the selected state; the
  // category count is one because it decides which entry gets the extra space.
  const renderCategory = useCallback<ListRenderItem<MenuCategory>>(
    ({ item, index }) => (
      <TouchableOpacity
        {...testProps(`CategoryBarItem-${item.id}`)}
        accessibilityRole="tab"
        aria-selected={item.id === activeMenuItem?.id}
        onPress={() => pressCategory(item)}
        style={[styles.entry, index === categories.length - 1 && { marginRight: LAST_ENTRY_SPACE }]}
      >
        <AppText
          type={TextTypes.H2}
          style={{
            color: item.id === activeMenuItem?.id ? theme.textColor : theme.themeLayout.medium,
          }}
        >
          {item.title}
        </AppText>
      </TouchableOpacity>
    ),
    [activeMenuItem?.id, categories.length, pressCategory, theme],
  );

  // The active id is also passed as extraData, since the data array stays the same when only the
  // highlight moves. The search field is mounted only while it is visible, so each opening starts
  // with a new one.
  return (
    <Animated.View
      {...testProps('SearchBar')}
      style={[
        styles.bar,
        { height, backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.light },
      ]}
    >
      <TouchableOpacity
        {...testProps('SearchToggle')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => setSearchVisible(!searchVisible)}
        style={styles.icon}
      >
        <Icon type={IconType.Search} color={theme.textColor} />
      </TouchableOpacity>
      <FlatList
        ref={listRef}
        horizontal
        data={categories}
        keyExtractor={(category) => String(category.id)}
        renderItem={renderCategory}
        extraData={activeMenuItem?.id}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.entries}
      />
      {searchVisible && (
        <View style={styles.overlay}>
          <SearchInput
            onClose={() => setSearchVisible(false)}
            searchValue={searchValue}
            setSearchValue={setSearchValue}
          />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the entries while the bar grows from height 0. The overlay is pinned to
 * all four edges, so it covers the toggle as well as the list.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
  },
  icon: { paddingHorizontal: scaleSize(16) },
  entries: { alignItems: 'center' },
  entry: { paddingHorizontal: scaleSize(10) },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: scaleSize(16),
  },
});
