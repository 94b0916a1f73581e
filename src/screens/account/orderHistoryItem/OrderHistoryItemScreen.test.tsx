/*
 * Tests the single-order screen against a mocked HTTP layer, from the first read to the drawn
 * texts. Translations return their keys, so the expectations name keys instead of wording. Each
 * test draws the screen through one helper, whose answer function decides what the order request
 * gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_ROUTES } from '../../../api/apiRoutes';
import { mockHttp, type MockAnswer } from '../../../test/mockHttp';
import { renderScreen } from '../accountScreenTestHarness';
import { OrderHistoryItemScreen } from './OrderHistoryItemScreen';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Jest hoists this call above the imports, so the factory has to require the harness itself. The
// route id 41 must match the one in the mocked URL below, or the request gets a 404.
jest.mock('@react-navigation/native', () => ({
  ...require('../accountScreenTestHarness').mockNavigationModule(),
  useRoute: () => ({ params: { id: 41 } }),
}));

/**
 * A complete record that the screen accepts; the failing cases below each spoil one field of it.
 * Its total is 20 + 2.50 delivery = 22.50.
 */
const ORDER = {
  id: 41,
  restaurantId: 5,
  creationDate: '2024-05-01T12:30:00',
  type: 'Delivery',
  paymentMethod: 'MobilePayDirect',
  orderStatus: { status: 'Confirmed', collectionTime: '13:00' },
  menuItems: [{ id: 2, categoryId: 10, title: 'Cola', price: 3, quantity: 2, addons: [] }],
  subtotal: 20,
  specialOfferDiscount: 2,
  promoCodeCode: 'WELCOME10',
  promoCodeDiscount: 10,
  promoCodeDiscountAmount: 1.5,
  deliveryFee: 2.5,
  bagFee: 0,
  total: 22.5,
};

let http: ReturnType<typeof mockHttp> | undefined;
afterEach(() => http?.restore());

/**
 * Takes a function, not a fixed answer, so that a test can change what the next request receives.
 * Requests for other URLs get a 404.
 */
function drawn(answer: () => MockAnswer) {
  http = mockHttp((request) =>
    request.url === API_ROUTES.GET_ORDER(41) ? answer() : { status: 404 },
  );
  return renderScreen(<OrderHistoryItemScreen />, {
    session: { token: 't-1' },
    restaurant: { id: 5 },
  });
}

// Four of the five cases answer with status 200: a record lacking a field the screen needs is
// treated just like a failed read.
it.each<[string, MockAnswer]>([
  ['a failed read', { status: 404, data: { error: 'order_not_found' } }],
  ['no creation date', { status: 200, data: { ...ORDER, creationDate: null } }],
  ['no order status', { status: 200, data: { ...ORDER, orderStatus: null } }],
  ['a status without its status', { status: 200, data: { ...ORDER, orderStatus: {} } }],
  ['no payment method', { status: 200, data: { ...ORDER, paymentMethod: undefined } }],
])('shows the not-found view for %s; trying again reads once more', async (_name, answer) => {
  // The closure passed to drawn reads this variable at each request, so the reassignment below
  // reaches the retry.
  let served = answer;
  drawn(() => served);
  expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
  expect(await screen.findByText('post-order:order-not-found')).toBeTruthy();
  expect(screen.queryByTestId('ReorderButton')).toBeNull();

  served = { status: 200, data: ORDER };
  await act(async () => fireEvent.press(screen.getByTestId('OrderNotFoundTryAgain')));
  expect(await screen.findByTestId('ReorderButton')).toBeTruthy();
  // One request for the first read and one for the retry; a higher number would mean that the
  // screen read again on its own.
  expect(http!.sent).toHaveLength(2);
});

it('shows the date, the details with their keys, and the subtotal before the discounts', async () => {
  drawn(() => ({ status: 200, data: ORDER }));
  expect(await screen.findByText('01. May 2024, 12:30')).toBeTruthy();
  // A string query matches the whole text, so this finds the short date in the details and not the
  // title, which also has the time.
  expect(screen.getByText('01. May 2024')).toBeTruthy();
  expect(screen.getByText('profile:order-pickup-method-Delivery')).toBeTruthy();
  expect(screen.getByText('profile:order-payment-method-mobilepaydirect')).toBeTruthy();
  // 20 + 2 (special offer) + 1.50 (code).
  expect(screen.getByText('£23.50 ')).toBeTruthy();
  expect(screen.getByText('-£2.00 ')).toBeTruthy();
  expect(screen.getByText('£22.50 ')).toBeTruthy();

  // The details close and open again.
  fireEvent.press(screen.getByText('profile:order-details'));
  // Closing removes the rows from the tree instead of hiding them, so the query finds nothing.
  expect(screen.queryByText('profile:order-date')).toBeNull();
  fireEvent.press(screen.getByText('profile:order-details'));
  expect(screen.getByText('profile:order-date')).toBeTruthy();
});
