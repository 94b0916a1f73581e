import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { serveFamilyAtBuildPath, standIn } from './standIn';

// The several-restaurant family: in the service's order Nørrebro (open, delivers), Kreuzberg
// (no hours today) and Temple Bar (open, pickup only).
const NORREBRO = 'Urban Grill Nørrebro';
const KREUZBERG = 'Urban Grill Kreuzberg';
const TEMPLE_BAR = 'Urban Grill Temple Bar';
/**
 * Close to Temple Bar, which the service lists last, so sorting by distance has to move it
 * visibly.
 */
const NEAR_DUBLIN = { latitude: 53.35, longitude: -6.27 };

const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/chooser-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await serveFamilyAtBuildPath(request, 'urban-grill.example');
});

const tiles = (page: Page) => page.getByTestId('RPLocation');
/**
 * Text filters match substrings, and the three names share "Urban Grill", so the full name is
 * needed to single out one tile.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });

async function tileNames(page: Page): Promise<string[]> {
  // This reads whatever is there without waiting, so callers poll it until the list has settled.
  // The first line of a tile's text is the restaurant's name.
  const texts = await tiles(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0]!.trim());
}

/** The destinations that received an event, one entry per hand-over, from the `from`th on. */
async function eventsSent(page: Page, eventName: string, from = 0): Promise<string[]> {
  // Sorting makes the result independent of which destination was called first. Duplicates stay
  // in, so an event sent twice gives four entries instead of two.
  const calls = await recordedAnalyticsCalls(page, eventName);
  return calls
    .slice(from)
    .map((call) => call.service)
    .sort();
}

/**
 * Must stay in alphabetical order, because it is compared with the sorted result of eventsSent.
 */
const BOTH = ['firebase', 'tealium'];

async function openChooser(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Welcome to Urban Grill')).toBeVisible();
  await expect.poll(() => tileNames(page)).toHaveLength(3);
}

function sortBy(page: Page, label: 'Open now' | 'Closest' | 'Delivery') {
  return page.getByTestId('SortOptionSelect').selectOption({ label });
}

async function ordersPaths(request: APIRequestContext): Promise<string[]> {
  // Leaves out requests to the other services, so account or configuration traffic does not
  // disturb the path checks.
  const received = await standIn(request).requests();
  return received.filter((entry) => entry.path.startsWith('/Tabrona/')).map((entry) => entry.path);
}

/** Tomorrow's weekday in Berlin, as the tile of a restaurant closed today names it. */
function tomorrowInBerlin(): string {
  // The weekday is worked out in the restaurant's time zone, not the test machine's. On a winter
  // Monday at 23:30 UTC it is already Tuesday 00:30 in Berlin, so the answer is Wednesday.
  return new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: 'Europe/Berlin' }).format(
    new Date(Date.now() + 24 * 3600_000),
  );
}

test('starts on the chooser with the restaurants in "opens" order and one "select_location"', async ({
  page,
  request,
}) => {
  await openChooser(page);
  // The open restaurants come first and keep the service's order between them; Kreuzberg, closed
  // today, moves from second place to last.
  expect(await tileNames(page)).toEqual([NORREBRO, TEMPLE_BAR, KREUZBERG]);
  await expect.poll(() => eventsSent(page, 'select_location')).toEqual(BOTH);

  const closed = tile(page, KREUZBERG);
  await expect(closed).toContainText(`Closed · opens ${tomorrowInBerlin()} at 11:00`);
  // The light layout colour of the family's theme.
  await expect(closed).toHaveCSS('background-color', 'rgb(221, 214, 204)');
  // The hours themselves are left open; just the form of the text is fixed.
  await expect(tile(page, NORREBRO)).toContainText(/Open \d\d:\d\d – \d\d:\d\d/);
  await page.screenshot({ path: shot('start') });

  // A press on the closed tile does nothing; the next press shows what a press does send.
  await standIn(request).clearRequests();
  // Forced, because Playwright would otherwise wait for the tile to become enabled before clicking
  // it.
  await closed.click({ force: true });
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  await tile(page, TEMPLE_BAR).click();
  // Restaurant 203's request serves as the marker: once it has arrived, a request caused by the
  // earlier press on 202 would be in the record too.
  await expect.poll(() => ordersPaths(request)).toContain('/Tabrona/restaurant/203');
  const paths = await ordersPaths(request);
  expect(paths.filter((path) => path.includes('/202'))).toEqual([]);
  expect(await eventsSent(page, 'select_location')).toEqual(BOTH);
});

test('"Delivery" puts the restaurants delivering today first', async ({ page }) => {
  await openChooser(page);
  await sortBy(page, 'Delivery');
  // Only delivery counts here, not opening: closed Kreuzberg stays ahead of open Temple Bar, as
  // the two that do not deliver today keep the service's order.
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  await page.screenshot({ path: shot('delivery') });
});

test.describe('with the position granted near Dublin', () => {
  // Applies to this group alone, so the test for a refused position further down runs without the
  // permission.
  test.use({ geolocation: NEAR_DUBLIN, permissions: ['geolocation'] });

  test('"Closest" lists the nearest first, and the order survives a trip to the landing page', async ({
    page,
  }) => {
    await openChooser(page);
    await sortBy(page, 'Closest');
    // Temple Bar is in Dublin itself, and Copenhagen is somewhat nearer to Dublin than Berlin is.
    await expect.poll(() => tileNames(page)).toEqual([TEMPLE_BAR, NORREBRO, KREUZBERG]);
    await page.screenshot({ path: shot('closest') });

    await tile(page, TEMPLE_BAR).click();
    await expect(page.getByTestId('MultipleLocations')).toBeHidden();
    await page.getByTestId('BackButton').click();
    await expect(page.getByTestId('MultipleLocations')).toBeVisible();
    // Read once, without polling: the sorted order has to be there as soon as the chooser is back,
    // along with the selected option checked next.
    expect(await tileNames(page)).toEqual([TEMPLE_BAR, NORREBRO, KREUZBERG]);
    await expect(page.getByTestId('SortOptionSelect')).toHaveValue('1');
    expect(await eventsSent(page, 'select_location')).toEqual(BOTH);
  });
});

test('"Closest" with the position refused keeps the service\'s order, without a message or a request', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog open until it is answered, which would
  // block the page, so each one is noted and dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openChooser(page);
  await standIn(request).clearRequests();
  await sortBy(page, 'Closest');
  // This differs from the starting order, where Temple Bar came before Kreuzberg, so reaching it
  // shows that the choice took effect despite the refusal.
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  // The refusal reached the screen: choosing "closest" again asks again and changes nothing.
  await sortBy(page, 'Open now');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, TEMPLE_BAR, KREUZBERG]);
  await sortBy(page, 'Closest');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  // Covers all the sorting above, since the record was cleared before the first choice.
  expect(await standIn(request).requests()).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  await page.screenshot({ path: shot('closest-refused') });
});

const landingPage = (page: Page) => page.getByTestId('LandingPage').filter({ visible: true });
const backToChooser = (page: Page) =>
  page.getByTestId('BackButton').filter({ visible: true }).click();

test('choosing Nørrebro opens its landing page; choosing it again sends "select_restaurant" and "view_item_list" once each', async ({
  page,
  request,
}) => {
  await openChooser(page);
  await standIn(request).clearRequests();
  await tile(page, NORREBRO).click();
  // Looks for the two requests in any order and tolerates others beside them.
  await expect
    .poll(() => ordersPaths(request))
    .toEqual(expect.arrayContaining(['/Tabrona/restaurant/201', '/Tabrona/restaurant/201/menu']));
  await expect(landingPage(page)).toBeVisible();
  await expect(page.getByTestId('LandingHero').filter({ visible: true })).toContainText(NORREBRO);
  await page.screenshot({ path: shot('landing') });

  await backToChooser(page);
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  // The first visit has already sent events, so their numbers are kept as the baseline for the
  // second choice.
  const selected = (await eventsSent(page, 'select_restaurant')).length;
  const listed = (await eventsSent(page, 'view_item_list')).length;
  await tile(page, NORREBRO).click();
  await expect(landingPage(page)).toBeVisible();
  // The expected growth differs: view_item_list adds one recorded call, while select_restaurant
  // adds one for each of its two destinations.
  await expect.poll(async () => (await eventsSent(page, 'view_item_list')).length).toBe(listed + 1);
  await expect
    .poll(async () => (await eventsSent(page, 'select_restaurant')).length)
    .toBe(selected + 2);
  // Both events have arrived; nothing follows them.
  expect(await eventsSent(page, 'select_restaurant', selected)).toEqual(BOTH);
  expect(await eventsSent(page, 'view_item_list')).toHaveLength(listed + 1);
});

test('choosing another restaurant empties the order: Nørrebro starts on delivery again', async ({
  page,
}) => {
  // A locator is looked up anew at each use, so this one can be defined before the page is open
  // and reused after every change of screen.
  const pickupChosen = page.getByTestId('PickUp-accepted').filter({ visible: true });
  await openChooser(page);
  await tile(page, NORREBRO).click();
  await expect(landingPage(page)).toBeVisible();
  // A delivering restaurant open now starts on delivery.
  await expect(page.getByTestId('deliveryOptionDelivery').filter({ visible: true })).toBeVisible();
  await expect(pickupChosen).toHaveCount(0);
  // Pickup is the opposite of the starting choice, so it shows later whether the order was kept or
  // emptied.
  await page.getByTestId('deliveryOptionPickUp').filter({ visible: true }).click();
  await expect(pickupChosen).toBeVisible();
  await page.screenshot({ path: shot('norrebro-pickup') });

  await backToChooser(page);
  // The visit to another restaurant is what empties the order; going back to the chooser alone is
  // not what this test is about.
  await tile(page, TEMPLE_BAR).click();
  await expect(page.getByTestId('LandingHero').filter({ visible: true })).toContainText(TEMPLE_BAR);
  await backToChooser(page);
  await tile(page, NORREBRO).click();
  await expect(page.getByTestId('LandingHero').filter({ visible: true })).toContainText(NORREBRO);
  await expect(page.getByTestId('deliveryOptionDelivery').filter({ visible: true })).toBeVisible();
  await expect(pickupChosen).toHaveCount(0);
  await page.screenshot({ path: shot('norrebro-delivery-again') });
});
