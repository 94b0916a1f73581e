/*
 * Runs `createOrder` inside a rendered checkout with mocked HTTP and checks the request bodies,
 * the returned status and the state left for the screen. A test puts its answers in `routes`,
 * prepares session, cart and form with `readyCheckout`, then calls `create` and reads the outcome
 * from `drawn`. The cases follow the cash, payment link and Braintree roads, then the attempts
 * that stop before sending and the values set just before a call. After each test the captured
 * console output is searched for tokens and form data.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { API_ROUTES } from '../../../../api/apiRoutes';
import { mockHttp, type MockAnswer, type SentRequest } from '../../../../test/mockHttp';
import { fakeToken } from '../../../../test/tokens';
import type { MenuData } from '../../../../types/menu';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { checkoutForm, colaLine, menu, pizzaLine, promotions } from '../order/orderFixtures';
import { drawn, renderCheckout } from './checkoutHarness';
import { CREATE_ORDER_STATUS } from './useCreateOrder';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock(
  '../../../../utils/platform/secureStorage',
  () => require('../../../../test/memorySecureStorage').memorySecureStorage,
);

const TOKEN = fakeToken({ visitorId: 'g-1' });
const REFRESH = 'refresh-secret-1';
const RESTAURANT = {
  id: 101,
  familyId: 1,
  countryCode: 'GB',
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode,
  serviceFee: 0.5,
  bagFee: 0.2,
  promotions,
};
/**
 * The comment is a recognisable text, so it can be found both in the sent body and, if it leaked,
 * in the log output.
 */
const FORM = { ...checkoutForm, comment: 'secret comment' };

type Routes = Record<string, (request: SentRequest) => MockAnswer>;
/**
 * Answers by request address. The mock looks them up when a request arrives, so a test may fill
 * the table after `beforeEach` has installed the mock.
 */
let routes: Routes;
let http: ReturnType<typeof mockHttp>;
let logged: jest.SpyInstance[];
/**
 * Narrows the record to one address, so the menu read and other side requests do not disturb
 * counts and positions.
 */
const sentTo = (url: string) => http.sent.filter((request) => request.url === url);

beforeEach(() => {
  routes = {};
  // The menu is answered before the table is consulted, and an address without a route gets a 404
  // instead of hanging.
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_MENU(101)) return { status: 200, data: menu };
    return routes[request.url]?.(request) ?? { status: 404 };
  });
  // Silences the three console levels and records their calls for the check after the test.
  logged = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
// Runs after the failure cases too, which are the ones where the hook logs. `printed` joins the
// arguments of all three spies into one string, so a single search per secret is enough.
afterEach(() => {
  http.restore();
  // No log line may carry a token, a refresh token or anything of the body.
  const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  for (const secret of [TOKEN, REFRESH, 'secret comment', 'ada@example.com']) {
    expect(printed).not.toContain(secret);
  }
});

/**
 * Brings the checkout to a state where an order can be sent: signed in, two cart lines, pickup and
 * a filled form. Passing null really means no menu, as the default replaces undefined only. The
 * updates are flushed by `act`, so the next `create` works with a drawn cart.
 */
async function readyCheckout(menuGiven: MenuData | null = menu) {
  renderCheckout(RESTAURANT, menuGiven);
  await act(async () => {
    await drawn.sessionOps.setAuthenticated(TOKEN, REFRESH, true);
    drawn.cart.addItemToCart(pizzaLine);
    drawn.cart.addItemToCart(colaLine);
    drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    drawn.orderOps.setCheckoutInfo(FORM);
  });
}

/**
 * Takes `drawn.createOrder` at the moment of the call, so it gets the function of the latest
 * drawing, and lets `act` flush the state before the status is returned. The default 0 means no
 * earlier order.
 */
async function create(paymentType: string, previousOrderId = 0) {
  let status: CREATE_ORDER_STATUS | undefined;
  await act(async () => {
    status = await drawn.createOrder(paymentType, previousOrderId);
  });
  return status;
}

/**
 * Throws instead of returning an answer, so the error carries no response to read codes from.
 */
const networkDown = () => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
};

describe('cash', () => {
  it('posts the order with the bearer token and keeps the created id', async () => {
    routes[API_ROUTES.ORDER] = () => ({ status: 200, data: { isSuccessful: true, orderId: 6001 } });
    await readyCheckout();
    expect(await create('Cash')).toBe(CREATE_ORDER_STATUS.OK);

    const [sent] = sentTo(API_ROUTES.ORDER);
    expect(sent!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent!.data).toMatchObject({
      itemsPrice: 30,
      totalPrice: 28,
      restaurantId: 101,
      comments: 'secret comment',
      paymentInfo: { paymentType: 'Cash' },
      items: [
        { id: 1, quantity: 2 },
        { id: 2, quantity: 1 },
      ],
    });
    // `toEqual` skips keys that are undefined, so the cleared `errors` and `errorDetails` in the
    // state do not fail this comparison.
    expect(drawn.created).toEqual({ isInProgress: false, orderId: 6001 });
    expect(drawn.order.id).toBe(6001);
  });

  // Each row holds the test title, the answer or a function that throws, and the codes the screen
  // should get. Wherever the answer yields no usable code, the list falls back to the general
  // error, so it is not left empty.
  it.each<[string, MockAnswer | (() => MockAnswer), string[]]>([
    [
      'refused with codes',
      { status: 200, data: { isSuccessful: false, errors: ['a', 'b'] } },
      ['a', 'b'],
    ],
    [
      'refused with no codes',
      { status: 200, data: { isSuccessful: false, errors: [] } },
      ['GENERAL_ERROR'],
    ],
    ['an unreadable answer', { status: 200, data: 'oops' }, ['GENERAL_ERROR']],
    [
      'a 401 after the refresh rounds',
      { status: 401, data: { error: 'token_expired' } },
      ['token_expired'],
    ],
    ['a 500', { status: 500 }, ['GENERAL_ERROR']],
    ['no answer', networkDown, ['GENERAL_ERROR']],
  ])('%s', async (_case, answer, errors) => {
    routes[API_ROUTES.ORDER] = typeof answer === 'function' ? answer : () => answer;
    await readyCheckout();
    expect(await create('Cash')).toBe(CREATE_ORDER_STATUS.ERROR);
    // The id is 0 because a failure leaves `orderId` as it was, and no order was created before.
    expect(drawn.created).toMatchObject({ isInProgress: false, orderId: 0, errors });
  });

  it('a repeated failure writes a new list, so the screen sees it again', async () => {
    routes[API_ROUTES.ORDER] = () => ({ status: 500 });
    await readyCheckout();
    await create('Cash');
    // Holds the list itself, not a copy, so that the second attempt can be compared by identity as
    // well as by content.
    const first = drawn.created.errors;
    await create('Cash');
    expect(drawn.created.errors).toEqual(first);
    expect(drawn.created.errors).not.toBe(first);
  });

  // Both requests answer 400, but the payment link road passes no entries on. The first attempt's
  // entries must therefore be gone after the second, or they would be shown next to codes they do
  // not belong to.
  it('a 400 keeps both codes and entries; a later Adyen 400 clears the entries', async () => {
    const entries = [
      { error: 'ordered_menu_item_not_exist', parameters: { 'order.orderItem.menuItemId': '2' } },
      { error: 'restaurant_is_closed', parameters: {} },
    ];
    routes[API_ROUTES.ORDER] = () => ({ status: 400, data: entries });
    routes[API_ROUTES.CREATE_PAYMENT_LINK] = () => ({
      status: 400,
      data: [{ error: 'bad_request' }],
    });
    await readyCheckout();

    await create('Cash');
    expect(drawn.created).toMatchObject({
      errors: ['ordered_menu_item_not_exist', 'restaurant_is_closed'],
      errorDetails: entries,
    });
    await create('Adyen');
    expect(drawn.created.errors).toEqual(['bad_request']);
    expect(drawn.created.errorDetails).toBeUndefined();
  });
});

describe('payment links', () => {
  it('Adyen twice: the second request passes the first order id', async () => {
    let next = 7001;
    routes[API_ROUTES.CREATE_PAYMENT_LINK] = (request) => {
      // Imitates a server that reuses an order: id 0 is falsy and takes 7001 from `next`, while a
      // request with 7001 gets 7001 back and leaves the counter alone.
      const orderId = (request.data as { orderId: number }).orderId || next++;
      return { status: 200, data: { orderId, url: `https://pay.example/${orderId}` } };
    };
    await readyCheckout();

    // `drawn.created.orderId` is still 0 in this call; the next one reads it again and passes
    // 7001.
    expect(await create('Adyen', drawn.created.orderId)).toBe(CREATE_ORDER_STATUS.OK);
    expect(drawn.created).toMatchObject({ orderId: 7001, paymentUrl: 'https://pay.example/7001' });
    await create('Adyen', drawn.created.orderId);

    const bodies = sentTo(API_ROUTES.CREATE_PAYMENT_LINK).map((r) => r.data as object);
    // Comparing the key lists pins the exact set of fields and their order, which `toMatchObject`
    // below would let vary.
    expect(bodies.map((body) => Object.keys(body))).toEqual([
      ['createOrderRequest', 'provider', 'orderId', 'returnUrl'],
      ['createOrderRequest', 'provider', 'orderId', 'returnUrl'],
    ]);
    expect(bodies).toMatchObject([
      { provider: 'Adyen', orderId: 0, returnUrl: 'tabrona://checkout/payment/status' },
      { provider: 'Adyen', orderId: 7001, returnUrl: 'tabrona://checkout/payment/status' },
    ]);
    expect(bodies[0]).toMatchObject({
      createOrderRequest: { paymentInfo: { paymentType: 'Adyen' } },
    });
    expect(drawn.order.id).toBe(7001);
  });

  // The payment type is also sent as the provider, so this road differs from Adyen in that name
  // alone.
  it('MobilePay goes the same road as its own provider', async () => {
    routes[API_ROUTES.CREATE_PAYMENT_LINK] = () => ({
      status: 200,
      data: { orderId: 8001, url: 'https://mobilepay.example/8001' },
    });
    await readyCheckout();
    expect(await create('MobilePayDirect')).toBe(CREATE_ORDER_STATUS.OK);
    expect(sentTo(API_ROUTES.CREATE_PAYMENT_LINK)[0]!.data).toMatchObject({
      provider: 'MobilePayDirect',
    });
    expect(drawn.created.paymentUrl).toBe('https://mobilepay.example/8001');
  });

  // The answer has status 200 and an order id, yet without `url` there is no page to open, so the
  // id 1 is not kept either.
  it('an answer without a page address is a failure', async () => {
    routes[API_ROUTES.CREATE_PAYMENT_LINK] = () => ({ status: 200, data: { orderId: 1 } });
    await readyCheckout();
    expect(await create('Adyen')).toBe(CREATE_ORDER_STATUS.ERROR);
    expect(drawn.created).toMatchObject({ errors: ['GENERAL_ERROR'], orderId: 0 });
  });
});

describe('Braintree', () => {
  it('asks for a one-time token and builds the encoded card page address', async () => {
    routes[API_ROUTES.ORDER] = () => ({ status: 200, data: { isSuccessful: true, orderId: 6002 } });
    // The token holds characters with a meaning in a query. Unencoded, `&c=d/e` would be read as a
    // separate parameter; encoded, the whole becomes `a%2Bb%26c%3Dd%2Fe`.
    routes[API_ROUTES.GET_TOKEN_ID] = () => ({ status: 200, data: 'a+b&c=d/e' });
    await readyCheckout();
    expect(await create('Braintree')).toBe(CREATE_ORDER_STATUS.OK);

    const [tokenRequest] = sentTo(API_ROUTES.GET_TOKEN_ID);
    expect(tokenRequest!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(tokenRequest!.data).toEqual({ token: TOKEN, refreshToken: REFRESH });
    expect(drawn.created).toMatchObject({ orderId: 6002, isInProgress: false });
    // The way back to the checkout is an address with a query of its own, so its `?` and `=` are
    // encoded as `%3F` and `%3D` and stay inside one parameter. The amount 28 equals the
    // `totalPrice` that the cash test expects for the same cart.
    expect(drawn.created.paymentUrl).toBe(
      `${API_ROUTES.SERVICE_DOMAIN}/service/payment?oneTimeToken=a%2Bb%26c%3Dd%2Fe` +
        '&restaurantId=101&orderId=6002&amount=28' +
        '&returnUrl=tabrona%3A%2F%2Fcheckout%2Fpayment%2Fstatus' +
        '&backToCheckoutUrl=tabrona%3A%2F%2Fcheckout%2Fpayment%2Fstatus%3Fstatus%3Dfailed' +
        '&client=APP&countryCode=GB',
    );
  });

  // The order is posted first and the one-time token is requested after it succeeds, so a refusal
  // must end the road before the second request.
  it('a refused card order asks for no token', async () => {
    routes[API_ROUTES.ORDER] = () => ({
      status: 200,
      data: { isSuccessful: false, orderId: 0, errors: ['restaurant_is_closed'] },
    });
    await readyCheckout();
    expect(await create('Braintree')).toBe(CREATE_ORDER_STATUS.ERROR);
    expect(sentTo(API_ROUTES.GET_TOKEN_ID)).toHaveLength(0);
    expect(drawn.created.errors).toEqual(['restaurant_is_closed']);
  });

  it('a failed token request after the order was made is a failed request', async () => {
    routes[API_ROUTES.ORDER] = () => ({ status: 200, data: { isSuccessful: true, orderId: 6003 } });
    routes[API_ROUTES.GET_TOKEN_ID] = () => ({ status: 500 });
    await readyCheckout();
    expect(await create('Braintree')).toBe(CREATE_ORDER_STATUS.ERROR);
    // The id stays 0 although 6003 was answered, since a failure does not write an id.
    // `errorDetails` is an empty list rather than undefined because this road passes on what it
    // read from the failure, and an empty array is truthy.
    expect(drawn.created).toMatchObject({
      errors: ['GENERAL_ERROR'],
      errorDetails: [],
      orderId: 0,
    });
  });
});

describe('before anything is sent', () => {
  it('without a token: the general error and no request', async () => {
    // Skips `readyCheckout`, so no session is set; the cart has a line, which leaves the token as
    // the missing piece.
    renderCheckout(RESTAURANT, menu);
    act(() => drawn.cart.addItemToCart(colaLine));
    expect(await create('Cash')).toBe(CREATE_ORDER_STATUS.ERROR);
    expect(drawn.created.errors).toEqual(['GENERAL_ERROR']);
    expect(sentTo(API_ROUTES.ORDER)).toHaveLength(0);
  });

  it('without a menu: an error, no request and the state as it was', async () => {
    // Replaces the mock from `beforeEach`, which would answer the menu request, with one that
    // gives 404 to everything. The old one is restored first so the two do not stack.
    http.restore();
    http = mockHttp(() => ({ status: 404 }));
    await readyCheckout(null);
    // Waits until the menu was asked for, so the attempt below runs in a checkout that tried to
    // load one.
    await waitFor(() =>
      expect(http.sent.some((r) => r.url === API_ROUTES.GET_MENU(101))).toBe(true),
    );
    const before = drawn.created;
    expect(await create('Cash')).toBe(CREATE_ORDER_STATUS.ERROR);
    // Identity shows that no state was written at all, not merely that equal values were.
    expect(drawn.created).toBe(before);
    expect(sentTo(API_ROUTES.ORDER)).toHaveLength(0);
  });

  it('reads a session and checkout values set in the same tick, before any drawing', async () => {
    routes[API_ROUTES.ORDER] = () => ({ status: 200, data: { isSuccessful: true, orderId: 9 } });
    renderCheckout(RESTAURANT, menu);
    // The cart line gets an `act` of its own because `createOrder` uses the cart of the last
    // drawing, unlike the session and order, which it reads through getters.
    act(() => drawn.cart.addItemToCart(colaLine));
    const guest = fakeToken({ visitorId: 'g-9' });
    await act(async () => {
      // Not awaited on purpose of the case: the setters and `createOrder` run in one go with no
      // drawing between them. Values captured at the last drawing would send no token, the old
      // comment and no collection time.
      void drawn.sessionOps.setAuthenticated(guest, 'refresh-9', true);
      drawn.orderOps.setCheckoutInfo({ ...FORM, comment: 'late comment', phone: '0711' });
      drawn.orderOps.setCollectionTime('18:30');
      await drawn.createOrder('Cash', 0);
    });
    const [sent] = sentTo(API_ROUTES.ORDER);
    expect(sent!.headers.Authorization).toBe(`Bearer ${guest}`);
    expect(sent!.data).toMatchObject({
      comments: 'late comment',
      collectionTime: '18:30',
      isAsap: false,
      orderDelivery: { deliveryPhone: '0711' },
    });
  });
});
