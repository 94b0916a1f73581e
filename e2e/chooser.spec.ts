import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { standIn } from './standIn';

// The several-restaurant family: in the service's order Nørrebro (open, delivers), Kreuzberg
// (no hours today) and Temple Bar (open, pickup only).
const NORREBRO = 'Urban Grill Nørrebro';
const KREUZBERG = 'Urban Grill Kreuzberg';
const TEMPLE_BAR = 'Urban Grill Temple Bar';
const NEAR_DUBLIN = { latitude: 53.35, longitude: -6.27 };

const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/chooser-${name}.png`;

test.beforeEach(async ({ request }) => {
  const services = standIn(request);
  await services.reset();
  await services.serveFamily('urban-grill.example');
});

const tiles = (page: Page) => page.getByTestId('RPLocation');
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });

async function tileNames(page: Page): Promise<string[]> {
  const texts = await tiles(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0]!.trim());
}

/** The destinations that received an event so far, one entry per hand-over. */
async function eventsSent(page: Page, eventName: string): Promise<string[]> {
  return (await recordedAnalyticsCalls(page, eventName)).map((call) => call.service).sort();
}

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
  const received = await standIn(request).requests();
  return received.filter((entry) => entry.path.startsWith('/Tabrona/')).map((entry) => entry.path);
}

/** Tomorrow's weekday in Berlin, as the tile of a restaurant closed today names it. */
function tomorrowInBerlin(): string {
  return new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: 'Europe/Berlin' }).format(
    new Date(Date.now() + 24 * 3600_000),
  );
}

test('starts on the chooser with the restaurants in "opens" order and one "select_location"', async ({
  page,
  request,
}) => {
  await openChooser(page);
  expect(await tileNames(page)).toEqual([NORREBRO, TEMPLE_BAR, KREUZBERG]);
  await expect.poll(() => eventsSent(page, 'select_location')).toEqual(BOTH);

  const closed = tile(page, KREUZBERG);
  await expect(closed).toContainText(`Closed · opens ${tomorrowInBerlin()} at 11:00`);
  // The light layout colour of the family's theme.
  await expect(closed).toHaveCSS('background-color', 'rgb(221, 214, 204)');
  await expect(tile(page, NORREBRO)).toContainText(/Open \d\d:\d\d – \d\d:\d\d/);
  await page.screenshot({ path: shot('start') });

  // A press on the closed tile does nothing; the next press shows what a press does send.
  await standIn(request).clearRequests();
  await closed.click({ force: true });
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  await tile(page, TEMPLE_BAR).click();
  await expect.poll(() => ordersPaths(request)).toContain('/Tabrona/restaurant/203');
  const paths = await ordersPaths(request);
  expect(paths.filter((path) => path.includes('/202'))).toEqual([]);
  expect(await eventsSent(page, 'select_location')).toEqual(BOTH);
});

test('"Delivery" puts the restaurants delivering today first', async ({ page }) => {
  await openChooser(page);
  await sortBy(page, 'Delivery');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  await page.screenshot({ path: shot('delivery') });
});

test.describe('with the position granted near Dublin', () => {
  test.use({ geolocation: NEAR_DUBLIN, permissions: ['geolocation'] });

  test('"Closest" lists the nearest first, and the order survives a trip to the landing page', async ({
    page,
  }) => {
    await openChooser(page);
    await sortBy(page, 'Closest');
    await expect.poll(() => tileNames(page)).toEqual([TEMPLE_BAR, NORREBRO, KREUZBERG]);
    await page.screenshot({ path: shot('closest') });

    await tile(page, TEMPLE_BAR).click();
    await expect(page.getByTestId('MultipleLocations')).toBeHidden();
    await page.getByTestId('BackButton').click();
    await expect(page.getByTestId('MultipleLocations')).toBeVisible();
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
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openChooser(page);
  await standIn(request).clearRequests();
  await sortBy(page, 'Closest');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  // The refusal reached the screen: choosing "closest" again asks again and changes nothing.
  await sortBy(page, 'Open now');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, TEMPLE_BAR, KREUZBERG]);
  await sortBy(page, 'Closest');
  await expect.poll(() => tileNames(page)).toEqual([NORREBRO, KREUZBERG, TEMPLE_BAR]);
  expect(await standIn(request).requests()).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  await page.screenshot({ path: shot('closest-refused') });
});

test('choosing Nørrebro opens its landing page; choosing it again sends "select_restaurant" once', async ({
  page,
  request,
}) => {
  await openChooser(page);
  await standIn(request).clearRequests();
  await tile(page, NORREBRO).click();
  await expect
    .poll(() => ordersPaths(request))
    .toEqual(expect.arrayContaining(['/Tabrona/restaurant/201', '/Tabrona/restaurant/201/menu']));
  await expect(page.getByTestId('MultipleLocations')).toBeHidden();
  await page.screenshot({ path: shot('landing') });

  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  const before = (await eventsSent(page, 'select_restaurant')).length;
  await tile(page, NORREBRO).click();
  await expect(page.getByTestId('MultipleLocations')).toBeHidden();
  await expect
    .poll(async () => (await eventsSent(page, 'select_restaurant')).length)
    .toBe(before + 2);
});
