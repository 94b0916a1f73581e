export {
  RestaurantContext,
  RestaurantContextProvider,
  useRestaurantContext,
} from './RestaurantContext';
export {
  defaultCurrency,
  initialContext,
  type RestaurantContextValue,
} from './restaurantContextValue';
export { buildRestaurantContext } from './buildRestaurantContext';
export { useSetRestaurantContext } from './useSetRestaurantContext';
export { copyTheme, useSetFamilyTheme } from './useSetFamilyTheme';
export { grantAtt, useGrantAtt } from './useGrantAtt';
export { useChangeRestaurant } from './useChangeRestaurant';
