/*
 * Runs each track function against fake Tealium and Firebase destinations and compares the record
 * that arrives with the expected one. A catalogue table holds one complete case per event and is
 * reused to show that none of them leaves without permission. Further groups cover edge cases of
 * single events and of the common parameters. Permission status, device info and digests are
 * mocked, so results do not depend on the machine. The track functions do not wait for their
 * sends, so a test has to flush them before it looks at the fakes.
 */
import { ATT_STATUS, getAttStatus } from '../utils/attStatus';
import type { CartItem } from '../types/cart';
import type { MenuItemData } from '../types/menu';
import { TabronaAPIModelsPaymentMethod } from '../types/serverEnums';
import { ServiceMethod } from '../types/serviceMethod';
import { buildCommonParameters } from './commonParameters';
import { flushSends, installFakeDestinations } from './testFakes';
import {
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
} from './tracking';
import { AuthenticateTypes, UserAuthorizationMethod } from './trackingEvents';
import type { AnalyticsContext, EventParams } from './types';

// Jest hoists this call above the imports, so the factory cannot use the imported testFakes and
// loads the module itself. The digests are real ones from Node, which lets the tests compare
// against true SHA-256 values.
jest.mock('expo-crypto', () =>
  jest.requireActual<typeof import('./testFakes')>('./testFakes').nodeDigestMock(),
);
// Replaces only the status query. ATT_STATUS stays the real object, so the senders and the tests
// compare the same values.
jest.mock('../utils/attStatus', () => ({
  ...jest.requireActual('../utils/attStatus'),
  getAttStatus: jest.fn(),
}));
// Fixed device values: the platform, application id and app name reappear in the expected common
// parameters.
jest.mock('../utils/platform/deviceInfo', () => ({
  deviceInfo: {
    platform: 'ios',
    osVersion: '17.4',
    isPhysicalDevice: true,
    statusBarHeight: 47,
    reportsNotch: true,
    applicationId: 'com.example.bella',
    appName: 'Bella Napoli',
    appVersion: '1.0.0',
    buildNumber: '1',
  },
  getDeviceUserAgent: async () => '',
}));

/**
 * Digests of the same address in mixed and in lower case. They differ because the address is
 * hashed as given; lower-casing it on the way would break the catalogue, which expects the first
 * one.
 */
const ADA_DIGEST = '1AA1BF07B50D24A304252ACEF11B05379C3C93EF87E26803192386B6C65B8BFC';
const ADA_LOWER_DIGEST = 'B5FC85E55755F9E0D030A10AB4429B6B2944855F9A0D60077FE832BECBC41D72';

/**
 * A context with nothing missing that the common parameters need; tests spread it and replace the
 * part they are about. The opt-in options cover three states: sms true, email false and push not
 * set.
 */
const context: AnalyticsContext = {
  family: { id: 12, name: 'Bella Napoli' },
  restaurant: {
    id: 34,
    name: 'Bella Centrum',
    countryCode: 'DK',
    kitchenTypes: ['Pizza', 'Pasta'],
    currency: { isoCode: 'DKK' },
  },
  user: { email: 'Ada@Example.com', marketingOptInOptions: { sms: true, email: false } },
  tokenData: { visitorId: 4711 },
};

/**
 * What the context above yields. Ids become text, only the first kitchen type is sent, and the
 * visitor id appears twice because logout removes one of the two and keeps the other.
 */
const common: EventParams = {
  app_name: 'Bella Napoli',
  app_id: 'com.example.bella',
  device_name: 'ios',
  family: 'Bella Napoli',
  family_id: '12',
  restaurant: 'Bella Centrum',
  restaurant_id: '34',
  market: 'DK',
  food_type: 'Pizza',
  email_hashed: ADA_DIGEST,
  user_id: '4711',
  user_id_dimension: '4711',
};

/**
 * With 10 percent off a price of 10, one unit costs 9 and its discount is 1. The quantity of 2
 * makes a per-unit amount distinguishable from a line total.
 */
const margherita: CartItem = {
  id: 901,
  menuItemId: 55,
  title: 'Margherita',
  price: 10,
  discount: 10,
  discountedPrice: 9,
  quantity: 2,
};

/**
 * Without a third argument the discount is undefined, which the menu event has to report as 0.
 */
const dish = (id: number, price: number, discount?: number): MenuItemData => ({
  id,
  title: `Dish ${id}`,
  price,
  discount,
});

let fakes: ReturnType<typeof installFakeDestinations>;

beforeEach(() => {
  // New fakes for each test: the call counts start at zero, and a rejection or throw set up in one
  // test does not reach the next.
  fakes = installFakeDestinations();
  // Permission is granted unless a test overrides it; setting it again here undoes such an
  // override.
  jest.mocked(getAttStatus).mockResolvedValue(ATT_STATUS.GRANTED);
});

/** The one record the event carried, after checking where it went. */
async function sent(eventName: string, to: 'both' | 'firebase'): Promise<EventParams> {
  // The senders first await the permission, so without the flush the fakes may not have been
  // called yet.
  await flushSends();
  // Firebase receives the event whichever destination is chosen, so its record is the one
  // examined.
  expect(fakes.firebase.logEvent).toHaveBeenCalledTimes(1);
  const [name, record] = fakes.firebase.logEvent.mock.calls[0];
  expect(name).toBe(eventName);
  if (to === 'both') {
    expect(fakes.tealium.track).toHaveBeenCalledWith(eventName, record);
    // Jest numbers the calls of all mocks with one shared counter, so the order between two
    // different mocks can be compared. Tealium is started first and must also be reached first.
    expect(fakes.tealium.track.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.firebase.logEvent.mock.invocationCallOrder[0]!,
    );
  } else {
    expect(fakes.tealium.track).not.toHaveBeenCalled();
  }
  return record;
}

/**
 * Two units at 9 make the total of 18.
 */
const checkout = { items: [margherita], calculatedItems: { itemsPriceAfterDiscount: 18 } };
const listParams = { item_list_id: '34', item_list_name: 'Bella Centrum', currency: 'DKK' };
/**
 * The value is 9, one discounted unit, although the item itself reports a quantity of 2.
 */
const cartParams = {
  value: 9,
  item_list_id: '34',
  item_list_name: 'Bella Centrum',
  currency: 'DKK',
  items: [{ item_id: '55', item_name: 'Margherita', price: 10, discount: 1, quantity: 2 }],
};
const checkoutItems = [
  { item_id: '55', item_name: 'Margherita', price: 10, discount: 1, quantity: 2 },
];
/**
 * Only sms was opted in. An explicit false and an option that is not set both come out as
 * 'denied'.
 */
const sessionCommon = {
  user_id: '4711',
  consent_sms: 'granted',
  consent_marketing_push: 'denied',
  consent_email: 'denied',
};
/**
 * Sign-up and login carry no e-mail hash. Logout also lacks user_id, but keeps user_id_dimension.
 */
const { email_hashed: _hashed, ...commonWithoutEmail } = common;
const { user_id: _userId, ...commonWithoutUser } = commonWithoutEmail;

/**
 * Each row gives the event, its destinations, the call and the whole expected record. The calls
 * are wrapped in functions so that they run inside a test, after the fakes are installed.
 * Discounts are amounts, not percentages: a dish at 50 with 20 percent off gives 10, one at 40
 * with 25 percent off gives 10 too. In the purchase row the price of 9 is already reduced by 10
 * percent, so the discount is 1.
 */
const catalogue: [string, 'both' | 'firebase', () => Promise<void>, EventParams][] = [
  [
    'select_location',
    'both',
    () => trackSelectLocation(context),
    { ...common, restaurant: '', restaurant_id: '', food_type: '' },
  ],
  [
    'select_restaurant',
    'both',
    () => trackSelectRestaurant(true, context),
    { ...common, restaurant_open: 'open' },
  ],
  ['add_to_cart', 'both', () => trackAddToCart(margherita, context), { ...common, ...cartParams }],
  [
    'remove_from_cart',
    'both',
    () => trackRemoveFromCart(margherita, context),
    { ...common, ...cartParams },
  ],
  [
    'click_to_checkout',
    'firebase',
    () =>
      trackClickToCheckout(
        {
          serviceMethod: ServiceMethod.Pickup,
          addressPopulated: false,
          emptyCart: false,
          buttonDisabled: true,
        },
        context,
      ),
    {
      ...common,
      delivery_select: 'pick-up',
      delivery_address_filled: 'false',
      cart_is_empty: 'false',
      button_greyed_out: 'true',
    },
  ],
  [
    'begin_checkout',
    'both',
    () => trackBeginCheckout(checkout, context),
    { ...common, ...listParams, items: checkoutItems, value: 18 },
  ],
  [
    'add_payment_info',
    'both',
    () =>
      trackAddPaymentInfo(
        { ...checkout, paymentType: TabronaAPIModelsPaymentMethod.Cash },
        context,
      ),
    { ...common, ...listParams, items: checkoutItems, value: 18, payment_type: 'cash' },
  ],
  [
    'click_to_payment',
    'both',
    () =>
      trackClickToPayment(
        {
          formValid: true,
          paymentType: TabronaAPIModelsPaymentMethod.CreditCard,
          termsOfUseAccepted: true,
          marketingConsentAccepted: false,
          buttonDisabled: false,
        },
        context,
      ),
    {
      ...common,
      required_form_valid: 'true',
      terms_of_use: 'true',
      marketing_consent: 'false',
      button_greyed_out: 'false',
      payment_type: 'credit-card',
    },
  ],
  [
    'purchase',
    'both',
    () =>
      trackPurchase(
        {
          items: [{ id: 55, title: 'Margherita', price: 9, quantity: 2, discountPercentage: 10 }],
          orderId: 7001,
          deliveryFee: 25,
          totalPrice: 43,
          coupon: 'SUMMER',
        },
        context,
      ),
    {
      ...common,
      coupon: 'SUMMER',
      item_list_name: 'Bella Centrum',
      item_list_id: '34',
      items: [{ item_id: '55', item_name: 'Margherita', price: 9, discount: 1, quantity: 2 }],
      currency: 'DKK',
      value: 43,
      affiliation: 'Bella Centrum',
      transaction_id: '7001',
      shipping: 25,
    },
  ],
  [
    'sign_up',
    'both',
    () => trackSignUp({ method: UserAuthorizationMethod.FastTrack }, context),
    { ...commonWithoutEmail, ...sessionCommon, method: 'FastTrack' },
  ],
  [
    'login',
    'both',
    () => trackLogin({ method: UserAuthorizationMethod.Email, rememberMe: true }, context),
    { ...commonWithoutEmail, ...sessionCommon, method: 'Email', remember_user: 'true' },
  ],
  [
    'authenticated',
    'both',
    () =>
      trackAuthenticated(
        {
          method: UserAuthorizationMethod.SignedIn,
          authenticatedMode: AuthenticateTypes.SIGNED_IN,
        },
        context,
      ),
    { ...common, ...sessionCommon, method: 'SignedIn', authentication_type: 'signed_in' },
  ],
  [
    'view_item_list',
    'firebase',
    () =>
      trackShowMenu(
        { categories: [{ menuItems: [dish(1, 50, 20)] }, { menuItems: [dish(2, 30)] }] },
        context,
      ),
    {
      ...common,
      ...listParams,
      items: [
        { item_id: '1', item_name: 'Dish 1', price: 50, discount: 10, quantity: 1 },
        { item_id: '2', item_name: 'Dish 2', price: 30, discount: 0, quantity: 1 },
      ],
    },
  ],
  [
    'select_item',
    'firebase',
    () => trackSelectItem({ itemId: 3, price: 40, name: 'Calzone', discount: 25 }, context),
    {
      ...common,
      ...listParams,
      items: [{ item_id: '3', item_name: 'Calzone', price: 40, discount: 10, quantity: 1 }],
    },
  ],
  ['logout', 'firebase', () => trackLogout(context), commonWithoutUser],
];

describe('event catalogue', () => {
  it.each(catalogue)('%s goes to %s with its parameters', async (name, to, send, expected) => {
    await expect(send()).resolves.toBeUndefined();
    // Strict equality also fails on a key that is present but undefined, so a parameter that
    // should be dropped has to be gone from the record.
    expect(await sent(name, to)).toStrictEqual(expected);
  });

  it.each([ATT_STATUS.DENIED, ATT_STATUS.BLOCKED, ATT_STATUS.LIMITED, ATT_STATUS.UNAVAILABLE])(
    'sends nothing at all while the permission is %p',
    async (status) => {
      jest.mocked(getAttStatus).mockResolvedValue(status);
      // Runs the whole catalogue under one status, so a single event that bypassed the permission
      // check would fail the test.
      for (const [, , send] of catalogue) await send();
      await flushSends();
      expect(fakes.tealium.track).not.toHaveBeenCalled();
      expect(fakes.firebase.logEvent).not.toHaveBeenCalled();
    },
  );

  it('asks the permission before every send, so a withdrawal stops the next event', async () => {
    await trackSelectRestaurant(false, context);
    await flushSends();
    jest.mocked(getAttStatus).mockResolvedValue(ATT_STATUS.BLOCKED);
    await trackSelectRestaurant(false, context);
    await flushSends();
    expect(fakes.tealium.track).toHaveBeenCalledTimes(1);
    expect(fakes.firebase.logEvent).toHaveBeenCalledTimes(1);
    // Two events with two senders each make four queries; the last two are answered with BLOCKED
    // and send nothing. The exact count needs the mock to enter the test without earlier calls.
    expect(getAttStatus).toHaveBeenCalledTimes(4);
  });

  // Without a family there are no common parameters, and the event is dropped before either sender
  // starts.
  it('sends nothing without a family record', async () => {
    await trackSelectRestaurant(true, { ...context, family: null });
    await flushSends();
    expect(fakes.firebase.logEvent).not.toHaveBeenCalled();
  });
});

describe('event details', () => {
  it('logout clears the user id before the event and keeps the visitor in its dimension', async () => {
    await trackLogout(context);
    const record = await sent('logout', 'firebase');
    expect(fakes.firebase.setUserId).toHaveBeenCalledWith(null);
    // If the order were reversed, the logout event would still be tied to the user who has just
    // left.
    expect(fakes.firebase.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.firebase.logEvent.mock.invocationCallOrder[0]!,
    );
    // Both keys must be absent, not empty. Removing only the user from the context would leave
    // email_hashed as an empty text.
    expect(record).not.toHaveProperty('user_id');
    expect(record).not.toHaveProperty('email_hashed');
    // The visitor comes from the token data, which logout leaves in the context.
    expect(record.user_id_dimension).toBe('4711');
  });

  it('select_restaurant names a restaurant without opening hours today "closed"', async () => {
    await trackSelectRestaurant(false, context);
    expect((await sent('select_restaurant', 'both')).restaurant_open).toBe('closed');
  });

  it('begin_checkout sends no price for a line priced 0 and keeps its quantity', async () => {
    // A price of 0 loses its key and a null discount becomes 0. The quantity of 3 is kept, while
    // the second line's quantity of 0 is raised to 1.
    const free = { ...margherita, price: 0, discount: null, quantity: 3 };
    await trackBeginCheckout({ ...checkout, items: [free, { ...free, quantity: 0 }] }, context);
    expect((await sent('begin_checkout', 'both')).items).toEqual([
      { item_id: '55', item_name: 'Margherita', discount: 0, quantity: 3 },
      { item_id: '55', item_name: 'Margherita', discount: 0, quantity: 1 },
    ]);
  });

  // Only card and cash have a payment_type text; for the methods listed here the value is
  // undefined and the key falls away.
  it.each([
    TabronaAPIModelsPaymentMethod.MobilePayDirect,
    TabronaAPIModelsPaymentMethod.Adyen,
    TabronaAPIModelsPaymentMethod.Braintree,
  ])('add_payment_info for %s sends no payment_type', async (paymentType) => {
    await trackAddPaymentInfo({ ...checkout, paymentType }, context);
    expect(await sent('add_payment_info', 'both')).not.toHaveProperty('payment_type');
  });

  // Pick-up is covered by the catalogue. A missing method gives an empty text, so the key is still
  // sent.
  it.each([
    [ServiceMethod.Delivery, 'delivery'],
    [ServiceMethod.DineIn, 'dine-in'],
    [undefined, ''],
  ])('click_to_checkout names service method %p as %p', async (serviceMethod, expected) => {
    const flags = { addressPopulated: true, emptyCart: true, buttonDisabled: false };
    await trackClickToCheckout({ serviceMethod, ...flags }, context);
    expect((await sent('click_to_checkout', 'firebase')).delivery_select).toBe(expected);
  });

  it('select_location keeps the market of a list entry without country code as ""', async () => {
    // The entry has neither country code nor kitchen types. The market falls back to an empty text
    // in the common parameters; the other three are blanked by the event itself.
    const entry = { id: 8, name: 'Bella Nord' };
    await trackSelectLocation({ ...context, restaurant: entry });
    const record = await sent('select_location', 'both');
    expect(record).toMatchObject({ market: '', restaurant: '', restaurant_id: '', food_type: '' });
  });

  it('purchase without promotion code or title, for restaurant id 0', async () => {
    // The common parameters leave out restaurant id 0, but the purchase event sets the id itself,
    // so it arrives as '0'.
    const initialRestaurant = { id: 0, currency: { isoCode: 'GBP' } };
    await trackPurchase(
      {
        items: [{ id: 5, price: 0, quantity: 1, discountPercentage: 0 }],
        orderId: 1,
        deliveryFee: 0,
        totalPrice: undefined,
        coupon: null,
      },
      { ...context, restaurant: initialRestaurant },
    );
    const record = await sent('purchase', 'both');
    expect(record).not.toHaveProperty('coupon');
    // The undefined total becomes 0. The delivery fee of 0 is kept, because only null or undefined
    // removes shipping.
    expect(record).toMatchObject({ restaurant_id: '0', item_list_id: '0', value: 0, shipping: 0 });
    // The missing title is sent as an empty text, whereas the price of 0 is left out.
    expect(record.items).toEqual([{ item_id: '5', item_name: '', discount: 0, quantity: 1 }]);
  });

  it('select_item sends no price for a dish priced 0', async () => {
    await trackSelectItem({ itemId: 9, price: 0, name: 'Water', discount: null }, context);
    expect((await sent('select_item', 'firebase')).items).toEqual([
      { item_id: '9', item_name: 'Water', discount: 0, quantity: 1 },
    ]);
  });

  it('add_to_cart without a restaurant id or currency sends them as ""', async () => {
    // Cart events treat id 0 as missing and send an empty text, where purchase and the list events
    // would send '0'.
    await trackAddToCart(margherita, { ...context, restaurant: { id: 0 } });
    expect(await sent('add_to_cart', 'both')).toMatchObject({ item_list_id: '', currency: '' });
  });

  it('view_item_list for categories without dishes sends an empty list and no currency', async () => {
    // The second category has no menuItems at all; it must add nothing instead of making the call
    // throw.
    await trackShowMenu(
      { categories: [{ menuItems: [] }, {} as never] },
      { ...context, restaurant: { id: 34 } },
    );
    const record = await sent('view_item_list', 'firebase');
    expect(record.items).toEqual([]);
    // The list events leave out a missing currency, while the cart events send it as an empty
    // text.
    expect(record).not.toHaveProperty('currency');
  });

  it('session events without a user report every consent as denied', async () => {
    // With no user there are no opt-in options to read, so each consent falls back to 'denied'.
    // The visitor id is unaffected, as it comes from the token data.
    await trackLogin(
      { method: UserAuthorizationMethod.Facebook, rememberMe: false },
      { ...context, user: null, tokenData: { visitorId: 'v-1' } },
    );
    expect(await sent('login', 'both')).toMatchObject({
      user_id: 'v-1',
      consent_sms: 'denied',
      consent_marketing_push: 'denied',
      consent_email: 'denied',
      remember_user: 'false',
    });
  });

  it('resolves and logs when a service throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Tealium rejects its promise and Firebase throws at once. Each sender awaits its call inside
    // its own try block, which catches both kinds and keeps one failure from stopping the other
    // send.
    fakes.tealium.track.mockRejectedValue(new Error('offline'));
    fakes.firebase.logEvent.mockImplementation(() => {
      throw new Error('not configured');
    });
    // This promise settles without waiting for the sends, so the warnings can be relied on only
    // after the flush.
    await expect(trackSelectRestaurant(true, context)).resolves.toBeUndefined();
    await flushSends();
    expect(warn).toHaveBeenCalledWith(
      'Error tracking for Tealium event: select_restaurant',
      expect.any(Error),
    );
    expect(warn).toHaveBeenCalledWith(
      'Error tracking for event: select_restaurant',
      expect.any(Error),
    );
  });
});

describe('common parameters', () => {
  // Each row replaces one part of the context and lists just the parameters it affects. The
  // difference between undefined and an empty text matters: undefined is dropped from the record
  // later, an empty text is sent. Kitchen types show both, as an empty list has no first entry and
  // gives undefined, while a missing list gives an empty text.
  it.each<[string, Partial<AnalyticsContext>, Partial<Record<string, string | undefined>>]>([
    [
      'a restaurant with id 0',
      { restaurant: { id: 0 } },
      { restaurant: '', restaurant_id: undefined },
    ],
    ['empty kitchen types', { restaurant: { id: 3, kitchenTypes: [] } }, { food_type: undefined }],
    ['no kitchen types', { restaurant: { id: 3 } }, { food_type: '', market: '' }],
    ['a user without e-mail', { user: { firstName: 'Ada' } }, { email_hashed: '' }],
    ['an empty e-mail', { user: { email: '' } }, { email_hashed: '' }],
    ['no user', { user: null }, { email_hashed: '' }],
    [
      'a lower-case e-mail',
      { user: { email: 'ada@example.com' } },
      { email_hashed: ADA_LOWER_DIGEST },
    ],
    [
      'a text visitor id',
      { tokenData: { visitorId: 'abc' } },
      { user_id: 'abc', user_id_dimension: 'abc' },
    ],
    ['no token data', { tokenData: null }, { user_id: undefined, user_id_dimension: undefined }],
  ])('with %s', async (_label, change, expected) => {
    // Calls the builder directly, so values of undefined are still visible before track would drop
    // them.
    const params = await buildCommonParameters({ ...context, ...change });
    for (const [key, value] of Object.entries(expected)) expect(params?.[key]).toBe(value);
  });

  it('are not built without a family record', async () => {
    // An undefined family counts as missing, just like the null in the catalogue tests.
    expect(await buildCommonParameters({ ...context, family: undefined })).toBeUndefined();
  });
});
