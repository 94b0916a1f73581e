import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { GATEWAY, standIn } from './standIn';

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const shot = (name: string) => `${process.env.TMPDIR ?? 'test-results'}/info-${name}.png`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The weekday whose hours are running now, as the ordering service tells it. */
async function runningShiftDay(request: APIRequestContext, restaurantId: number) {
  const response = await request.get(`${GATEWAY}/Tabrona/restaurant/${restaurantId}`);
  const restaurant = (await response.json()) as {
    openingHours: { todayOpeningHours: { dayOfWeek: number } };
  };
  return WEEK[restaurant.openingHours.todayOpeningHours.dayOfWeek]!;
}

async function markedRows(page: Page) {
  const marked: string[] = [];
  for (const day of WEEK) {
    const row = page.getByTestId(`OpeningHoursRow-${day}`);
    await expect(row).toBeVisible();
    if ((await row.getAttribute('aria-selected')) === 'true') marked.push(day);
  }
  return marked;
}

test('the information page, opened from the landing badge, shows the week with the running day marked', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('OpeningHoursBadge').click();
  await expect(page.getByTestId('restaurant_info')).toBeVisible();
  const info = page.getByTestId('restaurant_info');
  await expect(info.getByText('Bella Napoli Soho')).toBeVisible();
  await expect(info.getByText('Opening hours')).toBeVisible();
  await expect(info.getByText('Kitchen')).toBeVisible();
  expect(await markedRows(page)).toEqual([await runningShiftDay(request, 101)]);
  // One restaurant: nothing to switch to.
  await expect(page.getByTestId('OtherLocationPicker')).toHaveCount(0);
  await page.screenshot({ path: shot('single'), fullPage: true });
});
