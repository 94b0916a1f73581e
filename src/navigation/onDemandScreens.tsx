/**
 * The screens past the landing page. The browser build loads each of them when it is first drawn
 * (onDemandScreens.web.tsx).
 */
export { AccountStackNavigator } from '../screens/account/AccountStackNavigator';
export { ResetPassword } from '../screens/account/resetPassword/ResetPassword';
export { TermOfUse } from '../screens/legal/termOfUse/TermOfUse';
export { DishScreen } from '../screens/menu/menuItemDetails/DishScreen';
export { OrderScreenStack } from '../screens/order/OrderScreenStack';
export { RestaurantInfo } from '../screens/restaurant/restaurantInfo/RestaurantInfo';
