export { isAnalyticsTrackingEnabled, toggleAnalyticsTracking } from './consent';
export { setUserId } from './userId';
export { hash } from './hash';
export { tealiumConfigFor } from './tealiumConfig';
export {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
  setAnalyticsDestinations,
  type AnalyticsDestinations,
  type FirebaseAnalyticsDestination,
  type RecordedAnalyticsCall,
  type TealiumConfig,
  type TealiumDestination,
} from './destinations';
export { AuthenticateTypes, TrackingEvents, UserAuthorizationMethod } from './trackingEvents';
export {
  trackAddPaymentInfo,
  trackAddToCart,
  trackAuthenticated,
  trackBeginCheckout,
  trackClickToCheckout,
  trackClickToPayment,
  trackLogin,
  trackLogout,
  trackPurchase,
  trackRemoveFromCart,
  trackSelectItem,
  trackSelectLocation,
  trackSelectRestaurant,
  trackShowMenu,
  trackSignUp,
  type AddPaymentInfoArgs,
  type BeginCheckoutArgs,
  type ClickToCheckoutArgs,
  type ClickToPaymentArgs,
  type PurchaseArgs,
} from './tracking';
export type { SelectedDish } from './items';
export type { AnalyticsContext, AnalyticsRestaurant, EventParams, PurchaseLine } from './types';
