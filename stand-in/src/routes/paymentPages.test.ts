/*
 * Drives the card page and the pay-by-link page over HTTP, from sign-in and order creation to
 * posting one of the page's outcome forms, then checks the redirect and the order's paid flag.
 * PAGES and LANDINGS are crossed into one test per page and outcome. Two further tests cover the
 * payment methods a restaurant offers and the control API's order list. Orders are looked up by
 * their own id, so those left by other tests do no harm.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startTestStandIn } from '../testStandIn';

/**
 * Called as standIn() where a URL is needed, so the address is read when a test runs and not while
 * the file loads.
 */
const standIn = startTestStandIn();

const RETURN = 'tabrona://checkout/payment/status';

/**
 * Giving json, even an empty object, makes the request a POST; without it the request is a GET.
 */
async function send(url: string, options: { token?: string; json?: unknown } = {}) {
  const response = await fetch(url, {
    method: options.json === undefined ? 'GET' : 'POST',
    headers: {
      ...(options.token && { Authorization: `Bearer ${options.token}` }),
      ...(options.json !== undefined && { 'Content-Type': 'application/json' }),
    },
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
  // A fetch body can be read once. Keeping it as text lets the same helper serve HTML pages, the
  // bare one-time token and JSON, which is parsed when json() is called.
  const text = await response.text();
  return { status: response.status, text, json: () => JSON.parse(text) as unknown };
}

const gateway = (path: string) => `${standIn().urls.gateway}${path}`;

async function signIn(email: string, password: string, familyId: number): Promise<string> {
  const login = await send(gateway('/Keyholm/user/login'), {
    json: { authenticationType: 0, familyId, email, password, isRememberMeEnabled: true },
  });
  return (login.json() as { token: string }).token;
}

/** An order request for the first dish of the restaurant's menu that needs no add-on. */
async function orderRequest(restaurantId: number, paymentType: string) {
  const menu = (await send(gateway(`/Tabrona/restaurant/${restaurantId}/menu`)).then((r) =>
    r.json(),
  )) as {
    categories: {
      discount?: number;
      menuItems: {
        id: number;
        title: string;
        price: number;
        discount?: number;
        addons: unknown[];
      }[];
    }[];
  };
  // No add-ons and no discount, so the figures are the dish's price and the fees.
  const dish = menu.categories
    .filter((category) => !category.discount)
    .flatMap((category) => category.menuItems)
    .find((item) => item.addons.length === 0 && !item.discount);
  assert.ok(dish);
  const fees = (await send(gateway(`/Tabrona/restaurant/${restaurantId}`)).then((r) =>
    r.json(),
  )) as { serviceFee?: number; bagFee?: number };
  // The service checks the figures: a pickup of one plain dish costs it plus the two fees.
  const totalPrice =
    Math.round((dish.price + (fees.serviceFee ?? 0) + (fees.bagFee ?? 0)) * 100) / 100;
  // The total above is rounded to two decimals because binary sums drift: 0.1 + 0.2 gives
  // 0.30000000000000004, which times 100, rounded and divided by 100 is 0.3.
  return {
    restaurantId,
    orderType: 'Pickup',
    paymentInfo: { paymentType },
    items: [{ id: dish.id, quantity: 1, title: dish.title, price: dish.price, addons: null }],
    itemsPrice: dish.price,
    totalPrice,
    priceCalculatorVersion: '1.1.1',
  };
}

/** The card page of a new card order, opened as the app opens it. */
async function cardPage() {
  const token = await signIn('anna@bella-napoli.example', 'Napoli123', 1);
  const created = await send(gateway('/Tabrona/order'), {
    token,
    json: await orderRequest(101, 'Braintree'),
  });
  const orderId = (created.json() as { orderId: number }).orderId;
  // The reply is the bare token, hence the raw text. It is asked for with the bearer token that
  // placed the order, because the card page refuses a one-time token whose user is not the order's
  // user.
  const oneTimeToken = (await send(gateway('/Keyholm/user/get-token-id'), { token, json: {} }))
    .text;
  // Both return addresses are encoded so that their own punctuation stays inside one query value.
  // The amount is just the text the page shows and need not match the order's total.
  const url =
    `${standIn().urls.web}/service/payment?oneTimeToken=${oneTimeToken}&restaurantId=101` +
    `&orderId=${orderId}&amount=12&returnUrl=${encodeURIComponent(RETURN)}` +
    `&backToCheckoutUrl=${encodeURIComponent(`${RETURN}?status=failed`)}&client=APP&countryCode=GB`;
  return { orderId, url };
}

/** The pay-by-link page of a new Adyen payment link. */
async function payByLinkPage() {
  const token = await signIn('carl@urban-grill.example', 'Grill1234', 2);
  // Here the order request travels with the link request and the order's id comes back in the
  // reply, while the card flow creates its order first.
  const link = await send(gateway('/Tabrona/payment/link'), {
    token,
    json: {
      createOrderRequest: await orderRequest(201, 'Adyen'),
      provider: 'Adyen',
      orderId: 0,
      returnUrl: RETURN,
    },
  });
  assert.equal(link.status, 200, link.text);
  const { orderId, url } = link.json() as { orderId: number; url: string };
  return { orderId, url };
}

/**
 * Searches the raw HTML, so the pay-by-link forms are found although a browser would not show them
 * until the page's script has copied them out of their template. The page writes root-relative
 * actions, so the web address is put in front.
 */
function actionOf(html: string, outcome: string): string {
  const action = new RegExp(`action="([^"]+/${outcome})"`).exec(html)?.[1];
  assert.ok(action, `the page offers ${outcome}`);
  return `${standIn().urls.web}${action}`;
}

async function use(action: string) {
  // The redirect must not be followed: it leads to an app scheme that fetch cannot load, and the
  // Location header is what the tests compare.
  const answer = await fetch(action, { method: 'POST', redirect: 'manual' });
  return { status: answer.status, location: answer.headers.get('location') };
}

/**
 * Gives undefined when no listed order has the id, which fails a strict comparison with true or
 * false alike.
 */
async function paid(orderId: number): Promise<boolean | undefined> {
  const orders = (await send(gateway('/__control/orders')).then((r) => r.json())) as {
    id: number;
    paid: boolean;
    paymentMethod: string;
    total: number;
  }[];
  return orders.find((order) => order.id === orderId)?.paid;
}

const PAGES = { 'card page': cardPage, 'pay-by-link page': payByLinkPage };
/**
 * The card page's failed address comes ready-made from backToCheckoutUrl, and paying returns to
 * the plain address. A payment link is given one bare address, so there the service adds both
 * status values.
 */
const LANDINGS: Record<keyof typeof PAGES, Record<string, string>> = {
  'card page': {
    pay: RETURN,
    cancel: `${RETURN}?status=failed`,
    fail: `${RETURN}?status=failed`,
    decline: `${RETURN}?status=failed`,
  },
  'pay-by-link page': {
    pay: `${RETURN}?status=successful`,
    cancel: `${RETURN}?status=failed`,
    fail: `${RETURN}?status=failed`,
    decline: `${RETURN}?status=failed`,
  },
};

describe('payment pages', () => {
  // Object.entries widens the keys to string; the cast restores the page names so that LANDINGS
  // can be indexed.
  for (const [name, open] of Object.entries(PAGES) as [keyof typeof PAGES, typeof cardPage][]) {
    for (const [outcome, landing] of Object.entries(LANDINGS[name])) {
      it(`${name}: ${outcome} lands on ${landing}, and the used page refuses`, async () => {
        const { orderId, url } = await open();
        const page = await send(url);
        assert.equal(page.status, 200);
        assert.equal(await paid(orderId), false);

        const first = await use(actionOf(page.text, outcome));
        assert.deepEqual(first, { status: 303, location: landing });
        assert.equal(await paid(orderId), outcome === 'pay');

        // Posts again from the HTML loaded earlier, like a second press on a page still open. It
        // tries to pay whatever the first outcome was, so a cancelled page is shown not to settle
        // the order afterwards.
        assert.equal((await use(actionOf(page.text, 'pay'))).status, 400);
        assert.equal((await send(url)).status, 400);
        assert.equal(await paid(orderId), outcome === 'pay');
      });
    }
  }

  it('payment methods set through the control API show in the records and gate the orders', async () => {
    const setMethods = (paymentMethods: unknown) =>
      send(gateway('/__control/restaurants/101/payment-methods'), { json: { paymentMethods } });
    const offered = async () =>
      (
        (await send(gateway('/Tabrona/restaurant/101')).then((r) => r.json())) as {
          availablePaymentMethods: string[];
        }
      ).availablePaymentMethods;
    assert.deepEqual(await offered(), ['Cash', 'Braintree']);
    // One unknown name refuses the whole list, although the next call shows that Adyen by itself
    // is acceptable.
    assert.equal((await setMethods(['Adyen', 'Nope'])).status, 400);
    assert.equal((await setMethods(['Adyen', 'MobilePayDirect'])).status, 200);
    assert.deepEqual(await offered(), ['Adyen', 'MobilePayDirect']);
    // The family record embeds its single restaurant, so the change has to show there as well as
    // in the restaurant's own record.
    const family = (await send(gateway('/Tabrona/family/1/')).then((r) => r.json())) as {
      singleRestaurant: { availablePaymentMethods: string[] };
    };
    assert.deepEqual(family.singleRestaurant.availablePaymentMethods, ['Adyen', 'MobilePayDirect']);
    const token = await signIn('anna@bella-napoli.example', 'Napoli123', 1);
    const cash = await send(gateway('/Tabrona/order'), {
      token,
      json: await orderRequest(101, 'Cash'),
    });
    assert.deepEqual((cash.json() as { errors: string[] }).errors, [
      'payment_method_not_available',
    ]);
    // Later tests place Braintree orders at restaurant 101; without the reset they would be
    // refused as the cash order was.
    await send(gateway('/__control/reset'), { json: {} });
    assert.deepEqual(await offered(), ['Cash', 'Braintree']);
  });

  it('lists the orders with their payment method, paid flag and total', async () => {
    const { orderId } = await cardPage();
    const orders = (await send(gateway('/__control/orders')).then((r) => r.json())) as object[];
    // Compares the whole record, so an extra field fails too. The expected total is worked out
    // again from the menu and the fees.
    assert.deepEqual(
      orders.find((order) => (order as { id: number }).id === orderId),
      {
        id: orderId,
        paymentMethod: 'Braintree',
        paid: false,
        total: (await orderRequest(101, 'Braintree')).totalPrice,
      },
    );
  });
});
