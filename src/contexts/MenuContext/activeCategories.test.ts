/*
 * Pins the rules that decide which categories show, how their titles are shortened and how they
 * become list sections. Most cases pass plain values straight to the functions; only the
 * restaurant-time case needs a faked clock.
 */
import type { MenuCategory } from '../../types/menu';
import { activeCategories, displayTitle, isCategoryActive, toSections } from './activeCategories';

/**
 * Without `activeFrom` and `activeTo` the category has no window, so a test adds these only when
 * the window matters.
 */
const category = (over: Partial<MenuCategory>): MenuCategory => ({
  id: 1,
  title: 'Pizza',
  menuItems: [],
  ...over,
});

/**
 * Builds the time in the device's zone, which `getHours` reads back, so the cases hold wherever
 * the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

describe('category windows', () => {
  const lunch = category({ activeFrom: '10:00', activeTo: '12:00' });

  // Both ends are excluded, so a change from `<` to `<=` in either comparison fails one of these
  // rows.
  it.each([
    [at(10, 0), false],
    [at(10, 1), true],
    [at(11, 59), true],
    [at(12, 0), false],
  ])('10:00–12:00 at %s: %s', (now, expected) => {
    expect(isCategoryActive(lunch, now)).toBe(expected);
  });

  it.each([
    ['only a start', { activeFrom: '10:00' }, true],
    ['an empty end', { activeFrom: '10:00', activeTo: '' }, true],
    ['a window across midnight', { activeFrom: '22:00', activeTo: '02:00' }, false],
  ])('%s', (_name, window, expected) => {
    // At 23:30 the midnight window compares 1320 < 1410, which holds, and 1410 < 120, which does
    // not, so it counts as closed.
    expect(isCategoryActive(category(window), at(23, 30))).toBe(expected);
  });

  it('judges the window in restaurant time', () => {
    // `activeCategories` takes no time argument, so the clock itself has to be set.
    jest.useFakeTimers().setSystemTime(new Date('2027-01-01T10:30:00Z'));
    const menu = { id: 1, categories: [category({ activeFrom: '12:00', activeTo: '13:00' })] };
    // 10:30 UTC reads 12:30 at UTC+2, whatever the device's own zone.
    expect(activeCategories(menu, 2)).toHaveLength(1);
    // At offset 0 the time stays 10:30, before the window's start at 12:00.
    expect(activeCategories(menu, 0)).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('displayTitle', () => {
  it.each([
    ['Category 2 - Pizza', 'Pizza'],
    ['Category 3 - Desserts', 'Desserts'],
    ['Category-Desserts', 'Category-Desserts'],
    ['Category 1 - Pasta - Fresh', 'Pasta '],
    ['Pizza - Classic', 'Pizza - Classic'],
  ])('%s shows as %s', (title, expected) => {
    expect(displayTitle(title)).toBe(expected);
  });
});

it('builds one section per active category in menu order', () => {
  const dishes = [{ id: 9, title: 'Margherita', price: 8 }];
  expect(
    toSections([
      category({ id: 4, title: 'Pizza', discount: 10, menuItems: dishes }),
      category({ id: 5, menuItems: undefined as never }),
    ]),
  ).toEqual([
    { title: 'Pizza', categoryName: 'Pizza', data: dishes, categoryId: 4, categoryDiscount: 10 },
    { title: 'Pizza', categoryName: 'Pizza', data: [], categoryId: 5, categoryDiscount: undefined },
  ]);
});
