/*
 * Covers the order screen between the landing page and the checkout: reviewing lines, ticking a
 * suggestion, choosing pickup and a time, removing the last line and editing one. The cart is
 * filled with addDish before openOrderScreen leads to the screen, and the locator it returns
 * scopes later lookups, because the landing page stays underneath. Totals on the checkout button
 * and recorded analytics calls show whether a step took effect.
 */
import { expect, test } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { addDish, openOrderScreen } from './ordering';
import { standIn } from './standIn';

const shots = process.env.TMPDIR ?? 'test-results';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a new user reviews the order, ticks a suggestion, picks pickup and a time and checks out', async ({
  page,
}) => {
  await page.goto('/');
  await addDish(page, 'Margherita', ['Large (35 cm)', 'Mushrooms']);
  await addDish(page, 'Diavola', ['Hot']);
  const orderScreen = await openOrderScreen(page);

  const lines = orderScreen.getByTestId('OrderItem');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('1 x Margherita');
  await expect(lines.nth(0)).toContainText('Large (35 cm), Mushrooms');
  await expect(lines.nth(0)).toContainText('£15.50');
  await expect(lines.nth(1)).toContainText('1 x Diavola');
  // 11 less the dish's 10 %.
  await expect(lines.nth(1)).toContainText('£9.90');
  const checkout = page.getByTestId('CheckoutBtn');
  await expect(checkout).toContainText('Go to checkout');
  // 15.50 and 9.90 make 25.40, which stays below the £30 special offer.
  await expect(checkout).toContainText('£25.40');
  await expect(checkout).toContainText('2');

  // The one dish cheap and plain enough to suggest in pounds.
  await orderScreen.getByText('Sparkling water').click();
  // The ticked suggestion counts in the total at once: 25.40 plus £2.00 for the water.
  await expect(checkout).toContainText('£27.40');

  // The landing page under this screen holds a service block of its own.
  await orderScreen.getByTestId('deliveryOptionPickUp').click();
  const times = orderScreen.getByTestId('collectionTimePicker');
  // Index 1 is the second option. The test waits for it first, because the times may be filled in
  // only after pickup is chosen.
  await expect(times.locator('option').nth(1)).toBeAttached();
  await times.selectOption({ index: 1 });
  await page.screenshot({ path: `${shots}/order-screen-ready.png` });
  await checkout.click();

  await expect(page.getByTestId('checkout_screen')).toBeVisible();
  const added = await recordedAnalyticsCalls(page, 'add_to_cart');
  expect(added.some((call) => JSON.stringify(call.params).includes('Sparkling water'))).toBe(true);
  const clicks = await recordedAnalyticsCalls(page, 'click_to_checkout');
  // Earlier clicks may be on record too, so the last one is taken. The flag is a text, not a
  // boolean.
  expect(clicks.at(-1)?.params).toMatchObject({ button_greyed_out: 'false' });

  // Back on the order screen the suggestion is a cart line of its own.
  await page.getByTestId('BackButton').filter({ visible: true }).click();
  await expect(orderScreen.getByTestId('OrderItem')).toHaveCount(3);
  await expect(orderScreen.getByTestId('OrderItem').nth(2)).toContainText('1 x Sparkling water');
});

test('a greyed checkout button still answers and names what is missing', async ({ page }) => {
  await page.goto('/');
  await addDish(page, 'Quattro formaggi');
  await openOrderScreen(page);
  // Delivery stands first while the restaurant delivers today; no address has been given.
  await page.getByTestId('CheckoutBtn').click();
  await expect(page.getByText('Please enter an address we deliver to.')).toBeVisible();
  await page.screenshot({ path: `${shots}/order-screen-blocked.png` });
  const clicks = await recordedAnalyticsCalls(page, 'click_to_checkout');
  expect(clicks.at(-1)?.params).toMatchObject({ button_greyed_out: 'true' });
  await expect(page.getByTestId('checkout_screen')).toHaveCount(0);
});

test('confirming the removal of the last line opens the landing page', async ({ page }) => {
  await page.goto('/');
  await addDish(page, 'Quattro formaggi');
  const orderScreen = await openOrderScreen(page);
  // The line holds a single piece, so taking one away would remove it, and the app asks first.
  await orderScreen.getByTestId('OrderItemSubtract').click();
  await expect(
    page.getByText('Do you want to remove 1 × Quattro formaggi from your order?'),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/order-screen-remove.png` });
  await page.getByTestId('ConfirmRemoveConfirm').click();

  await expect(page.getByTestId('OrderScreen')).toBeHidden();
  // The landing page the order was opened from.
  await expect(
    page.getByText('Quattro formaggi', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The filter leaves out hidden copies, so this says that no order button can be seen once the
  // cart is empty.
  await expect(page.getByTestId('ViewOrderBtn').filter({ visible: true })).toHaveCount(0);
});

test('an edited line shows its new price', async ({ page }) => {
  await page.goto('/');
  await addDish(page, 'Margherita');
  const orderScreen = await openOrderScreen(page);
  const line = orderScreen.getByTestId('OrderItem');
  await expect(line).toContainText('£9.50');

  await line.getByTestId('OrderItemEdit').click();
  const editor = page.getByTestId('CartLineEditor');
  await expect(editor).toBeVisible();
  await editor.getByText('Large (35 cm)').click();
  await editor.getByText('Mushrooms').click();
  // This button shares its test id with the one that adds a dish, so the lookup stays inside the
  // editor to tell them apart.
  const update = editor.getByTestId('AddToCartBtn');
  await expect(update).toContainText('Update order');
  // 9.50 plus 4.00 for the size and 2.00 for the mushrooms.
  await expect(update).toContainText('£15.50');
  await page.screenshot({ path: `${shots}/cart-line-editor.png` });
  await update.click();

  await expect(editor).toBeHidden();
  // The locator must still match exactly one line, so an edit that added a second line beside the
  // old one would fail here.
  await expect(line).toContainText('£15.50');
  await expect(line).toContainText('Large (35 cm), Mushrooms');
  await expect(page.getByTestId('CheckoutBtn')).toContainText('£15.50');
});
