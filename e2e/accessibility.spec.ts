import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { fillGuestReview, openOrderScreen, openReview } from './ordering';
import { serveFamilyAtBuildPath, standIn } from './standIn';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Kept on purpose: a control's test identifier is also its accessibility label, so its name
 * differs from its visible text; the family's theme decides the colours.
 */
const KEPT = new Set(['label-content-name-mismatch', 'color-contrast']);

/** The critical and serious findings on the page as it is drawn now, but the kept ones. */
async function findings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !KEPT.has(v.id))
    .map((v) => ({ rule: v.id, help: v.help, at: v.nodes.map((node) => node.html.slice(0, 120)) }));
}

// Each step goes on from where the one before left the customer.
const SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'the landing page',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Margherita').first()).toBeVisible();
    },
  },
  {
    name: 'an open dish with add-ons',
    reach: async (page) => {
      await page.getByText('Margherita', { exact: true }).first().click();
      // Named and modal once it has come in.
      await expect(page.getByRole('dialog', { name: 'Margherita' })).toBeVisible();
      await page.getByText('Large (35 cm)').click();
      await page.getByText('Mushrooms').click();
      await expect(page.getByRole('radio', { name: /Large \(35 cm\)/ })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: /Mushrooms/ })).toBeChecked();
    },
  },
  {
    name: 'the order screen',
    reach: async (page) => {
      await page.getByTestId('AddToCartBtn').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await openOrderScreen(page);
    },
  },
  {
    name: 'the review',
    reach: async (page) => {
      await openReview(page);
      await fillGuestReview(page);
      await expect(page.getByTestId('TermsConsent').getByRole('checkbox')).toBeChecked();
    },
  },
  {
    name: 'the confirmation',
    reach: async (page) => {
      await page.getByTestId('CheckoutCashButton').click();
      await expect(page.getByTestId('confirmation-step')).toBeVisible();
    },
  },
  {
    // German dishes carry the info mark beside their title; the menu is halal.
    name: 'the Kreuzberg landing page with the info marks',
    reach: async (page) => {
      await serveFamilyAtBuildPath(page.request, 'urban-grill.example', {
        singleRestaurant: { id: 202, countryCode: 'DE', countryId: 4 },
      });
      await page.goto('/');
      await expect(page.getByTestId('HalalSign')).toBeVisible();
      await page.getByTestId('BrowseMenuBtn').click();
      await expect(page.getByTestId('MenuItemInfoMark').first()).toBeVisible();
    },
  },
  {
    name: 'the open drawer',
    reach: async (page) => {
      await page.getByTestId('HeaderMenuButton').filter({ visible: true }).click();
      await expect(page.getByTestId('DrawerAccountRow')).toBeInViewport();
    },
  },
];

test('the controls of every screen of an order tell assistive tools what they are', async ({
  page,
}) => {
  for (const { name, reach } of SCREENS) {
    await reach(page);
    // Soft, so that one run names the findings of every screen.
    expect.soft(await findings(page), name).toEqual([]);
  }
});
