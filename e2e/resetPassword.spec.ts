import { expect, test, type Page } from '@playwright/test';

import { standIn, type ReceivedRequest } from './standIn';

const MEMBER = { email: 'anna@bella-napoli.example', firstName: 'Anna' };
const NEW_PASSWORD = 'Fresh2027';
const TEXTS = {
  mismatch: 'The passwords do not match.',
  wrongCode: 'The code is not correct.',
};
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/reset-${name}.png`;
const RESET = '/Keyholm/user/reset-password';
const LOGIN = '/Keyholm/user/login';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Keeps refused requests as well as accepted ones, in the order of the log, which is what lets the
 * test pick an attempt by its index.
 */
const sent = async (services: ReturnType<typeof standIn>, path: string) =>
  (await services.requests()).filter((r: ReceivedRequest) => r.path === path);

async function askForCode(page: Page) {
  await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
  await page.getByTestId('DrawerAccountRow').click();
  await page.getByTestId('email').fill(MEMBER.email);
  await page.getByTestId('ForgotPasswordLink').click();
  await page.getByTestId('SendCodeButton').click();
  await expect(page.getByTestId('reset_password')).toBeVisible();
}

/**
 * Fills all three fields each time, and fill replaces earlier content, so it can be repeated on
 * the same screen. Only the code and the confirmation vary.
 */
async function fillReset(page: Page, code: string, confirmation: string) {
  await page.getByTestId('passwordCode').fill(code);
  await page.getByTestId('newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('confirmPassword').fill(confirmation);
  await page.getByTestId('SaveNewPasswordButton').click();
}

test('a member resets the password with the mailed code and is signed in', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await askForCode(page);
  const [mailed] = (await services.codes()).passwordReset;
  // Fails with a readable message when no code was issued, and so backs the non-null assertion on
  // the next line.
  expect(mailed).toMatchObject({ email: MEMBER.email });
  const code = mailed!.code;
  await page.screenshot({ path: shot('screen') });

  // A mismatched confirmation is caught on the phone.
  await fillReset(page, code, 'Other2027');
  await expect(page.getByText(TEXTS.mismatch)).toBeVisible();
  await page.screenshot({ path: shot('mismatch') });
  expect(await sent(services, RESET)).toHaveLength(0);

  // A wrong code is refused by the service; the fields keep what was typed.
  await fillReset(page, code === '000000' ? '111111' : '000000', NEW_PASSWORD);
  await expect(page.getByText(TEXTS.wrongCode)).toBeVisible();
  // The message from the previous attempt has to go, or the member would see two reasons at once.
  await expect(page.getByText(TEXTS.mismatch)).toBeHidden();
  await expect(page.getByTestId('newPassword')).toHaveValue(NEW_PASSWORD);
  await page.screenshot({ path: shot('wrong-code') });
  expect(await sent(services, RESET)).toHaveLength(1);

  await fillReset(page, code, NEW_PASSWORD);
  await expect(page.getByTestId('reset_password')).toBeHidden();
  const resets = await sent(services, RESET);
  expect(resets).toHaveLength(2);
  // Index 1 is the second reset sent, the one with the right code. The log shows a marker in place
  // of each password, so only their presence can be checked.
  expect(resets[1]).toMatchObject({
    status: 200,
    body: {
      verificationCode: code,
      newPassword: '<present>',
      verifyPassword: '<present>',
      email: MEMBER.email,
      familyId: 1,
    },
  });
  // The test never submits a login itself: the app has to do it after the reset, hence the poll.
  // The one-element array also rules out a second or a refused login.
  await expect.poll(async () => (await sent(services, LOGIN)).map((r) => r.status)).toEqual([200]);
  const [login] = await sent(services, LOGIN);
  expect(login!.body).toMatchObject({ email: MEMBER.email, isRememberMeEnabled: true });
  await expect(page.getByTestId('HeaderProfileButton').filter({ visible: true })).toContainText(
    MEMBER.firstName,
  );
  await page.screenshot({ path: shot('signed-in') });
});
