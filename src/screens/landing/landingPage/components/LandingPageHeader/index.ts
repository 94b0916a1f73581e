export {
  LandingPageHeader,
  type AnchorName,
  type LandingPageHeaderProps,
  type ScrollToTextInput,
} from './LandingPageHeader';
export { DiscountMessageBanner } from './DiscountMessageBanner';
export { OpeningHoursBadge, openingHoursBadgeText, type BadgeText } from './OpeningHoursBadge';
export { RestaurantBackgroundImage } from './RestaurantBackgroundImage';
export { RestaurantCategoryLine, restaurantCategoryText } from './RestaurantCategoryLine';
export { SearchResultText } from './SearchResultText';
