import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { startStandIn, type StandIn } from '../../../../../stand-in/src/server';
import { API_ROUTES } from '../../../../api/apiRoutes';
import { fetcher, fetchWithToken, httpClient } from '../../../../api/httpClient';
import { parseRecord, type RecordSchema } from '../../../../api/parseRecord';
import { serviceHosts } from '../../../../api/serviceBaseUrls';
import { mapItemToCartItem } from '../../../../contexts/CartContext';
import {
  buildRestaurantContext,
  defaultCurrency,
  type RestaurantContextValue,
} from '../../../../contexts/RestaurantContext';
import type { AddonSelection } from '../../../../types/cart';
import type { MenuData, MenuItemData } from '../../../../types/menu';
import { OrderStatusInfoSchema, PlacedOrderSchema } from '../../../../types/placedOrder';
import type { DeliveryInfo, LocationAddress } from '../../../../types/order';
import type { FamilyData, RestaurantData } from '../../../../types/restaurant';
import { TabronaAPIModelsMenuAddonType } from '../../../../types/serverEnums';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { placedOrderSubtotal } from '../../../../components/OrderHistorySummary/placedOrderSummary';
import { checkoutForm } from '../order/orderFixtures';
import { drawn, renderCheckout } from './checkoutHarness';
import { CREATE_ORDER_STATUS } from './useCreateOrder';
import { ORDER_VALIDATION_STATUS } from './useValidateOrder';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock(
  '../../../../utils/platform/secureStorage',
  () => require('../../../../test/memorySecureStorage').memorySecureStorage,
);

// The app's client runs on axios's browser build under Jest; the stand-in needs real sockets.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter: (name: string) => AxiosAdapter;
};

let standIn: StandIn;
let rewrite: number;
const originalAdapter = httpClient.defaults.adapter;

/** The app's configured hosts, pointed at the stand-in started for this file. */
const toStandIn = (url: string) =>
  url
    .replace(serviceHosts.gateway, standIn.urls.gateway)
    .replace(serviceHosts.push, standIn.urls.push)
    .replace(serviceHosts.webServices, standIn.urls.web);

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the addresses are known only after the start and
  // are read from `standIn.urls`.
  standIn = await startStandIn({
    ports: { gateway: 0, push: 0, web: 0 },
    config: { log: false, listenHosts: ['127.0.0.1'], publicHost: '127.0.0.1' },
  });
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');
  // The returned id is kept because `eject` needs it to remove this interceptor at the end.
  rewrite = httpClient.interceptors.request.use((config) => {
    if (config.url) config.url = toStandIn(config.url);
    return config;
  });
});
afterAll(async () => {
  // The client is shared, so its interceptor and adapter are put back before the service they lead
  // to is closed.
  httpClient.interceptors.request.eject(rewrite);
  httpClient.defaults.adapter = originalAdapter;
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  // The analytics recorder and the request failures print; nothing here needs to read them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const MEMBERS = {
  anna: ['anna@bella-napoli.example', 'Napoli123'],
  ben: ['ben@bella-napoli.example', 'Napoli123'],
  carl: ['carl@urban-grill.example', 'Grill1234'],
} as const;

async function contextOf(restaurantId: number, familyKey: string) {
  // The three reads do not depend on each other and need no session, so they run together before
  // the login.
  const [family, restaurant, menu] = await Promise.all([
    fetcher<FamilyData>(API_ROUTES.GET_FAMILY(familyKey)),
    fetcher<RestaurantData>(API_ROUTES.GET_RESTAURANT(restaurantId)),
    fetcher<MenuData>(API_ROUTES.GET_MENU(restaurantId)),
  ]);
  return { context: buildRestaurantContext(family, restaurant, defaultCurrency, () => {}), menu };
}

function dishOf(menu: MenuData, title: string): MenuItemData {
  const found = menu.categories.flatMap((c) => c.menuItems).find((item) => item.title === title);
  // Failing with the title makes a renamed dish easy to recognise, where an undefined item would
  // break later in the cart mapping.
  if (!found) throw new Error(`no dish ${title}`);
  return found;
}

/** A line as the dish view builds it, choosing entries by title. */
function lineOf(menu: MenuData, title: string, quantity: number, entries: string[] = []) {
  const item = dishOf(menu, title);
  const selectedAddons: AddonSelection[] = [];
  let level = 0;
  for (const group of item.addons ?? []) {
    for (const entry of group.addonItems) {
      // Entries are matched by title alone: a title found in two groups selects both, and one
      // found in no group is passed over without an error.
      if (!entries.includes(entry.title)) continue;
      // The entry's `orderBy` matters only in a price-level group; for other groups it is recorded
      // as 0.
      const orderBy =
        group.type === TabronaAPIModelsMenuAddonType.PriceLevelEnum ? entry.orderBy : 0;
      // Zero or a missing value leaves the level as it was. If a size with `orderBy` 2 is followed
      // by a topping from another group, the topping yields 0 and the line keeps level 2. With no
      // price level chosen it stays 0.
      if (orderBy) level = orderBy;
      selectedAddons.push({
        groupId: group.id,
        type: group.type,
        addonItemId: entry.id,
        orderBy: orderBy ?? 0,
      });
    }
  }
  return mapItemToCartItem({ item, quantity, selectedAddons, activePriceLevel: level });
}

/**
 * Set by `checkout` and read by `calculationFor`, so that pricing uses the same fees as the
 * mounted hooks.
 */
let restaurant: RestaurantContextValue;

async function checkout(
  member: keyof typeof MEMBERS,
  place: { restaurantId: number; family: string; context?: Partial<RestaurantContextValue> },
) {
  const { context, menu } = await contextOf(place.restaurantId, place.family);
  // Overrides are applied last, on the app's side only; the service keeps its own figures, which
  // lets a test make the two disagree.
  restaurant = { ...context, ...place.context };
  // Mounting comes before the login because `drawn.sessionOps` is filled by the first render.
  renderCheckout(restaurant, menu);
  const [email, password] = MEMBERS[member];
  await act(() => drawn.sessionOps.login(email, password, true));
  return menu;
}

/** The checkout screen's own calculation, as the review step hands it to validation. */
function calculationFor(menu: MenuData) {
  // Read from `drawn` at the time of the call, so changes to the order or cart must have been
  // rendered first. The delivery cost counts only for delivery, and a missing cost or bag fee
  // counts as 0.
  const { serviceMethod, deliveryInfo } = drawn.order;
  return drawn.cart.getCalculatedCartContents(
    menu,
    serviceMethod === ServiceMethod.Delivery ? (deliveryInfo?.cost ?? 0) : 0,
    restaurant.serviceFee,
    serviceMethod,
    restaurant.bagFee ?? 0,
  );
}

async function attempt(menu: MenuData, paymentType: string, location?: LocationAddress) {
  // A calculation made before the stamps arrive could lack a discount that belongs in the total.
  await waitFor(() => expect(drawn.stampsLoaded).toBe(true));
  // The customer's details must be in the order before validation and creation run.
  act(() => drawn.orderOps.setCheckoutInfo(checkoutForm));
  const calculation = calculationFor(menu);
  // For pickup there is no location, and `validate` then receives undefined as its second
  // argument.
  const validation = await act(() =>
    drawn.validate(
      calculation,
      location && {
        postcode: location.zipCode,
        latitude: location.latitude,
        longitude: location.longitude,
      },
    ),
  );
  // `createOrder` is taken from `drawn` only now, after the validation has been rendered. It runs
  // even if validation failed, so a test can check both answers. The id passed is the one left by
  // an earlier attempt, which is how a second payment refers to the first order.
  const status = await act(() => drawn.createOrder(paymentType, drawn.created.orderId));
  // The order is looked up in the service's own store, under the id the hook holds after creation;
  // it is undefined if nothing is stored there.
  return {
    calculation,
    validation,
    status,
    order: standIn.state.orders.get(drawn.created.orderId),
  };
}

const BELLA = { restaurantId: 101, family: 'bella-napoli.example' };
/**
 * `toEqual` ignores undefined properties, so an `errors` key without a value would still match
 * this.
 */
const OK = { isInProgress: false, status: ORDER_VALIDATION_STATUS.OK };

describe('against the stand-in', () => {
  it('validates and places a cash pickup order for as soon as possible', async () => {
    const menu = await checkout('anna', BELLA);
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Margherita', 2, ['Large (35 cm)', 'Mushrooms']));
      drawn.cart.addItemToCart(lineOf(menu, 'Quattro formaggi', 1));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
      // A label that starts with "ASAP" is expected to arrive as `isAsap: true`; the delivery test
      // sends "18:30" and expects false with the label kept.
      drawn.orderOps.setCollectionTime('ASAP (20 minutes)');
    });
    const { calculation, validation, status, order } = await attempt(menu, 'Cash');

    expect(validation).toEqual(OK);
    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    // The stored total must equal the one the app calculated.
    expect(order).toMatchObject({ isAsap: true, type: 'Pickup', total: calculation!.totalPrice });
    expect(order!.items.map((item) => [item.title, item.quantity])).toEqual([
      ['Margherita', 2],
      ['Quattro formaggi', 1],
    ]);
  });

  it('delivers by postcode with the offer and free delivery the service also works out', async () => {
    const menu = await checkout('anna', BELLA);
    // The lookup answers in the service's shape; its `isValid` is stored as `isInRange` below, and
    // a missing minimum as 0.
    const answer = await fetcher<{
      deliveryInfo: DeliveryInfo & { isValid: boolean };
      locationAddress: LocationAddress;
    }>(API_ROUTES.DELIVERY_ADDRESS_DETAILS(101, 'gb-1', 'ZipCode'));
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Margherita', 3, ['Large (35 cm)']));
      drawn.orderOps.setServiceMethod(ServiceMethod.Delivery);
      drawn.orderOps.setDeliveryInfo({
        cost: answer.deliveryInfo.cost,
        minBasketAmount: answer.deliveryInfo.minBasketAmount ?? 0,
        isInRange: answer.deliveryInfo.isValid,
        address: answer.locationAddress,
      });
      drawn.orderOps.setCollectionTime('18:30');
    });
    const { calculation, validation, status, order } = await attempt(
      menu,
      'Cash',
      answer.locationAddress,
    );

    // The delivery cost from the lookup is handed to the calculation, yet the fee comes out as 0
    // because the basket earns free delivery.
    expect(calculation).toMatchObject({ deliveryFee: 0 });
    expect(calculation!.specialOfferDiscount).toBeGreaterThan(0);
    expect(validation).toEqual(OK);
    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    // The post code of the chosen address ends up in `deliveryAddress2`.
    expect(order).toMatchObject({
      type: 'Delivery',
      isAsap: false,
      collectionLabel: '18:30',
      deliveryAddress2: 'W1D 3JF',
      total: calculation!.totalPrice,
    });
  });

  it('reads the placed order and its status back as the confirmation does', async () => {
    const menu = await checkout('anna', BELLA);
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Margherita', 2, ['Large (35 cm)']));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    });
    const { status, order } = await attempt(menu, 'Cash');
    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    // Fetches with the session's token and passes the body through the schema, so a record of the
    // wrong shape is caught here. The comma in `<T,>` keeps a .tsx file from reading the type
    // parameter as an element.
    const read = <T,>(url: string, schema: RecordSchema<T>) =>
      fetchWithToken(url, drawn.session.token!).then((body) => parseRecord(schema, body, url));

    const placed = await read(API_ROUTES.GET_ORDER(order!.id), PlacedOrderSchema);
    expect(placed).toMatchObject({
      id: order!.id,
      type: 'Pickup',
      paymentMethod: 'Cash',
      orderStatus: { status: 'Waiting' },
      total: order!.total,
      menuItems: [{ title: 'Margherita', quantity: 2 }],
    });
    // Moves the order on from the service's side, as a restaurant would, so that the next read
    // must show a changed status and time.
    await httpClient.post(`${standIn.urls.gateway}/__control/orders/${order!.id}/status`, {
      status: 'Confirmed',
      collectionTime: '18:45',
    });
    expect(await read(API_ROUTES.GET_ORDER_STATUS(order!.id), OrderStatusInfoSchema)).toEqual({
      status: 'Confirmed',
      collectionTime: '18:45',
    });
  });

  it('keeps the offer and the code as the review priced them', async () => {
    const menu = await checkout('anna', BELLA);
    act(() => {
      // 31.50: the offer takes 4.725, which the code's own rounding must not turn into 4.72.
      drawn.cart.addItemToCart(lineOf(menu, 'Marinara', 3));
      drawn.cart.addItemToCart(lineOf(menu, 'Coca-Cola', 3, ['330 ml']));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
      // The code may be combined with the offer, and the expected figures below contain both
      // reductions.
      drawn.orderOps.setActivePromoCode({
        id: 1,
        code: 'WELCOME10',
        discount: 10,
        minValue: 10,
        aggregateWithOtherPromos: true,
      });
    });
    const { calculation, status, order } = await attempt(menu, 'Cash');
    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    // The offer's 4.725 rounds to 4.73. The 10 per cent code then applies to what is left: 31.50 −
    // 4.73 = 26.77, a tenth of which is 2.677, rounded to 2.68.
    expect(calculation).toMatchObject({
      itemsPriceAfterMenuDiscount: 31.5,
      specialOfferDiscount: 4.73,
      promoCodeDiscount: 2.68,
    });

    const placed = await fetchWithToken(API_ROUTES.GET_ORDER(order!.id), drawn.session.token!);
    const record = parseRecord(PlacedOrderSchema, placed, 'order');
    expect(record).toMatchObject({ specialOfferDiscount: 4.73, promoCodeDiscountAmount: 2.68 });
    // The subtotal derived from the placed order must return to 31.50, the price before the offer
    // and the code.
    expect(placedOrderSubtotal(record)).toBe(31.5);
  });

  it('redeems a full stamp card', async () => {
    const menu = await checkout('ben', BELLA);
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Quattro formaggi', 2));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    });
    // The stamp discount appears only after the stamps have loaded, so the calculation is repeated
    // until it does. Each try reads `drawn` anew.
    await waitFor(() => expect(calculationFor(menu)?.loyaltyDiscount).toBeDefined());
    const { validation, status, order } = await attempt(menu, 'Cash');

    expect(validation).toEqual(OK);
    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    expect(order).toMatchObject({ hasStampsDiscount: true });
  });

  it('pays by card: the order, the one-time token and a card page that opens', async () => {
    const menu = await checkout('anna', BELLA);
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Quattro formaggi', 1));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    });
    const { status, order } = await attempt(menu, 'Braintree');

    expect(status).toBe(CREATE_ORDER_STATUS.OK);
    expect(order).toMatchObject({ paymentMethod: 'Braintree' });
    // The link is opened like a page and read as text, which shows that it leads to a card page
    // naming this order.
    const page = await httpClient.get<string>(drawn.created.paymentUrl!, { responseType: 'text' });
    expect(page.status).toBe(200);
    expect(page.data).toContain(`#${order!.id}`);
  });

  it('pays through Adyen twice: the second link keeps the first order', async () => {
    const menu = await checkout('carl', { restaurantId: 201, family: 'urban-grill.example' });
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Fries', 2));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    });
    // The first attempt leaves its order id in `drawn.created`, and the second passes it on.
    const first = await attempt(menu, 'Adyen');
    const second = await attempt(menu, 'Adyen');

    expect([first.validation, second.validation]).toEqual([OK, OK]);
    expect([first.status, second.status]).toEqual([CREATE_ORDER_STATUS.OK, CREATE_ORDER_STATUS.OK]);
    // An equal id shows that paying again reuses the stored order and does not add another.
    expect(second.order!.id).toBe(first.order!.id);
    expect(drawn.created.paymentUrl).toMatch(/\/pay-by-link\//);
  });

  it('is refused when its total differs from the service’s', async () => {
    // A service fee the service does not charge makes every figure the app sends wrong.
    const menu = await checkout('anna', { ...BELLA, context: { serviceFee: 1 } });
    act(() => {
      drawn.cart.addItemToCart(lineOf(menu, 'Quattro formaggi', 1));
      drawn.orderOps.setServiceMethod(ServiceMethod.Pickup);
    });
    const { validation, status } = await attempt(menu, 'Cash');

    // Arrays have to match in full here, so this is the single error reported.
    expect(validation).toMatchObject({ errors: ['invalid_order_price'] });
    expect(status).toBe(CREATE_ORDER_STATUS.ERROR);
    // The refused creation must leave the same error in the hook's state, both as a code and as a
    // detail.
    expect(drawn.created).toMatchObject({
      errors: ['invalid_order_price'],
      errorDetails: [{ error: 'invalid_order_price' }],
    });
  });
});
