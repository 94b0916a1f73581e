import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { addDish, openOrderScreen } from './ordering';
import { serveFamilyAtBuildPath, standIn } from './standIn';

const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/seams-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

interface Family {
  name: string;
  dish: string;
  serve?: (request: APIRequestContext) => unknown;
}

const FAMILIES: Family[] = [
  { name: 'Bella Napoli', dish: 'Marinara' },
  {
    name: 'Urban Grill Nørrebro',
    dish: 'Fries',
    // The several-restaurant family served as if Nørrebro were its only restaurant.
    serve: (request) =>
      serveFamilyAtBuildPath(request, 'urban-grill.example', {
        singleRestaurant: { id: 201, countryCode: 'DK', countryId: 1 },
      }),
  },
];

const visible = (scope: Page | Locator, testID: string) =>
  scope.getByTestId(testID).filter({ visible: true });

/**
 * The address field of `scope`'s service block (on delivery, where the block starts today)
 * focused, then left. The floating button goes while the field has focus (the landing page's
 * list then ends with the same button, far below the fold) and must be back in view once the
 * field is left. The field is brought into view first: the landing page shows its button again
 * on any scroll, and focusing a field out of view would scroll.
 */
async function focusAndLeaveAddress(scope: Locator, floatingButton: Locator) {
  const address = visible(scope, 'postcode');
  await address.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await expect(address).toBeInViewport({ ratio: 1 });
  await expect(floatingButton).toBeInViewport();
  await address.focus();
  await expect(floatingButton).not.toBeInViewport();
  await address.blur();
  await expect(floatingButton).toBeInViewport();
}

/**
 * Chooses an entry as a keyboard user does in the browser's open list: the list opens on the
 * entry the select stands on, the arrow keys move to the wanted one, Enter takes it.
 */
async function chooseInOpenList(page: Page, list: Locator, label: string) {
  await list.click();
  const { from, to } = await list.evaluate(
    (select: HTMLSelectElement, wanted) => ({
      from: select.selectedIndex,
      to: [...select.options].findIndex((option) => option.text === wanted),
    }),
    label,
  );
  for (let step = from; step < to; step += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
}

/** The family's landing page with one of its dishes in the cart. */
async function startWithDish(page: Page, request: APIRequestContext, family: Family) {
  await family.serve?.(request);
  await page.goto('/');
  await addDish(page, family.dish);
}

for (const family of FAMILIES) {
  test(`${family.name}: the floating buttons come back once the address field is left`, async ({
    page,
    request,
  }) => {
    await startWithDish(page, request, family);
    const landing = visible(page, 'LandingPage');
    const viewOrder = visible(page, 'ViewOrderBtn');
    await focusAndLeaveAddress(landing, viewOrder);

    const orderScreen = await openOrderScreen(page);
    const checkout = orderScreen.getByTestId('CheckoutBtn');
    await focusAndLeaveAddress(orderScreen, checkout);
    await page.screenshot({ path: shot(`${family.name}-address-left`) });
    // The button answers again: the gate names the missing address.
    await checkout.click();
    await expect
      .poll(async () => (await recordedAnalyticsCalls(page, 'click_to_checkout')).at(-1)?.params)
      .toMatchObject({ button_greyed_out: 'true' });
  });

  test(`${family.name}: the collection time shown first can be chosen and opens the checkout`, async ({
    page,
    request,
  }) => {
    await startWithDish(page, request, family);
    const orderScreen = await openOrderScreen(page);
    await orderScreen.getByTestId('deliveryOptionPickUp').click();
    const times = orderScreen.getByTestId('collectionTimePicker');
    const first = times.locator('option:not([hidden])').first();
    await expect(first).toContainText('ASAP');
    const shown = (await first.textContent())!;
    // The box shows the first entry, which nothing has stored yet.
    await expect(orderScreen).toContainText(shown);
    await orderScreen.getByTestId('CheckoutBtn').click();
    await expect(page.getByTestId('checkout_screen')).toHaveCount(0);

    await chooseInOpenList(page, times, shown);
    await orderScreen.getByTestId('CheckoutBtn').click();
    await expect(page.getByTestId('checkout_screen')).toBeVisible();
    await page.screenshot({ path: shot(`${family.name}-asap-chosen`) });
  });
}
