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
  const tryAgain = page.getByText('Try again');
  await expect(tryAgain).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: false }).first()).toBeVisible();

  await services.clearRules();
  const before = (await services.requests()).filter((r) => r.path === FAMILY_PATH).length;
  await tryAgain.click();

  await expect(page.getByText('Bella Napoli').first()).toBeVisible();
  const after = (await services.requests()).filter((r) => r.path === FAMILY_PATH).length;
  expect(after).toBe(before + 1);
});
