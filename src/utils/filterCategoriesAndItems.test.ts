/*
 * Runs the menu search over one small fixed menu and checks which categories and dishes remain,
 * what a found category looks like, and when the input comes back untouched. The dishes are shared
 * constants, so the expected lists can name the same objects that the menu holds.
 */
import type { MenuCategory, MenuItemData } from '../types/menu';
import { filterCategoriesAndItems } from './filterCategoriesAndItems';

const dish = (id: number, title: string, description?: string | null): MenuItemData => ({
  id,
  title,
  description,
  price: 1,
});

const margherita = dish(1, 'Margherita', 'Tomato and MOZZARELLA');
const marinara = dish(2, 'Marinara', null);
const cola = dish(3, 'Coca-Cola');
const lunch = dish(4, 'Lunch pizza and drink', 'Any pizza with a soft drink.');

/**
 * The titles and texts overlap on purpose: "drink" occurs in a dish, in category titles, and in
 * the title of a category whose dish list is missing.
 */
const menu: MenuCategory[] = [
  { id: 10, title: 'Category 1 - Pizza', discount: 5, menuItems: [margherita, marinara] },
  { id: 11, title: 'Lunch deals', menuItems: [lunch] },
  { id: 12, title: 'Drinks', menuItems: [cola] },
  { id: 13, title: 'Empty drinks shelf', menuItems: undefined as never },
];

/**
 * Reduces a result to pairs of category title and dish titles, read from data, the list that a
 * search result is drawn from.
 */
const shown = (text: string) =>
  filterCategoriesAndItems(menu, text)?.map((category) => [
    category.title,
    (category.data ?? []).map((d) => d.title),
  ]);

describe('filterCategoriesAndItems', () => {
  // For "drink", Lunch deals stays because its dish matches. Coca-Cola does not contain the word,
  // so Drinks is found by its own title and keeps its whole list. The "null" row guards Marinara's
  // null description: turned into the text "null", it would match.
  it.each<[string, string, (string | string[])[][]]>([
    ['capitals find small letters', 'MOZZ', [['Category 1 - Pizza', ['Margherita']]]],
    [
      'the raw title, before shortening, keeps every dish',
      'category 1',
      [['Category 1 - Pizza', ['Margherita', 'Marinara']]],
    ],
    [
      'title and dishes, in menu order; a category without a list',
      'drink',
      [
        ['Lunch deals', ['Lunch pizza and drink']],
        ['Drinks', ['Coca-Cola']],
        ['Empty drinks shelf', []],
      ],
    ],
    ['a missing description counts as empty', 'null', []],
    ['no match', 'sushi', []],
  ])('%s', (_name, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  it('copies the category with its own fields and no section discount', () => {
    const [pizza] = filterCategoriesAndItems(menu, 'marg') ?? [];
    expect(pizza).toEqual({
      id: 10,
      title: 'Category 1 - Pizza',
      discount: 5,
      menuItems: [margherita],
      data: [margherita],
    });
    expect(pizza).not.toHaveProperty('categoryDiscount');
    // The search must build new categories: narrowing the list in place would leave the menu with
    // one pizza for the next search.
    expect(menu[0]?.menuItems).toHaveLength(2);
  });

  it.each([
    ['an empty text', menu, ''],
    ['no categories', [], 'pizza'],
    ['a missing list', undefined, 'pizza'],
  ])('gives back the input unchanged for %s', (_name, categories, text) => {
    // toBe compares identity, so a copy with equal content would fail here.
    expect(filterCategoriesAndItems(categories, text)).toBe(categories);
  });
});
