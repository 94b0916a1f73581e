/*
 * Checks that a signed-in member stays signed in across a reload and past the expiry of the access
 * token. Both tests fetch a token pair straight from the service and plant it in the browser's
 * session storage before the app loads, so no sign-in screen is involved. What the app then does
 * is judged from the service's request log and from the token left in storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { GATEWAY, standIn } from './standIn';

const MEMBER = { email: 'anna@bella-napoli.example', password: 'Napoli123' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Takes a full pair from the service without touching the page, and fails at once if the login is
 * refused.
 */
async function signInThroughService(request: import('@playwright/test').APIRequestContext) {
  const response = await request.post(`${GATEWAY}/Keyholm/user/login`, {
    data: { authenticationType: 0, familyId: 1, ...MEMBER, isRememberMeEnabled: true },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { token: string; refreshToken: string };
}

/** The browser build keeps the member's pair where the phone's secure store would. */
async function storePair(page: Page, pair: { token: string; refreshToken: string }) {
  // An init script runs before the page's own scripts on every load, reloads included. The check
  // for an existing token keeps a reload from overwriting a pair the app has renewed with the
  // original one.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('token')) {
      sessionStorage.setItem('token', stored.token);
      sessionStorage.setItem('refresh_token', stored.refreshToken);
    }
  }, pair);
}

const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token'));

/**
 * Counts accepted reads alone, so a 401 that is followed by a refresh does not add to the number.
 */
async function successfulUserReads(services: ReturnType<typeof standIn>) {
  return (await services.requests()).filter((r) => r.path === '/Keyholm/user' && r.status === 200)
    .length;
}

test('a stored member session survives a reload', async ({ page, request }) => {
  const services = standIn(request);
  const pair = await signInThroughService(request);
  await storePair(page, pair);

  await page.goto('/');
  await expect(page.getByText('Bella Napoli').first()).toBeVisible();
  await expect.poll(() => successfulUserReads(services)).toBe(1);

  await page.reload();
  await expect(page.getByText('Bella Napoli').first()).toBeVisible();
  // The log is not cleared in between, so two means one read for each load.
  await expect.poll(() => successfulUserReads(services)).toBe(2);
  expect(await storedToken(page)).toBeTruthy();
});

test('an expired access token is refreshed on the first authenticated read', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  const pair = await signInThroughService(request);
  await storePair(page, pair);
  // The stand-in's access tokens live three seconds in these tests: wait until it refuses this one.
  await expect
    .poll(
      async () =>
        (
          await request.get(`${GATEWAY}/Keyholm/user`, {
            headers: { Authorization: `Bearer ${pair.token}` },
          })
        ).status(),
      { timeout: 10_000 },
    )
    .toBe(401);
  // The polling above put its own reads of the same path into the log; they must go, or its 401
  // could pass for the app's.
  await services.clearRequests();

  await page.goto('/');
  // Other requests may sit among these three, and their order is not compared.
  await expect
    .poll(async () => (await services.requests()).map((r) => `${r.method} ${r.path} ${r.status}`))
    .toEqual(
      expect.arrayContaining([
        'GET /Keyholm/user 401',
        'POST /Keyholm/user/refresh-token 200',
        'GET /Keyholm/user 200',
      ]),
    );
  const renewed = await storedToken(page);
  expect(renewed).toBeTruthy();
  // A token that merely exists could still be the expired one, so it must also differ from the
  // planted one.
  expect(renewed).not.toBe(pair.token);
});
