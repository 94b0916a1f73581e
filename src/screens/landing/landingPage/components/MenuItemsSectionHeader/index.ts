export { MenuItemsSectionHeader, type MenuItemsSectionHeaderProps } from './MenuItemsSectionHeader';
export { DiscountMark } from './DiscountMark';
export { AllergenInfoSheet } from './AllergenInfoSheet';
