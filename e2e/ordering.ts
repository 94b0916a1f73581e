import { expect, type Page } from '@playwright/test';

/** Opens a dish from the menu, presses the given add-ons and adds it to the cart. */
export async function addDish(page: Page, title: string, pressed: string[] = []) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  const addButton = page.getByTestId('AddToCartBtn');
  await expect(addButton).toBeVisible();
  for (const addon of pressed) await page.getByText(addon, { exact: true }).click();
  await addButton.click();
  await expect(addButton).toBeHidden();
  // The closed window hands the focus back to the dish's tile once it is gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The landing page's "View order" button, then the order screen. */
export async function openOrderScreen(page: Page) {
  await page.getByTestId('ViewOrderBtn').filter({ visible: true }).click();
  const orderScreen = page.getByTestId('OrderScreen');
  await expect(orderScreen).toBeVisible();
  return orderScreen;
}

/** From the order screen to the review, for pickup at the first suggested time after ASAP. */
export async function openReview(page: Page) {
  const orderScreen = page.getByTestId('OrderScreen');
  await orderScreen.getByTestId('deliveryOptionPickUp').click();
  const times = orderScreen.getByTestId('collectionTimePicker');
  await expect(times.locator('option').nth(1)).toBeAttached();
  await times.selectOption({ index: 1 });
  await page.getByTestId('CheckoutBtn').click();
  await expect(page.getByTestId('checkout_screen')).toBeVisible();
}

export const GUEST = {
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '07700900123',
  email: 'ada@example.com',
};

/** Types a guest's details into the review and ticks the terms box. */
export async function fillGuestReview(page: Page) {
  for (const [name, value] of Object.entries(GUEST)) {
    await page.getByTestId(name).filter({ visible: true }).fill(value);
  }
  await page.getByTestId('TermsConsent').getByRole('checkbox').click();
}

/** Signs a member in through the sign-in sheet that is open. */
export async function signInOnSheet(page: Page, member: { email: string; password: string }) {
  const sheet = page.getByTestId('SignInSheet');
  await expect(sheet).toBeInViewport();
  await sheet.getByTestId('email').fill(member.email);
  await sheet.getByTestId('password').fill(member.password);
  await sheet.getByTestId('SignInButton').click();
  await expect(sheet).toBeHidden();
}
