/*
 * Walks a signed-in member through the profile, the account deletion, the order history, a reorder
 * and the loyalty card. Each test stores a member's session before it opens the page, then reaches
 * its screen through the header or the drawer. Where the app's requests matter, they are checked
 * against what the services recorded, so both the screen and the sent data are covered. Anna and
 * Ben belong to the same family but have different loyalty cards. Tests that sign Anna in rely on
 * the reset to bring her back after her deletion.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { GATEWAY, standIn, storeMemberSession } from './standIn';

const ANNA = { familyId: 1, email: 'anna@bella-napoli.example', password: 'Napoli123' };
const BEN = { familyId: 1, email: 'ben@bella-napoli.example', password: 'Napoli123' };
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/member-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const sent = (services: ReturnType<typeof standIn>, method: string, path: string) =>
  services.taken(method, path);

/** The deletion code the identity service would have mailed to `email`, or "". */
async function deletionCode(request: APIRequestContext, email: string): Promise<string> {
  const response = await request.get(`${GATEWAY}/__control/codes`);
  const { deletion } = (await response.json()) as { deletion: { email: string; code: string }[] };
  // Returning an empty string when there is no entry lets the caller keep polling until the code
  // turns up.
  return deletion.find((entry) => entry.email === email)?.code ?? '';
}

/** Waits until the small modal has faded in, so a screenshot shows it as the user sees it. */
async function modalSettled(page: Page) {
  await expect
    .poll(() =>
      page.getByTestId('ModalBackdrop').evaluate((node) => {
        let opacity = 1;
        // Opacity is not inherited in the computed style, so a fading ancestor shows only in its
        // own value. Multiplying up the tree gives what the eye sees: a node at 1 under a parent
        // at 0.5 yields 0.5.
        for (let el: Element | null = node; el; el = el.parentElement) {
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function openFromDrawer(page: Page, route: string) {
  // The filter keeps the locator to a single match when another screen holds a menu button too;
  // Playwright refuses to click when several elements match.
  await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
  await expect(page.getByTestId('DrawerCloseButton')).toBeInViewport();
  await page.getByTestId(`DrawerItem-${route}`).click();
  await expect(page.getByTestId(route)).toBeVisible();
  // Waiting until the drawer is off screen keeps it away from the caller's next click and out of
  // its screenshots.
  await expect(page.getByTestId('DrawerContent')).not.toBeInViewport();
}

async function openProfile(page: Page) {
  await page.goto('/');
  // The name has to show before the click, because for a guest the same button opens the sign-in
  // sheet and the account screen would not appear.
  await expect(page.getByTestId('HeaderProfileButton')).toContainText('Anna');
  await page.getByTestId('HeaderProfileButton').click();
  await expect(page.getByTestId('account_screen')).toBeVisible();
}

test('the profile saves the edited record', async ({ page, request }) => {
  const services = standIn(request);
  await storeMemberSession(page, request, ANNA);
  await openProfile(page);
  await expect(page.getByTestId('street')).toHaveValue('10 Frith Street');
  await expect(page.getByTestId('email')).not.toBeEditable();
  await page.screenshot({ path: shot('profile'), fullPage: true });

  // Focusing a field scrolls the page to it, each in turn.
  const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.y;
  const zipCodeAt = await top('zipCode');
  await page.getByTestId('zipCode').focus();
  await expect.poll(() => top('zipCode')).toBeLessThan(zipCodeAt - 100);
  // Measured only after the first scroll, which moves this field as well; otherwise the second
  // check could pass on the first one's movement.
  const phoneAt = await top('phone');
  await page.getByTestId('phone').focus();
  await expect.poll(() => top('phone')).toBeLessThan(phoneAt - 30);

  await page.getByTestId('lastName').fill('Rossi-Bianchi');
  await page.getByTestId('floor').fill('');
  await page.getByText('Text message').click();
  await page.getByTestId('UpdateProfileButton').click();
  await expect(page.getByText('Your settings have been saved')).toBeVisible();
  await page.screenshot({ path: shot('profile-saved') });

  const [update] = await sent(services, 'POST', '/Keyholm/user/update-profile');
  // The whole record goes out, not only the edited fields. The emptied floor travels as an empty
  // address2, and the click on "Text message" has turned sms on.
  expect(update!.body).toEqual({
    firstName: 'Anna',
    lastName: 'Rossi-Bianchi',
    address: '10 Frith Street',
    address2: '',
    zipCode: 'W1D 3JF',
    phone: '+447700900123',
    email: ANNA.email,
    marketingOptInOptions: { email: true, pushNotifications: false, sms: true },
  });
  expect(update!.headers.authorization).toBe('Bearer <present>');
});

test('the deletion with the mailed code removes the account and signs out', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await storeMemberSession(page, request, ANNA);
  await openProfile(page);

  await page.getByTestId('DeleteProfileButton').click();
  await expect(page.getByText('Are you sure you want to delete your profile?')).toBeVisible();
  await modalSettled(page);
  await page.screenshot({ path: shot('deletion-warning') });
  await page.getByTestId('DeleteProfileConfirm').click();
  await expect(page.getByTestId('DeletionCodeInput')).toBeVisible();
  await expect(page.getByText('Enter it below to delete your profile.')).toBeVisible();

  // Three characters are not sent.
  await page.getByTestId('DeletionCodeInput').fill('123');
  await page.getByTestId('ConfirmDeletionButton').click();
  await expect(page.getByText('That did not work. Please check the code')).toBeVisible();
  await modalSettled(page);
  await page.screenshot({ path: shot('deletion-short-code') });
  // This is read once the error message is up, so the code has already been refused when the
  // requests are counted.
  expect(await sent(services, 'DELETE', '/Keyholm/user')).toHaveLength(0);

  // Declared outside the poll because the value is used afterwards. The poll ends only when the
  // code is no longer empty.
  let code = '';
  await expect
    .poll(async () => {
      code = await deletionCode(request, ANNA.email);
      return code;
    })
    .not.toBe('');

  await page.getByTestId('DeletionCodeInput').fill(code);
  await page.getByTestId('ConfirmDeletionButton').click();
  await expect(page.getByTestId('ConfirmDeletionOfProfile')).toBeHidden();
  await expect(page.getByTestId('HeaderProfileButton').filter({ visible: true })).not.toContainText(
    'Anna',
  );
  const [deletion] = await sent(services, 'DELETE', '/Keyholm/user');
  expect(deletion!.body).toEqual({ code });

  // The refused sign-out still ends the local session.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
  await expect(page.getByTestId('DrawerAccountRow')).toContainText('Sign in');
  await page.screenshot({ path: shot('deleted-signed-out') });
  // Logging in directly at the service with the old credentials shows that the account itself is
  // gone, not just the session in the app.
  const login = await request.post(`${GATEWAY}/Keyholm/user/login`, {
    data: { authenticationType: 0, ...ANNA, isRememberMeEnabled: true },
  });
  expect(login.status()).toBe(400);
});

test('the history pages ten at a time', async ({ page, request }) => {
  const services = standIn(request);
  await storeMemberSession(page, request, ANNA);
  await page.goto('/');
  await openFromDrawer(page, 'order_history');
  const rows = page.locator('[data-testid^="OrderHistoryItem-"]');
  await expect(rows).toHaveCount(10);
  await page.screenshot({ path: shot('history') });

  await page.getByTestId('LoadMoreOrdersButton').click();
  // The first page brought ten rows and the second brings five, so this also covers a page that is
  // only partly filled.
  await expect(rows).toHaveCount(15);
  // The pages are kept per token: a refresh in between reads the pages shown again under the new
  // one, so what counts is which pages were asked for, in order.
  const reads = (await sent(services, 'GET', '/Tabrona/user/order-history')).map((r) =>
    JSON.stringify(r.query),
  );
  // The set drops repeats but keeps the order of first appearance: reads that skip 0, 0 and 10
  // come out as 0 and 10, while 10 before 0 would fail. The queries are compared as text because a
  // set tells objects apart by identity.
  expect([...new Set(reads)].map((read) => JSON.parse(read) as unknown)).toEqual([
    { take: '10', skip: '0' },
    { take: '10', skip: '10' },
  ]);
});

test('a past order opens from the history and goes back into the cart', async ({
  page,
  request,
}) => {
  await storeMemberSession(page, request, ANNA);
  await page.goto('/');
  await openFromDrawer(page, 'order_history');
  await page.locator('[data-testid^="OrderHistoryItem-"]').first().click();
  const pastOrder = page.getByTestId('order_history_item_screen');
  await expect(pastOrder.getByText('Order details')).toBeVisible();
  await expect(pastOrder.getByText('Delivery', { exact: true })).toBeVisible();
  await expect(pastOrder.getByText('Card', { exact: true })).toBeVisible();
  await expect(pastOrder.getByText('Margherita')).toBeVisible();
  await expect(pastOrder.getByText('Tiramisù')).toBeVisible();
  await page.screenshot({ path: shot('past-order') });

  await page.getByTestId('ReorderButton').click();
  // Two medium pizzas with olives (£13.00 each) and a tiramisù (£6.00) at today's prices, less
  // the restaurant's 15 % special offer over £30.
  const cartButton = page.getByTestId('ViewOrderBtn').filter({ visible: true });
  await expect(cartButton).toContainText('3');
  // 26.00 and 6.00 make 32.00, and 15 % of that is 4.80, which leaves 27.20.
  await expect(cartButton).toContainText('£27.20');
  await page.screenshot({ path: shot('reordered') });
});

test('the loyalty card of three stamps on five, and a full card', async ({ page, request }) => {
  await storeMemberSession(page, request, ANNA);
  await page.goto('/');
  await openFromDrawer(page, 'loyalty_card');
  await expect(page.getByTestId('StampSlotFilled')).toHaveCount(3);
  // Three filled and two empty slots make five, so the discount falls on the order after a full
  // card, the sixth.
  await expect(page.getByTestId('StampSlotEmpty')).toHaveCount(2);
  await expect(page.getByText('Get a discount on every 6th order')).toBeVisible();
  await expect(page.getByTestId('LoyaltyDiscountIndicator')).toHaveCount(0);
  await expect(page.getByTestId('LoyaltyCardOrderButton')).toHaveText('Place an order');
  await page.screenshot({ path: shot('loyalty-three') });
  await page.getByTestId('LoyaltyCardOrderButton').click();
  await expect(page.getByTestId('HeaderLogo').filter({ visible: true })).toBeVisible();
});

test('a full card offers its discount', async ({ page, request }) => {
  await storeMemberSession(page, request, BEN);
  await page.goto('/');
  await openFromDrawer(page, 'loyalty_card');
  await expect(page.getByTestId('StampSlotFilled')).toHaveCount(5);
  await expect(page.getByTestId('StampSlotEmpty')).toHaveCount(0);
  await expect(page.getByTestId('LoyaltyDiscountIndicator')).toBeVisible();
  await expect(page.getByTestId('LoyaltyCardOrderButton')).toHaveText('Use my loyalty discount');
  // The history rows appear with the card too, as many as there are filled slots.
  await expect(page.locator('[data-testid^="OrderHistoryItem-"]')).toHaveCount(5);
  await page.screenshot({ path: shot('loyalty-full') });
});
