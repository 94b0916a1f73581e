/**
 * Holds the names that navigators, parameter lists and `navigate` share. `as const` keeps each
 * value a literal type; without it the computed keys in paramLists.ts would not type-check.
 */
export const ROUTES = {
  LOADING_SCREEN: 'loading_screen',
  LANDING_PAGE_STACK: 'landing_page_stack',
  ACCOUNT_STACK: 'account_stack',
  ORDER_SCREEN_STACK: 'order_screen_stack',
  LANDING_PAGE: 'landing_page',
  ORDER_SCREEN: 'order_screen',
  DISH_SCREEN: 'dish_screen',
  CHECKOUT_SCREEN: 'checkout_screen',
  ACCOUNT_SCREEN: 'account_screen',
  PAYMENT_DETAILS: 'payment_details',
  LOYALTY_CARD: 'loyalty_card',
  ORDER_HISTORY: 'order_history',
  RESTAURANT_INFO: 'restaurant_info',
  TERM_OF_USE: 'term_of_use',
  MAIN_NAVIGATOR: 'main_navigator',
  RESET_PASSWORD: 'reset_password',
  ORDER_HISTORY_ITEM_SCREEN: 'order_history_item_screen',
  PRIVACY_PROMISE: 'privacy_promise',
  MULTIPLE_LOCATIONS: 'multiple_locations',
} as const;

/**
 * The union of the values, such as 'landing_page', not of the keys. `navigate` indexes
 * RouteParamList with it, so a new route needs an entry there too.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
