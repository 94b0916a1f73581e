import type { MenuCategory, MenuItemData } from '../types/menu';

/**
 * A category as a search shows it: its own fields, with `data` (and `menuItems`) the dishes to
 * draw. Categories handed back unchanged (no text) have no `data`.
 */
export interface SearchResultCategory extends MenuCategory {
  data?: MenuItemData[];
}

const contains = (value: string | null | undefined, needle: string) =>
  (value ?? '').toLowerCase().includes(needle);

/**
 * The categories that the text finds, in menu order. A category found by its own title (as the
 * menu gives it, before shortening) keeps all its dishes; one found through some of its dishes
 * keeps only those. An empty text, or no categories, gives the categories back unchanged.
 */
export function filterCategoriesAndItems(
  categories: MenuCategory[] | null | undefined,
  text: string | null | undefined,
): SearchResultCategory[] | null | undefined {
  if (!text || !categories?.length) return categories;
  const needle = text.toLowerCase();
  const result: SearchResultCategory[] = [];
  for (const category of categories) {
    const dishes = Array.isArray(category.menuItems) ? category.menuItems : [];
    const matching = dishes.filter(
      (dish) => contains(dish.title, needle) || contains(dish.description, needle),
    );
    if (matching.length === 0 && !contains(category.title, needle)) continue;
    const shown = matching.length > 0 ? matching : dishes;
    result.push({ ...category, menuItems: shown, data: shown });
  }
  return result;
}
