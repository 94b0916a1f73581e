/*
 * Turns a menu into the categories to show now and then into list sections. `activeCategories`
 * works out the restaurant's local time once, filters by each window and shortens the titles;
 * `toSections` expects its result, as it copies titles unchanged.
 */
import type { MenuCategory, MenuData } from '../../types/menu';
import { getNowOffsetted } from '../../utils/openingHours';

export interface MenuSection {
  title: string;
  categoryName: string;
  data: MenuCategory['menuItems'];
  categoryId: number;
  categoryDiscount: number | null | undefined;
}

/**
 * Minutes since midnight: "10:30" gives 10 * 60 + 30 = 630. A part that is absent counts as 0.
 */
function minutesOf(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * A window is open strictly between its ends: 10:00–12:00 shows the category from 10:01 to
 * 11:59. A window that would cross midnight is never open.
 */
export function isCategoryActive(category: MenuCategory, localNow: Date): boolean {
  // A category with either end missing or empty has no window and always shows.
  if (!category.activeFrom || !category.activeTo) return true;
  const now = localNow.getHours() * 60 + localNow.getMinutes();
  return minutesOf(category.activeFrom) < now && now < minutesOf(category.activeTo);
}

/** "Category 2 - Pizza" shows as "Pizza"; other titles stay as they are. */
export function displayTitle(title: string): string {
  if (!title.includes('Category') || !title.includes('-')) return title;
  // "Category 1 - Pasta - Fresh" leaves "Pasta - Fresh" after the first "- " and is cut at the
  // next one to "Pasta ", with its trailing space. "Category-Desserts" has no "- " and returns
  // whole.
  const start = title.indexOf('- ');
  if (start < 0) return title;
  const rest = title.slice(start + 2);
  const end = rest.indexOf('- ');
  return end < 0 ? rest : rest.slice(0, end);
}

export function activeCategories(
  menu: MenuData | null | undefined,
  timeZoneOffset: number | string | null | undefined,
): MenuCategory[] {
  if (!menu?.categories) return [];
  // A missing offset is read as "0".
  const localNow = getNowOffsetted(String(timeZoneOffset ?? '0'));
  // The spread makes copies, so the shortened titles never reach the menu object, which other
  // readers may share.
  return menu.categories
    .filter((category) => isCategoryActive(category, localNow))
    .map((category) => ({ ...category, title: displayTitle(category.title) }));
}

export function toSections(categories: MenuCategory[]): MenuSection[] {
  return categories.map((category) => ({
    title: category.title,
    categoryName: category.title,
    data: category.menuItems ?? [],
    categoryId: category.id,
    categoryDiscount: category.discount,
  }));
}
