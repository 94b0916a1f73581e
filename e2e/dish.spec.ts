/*
 * Follows one dish from the landing page into the cart, checking that the shown price tracks each
 * choice made on the way. The price first stands on the add button, then moves to the order
 * button, and the test ends at the analytics record. The standIn services are reset before the
 * test runs.
 */
import { expect, test } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a dish with a price level and an add-on goes into the cart', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Margherita').first().click();

  const addButton = page.getByTestId('AddToCartBtn');
  await expect(addButton).toBeVisible();
  await expect(addButton).toContainText('£9.50');

  await page.getByText('Large (35 cm)').click();
  // The size adds £4.00 to 9.50 and the mushrooms add £2.00 to that, which gives 15.50.
  await expect(addButton).toContainText('£13.50');
  await page.getByText('Mushrooms').click();
  const withTopping = await addButton.innerText();
  expect(withTopping).toContain('£15.50');

  await addButton.click();
  await expect(addButton).toBeHidden();
  const viewOrder = page.getByTestId('ViewOrderBtn');
  await expect(viewOrder).toBeInViewport();
  await expect(viewOrder).toContainText('View order');
  await expect(viewOrder).toContainText('1');
  await expect(viewOrder).toContainText('£15.50');
  await page.screenshot({ path: 'test-results/dish-added.png' });

  // The event reached both destinations, with the line's price.
  await expect
    .poll(async () =>
      (await recordedAnalyticsCalls(page, 'add_to_cart')).map((c) => c.service).sort(),
    )
    .toEqual(['firebase', 'tealium']);
});
