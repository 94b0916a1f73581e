import { expect, test, type Page } from '@playwright/test';

import {
  APP_ORIGIN,
  NEW_ORDERS,
  MEMBER,
  shot,
  addDish,
  signInFromReview,
  payingPage,
  finishPayment,
  returnToApp,
  tab,
  onStep,
  openCheckout,
  GUEST,
  fillDetails,
  acceptTerms,
  ONLY_DISH_REFUSED,
} from './checkoutJourney';
import { standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  // Order numbers restart at NEW_ORDERS after a reset, which is what lets a test expect "#6001"
  // and tell its own orders from others by id.
  await standIn(request).reset();
});

test('a new user picks up 2 x Marinara and pays cash; a double click places one order', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await addDish(page, 'Marinara', 2);
  await openCheckout(page);
  const pay = page.getByTestId('CheckoutContinueButton');
  // Two dishes at 8 make 16, plus the 0.5 service fee and 0.2 bag fee checked in the order body
  // below: 16.70.
  await expect(pay).toContainText('£16.70');
  await fillDetails(page);
  await acceptTerms(page);
  await page.screenshot({ path: shot('guest-ready'), fullPage: true });
  // Cleared after the setup, so the counts below cover just what the payment press causes.
  await services.clearRequests();

  // The lower bound is taken before the press and the upper bound after the confirmation, so the
  // app's own "now plus 20 minutes" has to fall between them.
  const asapFrom = Date.now() + 20 * 60_000;
  // Both clicks land on the same button. The single registration, validation and order expected
  // below show that the second click started nothing.
  await page.getByTestId('CheckoutCashButton').dblclick();
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  await expect(page.getByTestId('confirmation-step')).toContainText(`#${NEW_ORDERS}`);
  // The screen has scrolled back to its top for the confirmation.
  await expect(tab(page, 3)).toBeInViewport();
  await onStep(page, 3);
  await page.screenshot({ path: shot('guest-confirmation') });

  const registrations = await services.taken('POST', '/Keyholm/user/register-guest');
  expect(registrations).toHaveLength(1);
  // Comparing the entries as a list also pins the order of the keys and rejects an extra one,
  // which comparing plain objects would not do for the order.
  expect(Object.entries(registrations[0]!.body as object)).toEqual([
    ['firstName', 'Ada'],
    ['lastName', 'Byron'],
    ['phone', '07700900123'],
    ['email', 'ada@example.com'],
    ['familyId', 1],
    ['optIn', false],
  ]);
  const validations = await services.taken('POST', '/Tabrona/restaurant/101/order/validate-order');
  expect(validations).toHaveLength(1);
  // A missing or unreadable time parses to NaN, which fails both comparisons.
  const time = Date.parse(validations[0]!.query.time!);
  expect(time).toBeGreaterThanOrEqual(asapFrom - 2000);
  expect(time).toBeLessThanOrEqual(Date.now() + 20 * 60_000);

  const orders = await services.taken('POST', '/Tabrona/order');
  expect(orders).toHaveLength(1);
  // Other body fields may exist, but the items array must match in length. The price of 8 is per
  // dish, so quantity 2 gives itemsPrice 16.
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
  // Checks the result as well as the traffic: exactly one new order exists, and a cash order
  // already counts as paid.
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
  // The address is chosen in the review before the member signs in, so the sign-in must leave the
  // delivery choice in place for the order checked below.
  await openCheckout(page, { term: 'W1D', suggestion: '10 Frith Street' });
  await signInFromReview(page);
  // The member's details fill the form.
  await expect(page.getByTestId('firstName').filter({ visible: true })).toHaveValue('Anna');
  await expect(page.getByTestId('phone').filter({ visible: true })).toHaveValue('+447700900123');
  await acceptTerms(page);
  await page.screenshot({ path: shot('member-ready') });
  await services.clearRequests();

  // The press is handed over as a callback because the helper has to listen for the new tab before
  // the click that opens it.
  let paymentPage = await payingPage(page, () =>
    page.getByTestId('CheckoutContinueButton').click(),
  );
  await onStep(page, 2);
  const [update] = await services.taken('POST', '/Keyholm/user/update-profile');
  // An exact match, unlike the order bodies: a field added to or dropped from the profile update
  // fails here.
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
  const [validation] = await services.taken('POST', '/Tabrona/restaurant/101/order/validate-order');
  expect(validation!.body).toMatchObject({
    orderType: 'Delivery',
    deliveryLocation: {
      postcode: 'W1D 3JF',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    },
  });
  const orders = await services.taken('POST', '/Tabrona/order');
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
  // One payment token is fetched for this attempt.
  expect(await services.taken('POST', '/Keyholm/user/get-token-id')).toHaveLength(1);
  const card = new URL(paymentPage.url());
  expect(card.pathname).toBe('/service/payment');
  expect(card.searchParams.get('returnUrl')).toBe(`${APP_ORIGIN}/checkout/payment/status`);
  // This address carries a query of its own, so it has to be encoded as a single parameter.
  // Otherwise its status could not be read back as part of it.
  expect(card.searchParams.get('backToCheckoutUrl')).toBe(
    `${APP_ORIGIN}/checkout/payment/status?status=failed`,
  );
  // Reading through searchParams decodes the value and would accept an unencoded address too, so
  // the raw text of the URL is compared as well.
  expect(paymentPage.url()).toContain(
    `returnUrl=${encodeURIComponent(`${APP_ORIGIN}/checkout/payment/status`)}`,
  );
  // The pickup total of 16.70 plus the 2.50 delivery fee gives 19.20.
  await expect(paymentPage.getByTestId('payment-amount')).toContainText('19.2');
  await page.screenshot({ path: shot('member-waiting') });

  // Cancelled: a fresh review.
  await finishPayment(page, paymentPage, 'cancel');
  // The cancelled payment leads back to the review, step 1, where the payment button can be
  // pressed again without filling in anything.
  await onStep(page, 1);
  await page.screenshot({ path: shot('member-back-to-review') });

  // The next attempt is a new order, and its payment step waits: the earlier link is spent.
  paymentPage = await payingPage(page, () => page.getByTestId('CheckoutContinueButton').click());
  await onStep(page, 2);
  // Requests are not cleared between attempts, so the count is cumulative: 1 after the first
  // press, 2 here and 3 at the end.
  expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(2);
  // The cancelled attempt's outcome is spent: this attempt's step waits in its own view until
  // its own return arrives.
  await expect(page.getByTestId('payment-waiting')).toBeVisible();
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  await finishPayment(page, paymentPage, 'decline');
  await onStep(page, 1);

  paymentPage = await payingPage(page, () => page.getByTestId('CheckoutContinueButton').click());
  await onStep(page, 2);
  // Another status changes nothing.
  await returnToApp(page, '/checkout/payment/status?status=pending');
  // The payment step must still be open, because the same payment tab is used to pay next.
  await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
  await finishPayment(page, paymentPage, 'pay');
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  await expect(page.getByTestId('confirmation-step')).toContainText(
    '10 Frith Street 2nd floor W1D 3JF',
  );
  // Three card orders; only the last one was paid.
  const placed = (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
  // In order of placing: cancelled, declined, paid. With Braintree the order is created before the
  // payment, so the failed attempts stay behind as unpaid orders.
  expect(placed.map((order) => [order.paymentMethod, order.paid])).toEqual([
    ['Braintree', false],
    ['Braintree', false],
    ['Braintree', true],
  ]);
  expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(3);
});

// Each row pairs a provider with a kind of customer and the button that starts its payment. The
// texts also form the test title, and the value of `who` selects the sign-in branch below.
for (const { provider, who, button } of [
  { provider: 'Adyen', who: 'a new user', button: 'CheckoutContinueButton' },
  { provider: 'MobilePayDirect', who: 'a member', button: 'CheckoutMobilePayButton' },
]) {
  test(`${who} pays through the ${provider} payment link; after a failed payment the next link passes the order`, async ({
    page,
    request,
  }) => {
    const services = standIn(request);
    // The payment methods of restaurant 101 are set before the page is opened, so the app finds
    // both link providers on offer from its first load.
    await services.setPaymentMethods(101, ['Cash', 'Adyen', 'MobilePayDirect']);
    await page.goto('/');
    await addDish(page, 'Marinara', 2);
    await openCheckout(page);
    // Either branch leaves valid details in the form, which acceptTerms relies on when it waits
    // for the button to lose its greyed look.
    if (who === 'a member') await signInFromReview(page);
    else await fillDetails(page);
    await acceptTerms(page);
    await services.clearRequests();

    let paymentPage = await payingPage(page, () => page.getByTestId(button).click());
    await onStep(page, 2);
    await expect(paymentPage.getByTestId('pay-by-link')).toBeVisible();
    const [first] = await services.taken('POST', '/Tabrona/payment/link');
    // An orderId of 0 means there is no order yet. The order travels inside the link request as
    // createOrderRequest, so no separate order request is made.
    expect(first!.body).toMatchObject({
      provider,
      orderId: 0,
      returnUrl: `${APP_ORIGIN}/checkout/payment/status`,
      createOrderRequest: { paymentInfo: { paymentType: provider }, totalPrice: 16.7 },
    });
    // The link request has already created an order, although nothing is paid. Its id is kept for
    // comparison with the second link.
    const [firstOrder] = (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
    await page.screenshot({ path: shot(`${provider}-waiting`) });

    expect(await finishPayment(page, paymentPage, 'fail')).toBe(
      '/checkout/payment/status?status=failed',
    );
    await onStep(page, 1);

    paymentPage = await payingPage(page, () => page.getByTestId(button).click());
    await onStep(page, 2);
    const links = await services.taken('POST', '/Tabrona/payment/link');
    // The first link had no order to name; the second passes the id the first one created, for
    // example [0, 6001]. A second 0 would mean the retry asked for a new order.
    expect(links.map((link) => (link.body as { orderId: number }).orderId)).toEqual([
      0,
      firstOrder!.id,
    ]);
    expect(await finishPayment(page, paymentPage, 'pay')).toBe(
      '/checkout/payment/status?status=successful',
    );
    await expect(page.getByTestId('confirmation-step')).toBeVisible();
    // Nothing was cleared since before the first press, so this covers both attempts: orders paid
    // by link do not go through the plain order request.
    expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(0);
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
  // Without details the argument is undefined, so fillDetails falls back to its default guest.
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
  expect(await services.taken('POST', '/Tabrona/restaurant/101/order/validate-order')).toHaveLength(
    1,
  );
  // Checked once the error is on screen, when the attempt has ended. An order sent despite the
  // refusal would have been recorded by then.
  expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(0);
  await onStep(page, 1);
});

test('an order refused for its only dish empties the cart and opens the landing page', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  // Here validation is left alone and the order request itself is refused, naming dish 101019, the
  // one dish in the cart.
  await services.addRule(ONLY_DISH_REFUSED);
  await guestReadyToPay(page);
  await page.getByTestId('CheckoutCashButton').click();
  await expect(
    page.getByText('An item in your order is no longer available and has been removed.'),
  ).toBeVisible();
  await expect(page.getByTestId('checkout_screen')).toBeHidden();
  await expect(
    page.getByText('Marinara', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // No button for viewing the order remains, the sign on screen that the cart is empty.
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
    // The wait for the error alone may take 45 s, longer than Playwright's default limit of 30 s
    // for a whole test.
    test.setTimeout(90_000);
    const services = standIn(request);
    await services.addRule({ method: 'POST', path: '/Tabrona/order', times: 1, ...rule });
    await guestReadyToPay(page);
    await page.getByTestId('CheckoutCashButton').click();
    // A hanging request gives up after 15 s; the wait only has to tell that from a hang.
    await expect(page.getByText(GENERAL_ERROR)).toBeVisible({ timeout: 45_000 });
    await onStep(page, 1);
    await page.getByTestId('CheckoutCashButton').click();
    await expect(page.getByTestId('confirmation-step')).toBeVisible();
    // The failed request counts as well: one that failed, one that placed the order.
    expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(2);
  });
}

test('an e-mail that has an account opens the sign-in sheet with it, locked: "Welcome back!"', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  // The later property wins in the spread, so this is the usual guest with just the e-mail
  // replaced by the member's.
  await guestReadyToPay(page, { ...GUEST, email: MEMBER.email });
  await page.getByTestId('CheckoutCashButton').click();
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByText('Welcome back!')).toBeVisible();
  await expect(sheet.getByTestId('email')).toHaveValue(MEMBER.email);
  await expect(sheet.getByTestId('email')).not.toBeEditable();
  await expect(sheet.getByTestId('SignInButton')).toBeInViewport();
  await page.screenshot({ path: shot('welcome-back') });
  // The known e-mail stops the attempt before the order is even validated.
  expect(await services.taken('POST', '/Tabrona/restaurant/101/order/validate-order')).toHaveLength(
    0,
  );

  // Signed in there, the next press places the member's order.
  await sheet.getByTestId('password').fill(MEMBER.password);
  await sheet.getByTestId('SignInButton').click();
  await expect(sheet).toBeHidden();
  // The terms are not ticked again: the tick made as a guest has to survive the sign-in for this
  // press to work.
  await page.getByTestId('CheckoutCashButton').click();
  await expect(page.getByTestId('confirmation-step')).toBeVisible();
  // The attempt now takes the member's path, which updates the profile instead of registering a
  // guest.
  expect(await services.taken('POST', '/Keyholm/user/update-profile')).toHaveLength(1);
});
