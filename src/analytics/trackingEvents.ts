/** Event names, exactly as the analytics services receive them. */
export enum TrackingEvents {
  SELECT_LOCATION = 'select_location',
  SELECT_RESTAURANT = 'select_restaurant',
  ADD_TO_CART = 'add_to_cart',
  REMOVE_FROM_CART = 'remove_from_cart',
  CLICK_TO_CHECKOUT = 'click_to_checkout',
  BEGIN_CHECKOUT = 'begin_checkout',
  ADD_PAYMENT_INFO = 'add_payment_info',
  CLICK_TO_PAYMENT = 'click_to_payment',
  PURCHASE = 'purchase',
  SIGN_UP = 'sign_up',
  LOGIN = 'login',
  AUTHENTICATED = 'authenticated',
  VIEW_ITEM_LIST = 'view_item_list',
  SELECT_ITEM = 'select_item',
  LOGOUT = 'logout',
}

/** The `method` parameter of the session events. */
export enum UserAuthorizationMethod {
  Facebook = 'Facebook',
  Email = 'Email',
  FastTrack = 'FastTrack',
  SignedIn = 'SignedIn',
}

/** The `authentication_type` parameter, also the stored "authentication_type" marker. */
export enum AuthenticateTypes {
  LOGIN = 'login',
  SIGN_UP = 'sign_up',
  SIGNED_IN = 'signed_in',
}
