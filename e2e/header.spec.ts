/*
 * Checks what the header shows for a guest, for a member, when the logo fails and for a family of
 * several restaurants. Where a test needs a session, a rule or another family, it sets this up
 * before opening the page, so the app meets it from its first request. Each test starts from reset
 * services.
 */
import { expect, test } from '@playwright/test';

import { serveFamilyAtBuildPath, standIn, storeMemberSession } from './standIn';

const shot = (name: string) => `test-results/${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a one-restaurant family starts on the landing page under the restaurant header', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HeaderLogo')).toBeVisible();
  await expect(page.getByText('Margherita').first()).toBeVisible();
  await expect(page.getByTestId('HeaderProfileButton')).toBeVisible();
  await expect(page.getByTestId('HeaderMenuButton')).toBeVisible();
  // The landing page is where the app starts, so there is nothing to go back to and no back button
  // may exist, not even a hidden one.
  await expect(page.getByTestId('BackButton')).toHaveCount(0);
  await page.screenshot({ path: shot('header-single') });

  // Nobody is signed in: the profile button opens the sign-in sheet.
  await page.getByTestId('HeaderProfileButton').click();
  await expect(page.getByTestId('SheetClose')).toBeInViewport();
  await expect(page.getByTestId('SignInSheet').getByText('Sign in').first()).toBeInViewport();
  await page.screenshot({ path: shot('header-sign-in-sheet') });
});

test("a member's first name shows in the header and opens the profile", async ({
  page,
  request,
}) => {
  await storeMemberSession(page, request);
  await page.goto('/');
  const profile = page.getByTestId('HeaderProfileButton');
  await expect(profile).toContainText('Anna');
  await page.screenshot({ path: shot('header-member') });
  await profile.click();
  await expect(page.getByTestId('account_screen')).toBeVisible();
  await page.screenshot({ path: shot('header-account') });
});

test('a logo that fails to load leaves the restaurant name in its place', async ({
  page,
  request,
}) => {
  // The rule must stand before the page opens; otherwise the logo could load normally and the name
  // would never take its place.
  await standIn(request).addRule({
    method: 'GET',
    path: '/assets/logos/bella-napoli-transparent.png',
    status: 404,
  });
  await page.goto('/');
  await expect(page.getByTestId('HeaderRestaurantName')).toHaveText('Bella Napoli Soho');
  // Zero matches means the failed image is taken out, not left as an empty box beside the name.
  await expect(page.getByTestId('HeaderLogo')).toHaveCount(0);
  await page.screenshot({ path: shot('header-logo-failed') });
});

test('a family with several restaurants starts on the chooser', async ({ page, request }) => {
  await serveFamilyAtBuildPath(request, 'urban-grill.example');
  await page.goto('/');
  await expect(page.getByTestId('MultipleLocations')).toBeVisible();
  await expect(page.getByText('Welcome to Urban Grill')).toBeVisible();
  await page.screenshot({ path: shot('chooser') });
});
