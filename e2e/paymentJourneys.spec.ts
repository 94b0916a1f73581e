import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  acceptTerms,
  addDish,
  fillDetails,
  finishPayment,
  NEW_ORDERS,
  onStep,
  openCheckout,
  payingPage,
  shot,
  signInThroughSheet,
} from './checkoutJourney';
import { standIn, storeMemberSession, type OrderSummary } from './standIn';

// Customers who do not go straight forward: each journey checks what the customer sees and the
// orders the service holds. No journey hands the return link over itself; the payment page's
// own tab does, as it does for a customer.

type Services = ReturnType<typeof standIn>;

interface Journey {
  /**
   * Becomes the test title, so it has to be unique within the file: Playwright refuses duplicate
   * titles.
   */
  name: string;
  run: (page: Page, services: Services, request: APIRequestContext) => Promise<void>;
}

/**
 * Drops orders with an id below NEW_ORDERS, so the assertions see just the ones placed since the
 * reset.
 */
const placed = async (services: Services) =>
  (await services.orders()).filter((order) => order.id >= NEW_ORDERS);
/**
 * Pairs each new order's id with its paid flag, so a single toEqual checks how many orders exist,
 * their ids and their state. Expecting [[NEW_ORDERS, true]] therefore also fails when a second
 * order was placed by accident.
 */
const paidFlags = async (services: Services) =>
  (await placed(services)).map((order: OrderSummary) => [order.id, order.paid]);

/**
 * A locator is looked up again at every use, so the result stays valid across reloads and screen
 * changes.
 */
const confirmation = (page: Page) => page.getByTestId('confirmation-step');

/** A guest with 2 x Marinara for pickup at the review, details typed and terms ticked. */
async function guestAtReview(page: Page) {
  await page.goto('/');
  await addDish(page, 'Marinara', 2);
  await openCheckout(page);
  await fillDetails(page);
  await acceptTerms(page);
}

/** The card payment page the continue button opens, with the checkout at its payment step. */
async function cardPageOpened(page: Page) {
  // The click is handed over as a function instead of being made here, which leaves payingPage in
  // charge of when it happens relative to its wait for the new page.
  const paymentPage = await payingPage(page, () =>
    page.getByTestId('CheckoutContinueButton').click(),
  );
  await onStep(page, 2);
  return paymentPage;
}

/** The confirmation of the order, paid, as the customer sees it. */
async function seesPaidConfirmation(page: Page, orderId: number) {
  await expect(confirmation(page)).toBeVisible();
  await expect(confirmation(page)).toContainText(`#${orderId}`);
  await expect(confirmation(page)).toContainText('Thank you!');
  await expect(confirmation(page)).toContainText('Paid');
}

/**
 * Checks the viewport and not mere visibility, since Playwright also counts an element parked
 * outside the screen as visible.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
  await expect(page.getByTestId('DrawerCloseButton')).toBeInViewport();
}

const journeys: Journey[] = [
  {
    name: 'back pressed during a slow cash order: the order is confirmed and the cart emptied',
    async run(page, services) {
      await guestAtReview(page);
      // Holds back the answer to one order for four seconds, which leaves time to press back while
      // it is still pending.
      await services.addRule({ method: 'POST', path: '/Tabrona/order', delayMs: 4000, times: 1 });
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // request that had already gone out. Comparing the pathname ignores host and query.
      const orderSent = page.waitForRequest(
        (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/Tabrona/order',
      );
      await page.getByTestId('CheckoutCashButton').click();
      // Back may be pressed only once the order has left the browser, otherwise the journey would
      // test leaving the review before ordering.
      await orderSent;
      await page.getByTestId('BackButton').filter({ visible: true }).click();
      await expect(confirmation(page)).toContainText(`#${NEW_ORDERS}`);
      await page.screenshot({ path: shot('journey-back-during-cash') });
      // A cash order is expected to carry the paid flag as soon as it is placed, with no payment
      // page involved.
      expect(await paidFlags(services)).toEqual([[NEW_ORDERS, true]]);
      // Leaving the confirmation finds the cart empty: nothing for a second order.
      await page.getByTestId('BackButton').filter({ visible: true }).click();
      await expect(page.getByTestId('ViewOrderBtn')).toHaveCount(0);
    },
  },
  {
    name: 'card paid in its own tab: the app tab confirms it, the paying tab can be closed',
    async run(page, services) {
      await guestAtReview(page);
      const paymentPage = await cardPageOpened(page);
      await paymentPage.getByTestId('payment-pay').click();
      await expect(paymentPage.getByTestId('PaymentReturnTab')).toContainText('payment is done');
      await paymentPage.screenshot({ path: shot('journey-return-tab') });
      await seesPaidConfirmation(page, NEW_ORDERS);
      await page.screenshot({ path: shot('journey-paid-in-own-tab') });
      expect(await paidFlags(services)).toEqual([[NEW_ORDERS, true]]);
    },
  },
  {
    name: 'cancelled in its own tab: a fresh review, the order unpaid',
    async run(page, services) {
      await guestAtReview(page);
      const paymentPage = await cardPageOpened(page);
      await finishPayment(page, paymentPage, 'cancel');
      await onStep(page, 1);
      await expect(page.getByTestId('CheckoutContinueButton')).toBeVisible();
      await expect(confirmation(page)).toHaveCount(0);
      // Cancelling does not remove the order: it is still listed by the service, with its flag at
      // false.
      expect(await paidFlags(services)).toEqual([[NEW_ORDERS, false]]);
    },
  },
  {
    name: 'back from the payment step, then paid in the open tab: that order is confirmed',
    async run(page, services) {
      await guestAtReview(page);
      const paymentPage = await cardPageOpened(page);
      await page.getByTestId('BackButton').filter({ visible: true }).click();
      await onStep(page, 1);
      // The payment tab opened before the back press is still usable, and paying there must reach
      // the app although it has returned to step 1.
      await finishPayment(page, paymentPage, 'pay');
      await seesPaidConfirmation(page, NEW_ORDERS);
      expect(await paidFlags(services)).toEqual([[NEW_ORDERS, true]]);
      // One POST in total shows that going back and paying afterwards did not place the order
      // again.
      expect(await services.taken('POST', '/Tabrona/order')).toHaveLength(1);
    },
  },
  {
    name: 'reload during the payment step, then paid: the fresh app shows the confirmation',
    async run(page, services, request) {
      // Comes before the first load so that the app starts signed in.
      await storeMemberSession(page, request);
      await page.goto('/');
      await addDish(page, 'Marinara', 2);
      await openCheckout(page);
      // Nothing is typed in this journey: the name has to arrive from the member's account, and
      // waiting for it keeps the terms from being ticked on a form that is still filling.
      await expect(page.getByTestId('firstName').filter({ visible: true })).toHaveValue('Anna');
      await acceptTerms(page);
      const paymentPage = await cardPageOpened(page);
      // The reload discards everything the app held in memory, while the payment tab, a separate
      // page, stays open.
      await page.reload();
      await expect(page.getByText('Marinara', { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('ViewOrderBtn')).toHaveCount(0);
      await finishPayment(page, paymentPage, 'pay');
      await seesPaidConfirmation(page, NEW_ORDERS);
      await page.screenshot({ path: shot('journey-reload-then-paid') });
      expect(await paidFlags(services)).toEqual([[NEW_ORDERS, true]]);
    },
  },
  {
    name: "a second order's payment step, back and forward: nothing shows it paid",
    async run(page, services) {
      // Two full orders are played in one test, so it gets two minutes.
      test.setTimeout(120_000);
      await guestAtReview(page);
      const first = await cardPageOpened(page);
      await finishPayment(page, first, 'pay');
      await seesPaidConfirmation(page, NEW_ORDERS);
      await page.getByTestId('BackButton').filter({ visible: true }).click();
      await addDish(page, 'Marinara', 2);
      await openCheckout(page);
      await fillDetails(page);
      await acceptTerms(page);
      // The returned page is not kept, because this second payment is deliberately left
      // unfinished.
      await cardPageOpened(page);

      // Uses the browser's own history, unlike the app's BackButton pressed in the other journeys.
      await page.goBack();
      await page.goForward();
      // Back in the app, as it was or started afresh, but never at a confirmation.
      await expect(
        page
          .getByTestId('CheckoutTab-2')
          .or(page.getByText('Marinara', { exact: true }))
          .first(),
      ).toBeVisible();
      // An absence check passes at once on a page that is still blank, so it counts only after the
      // wait above has seen the app drawn.
      await expect(confirmation(page)).toHaveCount(0);
      await expect(page.getByText('Thank you!')).toHaveCount(0);
      expect(await paidFlags(services)).toEqual([
        [NEW_ORDERS, true],
        [NEW_ORDERS + 1, false],
      ]);
    },
  },
  {
    name: 'the status read failing three times, then Confirmed: the confirmation follows',
    async run(page, services) {
      test.setTimeout(90_000);
      await guestAtReview(page);
      // Carries no times limit, unlike the slow cash order's rule, and is lifted by clearRules
      // further down.
      await services.addRule({ method: 'GET', path: '/Tabrona/order/status', status: 500 });
      await page.getByTestId('CheckoutCashButton').click();
      await expect(confirmation(page)).toContainText('Waiting for the restaurant');
      await expect
        .poll(
          async () =>
            (await services.requests()).filter(
              (r) => r.path === '/Tabrona/order/status' && r.status === 500,
            ).length,
          { timeout: 30_000 },
        )
        .toBeGreaterThanOrEqual(3);
      // Both steps are needed for recovery: the reads must stop failing, and the next one must
      // find a changed status.
      await services.clearRules();
      await services.setOrderStatus(NEW_ORDERS, 'Confirmed', '18:45');
      // The page is not reloaded or touched, so the timeout has to cover the app's own next status
      // read.
      await expect(page.getByTestId('confirmation-status-header')).toHaveText('Order confirmed', {
        timeout: 25_000,
      });
      await expect(confirmation(page)).toContainText('18:45');
    },
  },
  ...[
    { how: 'with 500', rule: { status: 500 } },
    { how: 'with no times in the answer', rule: { status: 200, body: { unexpected: true } } },
  ].map(({ how, rule }) => ({
    name: `collection times failing ${how}, then answering: the picker comes back`,
    async run(page: Page, services: Services) {
      const path = '/Tabrona/restaurant/101/collectionTimeSuggestions';
      await services.addRule({ method: 'GET', path, ...rule });
      await page.goto('/');
      await addDish(page, 'Marinara', 2);
      // Counts answers carrying the rule's status. In the second variant that is 200, so a
      // "failure" there is a successful response whose body has no times in it.
      const failures = async () =>
        (await services.requests()).filter((r) => r.path === path && r.status === rule.status)
          .length;
      // Asks for at least three, since the count may pass three between two looks.
      await expect.poll(failures, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
      await expect(page.getByTestId('collectionTimePicker')).toHaveCount(0);
      await services.clearRules();
      // The order screen draws its own block, which asks again: a time can be chosen there.
      const checkout = await openCheckout(page);
      await expect(checkout.getByTestId('collectionTimePicker')).toBeVisible();
    },
  })),
  {
    name: 'a refused refresh, then sign in again: signed out here, the cart kept',
    async run(page, services, request) {
      await storeMemberSession(page, request);
      await page.goto('/');
      await expect(page.getByTestId('HeaderProfileButton').filter({ visible: true })).toContainText(
        'Anna',
      );
      await addDish(page, 'Marinara');
      // The session the service no longer knows: its token and its refresh are both refused.
      await services.addRule({ method: 'POST', path: '/Keyholm/user/logout', status: 401 });
      // Without this second rule the app could trade its refused token for a new one and carry on
      // with the old session.
      await services.addRule({ method: 'POST', path: '/Keyholm/user/refresh-token', status: 401 });
      await openDrawer(page);
      await page.getByTestId('DrawerLogOut').click();
      await expect(
        page.getByTestId('HeaderProfileButton').filter({ visible: true }),
      ).not.toContainText('Anna');
      await services.clearRules();
      // Empties the log so that the single login expected at the end is the one made through the
      // sheet, whatever was recorded while the session was set up.
      await services.clearRequests();

      await openDrawer(page);
      await page.getByTestId('DrawerAccountRow').click();
      await signInThroughSheet(page);
      await expect(page.getByTestId('HeaderProfileButton').filter({ visible: true })).toContainText(
        'Anna',
      );
      // The button that opens the order is still offered, which shows that the dish added before
      // signing out survived.
      await expect(page.getByTestId('ViewOrderBtn').filter({ visible: true })).toBeInViewport();
      expect(await services.taken('POST', '/Keyholm/user/login')).toHaveLength(1);
    },
  },
];

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// The tests are registered while the file loads, and each builds its own service handle from that
// test's request context.
for (const journey of journeys) {
  test(journey.name, async ({ page, request }) => {
    await journey.run(page, standIn(request), request);
  });
}
