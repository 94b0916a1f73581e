export { MenuItemTile, type MenuItemTileProps } from './MenuItemTile';
export { MenuItemTileContent } from './MenuItemTileContent';
export { MenuItemsCartCounter } from './MenuItemsCartCounter';
export { DishTextView, isPopular } from './DishTextView';
export { TextWithoutCategory } from './TextWithoutCategory';
export { PopularDishBadge } from './PopularDishBadge';
