import { expect, test } from '@playwright/test';

import { standIn } from './standIn';

const FAMILY_PATH = '/Tabrona/family/bella-napoli.example/';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a one-restaurant family reads the family and its restaurant, not the restaurant list', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await expect(page.getByText('Bella Napoli').first()).toBeVisible();

  const paths = (await services.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain(`GET ${FAMILY_PATH}`);
  // The pattern ends right after the number, so a menu read such as `/Tabrona/restaurant/101/menu`
  // does not satisfy it.
  expect(paths.some((p) => /^GET \/Tabrona\/restaurant\/\d+$/.test(p))).toBe(true);
  expect(paths.some((p) => p.endsWith('/restaurants'))).toBe(false);
});

test('a failed family read shows the error view; try again proceeds once the service answers', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await services.addRule({ method: 'GET', path: FAMILY_PATH, status: 500, body: ['server_error'] });

  await page.goto('/');
  const tryAgain = page.getByTestId('TryAgainButton');
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: false }).first()).toBeVisible();

  await services.clearRules();
  // Counted after the error view is up and before the click: the failed start may have read the
  // family more than once, so only the difference of one is checked.
  const before = (await services.requests()).filter((r) => r.path === FAMILY_PATH).length;
  await tryAgain.click();

  await expect(page.getByText('Bella Napoli').first()).toBeVisible();
  const after = (await services.requests()).filter((r) => r.path === FAMILY_PATH).length;
  expect(after).toBe(before + 1);
});

test('the start-up error view draws in the family theme', async ({ page, request }) => {
  const services = standIn(request);
  // The family arrives with its theme; its restaurant fails, which keeps the error view up.
  await services.addRule({ method: 'GET', path: '/Tabrona/restaurant/101', status: 500 });
  await page.goto('/');
  const tryAgain = page.getByTestId('TryAgainButton');
  await expect(tryAgain).toBeVisible();
  await expect(tryAgain).toHaveCSS('background-color', 'rgb(200, 16, 46)');
  await page.screenshot({ path: 'test-results/startup-error-view.png' });
});
