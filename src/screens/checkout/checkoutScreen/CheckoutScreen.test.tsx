/*
 * Drives the checkout screen from the customer's side and checks what it draws, which requests it
 * sends, which toasts and analytics events it raises, and when it hands over to another route. A
 * test first changes answers in `services.routes`, then opens the screen through the harness,
 * presses buttons and reads the results from `screen`, `sent`, `held` and `toastTexts`. Some
 * answers are held open with an unresolved promise to look at the moments in between. To show that
 * something did not happen, several tests call `settle` first, since there is no condition to wait
 * for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { API_ROUTES } from '../../../api/apiRoutes';
import type { MockAnswer } from '../../../test/mockHttp';
import { Colors } from '../../../theme/colors';
import { TabronaAPIModelsPaymentMethod } from '../../../types/serverEnums';
import { forgetKnownPendingPayment, StorageKeys } from '../../../utils/storage';
import {
  button,
  DIAVOLA,
  fillDetails,
  firebaseEvents,
  held,
  line,
  MARINARA,
  MEMBER,
  MEMBER_TOKEN,
  MENU,
  receiveReturnLink,
  renderCheckoutScreen,
  tickTerms,
  toastTexts,
  type CheckoutSetup,
  readyToPay,
  refusal,
  settle,
  servicesForEachTest,
} from './checkoutScreenHarness';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// The factory loads the memory store with `require` because Jest hoists it above the imports,
// where an imported name would not be available yet.
jest.mock(
  '../../../utils/platform/secureStorage',
  () => require('../../../test/memorySecureStorage').memorySecureStorage,
);
// Keeps the module's other exports, such as the ATT_STATUS the harness reads. The bare `jest.fn()`
// returns undefined until servicesForEachTest gives it the granted status before each test.
jest.mock('../../../utils/attStatus', () => ({
  ...jest.requireActual('../../../utils/attStatus'),
  getAttStatus: jest.fn(),
}));
/**
 * Called at the top level so that its `beforeEach` covers the whole file and runs before one
 * inside a `describe`; routes set later are not overwritten.
 */
const services = servicesForEachTest();
/**
 * `sent` can be taken out because it looks up the current HTTP mock when called. `routes` is a
 * getter and must be read through `services`: taken out here, it would remain the empty object
 * from before the first test.
 */
const { sent } = services;

const { Adyen, Braintree, Cash, MobilePayDirect } = TabronaAPIModelsPaymentMethod;
const ORDER = `POST ${API_ROUTES.ORDER}`;
const LINK = `POST ${API_ROUTES.CREATE_PAYMENT_LINK}`;
const missingDish = (id: number) => [
  {
    error: 'ordered_menu_item_not_exist',
    parameters: { 'order.orderItem.menuItemId': String(id) },
  },
];
const cartIds = () => held.cart.cartContents.map((entry) => entry.menuItemId);
const onLanding = () => screen.queryByTestId('route-landing_page');
/**
 * Gives the number of the selected tab: 1 review, 2 payment, 3 confirmation. A missing tab makes
 * `getByTestId` throw, which inside `waitFor` just means another try.
 */
const currentTab = () =>
  [1, 2, 3].find((step) => screen.getByTestId(`CheckoutTab-${step}`).props['aria-selected']);

it('a guest pays cash: the confirmation shows the created order', async () => {
  await readyToPay();
  fireEvent.press(button.cash()!);
  await screen.findByTestId('confirmation-step');
  // The confirmation reads the order just created.
  await waitFor(() => expect(sent(`GET ${API_ROUTES.GET_ORDER(6001)}`)).toHaveLength(1));
  expect(currentTab()).toBe(3);
  const [order] = sent(ORDER);
  // Two Marinara at 8 make 16; the service fee of 0.5 and the bag fee of 0.2 bring the pickup
  // order to 16.7.
  expect(order!.data).toMatchObject({ paymentInfo: { paymentType: Cash }, totalPrice: 16.7 });
});

describe('begin_checkout', () => {
  const beginEvents = () => firebaseEvents().filter((event) => event.name === 'begin_checkout');

  it('is sent once when the first drawing has a calculation', async () => {
    await renderCheckoutScreen();
    await waitFor(() => expect(beginEvents()).toHaveLength(1));
    // The value is 16, the dishes alone, while the button and the order carry 16.70 with the fees.
    expect(beginEvents()[0]!.params).toMatchObject({ value: 16, item_list_id: '101' });
    fillDetails();
    await settle();
    expect(beginEvents()).toHaveLength(1);
  });

  it('is not sent when the menu arrives after the first drawing', async () => {
    let answer: (value: MockAnswer) => void = () => {};
    // Hands `resolve` out, so the menu request stays open until the test calls `answer`. The route
    // must be replaced before rendering, which sends the request.
    services.routes[`GET ${API_ROUTES.GET_MENU(101)}`] = () =>
      new Promise<MockAnswer>((resolve) => (answer = resolve));
    // With the default, the harness would wait for the menu that is held back here, and the test
    // would fail there.
    await renderCheckoutScreen({ afterMenu: false });
    expect(screen.getByTestId('CheckoutContinueButton')).toHaveTextContent(/£0\.00/);
    act(() => answer({ status: 200, data: MENU }));
    await waitFor(() =>
      expect(screen.getByTestId('CheckoutContinueButton')).toHaveTextContent(/£16\.70/),
    );
    await settle();
    // A calculation exists by now, but the event is tied to the first drawing, which had none.
    expect(beginEvents()).toHaveLength(0);
  });
});

describe('the empty-cart rule', () => {
  it('opens the landing page at the first drawing of an empty cart', async () => {
    // The harness ends by looking for the continue button. The screen may have left for the
    // landing page by then, so that lookup can reject; the landing page is checked instead.
    await renderCheckoutScreen({ lines: [] }).catch(() => {});
    await waitFor(() => expect(onLanding()).not.toBeNull());
  });

  it('opens the landing page when the cart empties during the review', async () => {
    await readyToPay();
    expect(onLanding()).toBeNull();
    act(() => held.cart.clearCart());
    await waitFor(() => expect(onLanding()).not.toBeNull());
  });

  it('stays on the confirmation when the cart empties there', async () => {
    await readyToPay();
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    // The rule is bound to the review step, so an empty cart must not take the confirmation away.
    act(() => held.cart.clearCart());
    await settle();
    expect(onLanding()).toBeNull();
    expect(screen.getByTestId('confirmation-step')).toBeTruthy();
  });
});

describe('a failed creation', () => {
  // The columns are the case name, the setup, the answer to the order request, the exact toasts in
  // order, and the dish ids left in the cart. In the first case the named dish is in the cart, so
  // its line goes and the extra `invalid_menu_item` adds no toast. In the second, 999 matches no
  // line, so the cart stays and the code becomes a toast. An empty code, a missing list and a
  // network failure end in the general text.
  it.each<[string, CheckoutSetup, () => MockAnswer, string[], number[]]>([
    [
      'names a dish of the cart: the line goes, one toast',
      { lines: [line(MARINARA, 2), line(DIAVOLA, 1)] },
      refusal(400, [...missingDish(MARINARA.id), { error: 'invalid_menu_item' }]),
      ['An item in your order is no longer available and has been removed.'],
      [DIAVOLA.id],
    ],
    [
      'names a dish that is not in the cart: its codes as toasts',
      {},
      refusal(400, missingDish(999)),
      ['An item in your order is no longer on the menu.'],
      [MARINARA.id],
    ],
    [
      'is refused without an answer of 400: one toast per code, in order',
      {},
      () => ({ status: 200, data: { isSuccessful: false, errors: ['invalid_order_price', ''] } }),
      [
        'The prices have changed. Please check your order and try again.',
        'Something went wrong. Please try again.',
      ],
      [MARINARA.id],
    ],
    [
      'is refused without codes',
      {},
      () => ({ status: 200, data: { isSuccessful: false } }),
      ['Something went wrong. Please try again.'],
      [MARINARA.id],
    ],
    [
      'gets no answer',
      {},
      () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      },
      ['Something went wrong. Please try again.'],
      [MARINARA.id],
    ],
  ])('%s', async (_case, setup, answer, texts, left) => {
    services.routes[ORDER] = answer;
    await readyToPay(setup);
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(cartIds()).toEqual(left);
    expect(currentTab()).toBe(1);
    expect(onLanding()).toBeNull();
  });

  it('naming the last line leaves for the landing page', async () => {
    services.routes[ORDER] = refusal(400, missingDish(MARINARA.id));
    await readyToPay();
    fireEvent.press(button.cash()!);
    // Removing the only line empties the cart, so the empty-cart rule takes over; the toast is
    // still raised.
    await waitFor(() => expect(onLanding()).not.toBeNull());
    expect(toastTexts()).toEqual([
      'An item in your order is no longer available and has been removed.',
    ]);
  });

  it('on the payment-link road names its code and keeps the cart', async () => {
    services.routes[LINK] = refusal(400, missingDish(MARINARA.id));
    // Offering Adyen makes the continue button ask for a payment link; with the default methods it
    // would send an order for Braintree.
    await readyToPay({ restaurant: { paymentMethods: [Cash, Adyen] } });
    fireEvent.press(button.continue());
    await waitFor(() =>
      expect(toastTexts()).toEqual(['An item in your order is no longer on the menu.']),
    );
    expect(cartIds()).toEqual([MARINARA.id]);
  });

  it('is reported every time, also when its codes repeat the last ones', async () => {
    // An empty body carries no codes, so both attempts fail alike, and a report tied to a change
    // of codes would stay silent the second time.
    services.routes[ORDER] = refusal(500, {});
    await readyToPay();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // The first attempt also brings a guest session; the second press waits until it is in place.
    await waitFor(() => expect(held.session.isGuestUser).toBe(true));
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(sent(ORDER)).toHaveLength(2);
  });
});

describe('the payment roads', () => {
  // The last two columns are the endpoint that must be called and the payment type in its body.
  // Braintree goes through an order request, Adyen and MobilePay through a payment link. The
  // second case offers Braintree and Adyen together and expects Adyen to win.
  it.each<[string, CheckoutSetup, () => void, string, string]>([
    ['the card through Braintree', {}, () => fireEvent.press(button.continue()), ORDER, Braintree],
    [
      'the card through Adyen when it is offered',
      { restaurant: { paymentMethods: [Cash, Braintree, Adyen] } },
      () => fireEvent.press(button.continue()),
      LINK,
      Adyen,
    ],
    [
      'MobilePay',
      { restaurant: { paymentMethods: [Cash, MobilePayDirect] } },
      () => fireEvent.press(button.mobilePay()!),
      LINK,
      MobilePayDirect,
    ],
  ])('%s goes to the payment step', async (_case, setup, press, road, paymentType) => {
    await readyToPay(setup);
    press();
    await waitFor(() => expect(currentTab()).toBe(2));
    const [request] = sent(road);
    expect(JSON.stringify(request!.data)).toContain(`"paymentType":"${paymentType}"`);
    expect(screen.queryByTestId('FloatingPaymentButtons')).toBeNull();
    expect(screen.queryByTestId('CheckoutScroll')!.props.scrollEnabled).toBe(false);
  });

  it('during the payment the header buttons are off and the back arrow returns to a fresh review', async () => {
    await readyToPay({ restaurant: { paymentMethods: [Cash, Adyen] } });
    fireEvent.press(button.continue());
    await waitFor(() => expect(currentTab()).toBe(2));
    expect(screen.getByTestId('HeaderProfileButton').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(currentTab()).toBe(1));
    // The guest's details come back from the session; the terms stay ticked.
    expect(screen.getByTestId('phone').props.value).toBe('07700900123');
    fireEvent.press(button.continue());
    // The first request sends 0 because no order exists yet; its answer names 6002, which the
    // second request sends back.
    await waitFor(() => expect(sent(LINK)).toHaveLength(2));
    // The second link request passes the first attempt's order; a cash order is a new one.
    expect(sent(LINK).map((request) => (request.data as { orderId: number }).orderId)).toEqual([
      0, 6002,
    ]);
  });

  it('while the order request is out, the back arrow keeps the screen until its outcome', async () => {
    let answer: (value: MockAnswer) => void = () => undefined;
    services.routes[ORDER] = () => new Promise<MockAnswer>((resolve) => (answer = resolve));
    await readyToPay();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    // The step is still the review here; the button is off because an attempt is running.
    expect(screen.getByTestId('HeaderProfileButton').props.accessibilityState?.disabled).toBe(true);
    // The arrow asks the navigator to go back, but the screen prevents its own removal during an
    // attempt. The press is dropped, not carried out later.
    fireEvent.press(screen.getByTestId('BackButton'));
    await settle();
    expect(screen.queryByTestId('route-order_screen')).toBeNull();
    await act(async () => answer({ status: 200, data: { isSuccessful: true, orderId: 6001 } }));
    await screen.findByTestId('confirmation-step');
    expect(held.cart.cartContents).toHaveLength(0);
    // Once the attempt has ended the arrow leaves again.
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(screen.getByTestId('route-order_screen')).toBeTruthy());
  });

  it('in the review the back arrow leaves the screen', async () => {
    await renderCheckoutScreen();
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(screen.queryByTestId('CheckoutTab-1')).toBeNull());
    expect(screen.getByTestId('route-order_screen')).toBeTruthy();
  });

  it('a cash order after a failed payment link is a new order request', async () => {
    await readyToPay({ restaurant: { paymentMethods: [Cash, Adyen] } });
    fireEvent.press(button.continue());
    await waitFor(() => expect(currentTab()).toBe(2));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(currentTab()).toBe(1));
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    expect(sent(ORDER)).toHaveLength(1);
    // The 6002 of the abandoned link must not travel along: a second link reuses it, a cash order
    // does not.
    expect(sent(ORDER)[0]!.data).not.toHaveProperty('orderId');
  });
});

describe('the payment buttons', () => {
  // The page is 1000 high with 600 visible, so the distance to its end is 1000 - 600 - offset: 269
  // leaves 131 and 270 leaves exactly 130.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('CheckoutScroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 600, width: 400 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: 1000, width: 400 },
      },
    });

  it('join the page within 130 of its end and float again further up', async () => {
    await renderCheckoutScreen();
    expect(screen.getByTestId('FloatingPaymentButtons')).toBeTruthy();
    scrollTo(269);
    expect(screen.getByTestId('FloatingPaymentButtons')).toBeTruthy();
    scrollTo(270);
    expect(screen.queryByTestId('FloatingPaymentButtons')).toBeNull();
    expect(screen.getByTestId('InFlowPaymentButtons')).toBeTruthy();
    scrollTo(100);
    expect(screen.getByTestId('FloatingPaymentButtons')).toBeTruthy();
    expect(screen.queryByTestId('InFlowPaymentButtons')).toBeNull();
  });

  it('show what the restaurant offers; greyed until the form is ready', async () => {
    await renderCheckoutScreen({ restaurant: { paymentMethods: [Adyen] } });
    expect(button.mobilePay()).toBeNull();
    expect(button.cash()).toBeNull();
    expect(button.continue()).toHaveStyle({ backgroundColor: Colors.LAYOUT_LIGHT });
    fillDetails();
    // Every check of the typed details has run before the box is ticked, as with a customer.
    await settle();
    expect(button.continue()).toHaveStyle({ backgroundColor: Colors.LAYOUT_LIGHT });
    tickTerms();
    await waitFor(() =>
      expect(button.continue()).toHaveStyle({ backgroundColor: Colors.BRAND_BASE }),
    );
  });
});

it('a guest who signs in as a member on the confirmation goes to the landing page', async () => {
  await readyToPay();
  fireEvent.press(button.cash()!);
  await screen.findByTestId('confirmation-step');
  // The screen reacts to the guest flag turning from true to false, so it must be true before the
  // member signs in.
  await waitFor(() => expect(held.session.isGuestUser).toBe(true));
  await act(async () => {
    await held.sessionOps.setAuthenticated(MEMBER_TOKEN, 'member-refresh', false);
  });
  await waitFor(() => expect(onLanding()).not.toBeNull());
});

describe('a payment made outside the app', () => {
  const PAID = 'checkout/payment/status?status=successful';
  const FAILED = 'checkout/payment/status?status=failed';
  const adyen: CheckoutSetup = { restaurant: { paymentMethods: [Cash, Adyen] } };
  const pending = async () => AsyncStorage.getItem(StorageKeys.PENDING_PAYMENT);
  /** An Adyen attempt at its payment step, then the back arrow to the review. */
  const backToReviewWhilePaying = async () => {
    await readyToPay(adyen);
    fireEvent.press(button.continue());
    await waitFor(() => expect(currentTab()).toBe(2));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(currentTab()).toBe(1));
  };
  // Storage and the remembered payment outlive a test, so both are cleared; otherwise a kept order
  // could answer for the next test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetKnownPendingPayment();
  });

  it('is kept in storage while it is paid and dropped once it is confirmed', async () => {
    await readyToPay(adyen);
    fireEvent.press(button.continue());
    await waitFor(() => expect(currentTab()).toBe(2));
    // `waitFor` retries a rejected promise: while nothing is stored, `JSON.parse` is given null,
    // returns null, and the comparison fails until the record is there.
    await waitFor(async () =>
      expect(JSON.parse((await pending())!)).toEqual({ orderId: 6002, paymentType: Adyen }),
    );
    receiveReturnLink(PAID);
    await screen.findByTestId('confirmation-step');
    await waitFor(async () => expect(await pending()).toBeNull());
  });

  it('paid after going back to the review confirms the latest attempt there', async () => {
    await backToReviewWhilePaying();
    receiveReturnLink(PAID);
    await screen.findByTestId('confirmation-step');
    await waitFor(() => expect(sent(`GET ${API_ROUTES.GET_ORDER(6002)}`)).toHaveLength(1));
    expect(held.cart.cartContents).toHaveLength(0);
    // One link request in total: the confirmation comes from the attempt already made, not from a
    // new one.
    expect(sent(LINK)).toHaveLength(1);
  });

  it('failed after going back to the review leaves the review as it is', async () => {
    await backToReviewWhilePaying();
    receiveReturnLink(FAILED);
    await settle();
    expect(currentTab()).toBe(1);
    expect(await pending()).toBeNull();
  });

  // The columns are the case name, the record stored before the start, the link's path, and where
  // the customer should end. A confirmation needs both a paid status and a record with a usable
  // order id: 6002 passes, while "x" leads to the landing page.
  it.each<[string, string | null, string, 'confirmation' | 'landing']>([
    ['paid, with the order kept', '{"orderId":6002,"paymentType":"Adyen"}', PAID, 'confirmation'],
    ['paid, with nothing kept', null, PAID, 'landing'],
    ['failed, with the order kept', '{"orderId":6002,"paymentType":"Adyen"}', FAILED, 'landing'],
    ['paid, with a damaged record', '{"orderId":"x"}', PAID, 'landing'],
  ])('a return link in a freshly started app, %s', async (_case, kept, path, shown) => {
    if (kept) await AsyncStorage.setItem(StorageKeys.PENDING_PAYMENT, kept);
    // A member's session comes back from the secure store at a fresh start.
    await renderCheckoutScreen({ lines: [], openedBy: path, member: MEMBER });
    if (shown === 'confirmation') {
      await screen.findByTestId('confirmation-step');
      await waitFor(() => expect(sent(`GET ${API_ROUTES.GET_ORDER(6002)}`)).toHaveLength(1));
      await settle();
      // The cart is empty in this case, so the empty-cart rule would have sent the customer away
      // had it not waited for the link's outcome.
      expect(onLanding()).toBeNull();
    } else {
      await waitFor(() => expect(onLanding()).toBeTruthy());
      expect(screen.queryByTestId('confirmation-step')).toBeNull();
    }
  });
});
