/*
 * Exercises the landing page from hero to footer: sections, search, category bar, cart button,
 * service block, translations, closure notice and the menu error view. Tests steer it from
 * outside, through rules, opening hours or another family set on the services, and read the
 * outcome from the page, the request log or the analytics record. The list helper narrows lookups
 * to the menu list, which matters where the same test id can also occur elsewhere on the page. A
 * reset before each test gives it a fresh start.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedAnalyticsCalls } from './analytics';
import { BUILD_FAMILY_PATH, GATEWAY, serveFamilyAtBuildPath, standIn } from './standIn';

const shot = (name: string) => `test-results/${name}.png`;
const list = (page: Page) => page.getByTestId('LandingPageList');

/** The browser tells react-native-web that the page went to the background and came back. */
async function backgroundAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The property is defined on the document itself, where it hides the browser's own getter.
      // It has to be configurable, or the second round of the loop would throw when defining it
      // again. The event follows, so that a listener reads the new value.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Section titles in the order the list draws them. */
async function sectionTitles(page: Page): Promise<string[]> {
  // This reads at once without waiting, so callers should poll it until the list has settled.
  return list(page).getByTestId('MenuSectionTitle').allInnerTexts();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('one-restaurant family', () => {
  test('sections, their marks and the allergen sheet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LandingHero')).toContainText('Bella Napoli Soho');
    await page.getByTestId('BrowseMenuBtn').click();
    await expect(list(page).getByText('Margherita')).toBeInViewport();

    // "Category 1 - Pizza" reads "Pizza"; "Pasta" carries its discount.
    await expect(list(page).getByTestId('MenuSectionTitle').first()).toHaveText('Pizza');
    await expect(list(page).getByText('15% off', { exact: true })).toBeVisible();
    await expect(list(page).getByTestId('AllergenInfoBtn')).toHaveCount(1);
    await expect(list(page).getByTestId('MenuItemInfoMark')).toHaveCount(0);
    await page.screenshot({ path: shot('landing-menu') });

    await list(page).getByTestId('AllergenInfoBtn').click();
    await expect(page.getByText(/Ask us about the allergens/)).toBeInViewport();
    await expect(page.getByTestId('AllergenPhone')).toHaveText('+442071234567');
    await page.screenshot({ path: shot('landing-allergen-sheet') });
    await page.getByTestId('SheetClose').click();
    await expect(page.getByText(/Ask us about the allergens/)).toHaveCount(0);
  });

  test('the search finds categories by title and dishes, outside their window too', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('BrowseMenuBtn').click();
    await page.getByTestId('SearchToggle').click();
    const field = page.getByTestId('SearchInput');
    await expect(field).toBeFocused();
    await field.pressSequentially('drink');
    await expect(page.getByTestId('SearchResultText')).toHaveText('4 results for drink');
    await expect.poll(() => sectionTitles(page)).toEqual(['Lunch deals', 'Drinks']);
    // The first section of a search result offers the allergen sheet too.
    await expect(list(page).getByTestId('AllergenInfoBtn')).toHaveCount(1);
    await page.screenshot({ path: shot('landing-search') });

    // The field lies over the bar, whose entries a keyboard still reaches. A category of the
    // result scrolls to its own section; one outside it does nothing.
    const bar = page.getByTestId('SearchBar');
    const tabFor = (title: string) => bar.getByRole('tab').filter({ hasText: title });
    const pressTab = async (title: string) => {
      // Focus and Enter are used because a click would land on the search field lying on top.
      await tabFor(title).focus();
      await page.keyboard.press('Enter');
    };
    await pressTab('Drinks');
    await expect(tabFor('Drinks')).toHaveAttribute('aria-selected', 'true');
    await expect(list(page).getByText('Sparkling water')).toBeInViewport();
    await pressTab('Pasta');
    // Pasta is not in the result, so the highlight has to stay where the earlier press put it.
    await expect(tabFor('Drinks')).toHaveAttribute('aria-selected', 'true');
    await expect(tabFor('Pasta')).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: shot('landing-search-category') });

    await field.fill('');
    await field.pressSequentially('margheritas');
    // Eleven letters are typed and ten remain, the final s being dropped.
    await expect(field).toHaveValue('margherita');
  });

  test('the category bar shows past the menu; a pressed category stays highlighted', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('LandingHero')).toBeVisible();
    await expect(page.getByTestId('SearchBar')).toHaveCount(0);
    await page.getByTestId('BrowseMenuBtn').click();
    const bar = page.getByTestId('SearchBar');
    await expect(bar).toBeVisible();

    const drinks = bar.getByRole('tab').filter({ hasText: 'Drinks' });
    // Records every highlight change of the pressed entry while the list scrolls to it.
    await drinks.evaluate((node) => {
      // The array is shared by reference: the observer keeps adding to it, and the window property
      // lets a later evaluate call read it. Observation begins before the click, so the starting
      // value is not in it.
      const seen: (string | null)[] = [];
      (window as unknown as { drinksHighlight: typeof seen }).drinksHighlight = seen;
      new MutationObserver(() => seen.push(node.getAttribute('aria-selected'))).observe(node, {
        attributes: true,
        attributeFilter: ['aria-selected'],
      });
    });
    await drinks.click();
    await expect(drinks).toHaveAttribute('aria-selected', 'true');
    await expect(list(page).getByText('Sparkling water')).toBeInViewport();
    await expect(
      list(page).getByTestId('MenuSectionTitle').getByText('Pizza'),
    ).not.toBeInViewport();
    const highlight = await page.evaluate(
      () => (window as unknown as { drinksHighlight: string[] }).drinksHighlight,
    );
    // Exactly one change is allowed. Had the highlight passed to a neighbour during the scroll and
    // come back, the record would read true, false, true, although the final state looked right.
    expect(highlight).toEqual(['true']);
    await page.screenshot({ path: shot('landing-category-bar') });
  });

  test('the cart button with its offer bar floats, and sits in the footer at the end', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('Margherita').first().click();
    await page.getByTestId('AddToCartBtn').click();
    const button = page.getByTestId('ViewOrderBtn');
    await expect(button).toBeInViewport();
    await expect(button).toContainText('1');
    await expect(button).toContainText('£9.50');
    const offer = page.getByTestId('SpecialOfferDiscount');
    // 9.50 in the cart plus 20.50 makes the £30.00 from which the 15% applies.
    await expect(offer).toHaveText('Order £20.50 more and save 15%');
    const [offerBox, buttonBox] = [await offer.boundingBox(), await button.boundingBox()];
    // The offer's lower edge may reach at most one pixel past the button's top, which leaves room
    // for rounding but not for an overlap.
    expect(offerBox!.y + offerBox!.height).toBeLessThanOrEqual(buttonBox!.y + 1);
    await page.screenshot({ path: shot('landing-floating-cart') });

    // Scrolled to the end (the list draws more as it goes): the footer takes the button over.
    await expect
      .poll(async () => {
        // The browser build's list takes over the element's scrollTo; move it directly.
        await list(page).evaluate((node) => {
          // Each pass jumps to what is the end at that moment. Drawing more rows moves the end, so
          // a single jump may not reach the footer.
          node.scrollTop = node.scrollHeight;
        });
        return list(page).getByTestId('ViewOrderBtn').count();
      })
      .toBe(1);
    const inFooter = list(page).getByTestId('ViewOrderBtn');
    await expect(inFooter).toBeInViewport();
    // This counts the whole page, footer included: the floating button must be gone, not just
    // covered.
    await expect(page.getByTestId('ViewOrderBtn')).toHaveCount(1);
    await expect(list(page).getByTestId('SpecialOfferDiscount')).toBeVisible();
    await page.screenshot({ path: shot('landing-footer-cart') });
  });

  test('the service block starts on delivery with the earliest time', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Delivery time: ASAP (45 minutes)', { exact: true })).toBeVisible();
    await expect(page.getByTestId('Delivery-refused')).toHaveCount(0);
  });

  test('a menu that arrives after the first drawing sends no "view_item_list"', async ({
    page,
    request,
  }) => {
    await standIn(request).addRule({
      method: 'GET',
      path: '/Tabrona/restaurant/101/menu',
      delayMs: 2500,
    });
    await page.goto('/');
    await expect(page.getByTestId('LandingHero')).toContainText('Bella Napoli Soho');
    await expect(list(page).getByText('Margherita')).toBeAttached();
    // Something else is recorded after the menu: the list event would have come before it.
    await page.getByText('Margherita').first().click();
    await page.getByTestId('AddToCartBtn').click();
    // One add makes two calls, one each for firebase and tealium.
    await expect
      .poll(async () => (await recordedAnalyticsCalls(page, 'add_to_cart')).length)
      .toBe(2);
    expect(await recordedAnalyticsCalls(page, 'view_item_list')).toEqual([]);
  });
});

test.describe('several-restaurant family', () => {
  test('Nørrebro speaks Danish', async ({ page, request }) => {
    // The family is narrowed to one restaurant, so the app opens its landing page and not the
    // chooser.
    await serveFamilyAtBuildPath(request, 'urban-grill.example', {
      singleRestaurant: { id: 201, countryCode: 'DK', countryId: 1 },
    });
    await page.goto('/');
    await expect(page.getByTestId('RestaurantCategoryLine')).toHaveText(
      'Afhentning | Levering | Burger | Grill',
    );
    await expect(page.getByTestId('HalalSign')).toBeVisible();
    await page.getByText('Fries').first().click();
    await page.getByTestId('AddToCartBtn').click();
    await expect(page.getByTestId('ViewOrderBtn')).toContainText('Se bestilling');
    await page.screenshot({ path: shot('landing-danish') });
  });

  test('Kreuzberg, closed today: marks on the tiles, no allergen button, no delivery word', async ({
    page,
    request,
  }) => {
    await serveFamilyAtBuildPath(request, 'urban-grill.example', {
      singleRestaurant: { id: 202, countryCode: 'DE', countryId: 4 },
    });
    await page.goto('/');
    await expect(page.getByTestId('RestaurantCategoryLine')).toHaveText(
      'Abholung | Burger | Grill',
    );
    await page.getByTestId('BrowseMenuBtn').click();
    await expect(list(page).getByTestId('MenuItemInfoMark').first()).toBeVisible();
    await expect(list(page).getByTestId('AllergenInfoBtn')).toHaveCount(0);
    // The mark is a control of its own, drawn over the tile, yet it sits right after the title.
    const tile = list(page)
      .getByTestId('MenuItem')
      .filter({ has: page.getByTestId('MenuItemInfoMark') })
      .first();
    // Playwright counts a fully transparent element as visible, so the opacity is checked on its
    // own.
    await expect(tile.getByTestId('MenuItemInfoMark')).toHaveCSS('opacity', '1');
    // Both boxes in one frame, so the list's scrolling cannot come between them.
    const gaps = () =>
      tile.evaluate((element) => {
        // The first element with an automatic text direction is taken as the title; a text placed
        // before it in the tile would be measured in its place.
        const title = element.querySelector('[dir="auto"]')!.getBoundingClientRect();
        const mark = element
          .querySelector('[data-testid="MenuItemInfoMark"]')!
          .getBoundingClientRect();
        return {
          after: Math.round(mark.left - title.right),
          below: Math.round(mark.bottom - title.bottom),
        };
      });
    // Within a pixel or two of the end of the title's last line, on its baseline row.
    await expect
      .poll(async () => {
        const { after, below } = await gaps();
        // A title ending at 120 and a mark starting at 122 give a gap of 2 and pass. A negative
        // gap means the mark covers the title, and the vertical check catches a mark that slipped
        // to another line.
        return after >= 0 && after <= 3 && Math.abs(below) <= 2;
      }, 'the mark sits right after the title')
      .toBe(true);
    await page.screenshot({ path: shot('landing-german') });

    await list(page).getByText('Classic burger', { exact: true }).click();
    await expect(page.getByText('The restaurant is closed').last()).toBeVisible();
    await expect(page.getByTestId('AddToCartBtn')).toHaveCount(0);
  });
});

test.describe('closure notice', () => {
  test('a closure in force opens the notice; "Close" collapses it', async ({ page, request }) => {
    await request.post(`${GATEWAY}/__control/restaurants/101/hours`, {
      data: { profile: 'vacation' },
    });
    const now = new Date();
    // Date.UTC rolls an overflowing day into the next month: on the 30th of a month with 31 days
    // the day becomes 33, which is the 2nd of the next one.
    const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 3));
    await page.goto('/');
    const notice = page.getByTestId('ClosedInfo');
    await expect(notice).toBeInViewport();
    await expect(notice).toContainText('We are on holiday');
    await expect(notice).toContainText('The kitchen is closed for a few days.');
    // The date is formatted in the browser so that it follows the page's time zone, where midnight
    // UTC can still be the previous day. Months count from zero, so March is 2, becomes 3 and is
    // padded to 03.
    const date = await page.evaluate((iso) => {
      const day = new Date(iso);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
    }, end.toISOString());
    await expect(notice).toContainText(`Open again from ${date}`);
    await page.screenshot({ path: shot('landing-closure-notice') });
    // The exact match is needed: a loose one ignores case and accepts parts of words, so it would
    // also hit "closed" in the notice's text.
    await notice.getByText('Close', { exact: true }).click();
    await expect(notice).toHaveCount(0);
  });

  test('the seeded closure 30 days ahead opens nothing', async ({ page }) => {
    await page.goto('/');
    // The menu and the badge come first as proof that the page has loaded, because a count of zero
    // would also hold on a page that is still empty.
    await expect(list(page).getByText('Margherita')).toBeAttached();
    await expect(page.getByTestId('OpeningHoursBadge')).toContainText('Open');
    await expect(page.getByTestId('ClosedInfo')).toHaveCount(0);
  });

  test('a return to the foreground keeps the shown restaurant, reads it again, then opens the notice', async ({
    page,
    request,
  }) => {
    const services = standIn(request);
    await page.goto('/');
    await expect(list(page).getByText('Margherita')).toBeAttached();
    // The strict comparison counts the restaurant's own path and leaves out the menu, which is
    // read under a longer one.
    const reads = async () =>
      (await services.requests()).filter((r) => r.path === '/Tabrona/restaurant/101').length;
    const before = await reads();

    await request.post(`${GATEWAY}/__control/restaurants/101/hours`, {
      data: { profile: 'vacation' },
    });
    // The delay opens a window of two seconds in which the old restaurant must stay on screen with
    // the notice still missing. Without it the answer could arrive before those checks ran.
    await services.addRule({ method: 'GET', path: '/Tabrona/restaurant/101', delayMs: 2000 });
    await backgroundAndReturn(page);
    await expect(page.getByTestId('LandingHero')).toContainText('Bella Napoli Soho');
    await expect(page.getByTestId('ClosedInfo')).toHaveCount(0);
    // The longer timeout leaves room for the delayed answer.
    await expect(page.getByTestId('ClosedInfo')).toBeInViewport({ timeout: 10_000 });
    await expect(page.getByTestId('LandingHero')).toContainText('Bella Napoli Soho');
    // No extra read would mean the return was ignored, two that it was handled twice.
    expect(await reads()).toBe(before + 1);
  });
});

test('a failing menu read shows the error view; "Try again" loads it once the service answers', async ({
  page,
  request,
}) => {
  const services = standIn(request);
  await services.addRule({ method: 'GET', path: '/Tabrona/restaurant/101/menu', status: 500 });
  await page.goto('/');
  const tryAgain = list(page).getByTestId('TryAgainButton');
  await expect(tryAgain).toBeVisible();
  await expect(page.getByTestId('BrowseMenuBtn')).toBeDisabled();
  await page.screenshot({ path: shot('landing-menu-error') });

  // The rule has to go before the press, or the retry would get the 500 again.
  await services.clearRules();
  await tryAgain.click();
  await expect(list(page).getByText('Margherita')).toBeAttached();
  await expect(page.getByTestId('BrowseMenuBtn')).toBeEnabled();
  await expect(tryAgain).toHaveCount(0);
});

test('the build reads its one family path', async ({ page, request }) => {
  await page.goto('/');
  // The request log is read just once below, so this wait gives the requests made at the start
  // time to be recorded.
  await expect(page.getByTestId('LandingHero')).toBeVisible();
  const paths = (await standIn(request).requests()).map((r) => r.path);
  expect(paths).toContain(BUILD_FAMILY_PATH);
});
