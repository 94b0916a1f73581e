/*
 * Tests the restaurant information page, for a family with one restaurant and for one with
 * several. The weekday marked on the page is compared with the one the service reports, so the
 * result does not depend on the day the tests run. In the second group another restaurant is
 * picked on the page itself, and the test follows the change through name, hours, address and
 * phone and back to the landing page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { GATEWAY, serveFamilyAtBuildPath, standIn } from './standIn';

const NORREBRO = 'Urban Grill Nørrebro';
const TEMPLE_BAR = 'Urban Grill Temple Bar';
/**
 * The position is the service's dayOfWeek number: 0 is monday and 6 is sunday. JavaScript's getDay
 * starts at Sunday instead, so the two must not be mixed.
 */
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/info-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The weekday whose hours are running now, as the ordering service tells it. */
async function runningShiftDay(request: APIRequestContext, restaurantId: number) {
  const response = await request.get(`${GATEWAY}/Tabrona/restaurant/${restaurantId}`);
  const restaurant = (await response.json()) as {
    openingHours: { todayOpeningHours: { dayOfWeek: number } };
  };
  // A dayOfWeek of 2 gives 'wednesday'. A number outside 0 to 6 would give undefined, and the
  // comparison with the marked rows would then fail.
  return WEEK[restaurant.openingHours.todayOpeningHours.dayOfWeek]!;
}

/**
 * Returns every marked day and not just the first, so a week with no mark or with two fails the
 * comparison too. Each row is awaited before its attribute is read, because getAttribute looks
 * once and does not retry for a value.
 */
async function markedRows(page: Page) {
  const marked: string[] = [];
  for (const day of WEEK) {
    const row = page.getByTestId(`OpeningHoursRow-${day}`);
    await expect(row).toBeVisible();
    if ((await row.getAttribute('aria-selected')) === 'true') marked.push(day);
  }
  return marked;
}

test('the information page, opened from the landing badge, shows the week with the running day marked', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('OpeningHoursBadge').click();
  await expect(page.getByTestId('restaurant_info')).toBeVisible();
  const info = page.getByTestId('restaurant_info');
  await expect(page.getByTestId('RestaurantInfoName')).toHaveText('Bella Napoli Soho');
  await expect(info.getByText('Opening hours')).toBeVisible();
  await expect(info.getByText('Kitchen')).toBeVisible();
  expect(await markedRows(page)).toEqual([await runningShiftDay(request, 101)]);
  await expect(page.getByTestId('RestaurantAddressRow')).toContainText(
    '21 Greek Street, London W1D 4DN',
  );
  await expect(page.getByTestId('RestaurantPhoneRow')).toContainText('Contact us');
  await expect(page.getByTestId('RestaurantPhoneRow')).toContainText('+442071234567');
  // One restaurant: nothing to switch to.
  await expect(page.getByTestId('OtherLocationPicker')).toHaveCount(0);
  await page.screenshot({ path: shot('single'), fullPage: true });
});

test.describe('several-restaurant family', () => {
  // Runs after the outer beforeEach, so the family is set on a service that has already been
  // reset.
  test.beforeEach(async ({ request }) => {
    await serveFamilyAtBuildPath(request, 'urban-grill.example');
  });

  // Narrows a test id to what is on show, since Playwright's strict mode rejects an action on a
  // locator that matches several elements.
  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).filter({ visible: true });

  test('picking another restaurant switches the page, and the landing page starts afresh', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('RPLocation').filter({ hasText: NORREBRO }).click();
    // Nørrebro delivers and is open: its service block starts on delivery.
    await expect(visible(page, 'LandingHero')).toContainText(NORREBRO);
    await expect(visible(page, 'deliveryOptionDelivery')).toBeVisible();
    await expect(visible(page, 'PickUp-accepted')).toHaveCount(0);

    await visible(page, 'OpeningHoursBadge').click();
    // Looked up afresh at each use, so the same constant still serves after the restaurant has
    // changed.
    const info = page.getByTestId('restaurant_info');
    await expect(page.getByTestId('RestaurantInfoName')).toHaveText(NORREBRO);
    const picker = page.getByTestId('OtherLocationPicker');
    // Given an array, toHaveText checks number and order as well: the current restaurant comes
    // first, then the others.
    await expect(picker.locator('option')).toHaveText([
      NORREBRO,
      'Urban Grill Kreuzberg',
      TEMPLE_BAR,
    ]);
    // The value follows the position in the list, not the restaurant. It is '0' here for Nørrebro
    // and '0' again after the switch, once Temple Bar has moved to the top, so the first option's
    // text is checked as well.
    await expect(picker).toHaveValue('0');
    await page.screenshot({ path: shot('several'), fullPage: true });

    // Chosen by label because the positions change with the current restaurant.
    await picker.selectOption({ label: TEMPLE_BAR });
    // The page stays and shows the new restaurant once its record has arrived.
    await expect(page.getByTestId('RestaurantInfoName')).toHaveText(TEMPLE_BAR);
    await expect(picker.locator('option').first()).toHaveText(TEMPLE_BAR);
    await expect(picker).toHaveValue('0');
    // Asks about restaurant 203, the record behind Temple Bar, so hours left over from Nørrebro
    // would show up if the two differ in their running day.
    expect(await markedRows(page)).toEqual([await runningShiftDay(request, 203)]);
    await expect(page.getByTestId('RestaurantAddressRow')).toContainText('12 Fleet Street');
    await expect(page.getByTestId('RestaurantPhoneRow')).toContainText('+35315551234');
    // Temple Bar only offers pickup: no heading row over the hours.
    await expect(info.getByText('Kitchen')).toHaveCount(0);
    await page.screenshot({ path: shot('several-switched'), fullPage: true });

    await visible(page, 'BackButton').click();
    await expect(visible(page, 'LandingHero')).toContainText(TEMPLE_BAR);
    // The old service method went with the old restaurant: pickup, the only one, is chosen.
    await expect(visible(page, 'PickUp-accepted')).toBeVisible();
    await expect(visible(page, 'deliveryOptionDelivery')).toHaveCount(0);
    await page.screenshot({ path: shot('several-landing') });
  });
});
