import { expect, type Locator, type Page } from '@playwright/test';

import {
  addDish as addOneDish,
  GUEST,
  openOrderScreen,
  openReview,
  signInOnSheet,
} from './ordering';

// The checkout's road in the browser build, shared by the checkout and payment journeys.

export const APP_ORIGIN = `http://localhost:${process.env.WEB_PORT ?? 8080}`;
/** The stand-in numbers the orders placed after a reset from here. */
export const NEW_ORDERS = 6001;
export const MEMBER = { email: 'anna@bella-napoli.example', password: 'Napoli123' };

export const shot = (name: string) =>
  `${process.env.TMPDIR ?? 'test-results'}/checkout-${name}.png`;

/** Adds the dish `times` times, each through its dish view. */
export async function addDish(page: Page, title: string, times = 1) {
  for (let i = 0; i < times; i += 1) await addOneDish(page, title);
}

/** Delivery, in a screen's service block, to an address inside the area. */
export async function deliverTo(scope: Locator, term: string, suggestion: string) {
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
export async function signInFromReview(page: Page) {
  await page.getByTestId('CheckoutSignInLink').click();
  await signInThroughSheet(page);
}

/** Signs the member in through the sign-in sheet that has just been opened. */
export const signInThroughSheet = (page: Page) => signInOnSheet(page, MEMBER);

/** The ordering service's refusal of the seeded Marinara (101019): no longer on the menu. */
export const ONLY_DISH_REFUSED = {
  method: 'POST',
  path: '/Tabrona/order',
  status: 400,
  body: [
    {
      error: 'ordered_menu_item_not_exist',
      parameters: { 'order.orderItem.menuItemId': '101019' },
    },
  ],
};

/** Opens the payment page the app hands to a new tab, and the page's outcome control. */
export async function payingPage(page: Page, press: () => Promise<void>) {
  const popup = page.waitForEvent('popup');
  await press();
  const paymentPage = await popup;
  await paymentPage.waitForLoadState();
  return paymentPage;
}

/**
 * Uses an outcome of the payment page; the page sends its tab to the app's return link, and that
 * tab hands the path to the app's own tab and says it can be closed.
 */
export async function finishPayment(page: Page, paymentPage: Page, outcome: string) {
  await paymentPage.getByTestId(`payment-${outcome}`).click();
  await paymentPage.waitForURL(/\/checkout\/payment\/status/);
  await expect(paymentPage.getByTestId('PaymentReturnTab')).toBeVisible();
  const { pathname, search } = new URL(paymentPage.url());
  await paymentPage.close();
  return `${pathname}${search}`;
}

/** A tab of its own that arrives at a return path, as a payment page's last step would open it. */
export async function returnToApp(page: Page, path: string) {
  const other = await page.context().newPage();
  await other.goto(`${APP_ORIGIN}${path}`);
  await expect(other.getByTestId('PaymentReturnTab')).toBeVisible();
  await other.close();
}

export const tab = (page: Page, step: number) => page.getByTestId(`CheckoutTab-${step}`);
export const onStep = (page: Page, step: number) =>
  expect(tab(page, step)).toHaveAttribute('aria-selected', 'true');

/**
 * From the landing page through the order screen, for pickup or delivery to the address the
 * term finds, at the earliest time, to the review.
 */
export async function openCheckout(page: Page, delivery?: { term: string; suggestion: string }) {
  await openOrderScreen(page);
  // Delivery needs an address the order screen would check first: it is chosen in the review.
  await openReview(page);
  const checkout = page.getByTestId('checkout_screen');
  if (delivery) await deliverTo(checkout, delivery.term, delivery.suggestion);
  return checkout;
}

export { GUEST };

export async function fillDetails(page: Page, details: Record<string, string> = GUEST) {
  for (const [name, value] of Object.entries(details)) {
    await page.getByTestId(name).filter({ visible: true }).fill(value);
  }
}

// The greyed look in Bella Napoli's theme (its light layout colour).
export const GREYED = 'rgb(228, 224, 220)';

/** Ticks the terms box; with valid details the payment buttons lose their greyed look. */
export async function acceptTerms(page: Page) {
  const pay = page.getByTestId('CheckoutContinueButton');
  await expect(pay).toHaveCSS('background-color', GREYED);
  await page.getByTestId('TermsConsent').getByRole('checkbox').click();
  await expect(pay).not.toHaveCSS('background-color', GREYED);
}
