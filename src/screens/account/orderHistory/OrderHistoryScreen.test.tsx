/*
 * Exercises the order history through paged answers from a mocked server. A helper cuts pages of
 * ten out of a full list by the request's skip value, and a test may step in to delay or fail a
 * page. The tests then press buttons and count rows to cover loading more, an empty history,
 * unusable entries and recovery from an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_ROUTES } from '../../../api/apiRoutes';
import { mockHttp, type MockAnswer } from '../../../test/mockHttp';
import { loadStandInTexts } from '../../../test/standInTexts';
import { renderScreen, stackNavigate } from '../accountScreenTestHarness';
import { OrderHistoryScreen } from './OrderHistoryScreen';

jest.mock('@react-navigation/native', () =>
  require('../accountScreenTestHarness').mockNavigationModule(),
);

beforeAll(() => loadStandInTexts('order-history', 'common'));

/**
 * Builds an entry that the screen accepts; the second argument overrides single fields to spoil
 * it.
 */
const order = (orderId: number, fields: object = {}) => ({
  orderId,
  total: 12.5,
  creationDate: '2024-05-01T12:00:00',
  ...fields,
});
/**
 * Ids start at 1, so the id of the last row equals the number of orders.
 */
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(i + 1));

let http: ReturnType<typeof mockHttp> | undefined;
afterEach(() => http?.restore());

/** Pages of `all` by the request's skip; `answer` may take over a request. */
function serve(
  all: object[],
  answer?: (skip: number) => MockAnswer | Promise<MockAnswer> | undefined,
) {
  http = mockHttp((request) => {
    const url = new URL(request.url);
    if (!request.url.startsWith(API_ROUTES.GET_ORDER_HISTORY)) return { status: 404 };
    // A missing skip parameter reads as null and becomes 0, which is the first page.
    const skip = Number(url.searchParams.get('skip'));
    // When the override returns undefined, the normal page is served. With 15 orders, skip 0 gives
    // ids 1 to 10 and skip 10 gives 11 to 15.
    return answer?.(skip) ?? { status: 200, data: all.slice(skip, skip + 10) };
  });
}

const drawn = () => renderScreen(<OrderHistoryScreen />, { session: { token: 't-1' } });
/**
 * Queries the screen afresh on each call, because rows found earlier would not reflect a later
 * page.
 */
const rows = () => screen.queryAllByTestId(/^OrderHistoryItem-/);
const loadMore = () => screen.getByTestId('LoadMoreOrdersButton');

it('shows ten orders, then fifteen after one more page, and opens one with its id', async () => {
  serve(orders(15));
  drawn();
  // Checked before anything is awaited, while the first page is still on its way.
  expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
  expect(await screen.findByText('Your orders')).toBeTruthy();
  expect(rows()).toHaveLength(10);

  await act(async () => fireEvent.press(loadMore()));
  // The list draws rows past its first ten once it knows it has room for them.
  const list = screen.getByTestId('OrderHistoryList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3000 } } });
  fireEvent(list, 'contentSizeChange', 400, 3000);
  expect(await screen.findByTestId('OrderHistoryItem-15')).toBeTruthy();
  expect(rows()).toHaveLength(15);

  fireEvent.press(screen.getByTestId('OrderHistoryItem-3'));
  expect(stackNavigate).toHaveBeenCalledWith('order_history_item_screen', { id: 3 });
});

it('keeps the button after a page past the last order, and disables it while a page is read', async () => {
  // Receives the second page's resolver once that page is requested, so the test decides when the
  // answer lands and can look at the button before it does.
  let answerSecond: (answer: MockAnswer) => void = () => {};
  serve(orders(10), (skip) =>
    skip === 10 ? new Promise<MockAnswer>((resolve) => (answerSecond = resolve)) : undefined,
  );
  drawn();
  await screen.findByTestId('OrderHistoryItem-10');

  await act(async () => fireEvent.press(loadMore()));
  expect(loadMore().props.accessibilityState?.disabled).toBe(true);
  // An empty page adds no rows, and the button has to become usable again afterwards.
  await act(async () => answerSecond({ status: 200, data: [] }));
  expect(loadMore().props.accessibilityState?.disabled).toBe(false);
  expect(rows()).toHaveLength(10);
});

it('tells a member without orders so', async () => {
  serve([]);
  drawn();
  expect(await screen.findByText('You have not placed any orders yet.')).toBeTruthy();
  expect(screen.queryByTestId('LoadMoreOrdersButton')).toBeNull();
});

it('skips an entry without a date or with a total that is not a number', async () => {
  // The third entry's total is the string "12", which could be converted to a number; it is
  // skipped all the same, so the check is on the type. The good entries around the bad ones show
  // that the rest of the page survives.
  serve([order(1), order(2, { creationDate: null }), order(3, { total: '12' }), order(4)]);
  drawn();
  await screen.findByTestId('OrderHistoryItem-4');
  expect(rows().map((row) => row.props.testID)).toEqual([
    'OrderHistoryItem-1',
    'OrderHistoryItem-4',
  ]);
});

it('shows the error view after a failed read, and the orders after trying again', async () => {
  let failing = true;
  // The flag is read at each request, so changing it later affects the next read without setting
  // up the server again.
  serve(orders(3), () => (failing ? { status: 500 } : undefined));
  drawn();
  expect(await screen.findByText('We could not load your orders.')).toBeTruthy();

  // Must change before the press, since the press sends the new request.
  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('OrderHistoryTryAgain')));
  expect(await screen.findByTestId('OrderHistoryItem-3')).toBeTruthy();
});
