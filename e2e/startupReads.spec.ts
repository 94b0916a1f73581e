import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { GATEWAY, standIn, type ReceivedRequest } from './standIn';

const FAMILY_PATH = '/Tabrona/family/bella-napoli.example/';
const RESTAURANT_PATH = '/Tabrona/restaurant/101';
const MENU_PATH = '/Tabrona/restaurant/101/menu';
const TEXTS = '/locize/*';

interface Menu {
  categories: { menuItems: { id: number; title: string; addons: { addonItems: unknown }[] }[] }[];
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Counts arrivals whatever their status, so refused and failed reads are included, unlike the
 * `taken` control.
 */
const reads = (log: ReceivedRequest[], path: string) =>
  log.filter((r) => r.method === 'GET' && r.path === path);

async function seededMenu(request: APIRequestContext): Promise<Menu> {
  return (await (await request.get(`${GATEWAY}${MENU_PATH}`)).json()) as Menu;
}

/** A dish into the cart: Margherita with its default choices. */
async function addMargherita(page: Page) {
  await page.getByText('Margherita').first().click();
  await page.getByTestId('AddToCartBtn').click();
  await expect(page.getByTestId('ViewOrderBtn')).toContainText('1');
}

test('malformed menu answers are failed reads: the app stands, retries, then shows the menu', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  // Fetched before the rules below exist, since they would answer this very request. It also
  // enters the log, which is why the log is cleared before the page opens.
  const menu = await seededMenu(request);
  // A deep copy, because the next answer is built from `menu` and must not inherit the null set
  // here.
  const broken = structuredClone(menu);
  const margherita = broken.categories[0]!.menuItems.find((d) => d.title === 'Margherita')!;
  // The damage sits deep inside an otherwise sound menu, so a check of the outer shape alone would
  // accept it.
  margherita.addons[0]!.addonItems = null;
  // The first read and the root's immediate repetition get malformed answers.
  await services.addRule({ method: 'GET', path: MENU_PATH, status: 200, body: broken, times: 1 });
  // This answer breaks at the top: `categories` is present but is a string. Each rule serves one
  // request, so two reads fail and the third reaches the seeded menu.
  await services.addRule({
    method: 'GET',
    path: MENU_PATH,
    status: 200,
    body: { ...menu, categories: 'Pizza' },
    times: 1,
  });
  await services.clearRequests();

  await page.goto('/');
  await expect(page.getByText('Bella Napoli Soho').first()).toBeVisible();
  // Polled, because the restaurant's name can be on screen before the second menu read has
  // arrived.
  await expect.poll(async () => reads(await services.requests(), MENU_PATH).length).toBe(2);
  await expect(page.getByText('Margherita')).toBeHidden();
  await expect(page.getByTestId('TryAgainButton')).toBeHidden();
  await page.screenshot({ path: 'test-results/malformed-menu.png' });

  // The retry rule reads again 5 s later and gets a sound menu.
  await expect(page.getByText('Margherita').first()).toBeVisible({ timeout: 10_000 });
  expect(reads(await services.requests(), MENU_PATH)).toHaveLength(3);
  await addMargherita(page);
  // A dish opened again draws from the record held; nothing is read again.
  await page.getByText('Margherita').first().click();
  await expect(page.getByTestId('AddToCartBtn')).toBeVisible();
  expect(reads(await services.requests(), MENU_PATH)).toHaveLength(3);
});

test('with the translation service hanging, the app starts with its keys within the time-out', async ({
  page,
  request,
}) => {
  // Playwright's default limit of 30 s per test would end this one before the 45 s wait below
  // could run out.
  test.setTimeout(90_000);
  await standIn(request).addRule({ path: TEXTS, hang: true });
  await page.goto('/');
  // The texts' requests give up after 15 s; the wait only has to tell that from a hang.
  await expect(page.getByText('Margherita').first()).toBeVisible({ timeout: 45_000 });
  // Keys stand in for the texts that never came.
  await page.getByText('Margherita').first().click();
  await expect(page.getByTestId('AddToCartBtn')).toContainText('add-to-order');
});

test('a start slowed by the translations makes one family read and one restaurant read', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await services.addRule({ path: TEXTS, delayMs: 3000 });
  await page.goto('/');
  // Seventeen namespaces, a few at a time, each 3 s late.
  await expect(page.getByText('Margherita').first()).toBeVisible({ timeout: 30_000 });
  await page.getByText('Margherita').first().click();
  await expect(page.getByTestId('AddToCartBtn')).toBeVisible();

  const log = await services.requests();
  expect(reads(log, FAMILY_PATH)).toHaveLength(1);
  expect(reads(log, RESTAURANT_PATH)).toHaveLength(1);
  expect(reads(log, MENU_PATH)).toHaveLength(1);
  // The menu travels beside the translations instead of after them.
  const menuAt = log.indexOf(reads(log, MENU_PATH)[0]!);
  // The last translation request in the log. The comparison takes positions in the log, not times;
  // `indexOf` finds the menu read because filtering hands back the same objects.
  const lastText = log.map((r) => r.path.startsWith('/locize/')).lastIndexOf(true);
  expect(menuAt).toBeLessThan(lastText);
});

test('a reload with a stored member session records one "authenticated" event', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  const login = await request.post(`${GATEWAY}/Keyholm/user/login`, {
    data: {
      authenticationType: 0,
      familyId: 1,
      email: 'anna@bella-napoli.example',
      password: 'Napoli123',
      isRememberMeEnabled: true,
    },
  });
  const pair = (await login.json()) as { token: string; refreshToken: string };
  // An init script runs on every page load, the reload included. The guard keeps it from putting
  // the first pair back over one the app has stored since.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('token')) {
      sessionStorage.setItem('token', stored.token);
      sessionStorage.setItem('refresh_token', stored.refreshToken);
    }
  }, pair);
  // The restaurant is known before the navigation root is drawn.
  await services.addRule({ path: TEXTS, delayMs: 1000 });

  await page.goto('/');
  await expect(page.getByText('Margherita').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Margherita').first()).toBeVisible();

  const authenticated = async () =>
    (await recordedAnalyticsCalls(page, 'authenticated')).filter((c) => c.service === 'firebase');
  await expect.poll(async () => (await authenticated()).length).toBe(1);
  expect((await authenticated())[0]!.params).toMatchObject({ authentication_type: 'signed_in' });
});

test('a failing restaurant keeps the error view through a try-again until it answers again', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  // Without `times` the rule is not limited to a number of requests; it is lifted by `clearRules`
  // further down.
  await services.addRule({ method: 'GET', path: RESTAURANT_PATH, status: 500 });
  await page.goto('/');
  const tryAgain = page.getByTestId('TryAgainButton');
  await expect(tryAgain).toBeVisible();

  // Still failing: the view stays through the repeated reads.
  await services.clearRequests();
  // The log was emptied just before, so the polls below see only reads that this click caused.
  await tryAgain.click();
  await expect
    .poll(async () => reads(await services.requests(), RESTAURANT_PATH).length)
    .toBeGreaterThan(0);
  // Trying again repeats the family read too, once, although only the restaurant had failed.
  await expect.poll(async () => reads(await services.requests(), FAMILY_PATH).length).toBe(1);
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('Loading')).toBeHidden();

  await services.clearRules();
  await tryAgain.click();
  await expect(page.getByText('Margherita').first()).toBeVisible();
});
