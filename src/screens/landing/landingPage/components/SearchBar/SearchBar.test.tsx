/*
 * Checks the category bar: the highlight, the lock around a pressed category and the search field.
 * The setters and the scroll function are mocks and the bar does not hold the search or active
 * state, so a press changes nothing on screen until the test passes new props. Time is faked,
 * which lets the lock be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadStandInTexts } from '../../../../../test/standInTexts';
import type { MenuCategory } from '../../../../../types/menu';
import { landingHolders } from '../../landingTestKit';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeAll(async () => {
  await loadStandInTexts('menu');
});

const categories: MenuCategory[] = [
  { id: 1, title: 'Pizza', menuItems: [] },
  { id: 2, title: 'Pasta', menuItems: [] },
  { id: 3, title: 'Drinks', menuItems: [] },
];

/**
 * Draws the bar with Pizza active and the search closed, and returns the mocks along with a way to
 * redraw it.
 */
function renderBar(props: Partial<SearchBarProps> = {}) {
  const all = {
    searchVisible: false,
    setSearchVisible: jest.fn(),
    searchValue: '',
    setSearchValue: jest.fn(),
    setCategoryClicked: jest.fn(),
    activeMenuItem: categories[0],
    scrollTo: jest.fn(),
    ...props,
  };
  const { wrap } = landingHolders({ menu: { categories } });
  render(wrap(<SearchBar {...all} />));
  return {
    ...all,
    // New props are laid over the first ones, not over those of an earlier redraw, while the mocks
    // stay the same.
    rerender: (next: Partial<SearchBarProps>) =>
      screen.rerender(wrap(<SearchBar {...all} {...next} />)),
  };
}

/**
 * Reads the colour after merging the style array, because the active colour is given as an
 * override.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The fake clock has to be in place before the bar is drawn and a lock starts; the real one is
// restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('highlights the active category in the text colour, the others muted', () => {
    const { rerender } = renderBar();
    expect([colour('Pizza'), colour('Pasta')]).toEqual(['#0E0E0E', '#C2C2C2']);
    rerender({ activeMenuItem: categories[1] });
    expect([colour('Pizza'), colour('Pasta')]).toEqual(['#C2C2C2', '#0E0E0E']);
  });

  it('locks the tracking for 500 ms around the scroll a category press asks for', () => {
    const { setCategoryClicked, scrollTo } = renderBar();
    fireEvent.press(screen.getByText('Drinks'));
    expect(jest.mocked(setCategoryClicked).mock.calls).toEqual([[true]]);
    // The first argument is passed as undefined; the category is named by its title and id.
    expect(scrollTo).toHaveBeenCalledWith(undefined, 'Drinks', 3);

    // At 499 ms the lock is still on; the next millisecond completes the 500 and releases it.
    act(() => jest.advanceTimersByTime(499));
    expect(jest.mocked(setCategoryClicked).mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(setCategoryClicked).mock.calls).toEqual([[true], [false]]);
  });

  it('a second press restarts the lock; a bar removed meanwhile unlocks', () => {
    const { setCategoryClicked } = renderBar();
    fireEvent.press(screen.getByText('Drinks'));
    // The second press comes at 300 ms and the check at 600 ms: past the end of the first lock,
    // but only 300 ms into the second.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Pasta'));
    act(() => jest.advanceTimersByTime(300));
    expect(setCategoryClicked).not.toHaveBeenCalledWith(false);
    screen.unmount();
    expect(setCategoryClicked).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(1000));
    // Removing the bar unlocks at once and clears the timer, so a further second brings no second
    // unlock.
    expect(jest.mocked(setCategoryClicked).mock.calls.filter(([locked]) => !locked)).toHaveLength(
      1,
    );
  });

  it('toggles the search; its field takes the focus and holds 10 characters', () => {
    const { setSearchVisible, rerender, setSearchValue } = renderBar();
    fireEvent.press(screen.getByTestId('SearchToggle'));
    expect(setSearchVisible).toHaveBeenCalledWith(true);
    // Pressing the toggle only asks for the change; the field appears once searchVisible comes
    // back as true.
    expect(screen.queryByTestId('SearchInput')).toBeNull();

    rerender({ searchVisible: true });
    const field = screen.getByTestId('SearchInput');
    expect(field.props).toMatchObject({ autoFocus: true, maxLength: 10, placeholder: 'Search' });
    fireEvent.changeText(field, 'pi');
    expect(setSearchValue).toHaveBeenCalledWith('pi');
    fireEvent.press(screen.getByTestId('SearchClose'));
    expect(setSearchVisible).toHaveBeenLastCalledWith(false);
  });
});
