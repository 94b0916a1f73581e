/*
 * Runs the confirmation step inside the real session, order and cart holders, with HTTP answers
 * served by the test and a fake clock, and checks what is drawn, which requests go out and what
 * leaving does. A test sets `orderAnswer` and `statusAnswer` before `draw`, because the first
 * reads start with the drawing, and then moves the clock with `runFor` to bring on the next status
 * read. The groups cover the look of each status, the reads, the effects that may happen once, and
 * the sign-out.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { trackPurchase } from '../../../../../analytics';
import { API_ROUTES } from '../../../../../api/apiRoutes';
import { lineOf, pizza } from '../../../../../contexts/CartContext/cartTestFixtures';
import { navigate, navigationRef } from '../../../../../navigation/navigationRef';
import { ROUTES } from '../../../../../navigation/routes';
import type { MockAnswer } from '../../../../../test/mockHttp';
import { loadStandInTexts } from '../../../../../test/standInTexts';
import { fakeToken } from '../../../../../test/tokens';
import {
  drawConfirmation,
  drawn,
  ORDER_ID,
  RESTAURANT,
  serveOrder,
  type DrawOptions,
} from './confirmationHarness';

// Just `trackPurchase` is replaced; the rest of the module stays real. The stub returns a resolved
// promise, so a caller can await or chain on it.
jest.mock('../../../../../analytics', () => ({
  ...jest.requireActual('../../../../../analytics'),
  trackPurchase: jest.fn(() => Promise.resolve()),
}));
// The `require` sits inside the factory because jest lifts `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock(
  '../../../../../utils/platform/secureStorage',
  () => require('../../../../../test/memorySecureStorage').memorySecureStorage,
);

/**
 * 2 x 8 gives the subtotal of 16 below; with the bag fee of 0.7 the total is 16.7.
 */
const MARINARA = { id: 11, title: 'Marinara', price: 8, quantity: 2, discountPercentage: 0 };

/**
 * `extra` is spread last, so it wins over the defaults. The merge is shallow: passing
 * `orderStatus` replaces the whole object, including its time.
 */
const placedOrder = (extra: Record<string, unknown> = {}) => ({
  id: ORDER_ID,
  type: 'Pickup',
  paymentMethod: 'Cash',
  orderStatus: { status: 'Waiting', collectionTime: '18:30' },
  menuItems: [MARINARA],
  subtotal: 16,
  total: 16.7,
  deliveryFee: 0,
  bagFee: 0.7,
  comment: '',
  promoCodeCode: '',
  deliveryAddress1: '',
  deliveryAddress2: '',
  ...extra,
});

/**
 * A function that may return a promise, so a test can also leave the read hanging.
 */
let orderAnswer: () => MockAnswer | Promise<MockAnswer>;
let statusAnswer: () => MockAnswer | Promise<MockAnswer>;
let http: ReturnType<typeof serveOrder>;

/**
 * Changes the answer for later reads only; nothing on the screen moves until the next status read.
 */
const answerStatus = (status: string, collectionTime = '18:30') => {
  statusAnswer = () => ({ status: 200, data: { status, collectionTime } });
};
/**
 * Requests stay in the order they were sent, so index 0 is the first read.
 */
const sent = (url: string, method = 'GET') =>
  http.sent.filter((request) => request.url === url && request.method === method);
const statusReads = () => sent(API_ROUTES.GET_ORDER_STATUS(ORDER_ID));

/**
 * Moves the clock in steps of 500 ms, each in its own async `act`, so that answers and state
 * updates set off by one step settle before the next. 10000 makes 20 steps; a value that is no
 * multiple of 500 is rounded up, so 700 would move the clock by 1000.
 */
async function runFor(ms: number) {
  for (let passed = 0; passed < ms; passed += 500) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

/**
 * The empty async `act` lets promises already under way settle before the test looks at the
 * screen.
 */
async function draw(options?: DrawOptions) {
  await drawConfirmation(options);
  await act(async () => {});
}

const header = () => screen.getByTestId('confirmation-status-header');
/**
 * Reads 0 to 100 from the filled circle. It throws while the turning ring is drawn, since the
 * circle is then absent.
 */
const progress = () => screen.getByTestId('confirmation-progress').props.accessibilityValue.now;
const statusTexts = () => screen.getByTestId('confirmation-status-texts');

/**
 * Taken before the spy is set, so the mock can call the real function without calling itself.
 */
const realLoop = Animated.loop;
/**
 * One entry for each `Animated.loop` call of the current test, so its length shows whether a turn
 * was started anew.
 */
let loops: { start: jest.Mock; stop: jest.Mock }[];

beforeAll(() =>
  loadStandInTexts('post-order', 'orders', 'contact', 'profile', 'checkout-page', 'common'),
);
beforeEach(() => {
  // The fake clock must be in place before the drawing, or the polling timers would run on real
  // time.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  orderAnswer = () => ({ status: 200, data: placedOrder() });
  answerStatus('Waiting');
  // The wrappers look the variables up at each request. Passing `orderAnswer` itself would fix the
  // function held at this moment, and a later reassignment would have no effect.
  http = serveOrder({ order: () => orderAnswer(), status: () => statusAnswer() });
  loops = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = realLoop(animation, config);
    // `start` and `stop` still drive the real animation, but can be counted.
    const spied = { ...real, start: jest.fn(() => real.start()), stop: jest.fn(() => real.stop()) };
    loops.push(spied);
    return spied;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConfirmationStep status', () => {
  it('turns the ring while waiting, then fills the circle with the confirmed time', async () => {
    await draw();
    await waitFor(() => expect(screen.getByText('Marinara')).toBeTruthy());
    expect(header()).toHaveTextContent('Waiting for the restaurant');
    expect(screen.getByTestId('confirmation-ring')).toBeTruthy();
    expect(within(statusTexts()).getByText('Thank you!')).toBeTruthy();
    expect(loops).toHaveLength(1);
    expect(loops[0]?.start).toHaveBeenCalledTimes(1);

    answerStatus('Confirmed', '18:45');
    // One polling interval passes, which brings in the new answer.
    await runFor(10000);
    expect(header()).toHaveTextContent('Order confirmed');
    expect(screen.queryByTestId('confirmation-ring')).toBeNull();
    // A progress of 0.2 reads as 20, because the circle reports `Math.round(progress * 100)`.
    expect(progress()).toBe(20);
    expect(within(statusTexts()).getByText('Ready for pickup at')).toBeTruthy();
    expect(screen.getByTestId('confirmation-collection-time')).toHaveTextContent('18:45');
    expect(loops[0]?.stop).toHaveBeenCalled();

    // Back to "Waiting": the ring shows again but does not turn again.
    answerStatus('Waiting');
    await runFor(10000);
    expect(screen.getByTestId('confirmation-ring')).toBeTruthy();
    expect(loops).toHaveLength(1);
  });

  // The columns are status, order type, header, filled percentage and the exact texts over the
  // circle, in drawing order. The server sends 19:10 for each row, but only "Delayed" shows it.
  // "Lost" stands for a status the app does not know: no header, an empty circle and no texts.
  it.each([
    [
      'Preorder',
      'Pickup',
      'Pre-order received',
      100,
      ['We will prepare your order for the time you chose.'],
    ],
    [
      'Cancelled',
      'Pickup',
      'Order cancelled',
      100,
      ['We are sorry', 'The restaurant had to cancel your order.'],
    ],
    [
      'Delayed',
      'Delivery',
      'Order delayed',
      20,
      ['Your order will arrive at', '19:10', 'The kitchen is busy. Thank you for your patience.'],
    ],
    ['Lost', 'Pickup', '', 0, []],
  ])('shows %s (%s)', async (status, type, heading, filled, texts) => {
    orderAnswer = () => ({
      status: 200,
      data: placedOrder({ type, deliveryAddress1: 'Old Compton St 5' }),
    });
    answerStatus(status, '19:10');
    await draw();
    await waitFor(() => expect(progress()).toBe(filled));
    // `queryByTestId` gives null when no header is drawn; the fallback turns that into the empty
    // heading of the "Lost" row.
    expect(screen.queryByTestId('confirmation-status-header')?.props.children ?? '').toBe(heading);
    // The pattern matches any text with at least one character, so an unexpected extra line also
    // fails the comparison.
    const shown = within(statusTexts())
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('moves the contact panel with the mail row above the summary for a cancelled order', async () => {
    answerStatus('Cancelled');
    await draw();
    await waitFor(() => expect(screen.getByTestId('contact-mail')).toBeTruthy());
    expect(screen.queryByTestId('confirmation-location')).toBeNull();
    // The serialised tree follows the drawing order, so the smaller index is higher on the screen.
    // The mail row is known to exist from the wait above; otherwise its index of -1 would pass the
    // comparison.
    const drawnTree = JSON.stringify(screen.toJSON());
    expect(drawnTree.indexOf('contact-mail')).toBeLessThan(
      drawnTree.indexOf('order-history-summary'),
    );
    // A single phone row shows that the panel moved and is not drawn in both places.
    expect(screen.getAllByTestId('contact-phone')).toHaveLength(1);
  });
});

describe('ConfirmationStep reads', () => {
  it('reads the status at start and every 10,000 ms, also after "Confirmed"', async () => {
    await draw();
    await waitFor(() => expect(statusReads()).toHaveLength(1));
    answerStatus('Confirmed', '18:45');
    // The reads fall at 0, 10,000, 20,000 and 30,000 ms: one is counted at 9,500, two at 10,000
    // and four at 30,000.
    await runFor(9500);
    expect(statusReads()).toHaveLength(1);
    await runFor(500);
    expect(statusReads()).toHaveLength(2);
    await runFor(20000);
    expect(statusReads()).toHaveLength(4);
    expect(statusReads()[0]?.headers.Authorization).toMatch(/^Bearer /);
  });

  it('keeps the last status when a read fails after a success, and shows no message', async () => {
    answerStatus('Confirmed', '18:45');
    await draw();
    await waitFor(() => expect(header()).toHaveTextContent('Order confirmed'));
    statusAnswer = () => ({ status: 500 });
    await runFor(10000);
    // Proves that the failing read took place, so the status below was kept in spite of it.
    expect(statusReads()).toHaveLength(2);
    expect(header()).toHaveTextContent('Order confirmed');
    expect(screen.getByTestId('confirmation-collection-time')).toHaveTextContent('18:45');
    expect(screen.queryByText(/GENERAL_ERROR|wrong/)).toBeNull();
  });

  it('keeps reading after the retries of a failing read have run out', async () => {
    statusAnswer = () => ({ status: 500 });
    await draw();
    await runFor(30000);
    // The count is stored instead of fixed, because retries add reads of their own between the
    // polls.
    const failed = statusReads().length;
    expect(failed).toBeGreaterThanOrEqual(3);
    // With no successful status read, the status comes from the order itself, which says
    // "Waiting".
    expect(header()).toHaveTextContent('Waiting for the restaurant');
    answerStatus('Confirmed', '18:45');
    await runFor(10000);
    expect(statusReads().length).toBeGreaterThan(failed);
    expect(header()).toHaveTextContent('Order confirmed');
  });

  it('requests nothing without a token and stays on "Waiting" with an empty summary', async () => {
    await draw({ session: 'none' });
    // Three polling intervals, long enough for a read without a token to show up.
    await runFor(30000);
    expect(sent(API_ROUTES.GET_ORDER(ORDER_ID))).toEqual([]);
    expect(statusReads()).toEqual([]);
    expect(header()).toHaveTextContent('Waiting for the restaurant');
    expect(screen.queryByTestId('order-history-item')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  // The second row checks that a blank at the end of the first line is not doubled. The last row
  // carries delivery lines on purpose: a pickup order must ignore them and show the restaurant's
  // address.
  it.each([
    [
      'a delivery address with a floor',
      'Delivery',
      '12 Frith St, Flat 3',
      'W1D 3JF',
      '12 Frith St, Flat 3 W1D 3JF',
    ],
    [
      'a first line ending in a blank',
      'Delivery',
      '12 Frith St ',
      'W1D 3JF',
      '12 Frith St W1D 3JF',
    ],
    ['an empty second line', 'Delivery', '12 Frith St, Flat 3', '', '12 Frith St, Flat 3'],
    ['a pickup order', 'Pickup', '12 Frith St', 'W1D 3JF', RESTAURANT.address],
  ])('shows where the order goes for %s', async (_case, type, line1, line2, shown) => {
    orderAnswer = () => ({
      status: 200,
      data: placedOrder({ type, deliveryAddress1: line1, deliveryAddress2: line2 }),
    });
    await draw();
    await waitFor(() => expect(screen.getByText('Marinara')).toBeTruthy());
    expect(within(screen.getByTestId('confirmation-location')).getByText(shown!)).toBeTruthy();
  });

  it('a cash order for delivery reads as paid in cash, not on collection', async () => {
    orderAnswer = () => ({ status: 200, data: placedOrder({ type: 'Delivery' }) });
    await draw();
    await waitFor(() =>
      expect(screen.getByTestId('OrderStatusText')).toHaveTextContent('Pay in cash'),
    );
  });

  it("shows the restaurant's address and an empty summary before the order is read", async () => {
    // A promise that never settles holds the step in the state before the order is known.
    orderAnswer = () => new Promise(() => {});
    await draw();
    expect(
      within(screen.getByTestId('confirmation-location')).getByText(RESTAURANT.address!),
    ).toBeTruthy();
    expect(screen.queryByTestId('order-history-item')).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });
});

describe('ConfirmationStep effects', () => {
  it('empties the cart and the order in progress once', async () => {
    await draw({
      before: () => {
        // Filled before the step is drawn, so that there is something to empty.
        drawn.cart.addItemToCart(lineOf(pizza, 1, 2));
        drawn.orderOps.setCollectionTime('18:30');
      },
    });
    await waitFor(() => expect(drawn.cart.cartContents).toEqual([]));
    expect(drawn.order.collectionTime).toBeUndefined();
    // A line added after the clearing must survive the redraw that the next status read causes.
    act(() => drawn.cart.addItemToCart(lineOf(pizza, 2, 1)));
    answerStatus('Confirmed');
    await runFor(10000);
    expect(drawn.cart.cartContents).toHaveLength(1);
  });

  it('sends "purchase" once per order, also when the order is read again', async () => {
    await draw();
    await waitFor(() => expect(trackPurchase).toHaveBeenCalledTimes(1));
    expect(jest.mocked(trackPurchase).mock.calls[0]?.[0]).toEqual({
      coupon: undefined,
      items: [MARINARA],
      totalPrice: 16.7,
      orderId: ORDER_ID,
      deliveryFee: 0,
    });
    // The changed comment makes the second read visible, so the wait below ends only once the new
    // order has reached the screen.
    orderAnswer = () => ({ status: 200, data: placedOrder({ comment: 'Ring twice' }) });
    await act(() => drawn.refetchOrder());
    await waitFor(() => expect(screen.getByDisplayValue('Ring twice')).toBeTruthy());
    expect(sent(API_ROUTES.GET_ORDER(ORDER_ID))).toHaveLength(2);
    expect(trackPurchase).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationStep sign-out on leaving', () => {
  const leaveBack = () => navigationRef.goBack();
  // As the roads back to the landing-page stack do (the stamp card, profile deletion): the main
  // stack returns to its first entry and the order stack closes. ("landing_page" would open a
  // new entry over the checkout and close nothing.)
  const leaveForLandingPage = () => navigate(ROUTES.LANDING_PAGE_STACK);
  // The last argument says whether the session is a guest's; false turns the guest into a member.
  const becomeMember = () =>
    drawn.sessionOps.setAuthenticated(fakeToken({ visitorId: 'member' }), 'member-refresh', false);

  // The columns are the test name, the session at drawing, a change made before leaving, the way
  // of leaving and the number of sign-out requests expected.
  it.each([
    ['signs out a guest leaving by the back arrow', 'guest', undefined, leaveBack, 1],
    [
      'signs out a guest when the checkout closes with its stack',
      'guest',
      undefined,
      leaveForLandingPage,
      1,
    ],
    ['keeps a member signed in', 'member', undefined, leaveBack, 0],
    [
      'keeps a guest who signed in as a member signed in',
      'guest',
      becomeMember,
      leaveForLandingPage,
      0,
    ],
  ] as const)('%s', async (_case, session, change, leave, logouts) => {
    await draw({ session });
    await waitFor(() => expect(screen.getByTestId('confirmation-step')).toBeTruthy());
    // Runs while the step is on screen, so the outcome has to follow the session at leaving, not
    // the one at drawing.
    if (change) await act(change);
    // No sign-out may have gone out yet; the count below then belongs to the leaving alone.
    expect(sent(API_ROUTES.LOGOUT, 'POST')).toHaveLength(0);
    await act(async () => leave());
    await runFor(1000);
    expect(screen.queryByTestId('confirmation-step')).toBeNull();
    expect(sent(API_ROUTES.LOGOUT, 'POST')).toHaveLength(logouts);
    // One sign-out request must end the session, and none must leave it standing.
    expect(drawn.session.isAuthenticated).toBe(logouts === 0);
  });
});
