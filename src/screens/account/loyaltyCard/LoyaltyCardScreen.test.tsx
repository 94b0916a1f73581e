/*
 * Runs the stamp card screen against scripted answers for its settings and stamps requests. A
 * table of cases pairs the two answers with what must be drawn: title, filled and empty slots,
 * order rows, discount and button. One shared test body plays each case and finally presses the
 * button to see where it leads. A separate test covers the terms link and the encoding of the
 * country in its address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../../api/apiRoutes';
import { navigate } from '../../../navigation/navigationRef';
import { mockHttp, type MockAnswer } from '../../../test/mockHttp';
import { loadStandInTexts } from '../../../test/standInTexts';
import { openExternalUrl } from '../../../utils/openExternalUrl';
import { renderScreen } from '../accountScreenTestHarness';
import { LoyaltyCardScreen } from './LoyaltyCardScreen';

// Jest lifts mock calls above the imports, so the factory has to require the harness itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../accountScreenTestHarness').mockNavigationModule(),
);
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../utils/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => {}) }));

beforeAll(() => loadStandInTexts('orders', 'footer'));

/**
 * Numbers the orders from 100, so three stamps give 100, 101 and 102. The ids must differ because
 * the list uses them as row keys.
 */
const stamped = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    orderId: 100 + i,
    total: 20,
    creationDate: '2024-05-01T12:00:00',
  }));

interface Case {
  name: string;
  /**
   * Both answers are whole responses, so a case can make either request fail on its own.
   */
  settings: MockAnswer;
  stamps: MockAnswer;
  multipleLocations?: boolean;
  title: string;
  /**
   * Filled and empty slots together make up the card size, while rows count the stamped orders.
   * They part ways when a card holds too many stamps: 7 on a card of 5 gives 5 bags and 7 rows.
   */
  bags: number;
  dots: number;
  rows: number;
  /**
   * Null demands that no discount is drawn at all, which differs from a drawn "0%".
   */
  indicator: string | null;
  button: string;
  opens: string;
}

const settings = (stampsNumber: number): MockAnswer => ({
  status: 200,
  data: { isEnabled: true, stampsNumber },
});
/**
 * The stamps answer is a list holding one card. Leaving out the discount gives a card that earns
 * nothing.
 */
const card = (count: number, discount?: object): MockAnswer => ({
  status: 200,
  data: [{ stamps: stamped(count), discount }],
});

/**
 * The title number is the card size plus one, so a size of 10 reads "11th". With failed settings
 * the size falls back to 5: five stamps then fill the slots and show the discount, yet the button
 * stays on "Place an order", because a full card needs a size that really arrived.
 */
const CASES: Case[] = [
  {
    name: 'a card of 10 with 3 stamps',
    settings: settings(10),
    stamps: card(3, { type: 'Percentage', amount: 10 }),
    title: 'Get a discount on every 11th order',
    bags: 3,
    dots: 7,
    rows: 3,
    indicator: null,
    button: 'Place an order',
    opens: 'landing_page_stack',
  },
  {
    name: 'a full card of 5 with a percentage discount',
    settings: settings(5),
    stamps: card(5, { type: 'Percentage', amount: 10 }),
    multipleLocations: true,
    title: 'Get a discount on every 6th order',
    bags: 5,
    dots: 0,
    rows: 5,
    indicator: '10%',
    button: 'Use my loyalty discount',
    opens: 'multiple_locations',
  },
  {
    name: 'an average discount of 0',
    settings: settings(5),
    stamps: card(5, { type: 'Average', amount: 0 }),
    title: 'Get a discount on every 6th order',
    bags: 5,
    dots: 0,
    rows: 5,
    indicator: '0%',
    button: 'Use my loyalty discount',
    opens: 'landing_page_stack',
  },
  {
    name: 'an average discount as a price',
    settings: settings(5),
    stamps: card(5, { type: 'Average', amount: 4.5 }),
    title: 'Get a discount on every 6th order',
    bags: 5,
    dots: 0,
    rows: 5,
    indicator: '£4.50 ',
    button: 'Use my loyalty discount',
    opens: 'landing_page_stack',
  },
  {
    name: '7 stamps on a card of 5',
    settings: settings(5),
    stamps: card(7, { type: 'Percentage', amount: 10 }),
    title: 'Get a discount on every 6th order',
    bags: 5,
    dots: 0,
    rows: 7,
    indicator: null,
    button: 'Place an order',
    opens: 'landing_page_stack',
  },
  {
    name: 'failed settings: a card of 5 that is never full',
    settings: { status: 500 },
    stamps: card(5, { type: 'Percentage', amount: 10 }),
    title: 'Get a discount on every 6th order',
    bags: 5,
    dots: 0,
    rows: 5,
    indicator: '10%',
    button: 'Place an order',
    opens: 'landing_page_stack',
  },
  {
    name: 'failed stamps: dots only',
    settings: settings(8),
    stamps: { status: 500 },
    title: 'Get a discount on every 9th order',
    bags: 0,
    dots: 8,
    rows: 0,
    indicator: null,
    button: 'Place an order',
    opens: 'landing_page_stack',
  },
];

let http: ReturnType<typeof mockHttp> | undefined;
// The wait comes before the restore, so late answers are still served by the mock and their state
// updates happen inside act.
afterEach(async () => {
  // Answers still on their way land before the next test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  http?.restore();
});

it.each(CASES)('$name', async (c) => {
  // Answers by address and not by order of arrival, since the two requests are independent of each
  // other.
  http = mockHttp((request) => {
    if (request.url === API_ROUTES.GET_LOYALTY_SETTINGS(1)) return c.settings;
    if (request.url === API_ROUTES.GET_LOYALTY_STAMPS) return c.stamps;
    return { status: 404 };
  });
  renderScreen(<LoyaltyCardScreen />, {
    restaurant: { familyId: 1, countryCode: 'GB', hasMultipleLocations: c.multipleLocations },
    session: { token: 't-1' },
  });
  // The screen draws a default card before any answer, so checking at once could pass or fail on
  // that first picture. These waits hold the remaining checks back until the requests are out and
  // the button and bags match the case.
  await waitFor(() =>
    expect(http!.sent.filter((r) => r.method === 'GET').length).toBeGreaterThanOrEqual(2),
  );
  await waitFor(() => expect(screen.getByText(c.button)).toBeTruthy());
  await waitFor(() => expect(screen.queryAllByTestId('StampSlotFilled')).toHaveLength(c.bags));

  expect(screen.getByText(c.title)).toBeTruthy();
  expect(screen.queryAllByTestId('StampSlotEmpty')).toHaveLength(c.dots);
  // The largest case has seven rows, which is within the ten a FlatList draws at first, so no
  // layout events are needed.
  expect(screen.queryAllByTestId(/^OrderHistoryItem-/)).toHaveLength(c.rows);
  const indicator = screen.queryByTestId('LoyaltyDiscountIndicator');
  if (c.indicator === null) expect(indicator).toBeNull();
  else expect(screen.getByText(c.indicator)).toBeTruthy();

  fireEvent.press(screen.getByTestId('LoyaltyCardOrderButton'));
  expect(navigate).toHaveBeenCalledWith(c.opens);
});

it('opens the terms for the restaurant country at once, without the question', async () => {
  // Without a session a single request goes out, and its 404 does not matter here because the link
  // needs nothing but the restaurant's country.
  http = mockHttp(() => ({ status: 404 }));
  const { recorded } = renderScreen(<LoyaltyCardScreen />, {
    restaurant: { familyId: 1, countryCode: 'GB&x=1' },
  });
  await waitFor(() => expect(http!.sent).toHaveLength(1));
  fireEvent.press(screen.getByText('Terms of use.'));
  // The odd country code shows that the value is encoded: unencoded, its "&x=1" would become a
  // second query parameter.
  expect(openExternalUrl).toHaveBeenCalledWith(
    'https://bella-napoli.example/terms-of-use?countryCode=GB%26x%3D1',
  );
  expect(recorded.showModal).not.toHaveBeenCalled();
});
