// The delivery address form inside the landing page header's service-method block.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  serveFamilyAtBuildPath,
  standIn,
  storeMemberSession,
  type ReceivedRequest,
} from './standIn';

// Bella Napoli Soho delivers by postcode to W1, WC2 and SW1.
const SUGGESTIONS_PATH = '/Tabrona/country/UK';
/**
 * A prefix of the suggestions path, which is why requests are matched by the whole path and not by
 * its beginning.
 */
const LOCATE_PATH = '/Tabrona/country';
const shot = (name: string) => `test-results/delivery-address-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Returns the matching requests in full, so tests can check both how many were made and what their
 * queries held.
 */
const addressRequests = async (request: APIRequestContext, path: string) =>
  (await standIn(request).requests()).filter((received: ReceivedRequest) => received.path === path);

async function openDeliveryBlock(page: Page) {
  await page.goto('/');
  await page.getByTestId('deliveryOptionDelivery').click();
  await expect(page.getByTestId('postcode')).toBeVisible();
}

/** Picks the suggestion whose text contains `text` from the list the box opens. */
async function chooseSuggestion(page: Page, text: string) {
  const list = page.getByTestId('addressSuggestionsList');
  // Reading the text waits for the option to appear, so this also waits for the service's answer.
  // The full label is needed because selectOption compares labels as a whole, while callers pass
  // just a part such as "Brick Lane".
  const label = await list.locator('option', { hasText: text }).first().textContent();
  await list.selectOption({ label: label ?? text });
}

test('typing a postcode asks once with every key in order; a chosen address in range is accepted', async ({
  page,
  request,
}) => {
  await openDeliveryBlock(page);
  // Real key presses 50 ms apart, unlike fill, which sets the text in one go. Three keys leading
  // to one request show that the app waits for a pause in the typing.
  await page.getByTestId('postcode').pressSequentially('W1D', { delay: 50 });
  await expect(page.getByTestId('addressSuggestions')).toContainText('10 Frith Street');

  const asked = await addressRequests(request, SUGGESTIONS_PATH);
  expect(asked).toHaveLength(1);
  // The entries are compared as a list, so the order of the query keys is part of the check.
  // Values the test does not fix need only be strings.
  expect(Object.entries(asked[0]!.query)).toEqual([
    ['term', 'W1D'],
    ['deliveryType', 'PostCode'],
    ['countryId', expect.any(String)],
    ['restaurantId', '101'],
    ['latitude', expect.any(String)],
    ['longitude', expect.any(String)],
  ]);
  await page.screenshot({ path: shot('suggested') });

  await chooseSuggestion(page, '10 Frith Street');
  await expect(page.getByTestId('deliveryAddressAccepted')).toBeVisible();
  await expect(page.getByText('Great, we deliver to you!')).toBeVisible();
  // The chosen address replaces the typed "W1D" with its full postcode.
  await expect(page.getByTestId('postcode')).toHaveValue('W1D 3JF');
  await expect(page.getByText(/Minimum order for delivery/)).toBeVisible();
  // The cart is empty, below the minimum: the delivery tile shows no badge yet.
  await expect(page.getByTestId('Delivery-accepted')).toHaveCount(0);
  await expect(page.getByTestId('Delivery-refused')).toHaveCount(0);
  await page.screenshot({ path: shot('accepted') });
});

test('an address out of range shows the cross on the field and on the delivery tile', async ({
  page,
}) => {
  await openDeliveryBlock(page);
  // E1 is outside the W1, WC2 and SW1 districts the restaurant delivers to.
  await page.getByTestId('postcode').fill('E1 6');
  await chooseSuggestion(page, 'Brick Lane');
  await expect(page.getByTestId('deliveryAddressRefused')).toBeVisible();
  // Searched inside the delivery tile, so a cross elsewhere on the page would not do. Unlike an
  // accepted address, a refused one marks the tile even while the cart is empty.
  await expect(
    page.getByTestId('deliveryOptionDelivery').getByTestId('Delivery-refused'),
  ).toBeVisible();
  await page.screenshot({ path: shot('refused') });
});

test('a term with "&" reaches the service as one term', async ({ page, request }) => {
  await openDeliveryBlock(page);
  // Left unencoded, the "&" would end the parameter, and the service would receive the term "Fish
  // " and a second, unrelated key.
  await page.getByTestId('postcode').fill('Fish & Chips');
  await expect
    .poll(async () => (await addressRequests(request, SUGGESTIONS_PATH)).map((r) => r.query.term))
    .toEqual(['Fish & Chips']);
});

test('the device position in Soho finds the address', async ({ page, context, request }) => {
  // Permission and position are set before the page opens, so they are in place when the icon is
  // pressed.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5138149, longitude: -0.1316344 });
  await openDeliveryBlock(page);
  await page.getByTestId('postcode-icon').click();
  await expect(page.getByTestId('postcode')).toHaveValue('W1D 3JF');
  await expect(page.getByTestId('deliveryAddressAccepted')).toBeVisible();
  const located = await addressRequests(request, LOCATE_PATH);
  // Coordinates are sent as text with five decimals: 51.5138149 becomes "51.51381" and -0.1316344
  // becomes "-0.13163". The single entry also shows that the position was looked up once.
  expect(located.map((r) => r.query)).toEqual([
    { longitude: '-0.13163', latitude: '51.51381', restaurantId: '101' },
  ]);
});

test('a refused position shows the toast and asks nothing', async ({ page, request }) => {
  await openDeliveryBlock(page);
  // This test grants no geolocation permission, so the browser refuses the request for a position.
  await page.getByTestId('postcode-icon').click();
  await expect(page.getByText('Allow location access to find your address.')).toBeVisible();
  await page.screenshot({ path: shot('refused-position') });
  // Checked after the toast, when the refusal has been handled.
  expect(await addressRequests(request, LOCATE_PATH)).toHaveLength(0);
});

test('a member sees the profile postcode and its first suggestion applied without a tap', async ({
  page,
  request,
}) => {
  // The session has to be stored before the page is opened, so that the app starts with the member
  // signed in.
  await storeMemberSession(page, request);
  await openDeliveryBlock(page);
  await expect(page.getByTestId('postcode')).toHaveValue('W1D 3JF');
  await expect(page.getByTestId('deliveryAddressAccepted')).toBeVisible();
  const details = await addressRequests(request, '/Tabrona/restaurant/101/delivery-info');
  // One delivery check, for the first suggestion, is made without the test choosing anything.
  expect(details.map((r) => r.query.suggestionId)).toEqual(['gb-1']);
  await expect(page.getByTestId('addressSuggestions')).toHaveCount(0);
});

test('a street-mode family in Copenhagen: a street in range and one out of range, name before number', async ({
  page,
  request,
}) => {
  // The several-restaurant family, served as if Nørrebro were its only restaurant, so the build's
  // family opens straight on that restaurant's landing page.
  await serveFamilyAtBuildPath(request, 'urban-grill.example', {
    singleRestaurant: { id: 201, countryCode: 'DK', countryId: 1 },
  });
  await openDeliveryBlock(page);
  await expect(page.getByTestId('postcode')).toHaveAttribute('placeholder', 'Enter your address');

  await page.getByTestId('postcode').fill('Jagtvej');
  await chooseSuggestion(page, 'Jagtvej 100');
  // The street name comes before the number here, whereas the London suggestions put the number
  // first, as in "10 Frith Street".
  await expect(page.getByTestId('postcode')).toHaveValue('Jagtvej 100');
  await expect(page.getByTestId('deliveryAddressAccepted')).toBeVisible();
  const asked = await addressRequests(request, '/Tabrona/country/DK');
  // The country code given above ends up in the path, and this restaurant's requests ask by
  // "Radius" where Soho's ask by "PostCode". Read before the second street is typed, so one
  // request is expected.
  expect(asked.map((r) => [r.query.term, r.query.deliveryType, r.query.restaurantId])).toEqual([
    ['Jagtvej', 'Radius', '201'],
  ]);
  await page.screenshot({ path: shot('copenhagen-in-range') });

  // Replaces the accepted address in the same form, so the result has to change from accepted to
  // refused without reopening the block.
  await page.getByTestId('postcode').fill('Roskildevej');
  await chooseSuggestion(page, 'Roskildevej 300');
  await expect(page.getByTestId('postcode')).toHaveValue('Roskildevej 300');
  await expect(page.getByTestId('deliveryAddressRefused')).toBeVisible();
  await expect(page.getByTestId('Delivery-refused')).toBeVisible();
});
