/*
 * Gives the browser build the same six component names as onDemandScreens.tsx, so code that
 * imports them is written the same way for both builds. Each loader imports its module dynamically
 * and takes the named export out of it, because `screen` wants a promise of the component itself,
 * not of the module. A static import here would pull that screen into the start bundle.
 */
import type { ComponentType } from 'react';

import { onDemand } from '../components/OnDemand';
import { ScreenLoading } from '../components/ScreenLoading';

// Each in a bundle of its own, loaded when it is first drawn: the start loads the landing page.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(load, <ScreenLoading />);

export const AccountStackNavigator = screen(() =>
  import('../screens/account/AccountStackNavigator').then((m) => m.AccountStackNavigator),
);
export const ResetPassword = screen(() =>
  import('../screens/account/resetPassword/ResetPassword').then((m) => m.ResetPassword),
);
export const TermOfUse = screen(() =>
  import('../screens/legal/termOfUse/TermOfUse').then((m) => m.TermOfUse),
);
export const DishScreen = screen(() =>
  import('../screens/menu/menuItemDetails/DishScreen').then((m) => m.DishScreen),
);
export const OrderScreenStack = screen(() =>
  import('../screens/order/OrderScreenStack').then((m) => m.OrderScreenStack),
);
export const RestaurantInfo = screen(() =>
  import('../screens/restaurant/restaurantInfo/RestaurantInfo').then((m) => m.RestaurantInfo),
);
