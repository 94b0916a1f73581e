import { expect, test, type Page } from '@playwright/test';

import { standIn, tookIt, type ReceivedRequest } from './standIn';

const MEMBER = { email: 'anna@bella-napoli.example', password: 'Napoli123', firstName: 'Anna' };
/**
 * Two keys hold the same sentence, so a match on the page cannot tell a refused password from
 * refused credentials; the key only says which refusal the test provoked.
 */
const TEXTS = {
  serverInvalidPassword: 'The e-mail address or password is not correct.',
  error: 'Something went wrong. Please try again.',
  invalidCredentials: 'The e-mail address or password is not correct.',
  alreadyRegistered: 'This e-mail address already has an account.',
};
/**
 * With TMPDIR unset, shot('sign-in-filled') gives test-results/account-sign-in-filled.png. Names
 * must differ between calls, or a later screenshot overwrites an earlier one.
 */
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/account-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** What a request log entry of the identity or push service looks like, for the assertions. */
const call = (r: ReceivedRequest) => `${r.method} ${r.path}`;
/**
 * Reads the whole log anew on each call and keeps its order, so index 0 is the earliest match. The
 * path must be equal, not just a prefix: '/Keyholm/user' leaves out '/Keyholm/user/login'. Refused
 * requests with a 400 or 500 are kept too, and the tests below count on that.
 */
const sent = async (services: ReturnType<typeof standIn>, path: string) =>
  (await services.requests()).filter((r) => r.path === path && tookIt(r));
/**
 * Meant for polling against a full list: [500, 200] asks for one refused request followed by one
 * accepted, and a surplus request already logged makes the comparison fail.
 */
const statuses = async (services: ReturnType<typeof standIn>, path: string) =>
  (await sent(services, path)).map((r) => r.status);

/**
 * Screens lower in the stack can keep a menu button of their own, and a click needs exactly one
 * match, hence the filter. The closed drawer stays in the document outside the window, where a
 * visibility check would pass; only the viewport check shows that it has slid in.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
  await expect(page.getByTestId('DrawerCloseButton')).toBeInViewport();
}

/**
 * Used while nobody is signed in, when the account row reads "Sign in" and leads to this sheet.
 */
async function openSignIn(page: Page) {
  await openDrawer(page);
  await page.getByTestId('DrawerAccountRow').click();
  await expect(page.getByTestId('SignInSheet')).toBeInViewport();
}

/**
 * The tokens are read from session storage, the rest from local storage. A key that is not there
 * reads as null, which the check after the sign-out relies on.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: sessionStorage.getItem('token'),
    refreshToken: sessionStorage.getItem('refresh_token'),
    authenticationType: localStorage.getItem('authentication_type'),
    visitorId: localStorage.getItem('visitorId'),
    deviceToken: localStorage.getItem('device_token'),
  }));

test('a new user registers from the drawer and is signed in', async ({ page, request }) => {
  const services = standIn(request);
  await page.goto('/');
  await openSignIn(page);
  await page.getByTestId('CreateAccountButton').click();
  await expect(page.getByTestId('CreateUserSheet')).toBeInViewport();
  await page.getByTestId('firstName').fill('Nora');
  await page.getByTestId('lastName').fill('Quist');
  await page.getByTestId('phoneNumber').fill('+4512345678');
  await page.getByTestId('email').fill('nora@example.com');
  await page.getByTestId('password').fill('Secret123');
  // The whole form fits the window: the sheet grows to it.
  await expect(page.getByTestId('CreateUserButton')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('register-filled') });

  // Without the terms nothing is sent.
  await page.getByTestId('CreateUserButton').click();
  // The press without consent is answered by the form itself, and ticking the box clears the
  // message without another press.
  await expect(page.getByText('Please accept the terms of use to continue.')).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await expect(page.getByText('Please accept the terms of use to continue.')).toBeHidden();
  await page.getByTestId('CreateUserButton').click();
  await expect(page.getByTestId('CreateUserSheet')).toBeHidden();

  const [register] = await sent(services, '/Keyholm/user/register');
  // Comparing entries instead of the object also fixes the order of the fields and rules out extra
  // ones. The log holds a placeholder for the password. Only the first checkbox, the terms, was
  // ticked, so optIn goes out as false.
  expect(Object.entries(register!.body as object)).toEqual([
    ['firstName', 'Nora'],
    ['lastName', 'Quist'],
    ['phoneNumber', '+4512345678'],
    ['email', 'nora@example.com'],
    ['password', '<present>'],
    ['familyId', 1],
    ['optIn', false],
  ]);
  // The new session is used to fetch the user. Asking only that the list contains a 200 leaves
  // room for further requests with other answers.
  await expect
    .poll(async () => (await sent(services, '/Keyholm/user')).map((r) => r.status))
    .toContain(200);
  // An absence cannot be polled for, since the poll would pass at once. It is read after the user
  // was fetched, when registration has had time to send an update.
  expect(await sent(services, '/v1/push-notification/update-device')).toHaveLength(0);
  await expect.poll(() => stored(page)).toMatchObject({ authenticationType: 'sign_up' });
  // Read once, without polling: the tokens must be in storage no later than the authentication
  // type awaited above.
  expect(await stored(page)).toMatchObject({
    token: expect.any(String),
    refreshToken: expect.any(String),
  });

  await openDrawer(page);
  await expect(page.getByTestId('DrawerAccountRow')).toContainText('Nora');
  await page.screenshot({ path: shot('drawer-new-member') });

  // Registration stored no visitor id, so the sign-out sends none.
  await page.getByTestId('DrawerLogOut').click();
  await expect.poll(() => statuses(services, '/v1/push-notification/update-device')).toEqual([200]);
  const [update] = await sent(services, '/v1/push-notification/update-device');
  // Null is a required value here; a body that lacks visitorId altogether would fail.
  expect(update!.body).toMatchObject({ isActive: false, visitorId: null });
});

test('a member signs in and signs out; a refused sign-out keeps the session', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  // Runs before the page's own scripts on every load, so it has to be registered ahead of the
  // first goto. The condition keeps a token that is already stored from being overwritten by a
  // later load.
  await page.addInitScript(() => {
    if (!localStorage.getItem('device_token')) localStorage.setItem('device_token', 'push-1');
  });
  await page.goto('/');
  // Something in the cart, which a sign-out leaves alone.
  await page.getByText('Margherita').first().click();
  await page.getByTestId('AddToCartBtn').click();
  await expect(page.getByTestId('ViewOrderBtn')).toBeInViewport();

  await openSignIn(page);
  await page.getByTestId('email').fill(MEMBER.email);
  await page.getByTestId('password').fill(MEMBER.password);
  await page.getByText('Remember me').click();
  await page.screenshot({ path: shot('sign-in-filled') });
  await page.getByTestId('SignInButton').click();
  await expect(page.getByTestId('SignInSheet')).toBeHidden();

  const [login] = await sent(services, '/Keyholm/user/login');
  // The order of the fields counts here as well. The last one is true because "Remember me" was
  // ticked.
  expect(Object.entries(login!.body as object)).toEqual([
    ['authenticationType', 0],
    ['familyId', 1],
    ['email', MEMBER.email],
    ['password', '<present>'],
    ['isRememberMeEnabled', true],
  ]);
  await expect.poll(() => statuses(services, '/v1/push-notification/update-device')).toEqual([200]);
  const [signedIn] = await sent(services, '/v1/push-notification/update-device');
  // Any visitor id but null or undefined will do, unlike the sign-out after a registration, which
  // sends null.
  expect(signedIn!.body).toMatchObject({
    deviceToken: 'push-1',
    isActive: true,
    visitorId: expect.anything(),
  });
  // indexOf gives the first position, or -1 when there is none. With the login at 3 and the first
  // user request at 5 the check passes; a user request already at 1, or none at all, fails it.
  expect((await services.requests()).map(call).indexOf('GET /Keyholm/user')).toBeGreaterThan(
    (await services.requests()).map(call).indexOf('POST /Keyholm/user/login'),
  );
  // Kept now because the sign-out removes it from storage; the update sent at sign-out must still
  // carry this same id.
  const visitorId = (await stored(page)).visitorId;
  expect(visitorId).toBeTruthy();

  await openDrawer(page);
  await expect(page.getByTestId('DrawerAccountRow')).toContainText(MEMBER.firstName);
  for (const entry of ['account_screen', 'loyalty_card', 'payment_details', 'order_history']) {
    await expect(page.getByTestId(`DrawerItem-${entry}`)).toBeVisible();
  }
  await expect(page.getByTestId('DrawerLogOut')).toBeVisible();
  await page.screenshot({ path: shot('drawer-member') });

  // Payment methods live on the family's web site: the app asks before it leaves.
  await page.getByTestId('DrawerItem-payment_details').click();
  await expect(page.getByText('Leave the app?')).toBeVisible();
  await page.screenshot({ path: shot('drawer-leave-the-app') });
  await page.getByTestId('RedirectCancel').click();
  await expect(page.getByText('Leave the app?')).toBeHidden();
  // A count of zero also rules out a payment screen that was mounted but hidden behind the
  // question.
  await expect(page.getByTestId('payment_details')).toHaveCount(0);

  // The service refuses the sign-out: the member stays signed in.
  await services.addRule({ method: 'POST', path: '/Keyholm/user/logout', status: 500, times: 1 });
  await page.getByTestId('DrawerLogOut').click();
  // Waits for the refusal to be logged. Without this the drawer could show the name merely because
  // no answer had come yet.
  await expect.poll(() => statuses(services, '/Keyholm/user/logout')).toEqual([500]);
  await openDrawer(page);
  await expect(page.getByTestId('DrawerAccountRow')).toContainText(MEMBER.firstName);
  expect((await stored(page)).token).toBeTruthy();

  await page.getByTestId('DrawerLogOut').click();
  // One press, one sign-out the service accepts; the push service accepts its update too.
  await expect.poll(() => statuses(services, '/Keyholm/user/logout')).toEqual([500, 200]);
  // Index 0 is the refused sign-out, index 1 the accepted one. Its bearer header shows that the
  // refusal left the token in use.
  const logout = (await sent(services, '/Keyholm/user/logout'))[1]!;
  expect(logout.headers.authorization).toBe('Bearer <present>');
  await expect
    .poll(() => statuses(services, '/v1/push-notification/update-device'))
    .toEqual([200, 200]);
  // Index 0 is the update sent at sign-in, index 1 the one sent at sign-out, which turns the same
  // device token inactive.
  const signedOut = (await sent(services, '/v1/push-notification/update-device'))[1]!;
  expect(signedOut.body).toMatchObject({ deviceToken: 'push-1', isActive: false, visitorId });
  // All five values are compared. The member's four must be gone, while the device token stays, as
  // it was there before the sign-in.
  await expect
    .poll(() => stored(page))
    .toEqual({
      token: null,
      refreshToken: null,
      authenticationType: null,
      visitorId: null,
      deviceToken: 'push-1',
    });
  // The drawer went to the main stack's landing page; the cart is still there.
  await expect(page.getByTestId('ViewOrderBtn').filter({ visible: true })).toContainText('£9.50');
  await openDrawer(page);
  await expect(page.getByTestId('DrawerAccountRow')).toContainText('Sign in');
  await expect(page.getByTestId('DrawerLogOut')).toHaveCount(0);
});

test('a forgotten password sends a code for the typed address and opens the reset', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await page.goto('/');
  await openSignIn(page);
  await page.getByTestId('email').fill(MEMBER.email);
  await page.getByTestId('ForgotPasswordLink').click();
  await expect(page.getByTestId('ForgotPasswordSheet')).toBeInViewport();
  // The address typed on the sign-in sheet is carried over. The locator must find a single field,
  // so the sign-in sheet's own one has to be gone by now.
  await expect(page.getByTestId('email')).toHaveValue(MEMBER.email);
  await page.screenshot({ path: shot('forgot-password') });
  await page.getByTestId('SendCodeButton').click();

  await expect(page.getByTestId('reset_password')).toBeVisible();
  const [codeRequest] = await sent(services, '/Keyholm/user/request-password-reset-code');
  expect(codeRequest!.body).toEqual({ email: MEMBER.email, familyId: 1 });
  const { passwordReset } = await services.codes();
  // Exactly one code has been issued since the reset. It is compared as a string of six digits, so
  // one with leading zeros, such as 004217, matches too.
  expect(passwordReset).toEqual([
    { familyId: 1, email: MEMBER.email, code: expect.stringMatching(/^\d{6}$/) },
  ]);
});

test.describe('refusals show as form errors', () => {
  test('sign-in', async ({ page, request }) => {
    const services = standIn(request);
    await page.goto('/');
    await openSignIn(page);
    await page.getByTestId('email').fill(MEMBER.email);
    await page.getByTestId('password').fill('Wrong1234');
    await page.getByTestId('SignInButton').click();
    await expect(page.getByText(TEXTS.serverInvalidPassword)).toBeVisible();
    await page.screenshot({ path: shot('sign-in-refused') });

    await page.getByTestId('email').fill('nobody@bella-napoli.example');
    await page.getByTestId('SignInButton').click();
    // The message from the first attempt may still be on the page, so the second login is awaited
    // in the log before the text is checked again.
    await expect.poll(async () => (await sent(services, '/Keyholm/user/login')).length).toBe(2);
    await expect(page.getByText(TEXTS.serverInvalidPassword)).toBeVisible();

    // Aborting in the browser gives the form no answer at all, which calls for the general text
    // and not the one about the password. The trailing star also matches an address with a query.
    await page.route('**/Keyholm/user/login*', (route) => route.abort());
    await page.getByTestId('SignInButton').click();
    await expect(page.getByText(TEXTS.error)).toBeVisible();
  });

  test('registration', async ({ page, request }) => {
    const services = standIn(request);
    await page.goto('/');
    await openSignIn(page);
    await page.getByTestId('CreateAccountButton').click();
    await page.getByTestId('firstName').fill('Anna');
    await page.getByTestId('lastName').fill('Berg');
    await page.getByTestId('phoneNumber').fill('12345678');
    await page.getByTestId('email').fill(MEMBER.email);
    await page.getByTestId('password').fill('Secret123');
    await page.getByRole('checkbox').first().click();
    await page.getByTestId('CreateUserButton').click();
    // The service names the code, and the form has a text of its own for it.
    await expect(page.getByText(TEXTS.alreadyRegistered)).toBeVisible();
    const [refused] = await sent(services, '/Keyholm/user/register');
    expect(refused!.status).toBe(400);

    // Takes the place of the service's own check: the same form with the same taken address, sent
    // again, now gets a different error and must show a different text.
    await services.addRule({
      method: 'POST',
      path: '/Keyholm/user/register',
      status: 400,
      body: { errors: ['invalid_password'] },
    });
    await page.getByTestId('CreateUserButton').click();
    await expect(page.getByText(TEXTS.invalidCredentials)).toBeVisible();
    await page.screenshot({ path: shot('register-refused') });
  });

  test('code request', async ({ page }) => {
    await page.goto('/');
    await openSignIn(page);
    await page.getByTestId('email').fill('nobody@bella-napoli.example');
    await page.getByTestId('ForgotPasswordLink').click();
    await page.getByTestId('SendCodeButton').click();
    await expect(page.getByText(TEXTS.invalidCredentials)).toBeVisible();

    // From here the code request gets no answer, so the text changes from the refusal to the
    // general error. The sheet stays open for another try.
    await page.route('**/Keyholm/user/request-password-reset-code*', (route) => route.abort());
    await page.getByTestId('SendCodeButton').click();
    await expect(page.getByText(TEXTS.error)).toBeVisible();
    await expect(page.getByTestId('ForgotPasswordSheet')).toBeInViewport();
  });
});

test('the closed drawer takes no focus and the page is as wide as the window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HeaderMenuButton')).toBeVisible();
  // Focus is checked after each press, since a single stop inside the closed drawer would be
  // missed by looking only at the end.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    // closest gives null when the focused element, or the page body when nothing has focus, lies
    // outside the drawer.
    const inDrawer = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="DrawerContent"]') !== null,
    );
    expect(inDrawer).toBe(false);
  }
  await expect(page.getByText('main_navigator')).toHaveCount(0);
  // scrollWidth takes in content that overflows to the right: a 300 px drawer parked beside a 390
  // px window could make it 690. It is read after the Tab presses because moving focus to
  // something out of view can scroll the page sideways.
  const width = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
    scrolled: window.scrollX,
  }));
  expect(width.page).toBe(width.window);
  expect(width.scrolled).toBe(0);

  await openDrawer(page);
  await page.screenshot({ path: shot('drawer-nobody') });
  await page.getByTestId('DrawerCloseButton').click();
  await expect(page.getByTestId('DrawerCloseButton')).not.toBeInViewport();
  await expect(page.getByTestId('HeaderMenuButton')).toBeVisible();

  // An entry leads to its screen and the drawer closes.
  await openDrawer(page);
  await page.getByTestId('DrawerItem-restaurant_info').click();
  await expect(page.getByTestId('restaurant_info')).toBeVisible();
  await expect(page.getByTestId('DrawerCloseButton')).not.toBeInViewport();
});
