// Enumerations of the ordering and loyalty services. On the wire each member travels as its own
// name, so every value equals its member name.

export enum TabronaAPIModelsOrderType {
  /**
   * `ServiceMethod` numbers the same three names, so `ServiceMethod[1]` gives 'Pickup', equal to
   * this value. Renaming a member on one side alone breaks that match.
   */
  Pickup = 'Pickup',
  Delivery = 'Delivery',
  DineIn = 'DineIn',
}

export enum TabronaAPIModelsOrderStatuses {
  Waiting = 'Waiting',
  Preorder = 'Preorder',
  Confirmed = 'Confirmed',
  Delayed = 'Delayed',
  Cancelled = 'Cancelled',
}

export enum TabronaAPIModelsPaymentMethod {
  CreditCard = 'CreditCard',
  Cash = 'Cash',
  MobilePay = 'MobilePay',
  PayPal = 'PayPal',
  ApplePay = 'ApplePay',
  AndroidPay = 'AndroidPay',
  Adyen = 'Adyen',
  ApplePayDesktop = 'ApplePayDesktop',
  QuickPay = 'QuickPay',
  Braintree = 'Braintree',
  MobilePayDirect = 'MobilePayDirect',
}

export enum TabronaAPIModelsMenuAddonType {
  SelectOneEnum = 'SelectOneEnum',
  MultipleEnum = 'MultipleEnum',
  PriceLevelEnum = 'PriceLevelEnum',
}

/**
 * `getLocationAddressText` chooses its text by this mode. A member added here falls to its default
 * branch and shows an empty address until it gets a case there.
 */
export enum TabronaAPIModelsDeliveryPriceMode {
  PostCode = 'PostCode',
  Radius = 'Radius',
  Geometry = 'Geometry',
}

export enum TabronaAPIModelsCardmossAwardType {
  Percentage = 'Percentage',
  Average = 'Average',
}

export enum TabronaIntegrationsVontraskDbModelsEnumsCountryCode {
  None = 'None',
  DK = 'DK',
  GB = 'GB',
  IE = 'IE',
  DE = 'DE',
}

/**
 * Holds the same two texts as `TabronaAPIModelsCardmossAwardType`, yet TypeScript treats the enums
 * as different types and does not accept one for the other.
 */
export enum CardmossApiModelsDiscountType {
  Average = 'Average',
  Percentage = 'Percentage',
}

export enum TabronaAPIModelsEnumsAutocompleteProvider {
  ZipCode = 'ZipCode',
  GetAddressIo = 'GetAddressIo',
  Google = 'Google',
}
