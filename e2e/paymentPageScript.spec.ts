import { expect, test, type Page } from '@playwright/test';

import { GATEWAY, standIn } from './standIn';
import { PaymentWebViewInjectedJavascript } from '../src/screens/checkout/checkoutScreen/components/PaymentStep/PaymentWebViewInjectedJavascript';

// A pay-by-link page that builds its main element after load and adds the continue button a
// moment later, as the provider's page does.
const PAGE = `<!doctype html>
<html><body>
<div class="pay-by-link__wrapper"></div>
<script>
  window.buildPage = function (withMain) {
    var wrapper = document.querySelector('.pay-by-link__wrapper');
    if (!withMain) {
      wrapper.appendChild(document.createElement('p'));
      return;
    }
    var main = document.createElement('main');
    main.className = 'pay-by-link__main';
    var logo = document.createElement('img');
    logo.className = 'pay-by-link__logo__image';
    logo.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    main.appendChild(logo);
    wrapper.appendChild(main);
    setTimeout(function () {
      var button = document.createElement('button');
      button.className = 'pay-by-link__button pay-by-link__button--continue';
      button.textContent = 'Continue to Quenfield';
      main.appendChild(button);
    }, 150);
  };
</script>
</body></html>`;

const LOGO = 'https://cdn.example/logo.png';
const CREAM = '#FAF3E0';
/**
 * CREAM as browsers report it in computed styles: FA is 250, F3 is 243 and E0 is 224. Change the
 * two together.
 */
const CREAM_RGB = 'rgb(250, 243, 224)';

async function payByLinkPage(
  page: Page,
  [name, colour, logo]: [string, string, string],
  withMain = true,
) {
  // The order matters: the page is loaded, the script is injected, and only then are the elements
  // built, so the script must react to later changes. With withMain false just a paragraph is
  // added, and neither logo nor button ever appears.
  await page.setContent(PAGE);
  await page.addScriptTag({ content: PaymentWebViewInjectedJavascript(name, colour, logo) });
  await page.evaluate(
    (main) => (window as unknown as { buildPage(m: boolean): void }).buildPage(main),
    withMain,
  );
}

const button = (page: Page) => page.locator('.pay-by-link__button--continue');
/**
 * Reads body, main and wrapper in that order. A missing element yields null, which keeps it apart
 * from one that exists without a colour.
 */
const backgrounds = (page: Page) =>
  page.evaluate(() =>
    ['body', '.pay-by-link__main', '.pay-by-link__wrapper'].map((selector) => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element).backgroundColor : null;
    }),
  );

test('restyles the page once it is built: logo, colours and the family name', async ({ page }) => {
  await payByLinkPage(page, ['Bella Napoli', CREAM, LOGO]);
  // Retries until the text matches, which covers the 150 ms before the button is added and the
  // time the script takes to rename it.
  await expect(button(page)).toHaveText('Continue to Bella Napoli');
  await expect(page.locator('.pay-by-link__logo__image')).toHaveAttribute('src', LOGO);
  expect(await backgrounds(page)).toEqual([CREAM_RGB, CREAM_RGB, CREAM_RGB]);
});

// Names that break easily when written into code: quotes and a backslash end or escape a literal,
// $& and $1 have a meaning in String.replace, and U+2028 is a line separator.
for (const name of [
  'Bella "Napoli"',
  'Back\\slash',
  'Pizza $& $1 more',
  '<b>x</b>',
  'Line\u2028Break',
  '',
]) {
  test(`writes the name ${JSON.stringify(name)} into the button as typed`, async ({ page }) => {
    await payByLinkPage(page, [name, CREAM, LOGO]);
    // The unstyled label "Continue to Quenfield" matches this too, so it only proves the button is
    // there. The poll below waits for the new name and compares raw textContent, because
    // toHaveText would collapse whitespace in an expected string.
    await expect(button(page)).toHaveText(/^Continue to/);
    await expect
      .poll(() => button(page).evaluate((element) => element.textContent))
      .toBe(`Continue to ${name}`);
    // Markup in a name has to end up as characters, so no b element may exist inside the button.
    expect(await button(page).locator('b').count()).toBe(0);
  });
}

test('runs no code from a name, colour or logo crafted to close the literal', async ({ page }) => {
  const crafted =
    '"; window.__ran = 1; "\'; window.__ran = 1; //</script><script>window.__ran=1</script>';
  await payByLinkPage(page, [crafted, `red"; window.__ran = 1; //`, `x"); window.__ran = 1; //`]);
  // Waiting for the new label proves the script has done its work; reading the flag earlier could
  // find it undefined merely because nothing had run yet.
  await expect
    .poll(() => button(page).evaluate((element) => element.textContent))
    .toBe(`Continue to ${crafted}`);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
});

test('keeps only the body colour on a page that never gets its main element', async ({ page }) => {
  await payByLinkPage(page, ['Bella', CREAM, LOGO], false);
  // The body is coloured, main is null because it was never built, and the wrapper exists but
  // keeps the transparent default.
  await expect.poll(() => backgrounds(page)).toEqual([CREAM_RGB, null, 'rgba(0, 0, 0, 0)']);
});

test('ends with true, as the iOS web view requires', () => {
  expect(PaymentWebViewInjectedJavascript('a', 'b', 'c').trimEnd().endsWith('true;')).toBe(true);
});

test("restyles the stand-in's pay-by-link page, which builds itself after load", async ({
  page,
  request,
}) => {
  // There is no beforeEach here, because the other tests never contact the service.
  await standIn(request).reset();
  const login = await request.post(`${GATEWAY}/Keyholm/user/login`, {
    data: {
      authenticationType: 0,
      familyId: 2,
      email: 'carl@urban-grill.example',
      password: 'Grill1234',
      isRememberMeEnabled: true,
    },
  });
  const { token } = (await login.json()) as { token: string };
  const menu = (await (await request.get(`${GATEWAY}/Tabrona/restaurant/201/menu`)).json()) as {
    categories: {
      discount?: number;
      menuItems: {
        id: number;
        title: string;
        price: number;
        discount?: number;
        addons: unknown[];
      }[];
    }[];
  };
  const fees = (await (await request.get(`${GATEWAY}/Tabrona/restaurant/201`)).json()) as {
    serviceFee?: number;
    bagFee?: number;
  };
  // No add-ons and no discount, so the figures the service checks are the price and the fees.
  const dish = menu.categories
    .filter((c) => !c.discount)
    .flatMap((c) => c.menuItems)
    .find((d) => d.addons.length === 0 && !d.discount)!;
  // Rounds to whole cents, since sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
  // which becomes 30 and then 0.3. A fee absent from the record counts as zero.
  const totalPrice =
    Math.round((dish.price + (fees.serviceFee ?? 0) + (fees.bagFee ?? 0)) * 100) / 100;
  const link = await request.post(`${GATEWAY}/Tabrona/payment/link`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      provider: 'Adyen',
      orderId: 0,
      returnUrl: 'tabrona://checkout/payment/status',
      createOrderRequest: {
        restaurantId: 201,
        orderType: 'Pickup',
        paymentInfo: { paymentType: 'Adyen' },
        items: [{ id: dish.id, quantity: 1, title: dish.title, price: dish.price, addons: null }],
        itemsPrice: dish.price,
        totalPrice,
        priceCalculatorVersion: '1.1.1',
      },
    },
  });
  // Stops here if the service refused the order, before a body without a url is used.
  expect(link.status()).toBe(200);
  const { url } = (await link.json()) as { url: string };

  await page.goto(url);
  // Injected after load, as the web view does; the page's own policy allows no other script.
  await page.evaluate(PaymentWebViewInjectedJavascript('Urban Grill', CREAM, LOGO));
  await expect(button(page)).toHaveText('Continue to Urban Grill');
  await expect(page.locator('.pay-by-link__logo__image')).toHaveAttribute('src', LOGO);
  expect(await backgrounds(page)).toEqual([CREAM_RGB, CREAM_RGB, CREAM_RGB]);
  // Restyling must leave the page's other choices in place, so cancel and fail are still looked
  // for.
  await expect(page.getByTestId('payment-cancel')).toBeVisible();
  await expect(page.getByTestId('payment-fail')).toBeVisible();
  await page.screenshot({
    path: `${process.env.TMPDIR ?? 'test-results'}/pay-by-link-restyled.png`,
  });
});
