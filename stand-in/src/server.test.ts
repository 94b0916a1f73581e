import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startTestStandIn } from './testStandIn';

/**
 * Gives back a function, which the helpers call whenever they need the addresses or ports of the
 * running services.
 */
const standIn = startTestStandIn();

/**
 * The address is looked up on every call instead of once at load, so call this inside a test and
 * not while the tests are being registered.
 */
const api = (path: string) => `${standIn().urls.gateway}${path}`;

/**
 * Adds two shortcuts to the fetch options: json is serialised and labelled as such, and token
 * becomes a bearer header. Error statuses are returned and not thrown, so tests can assert on
 * them.
 */
async function call(url: string, init: RequestInit & { json?: unknown; token?: string } = {}) {
  const headers = new Headers(init.headers);
  // Compared with undefined so that null, false or 0 would still be sent as JSON.
  if (init.json !== undefined) headers.set('Content-Type', 'application/json');
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await fetch(url, {
    ...init,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  // Read as text first because a response body can be consumed only once. If it does not parse as
  // JSON, as with the HTML of the payment page, the text itself is returned as the body.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON
  }
  // The cast only makes field access convenient. The body may really be an array or a string, and
  // tests expecting one cast it again.
  return { status: response.status, body: body as Record<string, unknown>, response };
}

/**
 * Must match the first entry in USERS, which belongs to family 1.
 */
const ANNA = { email: 'anna@bella-napoli.example', password: 'Napoli123' };

/**
 * Opens a new session at each call. It does not check the status: a failed login shows up as a
 * missing token in the test that uses it.
 */
async function signIn() {
  const { body } = await call(api('/Keyholm/user/login'), {
    method: 'POST',
    json: { authenticationType: 0, familyId: 1, ...ANNA, isRememberMeEnabled: true },
  });
  return body as { token: string; refreshToken: string };
}

describe('stand-in services', () => {
  it('finds a family by id with the trailing slash, by identifier and by bundle id', async () => {
    const byId = await call(api('/Tabrona/family/1/'));
    const byIdentifier = await call(api('/Tabrona/family/bella-napoli.example/'));
    const byBundle = await call(api('/Tabrona/family/bundle/com.tabrona.bellanapoli'));
    assert.equal(byId.status, 200);
    assert.deepEqual(byIdentifier.body, byId.body);
    assert.deepEqual(byBundle.body, byId.body);
    // Family 1 has just one restaurant in the seed, so the family record can name it directly.
    assert.equal((byId.body.singleRestaurant as { id: number }).id, 101);
    assert.equal((await call(api('/Tabrona/family/bundle/com.unknown'))).status, 404);
  });

  it('answers with a rule for as many requests as it says, and reset clears rules and data', async () => {
    // The asterisk stands for the rest of the path. With times set to 1, the first request below
    // uses the rule up and the second gets the regular answer.
    await call(api('/__control/rules'), {
      method: 'POST',
      json: { path: '/Tabrona/family/*', status: 500, body: { error: 'down' }, times: 1 },
    });
    const first = await call(api('/Tabrona/family/1/'));
    assert.deepEqual([first.status, first.body], [500, { error: 'down' }]);
    assert.equal((await call(api('/Tabrona/family/1/'))).status, 200);

    // Signing in comes before the reset so that the token belongs to a session that really
    // existed. The final status tells the outcomes apart: 503 would mean the rule survived, 200
    // that the session did.
    const { token } = await signIn();
    // Without times the rule has no limit, so only the reset can remove it.
    await call(api('/__control/rules'), {
      method: 'POST',
      json: { path: '/Keyholm/user', status: 503 },
    });
    await call(api('/__control/reset'), { method: 'POST' });
    const user = await call(api('/Keyholm/user'), { token });
    // The rule is gone, and so is the session: the state is the seed again.
    assert.equal(user.status, 401);
  });

  it('leaves a request under a hang rule unanswered', async () => {
    await call(api('/__control/rules'), {
      method: 'POST',
      json: { path: '/Tabrona/restaurant/101', hang: true },
    });
    // The client gives up after 300 ms. Any answer before that, even an error status, would fulfil
    // the promise and fail the assertion.
    await assert.rejects(
      fetch(api('/Tabrona/restaurant/101'), { signal: AbortSignal.timeout(300) }),
      /abort|timeout/i,
    );
  });

  it('refreshes a current pair once and refuses the spent or signed-out one', async () => {
    const pair = await signIn();
    assert.equal((await call(api('/Keyholm/user'), { token: pair.token })).body.firstName, 'Anna');

    // A refresh sends the access and refresh token together and receives a new pair, after which
    // the old pair is refused with 401.
    const refreshed = await call(api('/Keyholm/user/refresh-token'), {
      method: 'POST',
      json: pair,
    });
    assert.equal(refreshed.status, 200);
    assert.equal(refreshed.body.success, true);
    assert.equal(
      (await call(api('/Keyholm/user/refresh-token'), { method: 'POST', json: pair })).status,
      401,
    );

    // The new pair sits in the same body as the success flag, so posting it back sends the flag
    // along too.
    const next = refreshed.body as unknown as { token: string; refreshToken: string };
    assert.equal(
      (await call(api('/Keyholm/user/logout'), { method: 'POST', token: next.token })).status,
      200,
    );
    // Signing out with the access token ends both halves of the pair: neither a plain request nor
    // a refresh works afterwards.
    assert.equal((await call(api('/Keyholm/user'), { token: next.token })).status, 401);
    assert.equal(
      (await call(api('/Keyholm/user/refresh-token'), { method: 'POST', json: next })).status,
      401,
    );
  });

  it('refuses a registration for an address that has an account with the code the app knows', async () => {
    // The password and names differ from Anna's, so the address alone, within the family, is what
    // triggers the refusal.
    const { status, body } = await call(api('/Keyholm/user/register'), {
      method: 'POST',
      json: {
        familyId: 1,
        email: ANNA.email,
        password: 'Secret123',
        firstName: 'A',
        lastName: 'B',
      },
    });
    assert.equal(status, 400);
    assert.deepEqual(body, { errors: ['account_already_registered'] });
  });

  it('logs requests with the bearer token and passwords reduced to their presence', async () => {
    const { token } = await signIn();
    await call(`${standIn().urls.push}/v1/push-notification/update-device`, {
      method: 'POST',
      token,
      json: { platformType: 'IOS', deviceToken: 'device-1', isActive: true, visitorId: 'v-1' },
    });
    const log = (await call(api('/__control/requests'))).body as unknown as {
      path: string;
      port: number;
      status: number;
      headers: Record<string, string>;
      body: Record<string, unknown>;
    }[];
    // The log lists requests in order of arrival across all ports, so the push request appears
    // although the log is read through the gateway. Taking the first two entries works only if
    // nothing was logged before signIn.
    const [login, update] = log;
    assert.equal(login?.body.password, '<present>');
    assert.equal(update?.headers.authorization, 'Bearer <present>');
    assert.equal(update?.port, standIn().ports.push);
    assert.equal(update?.status, 200);
    // Searches the whole log as text, so the secret values would be found in any field and not
    // just in the two checked above.
    assert.ok(!JSON.stringify(log).includes(token));
    assert.ok(!JSON.stringify(log).includes(ANNA.password));
  });

  it('refuses an order naming a dish the menu lacks, with the dish id in its parameters', async () => {
    const { token } = await signIn();
    // No figures are sent either, yet the only error expected is the missing dish: that check
    // comes before the one on prices. The id is sent as a number and comes back as the string
    // '42'.
    const answer = await call(api('/Tabrona/order'), {
      method: 'POST',
      token,
      json: {
        restaurantId: 101,
        orderType: 'Pickup',
        paymentInfo: { paymentType: 'Cash' },
        items: [{ id: 42, quantity: 1, title: 'Gone', price: 5, addons: null }],
      },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, [
      { error: 'ordered_menu_item_not_exist', parameters: { 'order.orderItem.menuItemId': '42' } },
    ]);
  });

  describe('checks the figures as the ordering service does', () => {
    // One Quattro formaggi for pickup: 12.50, with the service fee 0.50 and the bag fee 0.20.
    const figures = { itemsPrice: 12.5, totalPrice: 13.2, priceCalculatorVersion: '1.1.1' };
    // The dish 101018 follows from the build order in buildMenu: one id for the category, eleven
    // for the Margherita with its groups and add-ons (002 to 012), five for the Diavola (013 to
    // 017), then Quattro formaggi as number 18.
    const routes = {
      validation: (body: object) => ({
        url: api(
          `/Tabrona/restaurant/101/order/validate-order?time=${encodeURIComponent('18:30')}`,
        ),
        json: {
          orderType: 'Pickup',
          orderItems: { menuItems: [{ menuItemId: 101018, quantity: 1, addons: null }], promo: {} },
          ...body,
        },
      }),
      // Creation puts the items at the top level, whereas validation nests them in
      // orderItems.menuItems. The figures are spread into the same place in both.
      creation: (body: object) => ({
        url: api('/Tabrona/order'),
        json: {
          restaurantId: 101,
          orderType: 'Pickup',
          paymentInfo: { paymentType: 'Cash' },
          items: [{ id: 101018, quantity: 1, addons: null }],
          ...body,
        },
      }),
    };
    for (const [route, request] of Object.entries(routes)) {
      // Five cases for each of the two routes make ten tests. A total of 13.19 against 13.2 shows
      // that there is no tolerance, and an items price of 12 beside a correct total shows that
      // both figures are compared. Leaving them out gives the same error as getting them wrong.
      for (const [change, body, status, errors] of [
        ['the right figures', figures, 200, undefined],
        ['a total a cent off', { ...figures, totalPrice: 13.19 }, 400, 'invalid_order_price'],
        ['another items price', { ...figures, itemsPrice: 12 }, 400, 'invalid_order_price'],
        ['no figures', { priceCalculatorVersion: '1.1.1' }, 400, 'invalid_order_price'],
        [
          'an unknown calculator version',
          { ...figures, priceCalculatorVersion: '2.0.0' },
          400,
          'unsupported_price_calculator_version',
        ],
      ] as const) {
        it(`${route}: ${change}`, async () => {
          const { token } = await signIn();
          const { url, json } = request(body);
          const answer = await call(url, { method: 'POST', token, json });
          assert.equal(answer.status, status);
          // The accepted case has no error code, so there only the status is checked.
          if (errors) assert.deepEqual(answer.body, [{ error: errors }]);
        });
      }
    }
  });

  it('pages the order history with take and skip', async () => {
    const { token } = await signIn();
    const page = (skip: number) =>
      call(api(`/Tabrona/user/order-history?take=10&skip=${skip}`), { token }).then(
        (answer) => answer.body as unknown as { orderId: number }[],
      );
    // The awaits inside the array run one after another. Anna's 15 orders fill one page of 10 and
    // a second of 5, and skipping past the end gives an empty list instead of an error.
    const [first, second, third] = [await page(0), await page(10), await page(20)];
    assert.deepEqual([first.length, second.length, third.length], [10, 5, 0]);
    const ids = [...first, ...second].map((entry) => entry.orderId);
    // Fifteen different ids prove that the pages neither overlap nor repeat an order.
    assert.equal(new Set(ids).size, 15);
  });

  it('shows the card payment page with escaped values and returns only to the given address', async () => {
    const { token } = await signIn();
    // The figures have to be right here as well, since creation checks them: 12.5 plus fees of 0.5
    // and 0.2 is 13.2.
    const created = await call(api('/Tabrona/order'), {
      method: 'POST',
      token,
      json: {
        restaurantId: 101,
        orderType: 'Pickup',
        paymentInfo: { paymentType: 'Braintree' },
        items: [{ id: 101018, quantity: 1, title: 'Quattro formaggi', price: 12.5, addons: null }],
        itemsPrice: 12.5,
        totalPrice: 13.2,
        priceCalculatorVersion: '1.1.1',
      },
    });
    const orderId = created.body.orderId as number;
    const oneTimeToken = (
      await call(api('/Keyholm/user/get-token-id'), { method: 'POST', token, json: {} })
    ).body as unknown as string;
    const back = 'tabrona://checkout/payment/status?status=failed';
    // Every free value is encoded because the addresses contain '?' and '=' of their own, which
    // would otherwise be read as part of the outer query.
    const pageUrl = (returnUrl: string, amount: string) =>
      `${standIn().urls.web}/service/payment?oneTimeToken=${oneTimeToken}&restaurantId=101&orderId=${orderId}` +
      `&amount=${encodeURIComponent(amount)}&returnUrl=${encodeURIComponent(returnUrl)}` +
      `&backToCheckoutUrl=${encodeURIComponent(back)}&client=APP&countryCode=GB`;

    // Opened with the same one-time token as the page below, so a refused attempt must not use the
    // token up.
    const refused = await call(pageUrl('javascript:alert(1)', '13.2'));
    assert.equal(refused.status, 400);

    // The amount carries markup on purpose. It has to reach the page as visible text, so the test
    // looks for the escaped form and for the absence of the raw one.
    const page = await call(
      pageUrl('tabrona://checkout/payment/status', '<img src=x onerror=alert(1)>'),
    );
    assert.equal(page.status, 200);
    const html = page.body as unknown as string;
    assert.ok(!html.includes('<img src=x'));
    assert.ok(html.includes('&lt;img src=x onerror=alert(1)&gt;'));

    // The form's target is taken from the page, as a browser would do. It is a path without a
    // host, hence the web address put in front of it below.
    const pay = /action="([^"]+\/pay)"/.exec(html)?.[1];
    assert.ok(pay);
    // Redirects are not followed because the target uses the app's own scheme, which fetch cannot
    // open; the test needs the 303 and its location header.
    const redirect = await fetch(`${standIn().urls.web}${pay}`, {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(redirect.status, 303);
    assert.equal(redirect.headers.get('location'), 'tabrona://checkout/payment/status');
    // The return address carries no result, so the order's state is asked for separately.
    const status = await call(api(`/Tabrona/order/status?orderId=${orderId}`), { token });
    assert.equal(status.body.status, 'Waiting');
  });
});

describe('collection-time suggestions', () => {
  const SUGGESTIONS = '/Tabrona/restaurant/101/collectionTimeSuggestions';
  // All fields are optional because a rule can make the service answer with an incomplete record,
  // as the last test of this group does.
  interface Suggestions {
    takeawayCollectionTimeSuggestions?: string[];
    pickupAsapTime?: number;
    deliveryCollectionTimeSuggestions?: string[];
    deliveryAsapTime?: number;
  }
  const suggestions = async () => (await call(api(SUGGESTIONS))).body as Suggestions;
  // Delivery stays on unless a test switches it off, so empty delivery times under a closed
  // profile come from the profile itself.
  const setHours = (profile: string, delivers = true) =>
    call(api('/__control/restaurants/101/hours'), { method: 'POST', json: { profile, delivers } });
  // The given rule is spread after the path, so a path in it would replace the default one.
  const addRule = (rule: object) =>
    call(api('/__control/rules'), { method: 'POST', json: { path: SUGGESTIONS, ...rule } });

  it('offers times and the earliest minutes while open, and follows delivery being switched off', async () => {
    const open = await suggestions();
    assert.ok((open.takeawayCollectionTimeSuggestions ?? []).length > 0);
    assert.ok((open.deliveryCollectionTimeSuggestions ?? []).length > 0);
    // The ASAP minutes of restaurant 101 in the seed, unchanged because its profile there is
    // 'openNow'.
    assert.deepEqual([open.pickupAsapTime, open.deliveryAsapTime], [20, 45]);
    for (const time of open.takeawayCollectionTimeSuggestions ?? []) {
      assert.match(time, /^\d{2}:\d{2}$/);
    }

    // Switching delivery off empties its list and sets its ASAP time to 0, while pickup keeps its
    // 20 minutes.
    await setHours('openNow', false);
    const pickupOnly = await suggestions();
    assert.deepEqual(
      [pickupOnly.deliveryCollectionTimeSuggestions, pickupOnly.deliveryAsapTime],
      [[], 0],
    );
    assert.equal(pickupOnly.pickupAsapTime, 20);
  });

  it('waits for the opening before the earliest time when it opens later today', async () => {
    await setHours('opensLater');
    const later = await suggestions();
    // The kitchen opens an hour from now; the earliest time counts from then.
    assert.ok(later.pickupAsapTime === 0 || (later.pickupAsapTime ?? 0) >= 60 + 20);
  });

  // Registers one test for each profile. The strict comparison demands exactly these four fields,
  // so leaving one out would fail just as a wrong value would.
  for (const profile of ['closedForDay', 'closedToday', 'vacation']) {
    it(`offers no times and no earliest time when ${profile}`, async () => {
      await setHours(profile);
      assert.deepEqual(await suggestions(), {
        takeawayCollectionTimeSuggestions: [],
        pickupAsapTime: 0,
        deliveryCollectionTimeSuggestions: [],
        deliveryAsapTime: 0,
      });
    });
  }

  it('can be made to fail, to answer odd records, or to hang', async () => {
    // Each rule with times set to 1 is used up by the next request, so the rules do not pile up on
    // one another.
    await addRule({ status: 503, times: 1 });
    assert.equal((await call(api(SUGGESTIONS))).status, 503);
    assert.equal((await call(api(SUGGESTIONS))).status, 200);

    const odd = { takeawayCollectionTimeSuggestions: ['12:00'], pickupAsapTime: 0 };
    await addRule({ status: 200, body: odd, times: 1 });
    assert.deepEqual(await suggestions(), odd);

    // Has no limit and would hold up every later request to this path, so it comes last.
    await addRule({ hang: true });
    await assert.rejects(
      fetch(api(SUGGESTIONS), { signal: AbortSignal.timeout(300) }),
      /abort|timeout/i,
    );
  });
});

describe('generated menu control', () => {
  it('serves a menu of the asked size until set back', async () => {
    const set = await call(api('/__control/restaurants/101/menu'), {
      method: 'POST',
      json: { generatedDishes: 120 },
    });
    assert.equal(set.status, 200);
    const menu = await call(api('/Tabrona/restaurant/101/menu'));
    const categories = menu.body.categories as { menuItems: { id: number }[] }[];
    // 120 dishes in categories of 50 make three, the last with 20.
    assert.equal(categories.length, 3);
    const ids = categories.flatMap((category) => category.menuItems.map((dish) => dish.id));
    assert.equal(ids.length, 120);
    // Dish ids must be unique across the whole menu and not only within a category, which holds
    // because buildMenu uses one counter throughout.
    assert.equal(new Set(ids).size, 120);

    // Sending null brings back the seeded menu, which has 13 dishes; the check below only needs
    // the number to drop under 120.
    await call(api('/__control/restaurants/101/menu'), {
      method: 'POST',
      json: { generatedDishes: null },
    });
    const seeded = await call(api('/Tabrona/restaurant/101/menu'));
    const count = (seeded.body.categories as { menuItems: unknown[] }[]).flatMap(
      (category) => category.menuItems,
    ).length;
    assert.ok(count < 120);

    // Anything sent as a size has to be a number or null; text is refused with 400.
    const wrong = await call(api('/__control/restaurants/101/menu'), {
      method: 'POST',
      json: { generatedDishes: 'many' },
    });
    assert.equal(wrong.status, 400);
  });
});
