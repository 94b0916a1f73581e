import { expect, test, type Page } from '@playwright/test';

import { ONLY_DISH_REFUSED } from './checkoutJourney';
import { addDish, fillGuestReview, openOrderScreen, openReview, signInOnSheet } from './ordering';
import { standIn, storeMemberSession } from './standIn';

/**
 * Serves both ways of being signed in: member journeys store her session beforehand, while the
 * confirmation journey types her address and password on the sheet.
 */
const ANNA = { familyId: 1, email: 'anna@bella-napoli.example', password: 'Napoli123' };
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/back-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Screens below the top one can stay in the document under the same test identifiers; the filter
 * leaves the one that is drawn.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const backArrow = (page: Page) => visible(page, 'BackButton');

/** Where a journey must stand: a screen, and whether its header offers a back arrow. */
interface Landing {
  screen: string;
  /**
   * False means that no arrow is visible at all, so such a landing has to come last: the loop
   * could not press back from it.
   */
  backArrow: boolean;
}
/**
 * Both landing pages share one test identifier, so the arrow alone tells the first page of the app
 * from the one opened through the drawer.
 */
const LANDING_PAGE_STACK: Landing = { screen: 'LandingPage', backArrow: false };
const MAIN_LANDING_PAGE: Landing = { screen: 'LandingPage', backArrow: true };
const inMemberArea = (screen: string): Landing => ({ screen, backArrow: true });

/**
 * The screen is awaited first, as the arrow belongs to its header. The count is exact, so two
 * visible arrows fail as well.
 */
async function expectAt(page: Page, { screen, backArrow: arrow }: Landing) {
  await expect(visible(page, screen)).toBeVisible();
  await expect(backArrow(page)).toHaveCount(arrow ? 1 : 0);
}

/** Opens a drawer entry, and waits for the screen it shows and the drawer to close. */
async function openFromDrawer(page: Page, route: string, shows: Landing) {
  await visible(page, 'HeaderMenuButton').click();
  await expect(page.getByTestId('DrawerCloseButton')).toBeInViewport();
  await page.getByTestId(`DrawerItem-${route}`).click();
  await expect(page.getByTestId('DrawerContent')).not.toBeInViewport();
  await expectAt(page, shows);
}

/**
 * No control opens the payment methods; the test opens them as the profile's own navigation
 * would, through the navigation object the screen is drawn with.
 */
async function navigateFromScreen(page: Page, screenTestID: string, route: string) {
  // React DOM keeps a node's fiber under a key with a random ending, so the key is found by its
  // prefix.
  await page.getByTestId(screenTestID).evaluate((node, name) => {
    type Navigation = { navigate: (route: string) => void };
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: Navigation } };
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber: Fiber | undefined = (node as unknown as Record<string, Fiber>)[key];
    // Climbs from the screen's node through its parents to the nearest component that was given a
    // navigation; past the root the variable is undefined.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error(`${screenTestID} is drawn without a navigation`);
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}

/** A guest orders a Marinara for pickup and presses the cash button. */
async function guestPaysCash(page: Page) {
  // Stops at the press without awaiting a result, because one journey expects a refusal and
  // another the confirmation.
  await page.goto('/');
  await addDish(page, 'Marinara');
  await openOrderScreen(page);
  await openReview(page);
  await fillGuestReview(page);
  await page.getByTestId('CheckoutCashButton').click();
}

/**
 * Counts instead of checking visibility: an order or checkout screen left hidden in the stack
 * could still be reached by going back.
 */
const emptiedOrder = async (page: Page) => {
  await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
  await expect(page.getByTestId('checkout_screen')).toHaveCount(0);
};

interface Journey {
  name: string;
  /**
   * Stores the session before run, and so before the page first loads. Left out, the customer is a
   * guest.
   */
  member?: boolean;
  /** Up to the moment the table's back presses start. */
  run: (page: Page, services: ReturnType<typeof standIn>) => Promise<void>;
  /** Where the customer stands then, and after each back press. */
  landings: Landing[];
  /** Checked at every landing. */
  always?: (page: Page) => Promise<void>;
}

/**
 * The names become test titles and screenshot names, so each must be unique.
 */
const JOURNEYS: Journey[] = [
  {
    name: 'the last line removed, then back twice',
    run: async (page) => {
      await page.goto('/');
      await addDish(page, 'Quattro formaggi');
      const orderScreen = await openOrderScreen(page);
      await orderScreen.getByTestId('OrderItemSubtract').click();
      await page.getByTestId('ConfirmRemoveConfirm').click();
    },
    // The landing page the customer came from, with no back arrow into the emptied order.
    landings: [LANDING_PAGE_STACK],
    always: emptiedOrder,
  },
  {
    name: "the last line removed over the drawer's landing page, then back twice",
    // The drawer's landing page lies over the first one, so a single back press leads from the
    // landing with an arrow to the one without.
    run: async (page) => {
      await page.goto('/');
      await openFromDrawer(page, 'landing_page', MAIN_LANDING_PAGE);
      await addDish(page, 'Quattro formaggi');
      const orderScreen = await openOrderScreen(page);
      await orderScreen.getByTestId('OrderItemSubtract').click();
      await page.getByTestId('ConfirmRemoveConfirm').click();
    },
    landings: [MAIN_LANDING_PAGE, LANDING_PAGE_STACK],
    always: emptiedOrder,
  },
  {
    name: 'the only dish refused at checkout, then back',
    // The rule must be in place before the order is sent. Waiting for the message makes sure the
    // refusal has been handled before the landing is checked.
    run: async (page, services) => {
      await services.addRule(ONLY_DISH_REFUSED);
      await guestPaysCash(page);
      await expect(
        page.getByText('An item in your order is no longer available and has been removed.'),
      ).toBeVisible();
    },
    landings: [LANDING_PAGE_STACK],
    always: emptiedOrder,
  },
  {
    name: 'a guest signing in on the confirmation, then back',
    run: async (page) => {
      await guestPaysCash(page);
      await expect(page.getByTestId('confirmation-step')).toBeVisible();
      await visible(page, 'HeaderProfileButton').click();
      await signInOnSheet(page, ANNA);
    },
    landings: [LANDING_PAGE_STACK],
    // The name in the header shows that the sign-in went through, and the confirmation must have
    // left the document, not just the view.
    always: async (page) => {
      await expect(page.getByTestId('confirmation-step')).toHaveCount(0);
      await expect(visible(page, 'HeaderProfileButton')).toContainText('Anna');
    },
  },
  {
    name: 'history, a past order, back',
    member: true,
    run: async (page) => {
      await page.goto('/');
      await openFromDrawer(page, 'order_history', inMemberArea('order_history'));
      await page.locator('[data-testid^="OrderHistoryItem-"]').first().click();
    },
    landings: [
      inMemberArea('order_history_item_screen'),
      inMemberArea('order_history'),
      MAIN_LANDING_PAGE,
    ],
  },
  {
    name: 'the profile, payment methods, back',
    member: true,
    run: async (page) => {
      await page.goto('/');
      // For a guest this button leads to the sign-in sheet, so the member's name is awaited before
      // it is pressed.
      await expect(visible(page, 'HeaderProfileButton')).toContainText('Anna');
      await visible(page, 'HeaderProfileButton').click();
      await expect(visible(page, 'account_screen')).toBeVisible();
      await navigateFromScreen(page, 'account_screen', 'payment_details');
    },
    landings: [inMemberArea('payment_details'), inMemberArea('account_screen'), LANDING_PAGE_STACK],
  },
];

for (const journey of JOURNEYS) {
  test(journey.name, async ({ page, request }) => {
    const services = standIn(request);
    if (journey.member) await storeMemberSession(page, request, ANNA);
    await journey.run(page, services);
    // Three landings take two presses: in the history journey index 0 is only checked, index 1
    // follows the first press and index 2 the second.
    for (const [index, landing] of journey.landings.entries()) {
      if (index > 0) await backArrow(page).click();
      await expectAt(page, landing);
      await journey.always?.(page);
    }
    // Each run of other characters becomes one hyphen: "history, a past order, back" turns into
    // "history-a-past-order-back".
    await page.screenshot({ path: shot(journey.name.replace(/\W+/g, '-')) });
  });
}
