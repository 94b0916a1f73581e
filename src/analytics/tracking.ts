/*
 * Turns app actions into analytics events. Each exported function shapes its arguments into the
 * event's own parameters and passes them to one shared function, which builds the common
 * parameters from the context, merges the two and starts the sends. An own parameter set to
 * undefined has a meaning: it removes the common parameter of the same name. The returned promises
 * settle once the record is handed on or dropped, and say nothing about whether a service received
 * it.
 */
import type { PriceCalculationResult } from 'tabrona-price-calculator';

import type { CartItem } from '../types/cart';
import type { MenuCategory } from '../types/menu';
import { TabronaAPIModelsPaymentMethod } from '../types/serverEnums';
import { ServiceMethod } from '../types/serviceMethod';
import { priceWithDiscount } from '../utils/priceFunctions';
import { buildCommonParameters, visitorIdText } from './commonParameters';
import {
  cartEventItem,
  checkoutItem,
  menuEntryItem,
  purchaseItem,
  selectedDishItem,
  type SelectedDish,
} from './items';
import { flag, withoutAbsent } from './params';
import { sendFirebaseEvent, sendTealiumEvent } from './senders';
import { AuthenticateTypes, TrackingEvents, UserAuthorizationMethod } from './trackingEvents';
import type {
  AnalyticsContext,
  AnalyticsRestaurant,
  EventParamsDraft,
  PurchaseLine,
} from './types';
import { setUserId } from './userId';

/**
 * Firebase gets the event either way; the choice only decides whether Tealium gets it too.
 */
type Destinations = 'both' | 'firebaseOnly';

/**
 * Lays the event's own parameters over the common ones and hands the record to the senders
 * without waiting for them. Never fails: analytics must not change what the app does.
 */
async function track(
  eventName: TrackingEvents,
  to: Destinations,
  context: AnalyticsContext,
  own: EventParamsDraft,
): Promise<void> {
  // Covers the building of the record. Failures of the sends do not arrive here, since they are
  // not awaited; the senders catch and log those themselves.
  try {
    const common = await buildCommonParameters(context);
    // Without a family in the context there are no common parameters, and the event is dropped
    // without a log entry.
    if (!common) return;
    // Own values win on a shared key. Undefined is dropped only after the merge, so an own
    // undefined also deletes the common value; dropping it earlier would let the common value
    // through.
    const record = withoutAbsent({ ...common, ...own });
    // Tealium is started first. Both senders get the same object, so a destination that changed it
    // would change what the other one sees.
    if (to === 'both') void sendTealiumEvent(eventName, record);
    void sendFirebaseEvent(eventName, record);
  } catch (error) {
    console.warn(`Error building analytics event: ${eventName}`, error);
  }
}

/**
 * Only null and undefined count as a missing id, so 0 is sent as '0'. A missing id or currency
 * leaves its key out; a missing name is sent as an empty text.
 */
function restaurantListParams(restaurant: AnalyticsRestaurant | null | undefined) {
  return {
    item_list_id: restaurant?.id == null ? undefined : String(restaurant.id),
    item_list_name: restaurant?.name ?? '',
    currency: restaurant?.currency?.isoCode ?? undefined,
  };
}

/**
 * Unlike in the list parameters, an id of 0 and a missing currency become empty texts here. A line
 * of 2 at price 10 with 10 percent off gives a value of 9, while its item keeps the quantity of 2.
 */
function cartEventParams(line: CartItem, restaurant: AnalyticsRestaurant | null | undefined) {
  return {
    // One unit, whatever the quantity.
    value: priceWithDiscount(line.price, line.discount),
    item_list_id: restaurant?.id ? String(restaurant.id) : '',
    item_list_name: restaurant?.name ?? '',
    items: [cartEventItem(line)],
    currency: restaurant?.currency?.isoCode ?? '',
  };
}

/**
 * Any method but card and cash gives undefined, which removes payment_type from the record.
 */
function paymentTypeParam(paymentType: TabronaAPIModelsPaymentMethod | null | undefined) {
  if (paymentType === TabronaAPIModelsPaymentMethod.CreditCard) return 'credit-card';
  if (paymentType === TabronaAPIModelsPaymentMethod.Cash) return 'cash';
  return undefined;
}

/**
 * A missing method gives an empty text, not undefined, so the parameter stays in the record.
 */
function deliverySelect(serviceMethod: ServiceMethod | null | undefined): string {
  switch (serviceMethod) {
    case ServiceMethod.Pickup:
      return 'pick-up';
    case ServiceMethod.Delivery:
      return 'delivery';
    case ServiceMethod.DineIn:
      return 'dine-in';
    default:
      return '';
  }
}

/**
 * An option that is not set counts as 'denied'.
 */
const consent = (granted: boolean | undefined) => (granted ? 'granted' : 'denied');

/**
 * Works without a user: the options are then undefined and all three consents read 'denied'. The
 * visitor id comes from the token data, not from the user.
 */
function sessionParams(method: UserAuthorizationMethod, context: AnalyticsContext) {
  const options = context.user?.marketingOptInOptions;
  return {
    method,
    user_id: visitorIdText(context.tokenData),
    consent_sms: consent(options?.sms),
    consent_marketing_push: consent(options?.pushNotifications),
    consent_email: consent(options?.email),
  };
}

/** The chooser's list has loaded; the context's restaurant is the list's first entry. */
export function trackSelectLocation(context: AnalyticsContext): Promise<void> {
  // Empty texts overwrite the common restaurant values but keep the keys; undefined would remove
  // them. The market is left alone and still comes from the list's first entry.
  return track(TrackingEvents.SELECT_LOCATION, 'both', context, {
    restaurant: '',
    restaurant_id: '',
    food_type: '',
  });
}

export function trackSelectRestaurant(
  openToday: boolean,
  context: AnalyticsContext,
): Promise<void> {
  return track(TrackingEvents.SELECT_RESTAURANT, 'both', context, {
    restaurant_open: openToday ? 'open' : 'closed',
  });
}

export function trackAddToCart(line: CartItem, context: AnalyticsContext): Promise<void> {
  return track(
    TrackingEvents.ADD_TO_CART,
    'both',
    context,
    cartEventParams(line, context.restaurant),
  );
}

export function trackRemoveFromCart(line: CartItem, context: AnalyticsContext): Promise<void> {
  return track(
    TrackingEvents.REMOVE_FROM_CART,
    'both',
    context,
    cartEventParams(line, context.restaurant),
  );
}

export interface ClickToCheckoutArgs {
  serviceMethod: ServiceMethod | null | undefined;
  addressPopulated: boolean;
  emptyCart: boolean;
  buttonDisabled: boolean;
}

export function trackClickToCheckout(
  { serviceMethod, addressPopulated, emptyCart, buttonDisabled }: ClickToCheckoutArgs,
  context: AnalyticsContext,
): Promise<void> {
  return track(TrackingEvents.CLICK_TO_CHECKOUT, 'firebaseOnly', context, {
    delivery_select: deliverySelect(serviceMethod),
    delivery_address_filled: flag(addressPopulated),
    cart_is_empty: flag(emptyCart),
    button_greyed_out: flag(buttonDisabled),
  });
}

export interface BeginCheckoutArgs {
  items: CartItem[];
  calculatedItems: Pick<PriceCalculationResult, 'itemsPriceAfterDiscount'>;
}

/**
 * The value is the total calculated beforehand, not a sum over the items built here.
 */
function checkoutParams(
  { items, calculatedItems }: BeginCheckoutArgs,
  restaurant: AnalyticsRestaurant | null | undefined,
) {
  return {
    ...restaurantListParams(restaurant),
    items: items.map(checkoutItem),
    value: calculatedItems.itemsPriceAfterDiscount,
  };
}

export function trackBeginCheckout(
  args: BeginCheckoutArgs,
  context: AnalyticsContext,
): Promise<void> {
  return track(
    TrackingEvents.BEGIN_CHECKOUT,
    'both',
    context,
    checkoutParams(args, context.restaurant),
  );
}

export interface AddPaymentInfoArgs extends BeginCheckoutArgs {
  paymentType: TabronaAPIModelsPaymentMethod | null | undefined;
}

export function trackAddPaymentInfo(
  { paymentType, ...checkout }: AddPaymentInfoArgs,
  context: AnalyticsContext,
): Promise<void> {
  return track(TrackingEvents.ADD_PAYMENT_INFO, 'both', context, {
    ...checkoutParams(checkout, context.restaurant),
    payment_type: paymentTypeParam(paymentType),
  });
}

export interface ClickToPaymentArgs {
  formValid: boolean;
  paymentType: TabronaAPIModelsPaymentMethod | null | undefined;
  termsOfUseAccepted: boolean;
  marketingConsentAccepted: boolean;
  buttonDisabled: boolean;
}

export function trackClickToPayment(
  args: ClickToPaymentArgs,
  context: AnalyticsContext,
): Promise<void> {
  return track(TrackingEvents.CLICK_TO_PAYMENT, 'both', context, {
    required_form_valid: flag(args.formValid),
    terms_of_use: flag(args.termsOfUseAccepted),
    marketing_consent: flag(args.marketingConsentAccepted),
    button_greyed_out: flag(args.buttonDisabled),
    payment_type: paymentTypeParam(args.paymentType),
  });
}

export interface PurchaseArgs {
  items: PurchaseLine[];
  orderId: number | string;
  deliveryFee: number | null | undefined;
  totalPrice: number | null | undefined;
  /** The order's promotion code, or nothing. */
  coupon?: string | null;
}

export function trackPurchase(
  { items, orderId, deliveryFee, totalPrice, coupon }: PurchaseArgs,
  context: AnalyticsContext,
): Promise<void> {
  const { restaurant, family } = context;
  // A missing total is sent as 0, whereas a missing delivery fee leaves shipping out; a fee of 0
  // is kept. An empty coupon text counts as none.
  return track(TrackingEvents.PURCHASE, 'both', context, {
    coupon: coupon || undefined,
    item_list_name: restaurant?.name ?? '',
    item_list_id: restaurant?.id == null ? undefined : String(restaurant.id),
    items: items.map(purchaseItem),
    currency: restaurant?.currency?.isoCode ?? '',
    value: totalPrice ?? 0,
    affiliation: restaurant?.name ?? '',
    transaction_id: String(orderId),
    shipping: deliveryFee ?? undefined,
    family_id: family ? String(family.id) : undefined,
    // Unlike the common parameter, sent also for id 0.
    restaurant_id: restaurant?.id == null ? undefined : String(restaurant.id),
  });
}

export function trackSignUp(
  { method }: { method: UserAuthorizationMethod },
  context: AnalyticsContext,
): Promise<void> {
  // The undefined removes the hash that the common parameters bring along, so a sign-up is sent
  // without it.
  return track(TrackingEvents.SIGN_UP, 'both', context, {
    ...sessionParams(method, context),
    email_hashed: undefined,
  });
}

export function trackLogin(
  { method, rememberMe }: { method: UserAuthorizationMethod; rememberMe: boolean },
  context: AnalyticsContext,
): Promise<void> {
  // Sent without the e-mail hash, as with a sign-up.
  return track(TrackingEvents.LOGIN, 'both', context, {
    ...sessionParams(method, context),
    remember_user: flag(rememberMe),
    email_hashed: undefined,
  });
}

export function trackAuthenticated(
  {
    method,
    authenticatedMode,
  }: { method: UserAuthorizationMethod; authenticatedMode: AuthenticateTypes },
  context: AnalyticsContext,
): Promise<void> {
  // Has no e-mail override, so the hash from the common parameters stays in this record.
  return track(TrackingEvents.AUTHENTICATED, 'both', context, {
    ...sessionParams(method, context),
    authentication_type: authenticatedMode,
  });
}

/** Every dish of every given category, category by category. */
export function trackShowMenu(
  { categories }: { categories: Pick<MenuCategory, 'menuItems'>[] },
  context: AnalyticsContext,
): Promise<void> {
  // A category without a list of dishes adds nothing. With no dishes at all the event still goes
  // out, with an empty list.
  return track(TrackingEvents.VIEW_ITEM_LIST, 'firebaseOnly', context, {
    ...restaurantListParams(context.restaurant),
    items: categories.flatMap((category) => (category.menuItems ?? []).map(menuEntryItem)),
  });
}

export function trackSelectItem(dish: SelectedDish, context: AnalyticsContext): Promise<void> {
  return track(TrackingEvents.SELECT_ITEM, 'firebaseOnly', context, {
    ...restaurantListParams(context.restaurant),
    items: [selectedDishItem(dish)],
  });
}

/**
 * Clears the analytics user id first; the event then carries the ended session's visitor only
 * in `user_id_dimension`.
 */
export function trackLogout(context: AnalyticsContext): Promise<void> {
  setUserId(null);
  // The token data stays in the context and supplies the dimension. The two undefined values are
  // needed besides the null user: user_id would otherwise come from the token data, and the hash
  // would be sent as an empty text.
  return track(
    TrackingEvents.LOGOUT,
    'firebaseOnly',
    { ...context, user: null },
    { user_id: undefined, email_hashed: undefined },
  );
}
