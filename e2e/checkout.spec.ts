import { expect, test, type Locator, type Page } from '@playwright/test';

import { standIn } from './standIn';

const APP_ORIGIN = `http://localhost:${process.env.WEB_PORT ?? 8080}`;
/** The stand-in numbers the orders placed after a reset from here. */
const NEW_ORDERS = 6001;
const MEMBER = { email: 'anna@bella-napoli.example', password: 'Napoli123' };

const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/checkout-${name}.png`;

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // The payment pages send the browser to the app's return link; the tab they opened keeps its
  // address and nothing more, and the test hands the path to the app's own tab.
  await page
    .context()
    .route(`${APP_ORIGIN}/checkout/payment/status**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'back to the app' }),
    );
});

async function addDish(page: Page, title: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await page.getByText(title, { exact: true }).first().click();
    const add = page.getByTestId('AddToCartBtn');
    await expect(add).toBeVisible();
    await add.click();
    await expect(add).toBeHidden();
  }
}

/** Delivery, in a screen's service block, to an address inside the area. */
async function deliverTo(scope: Locator, term: string, suggestion: string) {
  await scope.getByTestId('deliveryOptionDelivery').click();
  const postcode = scope.getByTestId('postcode');
  await expect(postcode).toBeVisible();
  await postcode.click();
  await postcode.pressSequentially(term, { delay: 50 });
  await expect(postcode).toHaveValue(term);
  const list = scope.getByTestId('addressSuggestionsList');
  const label = await list.locator('option', { hasText: suggestion }).first().textContent();
  await list.selectOption({ label: label ?? suggestion });
  await expect(scope.getByTestId('deliveryAddressAccepted')).toBeVisible();
}

/** Signs the member in from the review's "common:login" link, through the sign-in sheet. */
async function signInFromReview(page: Page) {
  await page.getByTestId('CheckoutSignInLink').click();
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toBeInViewport();
  await sheet.getByTestId('email').fill(MEMBER.email);
  await sheet.getByTestId('password').fill(MEMBER.password);
  await sheet.getByTestId('SignInButton').click();
  await expect(sheet).toBeHidden();
}

/** Opens the payment page the app hands to a new tab, and the page's outcome control. */
async function payingPage(page: Page, press: () => Promise<void>) {
  const popup = page.waitForEvent('popup');
  await press();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  return paymentPage;
}

/**
 * Uses an outcome of the payment page, follows it to the return link and hands that back;
 * `beforeReturn` runs once the payment page has reached the link, before the app gets it.
 */
async function finishPayment(
  page: Page,
  paymentPage: Page,
  outcome: string,
  beforeReturn?: () => Promise<void>,
) {
  await paymentPage.getByTestId(`payment-${outcome}`).click();
  await paymentPage.waitForURL(/\/checkout\/payment\/status/);
  await beforeReturn?.();
  const { pathname, search } = new URL(paymentPage.url());
  await paymentPage.close();
  await returnToApp(page, `${pathname}${search}`);
  return `${pathname}${search}`;
}

/** The browser build's return: the path arrives in the app's tab as a history entry. */
async function returnToApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const tab = (page: Page, step: number) => page.getByTestId(`CheckoutTab-${step}`);
const onStep = (page: Page, step: number) =>
  expect(tab(page, step)).toHaveAttribute('aria-selected', 'true');

/**
 * From the landing page through the order screen, for pickup or delivery to the address the
 * term finds, at the earliest time, to the review.
 */
async function openCheckout(page: Page, delivery?: { term: string; suggestion: string }) {
  await page.getByTestId('ViewOrderBtn').click();
  const orderScreen = page.getByTestId('OrderScreen');
  await expect(orderScreen).toBeVisible();
  // Delivery needs an address the order screen would check first: it is chosen in the review.
  await orderScreen.getByTestId('deliveryOptionPickUp').click();
  const times = orderScreen.getByTestId('collectionTimePicker');
  await expect(times.locator('option').nth(1)).toBeAttached();
  await times.selectOption({ index: 1 });
  await page.getByTestId('CheckoutBtn').click();
  const checkout = page.getByTestId('checkout_screen');
  await expect(checkout).toBeVisible();
  if (delivery) await deliverTo(checkout, delivery.term, delivery.suggestion);
  return checkout;
}

const GUEST = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '07700900123',
  email: 'ada@example.com',
};

async function fillDetails(page: Page, details: Record<string, string> = GUEST) {
  for (const [name, value] of Object.entries(details)) {
    await page.getByTestId(name).filter({ visible: true }).fill(value);
  }
}

// The greyed look in Bella Napoli's theme (its light layout colour).
const GREYED = 'rgb(228, 224, 220)';

/** Ticks the terms box; with valid details the payment buttons lose their greyed look. */
async function acceptTerms(page: Page) {
  const pay = page.getByTestId('CheckoutContinueButton');
  await expect(pay).toHaveCSS('background-color', GREYED);
  await page.getByTestId('TermsConsent').getByRole('checkbox').click();
  await expect(pay).not.toHaveCSS('background-color', GREYED);
}

/**
 * The requests the services took for the path. Access tokens live 3 s here, so a request may be
 * refused with 401 and sent again after a refresh: only the taken one counts.
 */
const received = async (services: ReturnType<typeof standIn>, method: string, path: string) =>
  (await services.requests()).filter(
    (r) => r.method === method && r.path === path && r.status !== 401,
  );

test('a new user picks up 2 x Marinara and pays cash; a double click places one order', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await addDish(page, 'Marinara', 2);
  await openCheckout(page);
  const pay = page.getByTestId('CheckoutContinueButton');
  await expect(pay).toContainText('£16.70');
  await fillDetails(page);
  await acceptTerms(page);
  await page.screenshot({ path: shot('guest-ready'), fullPage: true });
  await services.clearRequests();

  const asapFrom = Date.now() + 20 * 60_000;
  await page.getByTestId('CheckoutCashButton').dblclick();
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  await expect(page.getByTestId('confirmation-step')).toContainText(`#${NEW_ORDERS}`);
  // The screen has scrolled back to its top for the confirmation.
  await expect(tab(page, 3)).toBeInViewport();
  await onStep(page, 3);
  await page.screenshot({ path: shot('guest-confirmation') });

  const registrations = await received(services, 'POST', '/Keyholm/user/register-guest');
  expect(registrations).toHaveLength(1);
  expect(Object.entries(registrations[0]!.body as object)).toEqual([
    ['firstName', 'Ada'],
    ['lastName', 'Byron'],
    ['phone', '07700900123'],
    ['email', 'ada@example.com'],
    ['familyId', 1],
    ['optIn', false],
  ]);
  const validations = await received(
    services,
    'POST',
    '/Tabrona/restaurant/101/order/validate-order',
  );
  expect(validations).toHaveLength(1);
  const time = Date.parse(validations[0]!.query.time!);
  expect(time).toBeGreaterThanOrEqual(asapFrom - 2000);
  expect(time).toBeLessThanOrEqual(Date.now() + 20 * 60_000);

  const orders = await received(services, 'POST', '/Tabrona/order');
  expect(orders).toHaveLength(1);
  expect(orders[0]!.body).toMatchObject({
    paymentInfo: { paymentType: 'Cash' },
    isAsap: true,
    collectionTime: null,
    itemsPrice: 16,
    totalPrice: 16.7,
    serviceFee: 0.5,
    bagFee: 0.2,
    items: [
      { id: 101019, quantity: 2, title: 'Marinara', price: 8, discountPercentage: 0, addons: null },
    ],
    orderDelivery: {
      deliveryAddress1: '',
      deliveryAddress2: '',
      deliveryPhone: '07700900123',
      deliveryFee: 0,
    },
    priceCalculatorVersion: '1.1.1',
  });
  expect(orders[0]!.status).toBe(200);
  const placed = (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
  expect(placed).toEqual([{ id: NEW_ORDERS, paymentMethod: 'Cash', paid: true, total: 16.7 }]);
});

test('a member delivering to W1D 3JF pays by card; cancelled or declined, the next attempt is a new order', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await addDish(page, 'Marinara', 2);
  await openCheckout(page, { term: 'W1D', suggestion: '10 Frith Street' });
  await signInFromReview(page);
  // The member's details fill the form.
  await expect(page.getByTestId('firstName').filter({ visible: true })).toHaveValue('Anna');
  await expect(page.getByTestId('phone').filter({ visible: true })).toHaveValue('+447700900123');
  await acceptTerms(page);
  await page.screenshot({ path: shot('member-ready') });
  await services.clearRequests();

  let paymentPage = await payingPage(page, () =>
    page.getByTestId('CheckoutContinueButton').click(),
  );
  await onStep(page, 2);
  const [update] = await received(services, 'POST', '/Keyholm/user/update-profile');
  expect(update!.body).toEqual({
    firstName: 'Anna',
    lastName: 'Rossi',
    address: '10 Frith Street',
    address2: '2nd floor',
    zipCode: 'W1D 3JF',
    phone: '+447700900123',
    email: MEMBER.email,
    marketingOptInOptions: expect.any(Object),
  });
  const [validation] = await received(
    services,
    'POST',
    '/Tabrona/restaurant/101/order/validate-order',
  );
  expect(validation!.body).toMatchObject({
    orderType: 'Delivery',
    deliveryLocation: {
      postcode: 'W1D 3JF',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    },
  });
  const orders = await received(services, 'POST', '/Tabrona/order');
  expect(orders).toHaveLength(1);
  expect(orders[0]!.body).toMatchObject({
    paymentInfo: { paymentType: 'Braintree' },
    orderType: 'Delivery',
    // The chosen suggestion's house number stays with the street.
    orderDelivery: {
      deliveryAddress1: '10 Frith Street ',
      deliveryAddress2: 'W1D 3JF',
      deliveryFee: 2.5,
    },
  });
  expect(await received(services, 'POST', '/Keyholm/user/get-token-id')).toHaveLength(1);
  const card = new URL(paymentPage.url());
  expect(card.pathname).toBe('/service/payment');
  expect(card.searchParams.get('returnUrl')).toBe(`${APP_ORIGIN}/checkout/payment/status`);
  expect(card.searchParams.get('backToCheckoutUrl')).toBe(
    `${APP_ORIGIN}/checkout/payment/status?status=failed`,
  );
  expect(paymentPage.url()).toContain(
    `returnUrl=${encodeURIComponent(`${APP_ORIGIN}/checkout/payment/status`)}`,
  );
  await expect(paymentPage.getByTestId('payment-amount')).toContainText('19.2');
  await page.screenshot({ path: shot('member-waiting') });

  // Cancelled: a fresh review.
  await finishPayment(page, paymentPage, 'cancel');
  await onStep(page, 1);
  await page.screenshot({ path: shot('member-back-to-review') });

  // The next attempt is a new order, and its payment step waits: the earlier link is spent.
  paymentPage = await payingPage(page, () => page.getByTestId('CheckoutContinueButton').click());
  await onStep(page, 2);
  expect(await received(services, 'POST', '/Tabrona/order')).toHaveLength(2);
  // The app's tab still carries the cancelled attempt's "?status=failed": the step waits in
  // its own view until this attempt's return arrives, after the customer has used the page.
  await finishPayment(page, paymentPage, 'decline', async () => {
    await expect(page).toHaveURL(/status=failed/);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('payment-waiting')).toBeVisible();
  });
  await onStep(page, 1);

  paymentPage = await payingPage(page, () => page.getByTestId('CheckoutContinueButton').click());
  await onStep(page, 2);
  // Another status changes nothing.
  await returnToApp(page, '/checkout/payment/status?status=pending');
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  await finishPayment(page, paymentPage, 'pay');
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  await expect(page.getByTestId('confirmation-step')).toContainText(
    '10 Frith Street 2nd floor W1D 3JF',
  );
  // Three card orders; only the last one was paid.
  const placed = (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
  expect(placed.map((order) => [order.paymentMethod, order.paid])).toEqual([
    ['Braintree', false],
    ['Braintree', false],
    ['Braintree', true],
  ]);
  expect(await received(services, 'POST', '/Tabrona/order')).toHaveLength(3);
});

for (const { provider, who, button } of [
  { provider: 'Adyen', who: 'a new user', button: 'CheckoutContinueButton' },
  { provider: 'MobilePayDirect', who: 'a member', button: 'CheckoutMobilePayButton' },
]) {
  test(`${who} pays through the ${provider} payment link; after a failed payment the next link passes the order`, async ({
    page,
    request,
  }) => {
    const services = standIn(request);
    await services.setPaymentMethods(101, ['Cash', 'Adyen', 'MobilePayDirect']);
    await page.goto('/');
    await addDish(page, 'Marinara', 2);
    await openCheckout(page);
    if (who === 'a member') await signInFromReview(page);
    else await fillDetails(page);
    await acceptTerms(page);
    await services.clearRequests();

    let paymentPage = await payingPage(page, () => page.getByTestId(button).click());
    await onStep(page, 2);
    await expect(paymentPage.getByTestId('pay-by-link')).toBeVisible();
    const [first] = await received(services, 'POST', '/Tabrona/payment/link');
    expect(first!.body).toMatchObject({
      provider,
      orderId: 0,
      returnUrl: `${APP_ORIGIN}/checkout/payment/status`,
      createOrderRequest: { paymentInfo: { paymentType: provider }, totalPrice: 16.7 },
    });
    const [firstOrder] = (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
    await page.screenshot({ path: shot(`${provider}-waiting`) });

    expect(await finishPayment(page, paymentPage, 'fail')).toBe(
      '/checkout/payment/status?status=failed',
    );
    await onStep(page, 1);

    paymentPage = await payingPage(page, () => page.getByTestId(button).click());
    await onStep(page, 2);
    const links = await received(services, 'POST', '/Tabrona/payment/link');
    expect(links.map((link) => (link.body as { orderId: number }).orderId)).toEqual([
      0,
      firstOrder!.id,
    ]);
    expect(await finishPayment(page, paymentPage, 'pay')).toBe(
      '/checkout/payment/status?status=successful',
    );
    await expect(page.getByTestId('confirmation-step')).toBeVisible();
    expect(await received(services, 'POST', '/Tabrona/order')).toHaveLength(0);
    const paid = (await services.orders()).filter((order) => order.paid && order.id >= NEW_ORDERS);
    expect(paid.map((order) => order.paymentMethod)).toEqual([provider]);
  });
}

const GENERAL_ERROR = 'Something went wrong. Please try again.';

/** A guest at the review of 2 x Marinara for pickup, details typed and terms ticked. */
async function guestReadyToPay(page: Page, details?: Parameters<typeof fillDetails>[1]) {
  await page.goto('/');
  await addDish(page, 'Marinara', 2);
  await openCheckout(page);
  await fillDetails(page, details);
  await acceptTerms(page);
}

test('a refused validation shows its code and places no order', async ({ page, request }) => {
  const services = standIn(request);
  await services.addRule({
    method: 'POST',
    path: '/Tabrona/restaurant/101/order/validate-order',
    status: 400,
    body: [{ error: 'address_out_of_range' }],
  });
  await guestReadyToPay(page);
  await page.getByTestId('CheckoutCashButton').click();
  await expect(page.getByText('Sorry, we do not deliver to this address.')).toBeVisible();
  await page.screenshot({ path: shot('validation-refused') });
  expect(
    await received(services, 'POST', '/Tabrona/restaurant/101/order/validate-order'),
  ).toHaveLength(1);
  expect(await received(services, 'POST', '/Tabrona/order')).toHaveLength(0);
  await onStep(page, 1);
});

test('an order refused for its only dish empties the cart and opens the landing page', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await services.addRule({
    method: 'POST',
    path: '/Tabrona/order',
    status: 400,
    body: [
      {
        error: 'ordered_menu_item_not_exist',
        parameters: { 'order.orderItem.menuItemId': '101019' },
      },
    ],
  });
  await guestReadyToPay(page);
  await page.getByTestId('CheckoutCashButton').click();
  await expect(
    page.getByText('An item in your order is no longer available and has been removed.'),
  ).toBeVisible();
  await expect(page.getByTestId('checkout_screen')).toBeHidden();
  await expect(
    page.getByText('Marinara', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('ViewOrderBtn').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: shot('dish-gone') });
});

for (const { failure, rule } of [
  { failure: 'answered with 500', rule: { status: 500, body: { error: 'boom' } } },
  { failure: 'left without an answer past 15 s', rule: { hang: true } },
]) {
  test(`an order request ${failure} shows the general error; the review stays and a retry works`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const services = standIn(request);
    await services.addRule({ method: 'POST', path: '/Tabrona/order', times: 1, ...rule });
    await guestReadyToPay(page);
    await page.getByTestId('CheckoutCashButton').click();
    await expect(page.getByText(GENERAL_ERROR)).toBeVisible({ timeout: 25_000 });
    await onStep(page, 1);
    await page.getByTestId('CheckoutCashButton').click();
    await expect(page.getByTestId('confirmation-step')).toBeVisible();
    expect(await received(services, 'POST', '/Tabrona/order')).toHaveLength(2);
  });
}

test('an e-mail that has an account opens the sign-in sheet with it, locked: "Welcome back!"', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await guestReadyToPay(page, { ...GUEST, email: MEMBER.email });
  await page.getByTestId('CheckoutCashButton').click();
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByText('Welcome back!')).toBeVisible();
  await expect(sheet.getByTestId('email')).toHaveValue(MEMBER.email);
  await expect(sheet.getByTestId('email')).not.toBeEditable();
  await expect(sheet.getByTestId('SignInButton')).toBeInViewport();
  await page.screenshot({ path: shot('welcome-back') });
  expect(
    await received(services, 'POST', '/Tabrona/restaurant/101/order/validate-order'),
  ).toHaveLength(0);

  // Signed in there, the next press places the member's order.
  await sheet.getByTestId('password').fill(MEMBER.password);
  await sheet.getByTestId('SignInButton').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('CheckoutCashButton').click();
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  expect(await received(services, 'POST', '/Keyholm/user/update-profile')).toHaveLength(1);
});
