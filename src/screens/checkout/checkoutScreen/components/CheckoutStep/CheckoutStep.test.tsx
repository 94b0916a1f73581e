/*
 * Renders the whole checkout screen, presses its payment buttons and checks what the customer sees
 * and which requests went out. HTTP answers come from the table in services.routes: a test
 * replaces an entry before the press that needs it and reads the requests back with sent. The
 * cases follow an attempt in its order: gate, form check, guest registration or profile update,
 * validation, order. Several of them press again after a refusal, since a stopped attempt has to
 * leave the buttons usable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { API_ROUTES } from '../../../../../api/apiRoutes';
import { Intents } from '../../../../../contexts/ToastProvider';
import type { MockAnswer } from '../../../../../test/mockHttp';
import type { DeliveryInfo } from '../../../../../types/order';
import type { RestaurantHours } from '../../../../../types/restaurant';
import { ServiceMethod } from '../../../../../types/serviceMethod';
import {
  button,
  fillDetails,
  firebaseEvents,
  GUEST_DETAILS,
  GUEST_TOKEN,
  happyRoutes,
  held,
  IN_RANGE,
  line,
  MEMBER,
  renderCheckoutScreen,
  tickMarketing,
  tickTerms,
  toasts,
  toastTexts,
  VALIDATE,
  WATER,
  type CheckoutSetup,
  readyToPay,
  refusal,
  settle,
  servicesForEachTest,
} from '../../checkoutScreenHarness';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
// jest.mock is hoisted above the imports, so the factory cannot use an imported name and has to
// require the memory storage itself.
jest.mock(
  '../../../../../utils/platform/secureStorage',
  () => require('../../../../../test/memorySecureStorage').memorySecureStorage,
);
// The module's other exports stay real; getAttStatus becomes a bare jest.fn(), which returns
// undefined until a test or the harness gives it an answer.
jest.mock('../../../../../utils/attStatus', () => ({
  ...jest.requireActual('../../../../../utils/attStatus'),
  getAttStatus: jest.fn(),
}));
const services = servicesForEachTest();
const { sent } = services;

/**
 * Keys of the form "METHOD route". The same string sets an answer in services.routes and picks the
 * matching requests with sent, so both have to be spelled alike.
 */
const REGISTER = `POST ${API_ROUTES.REGISTER_GUEST}`;
const ORDER = `POST ${API_ROUTES.ORDER}`;

const OPEN = { from: '00:00', to: '23:59', dayOfWeek: 0 };
/**
 * The given fields are spread last and win over the defaults, so a case names just what differs
 * from a day open from 00:00 to 23:59 with no vacations.
 */
const hours = (fields: Partial<RestaurantHours>): RestaurantHours => ({
  timeZoneOffset: 0,
  todayOpeningHours: OPEN,
  vacations: [],
  ...fields,
});
/**
 * Relative to the moment the file loads: it began one hour ago (3,600,000 ms) and ends in one day
 * (86,400,000 ms), so it is in force whenever the suite runs.
 */
const closureNow = {
  closedFrom: new Date(Date.now() - 3_600_000).toISOString(),
  closedTo: new Date(Date.now() + 86_400_000).toISOString(),
  messageHeader: 'Closed',
  message: 'Back soon',
};
const outOfRange: DeliveryInfo = { ...IN_RANGE, isInRange: false };

describe('the gate', () => {
  // Each row gives the case, the setup, the toast text, its intent and whether the screen scrolls.
  // The delivery minimum has to be exceeded, not just met: items of 16 against a minimum of 16 are
  // stopped here, while 15.99 in the next table lets the order through.
  it.each<[string, CheckoutSetup, string, Intents, boolean]>([
    [
      'an address out of range',
      { serviceMethod: ServiceMethod.Delivery, deliveryInfo: outOfRange },
      'Sorry, we do not deliver to this address',
      Intents.INFO,
      true,
    ],
    [
      'items equal to the delivery minimum',
      { serviceMethod: ServiceMethod.Delivery, deliveryInfo: { ...IN_RANGE, minBasketAmount: 16 } },
      'Minimum order for delivery: £16.00 Add more items to continue.',
      Intents.ERROR,
      false,
    ],
    [
      'a price of 0',
      { lines: [line(WATER, 1)] },
      'Please add something to your order first.',
      Intents.ERROR,
      false,
    ],
    [
      'a closure in force today',
      { restaurant: { openingHours: hours({ vacations: [closureNow] }) } },
      'The restaurant is closed at the moment.',
      Intents.ERROR,
      false,
    ],
  ])('stops %s with its toast, before any request', async (_case, setup, text, intent, scrolls) => {
    await readyToPay(setup);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the calls recorded while the screen was being prepared, so that the count below
    // belongs to the press alone.
    scrollTo.mockClear();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // Only an address problem brings the delivery block into view.
    expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(toasts[0]).toMatchObject({ intent, duration: 1800, small: true });
    // The next checks are about absence. Without this wait they could pass simply because a
    // request had not been sent yet.
    await settle();
    expect(sent(REGISTER)).toHaveLength(0);
    expect(sent(VALIDATE)).toHaveLength(0);
    expect(firebaseEvents().map((event) => event.name)).not.toContain('click_to_payment');
    // The attempt has ended: the next press runs again.
    fireEvent.press(button.cash()!);
    // Toasts pile up in the harness, so a second attempt that reached the gate shows as the same
    // text twice.
    await waitFor(() => expect(toastTexts()).toEqual([text, text]));
  });

  // The counterparts of the stopped cases. Opening hours of 23:58 to 23:59 show that a restaurant
  // opening later today still takes orders, and a closure seven days ahead shows that a listed
  // vacation does not count before it begins.
  it.each<[string, CheckoutSetup]>([
    [
      'items above the delivery minimum',
      {
        serviceMethod: ServiceMethod.Delivery,
        deliveryInfo: { ...IN_RANGE, minBasketAmount: 15.99 },
      },
    ],
    [
      'opening hours later today',
      {
        restaurant: {
          openingHours: hours({ todayOpeningHours: { from: '23:58', to: '23:59', dayOfWeek: 0 } }),
        },
      },
    ],
    [
      'a closure that begins next week',
      {
        restaurant: {
          openingHours: hours({
            vacations: [
              {
                ...closureNow,
                closedFrom: new Date(Date.now() + 7 * 86_400_000).toISOString(),
                closedTo: new Date(Date.now() + 9 * 86_400_000).toISOString(),
              },
            ],
          }),
        },
      },
    ],
  ])('lets %s through to validation', async (_case, setup) => {
    await readyToPay(setup);
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    expect(sent(VALIDATE)).toHaveLength(1);
  });

  it('lets pickup without a collection time through; validation sends the present time', async () => {
    await readyToPay();
    const before = Date.now();
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    const [validation] = sent(VALIDATE);
    // Cuts the value out of the raw address: everything after "time=" is taken, so the parse works
    // as long as time is the last parameter.
    const time = Date.parse(decodeURIComponent(validation!.url.split('time=')[1]!));
    // One second of slack below covers a time sent without milliseconds: a press at 12:00:00.700
    // written as 12:00:00 would lie 700 ms before the noted start.
    expect(time).toBeGreaterThanOrEqual(before - 1000);
    expect(time).toBeLessThanOrEqual(Date.now());
    expect(validation!.data).not.toHaveProperty('deliveryLocation');
  });
});

describe('an invalid form', () => {
  it.each<[string, Partial<typeof GUEST_DETAILS>]>([
    ['a missing phone', { ...GUEST_DETAILS, phone: '' }],
    ['an e-mail that is not one', { ...GUEST_DETAILS, email: 'ada@' }],
  ])('%s: a toast, the event with "Cash", no attempt', async (_case, details) => {
    await renderCheckoutScreen();
    fillDetails(details);
    tickTerms();
    fireEvent.press(button.continue());
    await waitFor(() => expect(toastTexts()).toEqual(['Please check your personal information.']));
    expect(toasts[0]).toMatchObject({ intent: Intents.INFO });
    // The event is awaited separately, as it need not be recorded at the same moment as the toast.
    await waitFor(() =>
      expect(firebaseEvents().filter((event) => event.name === 'click_to_payment')).toHaveLength(1),
    );
    const [click] = firebaseEvents().filter((event) => event.name === 'click_to_payment');
    // The payment type is expected in lower case and the flag as the string 'true', not as a
    // boolean.
    expect(click!.params).toMatchObject({ payment_type: 'cash', button_greyed_out: 'true' });
    expect(sent(REGISTER)).toHaveLength(0);
  });

  it('terms not ticked: "errors:ACCEPT_TERMS", the last chosen payment type in the event', async () => {
    await renderCheckoutScreen();
    // The details are filled in with their valid defaults, which leaves the unticked terms as the
    // reason for the refusal.
    fillDetails();
    fireEvent.press(button.continue());
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Please accept the terms of use to continue.']),
    );
    const [click] = firebaseEvents().filter((event) => event.name === 'click_to_payment');
    expect(click!.params).toMatchObject({ terms_of_use: 'false', payment_type: 'cash' });
    expect(sent(REGISTER)).toHaveLength(0);
  });
});

describe('guest registration', () => {
  it('opens the sign-in sheet with the e-mail when it already has an account', async () => {
    // Here the code stands alone in the list. The table below has it in second place behind
    // bad_request, and there the general error is shown instead of the sheet.
    services.routes[REGISTER] = refusal(400, { errors: ['account_already_registered'] });
    await readyToPay();
    fireEvent.press(button.cash()!);
    const sheet = await screen.findByTestId('SignInSheet');
    expect(within(sheet).getByTestId('email').props.value).toBe('ada@example.com');
    await settle();
    expect(sent(VALIDATE)).toHaveLength(0);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it.each<[string, () => MockAnswer]>([
    ['bad_request', refusal(400, { errors: ['bad_request', 'account_already_registered'] })],
    ['unknown_error', refusal(500, { errors: ['unknown_error'] })],
    [
      'no answer',
      () => new Promise<MockAnswer>((_, reject) => reject(new Error('offline'))) as never,
    ],
  ])(
    'refused with %s: the general error below the form, then a new attempt works',
    async (_case, answer) => {
      services.routes[REGISTER] = answer;
      await readyToPay();
      fireEvent.press(button.cash()!);
      await screen.findByText('Something went wrong. Please try again.');
      expect(sent(VALIDATE)).toHaveLength(0);
      // Puts the working answer back, so the second press shows whether the failed attempt
      // released the buttons.
      services.routes[REGISTER] = happyRoutes()[REGISTER]!;
      fireEvent.press(button.cash()!);
      await screen.findByTestId('confirmation-step');
    },
  );

  it('sends the form values, and runs again on every attempt of a guest session', async () => {
    // Refusing validation ends each attempt before the order, which keeps the screen on the review
    // for a second press.
    services.routes[VALIDATE] = refusal(400, [{ error: 'address_out_of_range' }]);
    await readyToPay();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(sent(VALIDATE)).toHaveLength(1));
    // The second press has to find the guest session in place; otherwise the test would not show
    // that an existing guest is registered again.
    await waitFor(() => expect(held.session.isGuestUser).toBe(true));
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(sent(VALIDATE)).toHaveLength(2));
    expect(sent(REGISTER).map((request) => request.data)).toEqual([
      { ...GUEST_DETAILS, familyId: 1, optIn: false },
      { ...GUEST_DETAILS, familyId: 1, optIn: false },
    ]);
    // Validation reads the guest session created a moment before.
    expect(sent(VALIDATE)[0]!.headers.Authorization).toBe(`Bearer ${GUEST_TOKEN}`);
  });
});

describe("a member's attempt", () => {
  const UPDATE = `POST ${API_ROUTES.UPDATE_PROFILE}`;

  // Each row gives the changes to the member, whether the marketing box is ticked, and the part of
  // the profile update to expect. The last row shows both kinds of empty value, '' and null,
  // giving way to the form.
  it.each<[string, Partial<typeof MEMBER>, boolean, object]>([
    [
      'own values kept, consent given by ticking',
      {},
      true,
      { marketingOptInOptions: { email: true, pushNotifications: true, sms: true } },
    ],
    [
      'unticked: the consents stay as they were',
      { marketingOptInOptions: { email: true, pushNotifications: false, sms: false } },
      false,
      { marketingOptInOptions: { email: true, pushNotifications: false, sms: false } },
    ],
    [
      'empty profile values taken from the form',
      { phone: '', lastName: null },
      false,
      { phone: '07700900999', lastName: 'Rossi-Form' },
    ],
  ])('%s', async (_case, changes, tick, expected) => {
    const member = { ...MEMBER, ...changes };
    await renderCheckoutScreen({ member });
    // Both typed values are chosen to be told apart from the member's own, so the checks reveal
    // which source won. The profile update prefers the member's value and the order takes the
    // typed phone.
    fillDetails({ phone: '07700900999', lastName: 'Rossi-Form' });
    tickTerms();
    if (tick) tickMarketing();
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    expect(sent(REGISTER)).toHaveLength(0);
    const [update] = sent(UPDATE);
    // Compares the exact list of keys, order included. An additional field would fail here,
    // whereas toMatchObject below would let it pass.
    expect(Object.keys(update!.data as object)).toEqual([
      'firstName',
      'lastName',
      'address',
      'zipCode',
      'phone',
      'email',
      'marketingOptInOptions',
    ]);
    // The expected fields are spread last, so a row can replace the common ones. The lastName line
    // repeats the rule being tested: null falls back to "Rossi-Form", a filled name stays.
    expect(update!.data).toMatchObject({
      firstName: 'Anna',
      lastName: member.lastName || 'Rossi-Form',
      address: '1 Dean Street',
      email: 'anna@example.com',
      ...expected,
    });
    // The order carries the phone typed into the form.
    expect((sent(ORDER)[0]!.data as { orderDelivery: object }).orderDelivery).toMatchObject({
      deliveryPhone: '07700900999',
    });
  });

  it('a failing profile update shows nothing and the order goes on', async () => {
    services.routes[UPDATE] = refusal(500, {});
    await renderCheckoutScreen({ member: MEMBER });
    tickTerms();
    fireEvent.press(button.cash()!);
    await screen.findByTestId('confirmation-step');
    expect(toastTexts()).toEqual([]);
  });

  it('with full consent the marketing box is not there', async () => {
    await renderCheckoutScreen({
      member: {
        ...MEMBER,
        marketingOptInOptions: { email: true, pushNotifications: true, sms: true },
      },
    });
    // Uses queryByTestId because getByTestId throws when nothing is found, and absence is the
    // expected result.
    expect(screen.queryByTestId('MarketingConsent')).toBeNull();
    expect(screen.getByTestId('phone').props.value).toBe(MEMBER.phone);
  });
});

describe('validation refused', () => {
  it('toasts its first code, ends the attempt, and a new attempt goes through', async () => {
    // Two codes are sent, yet the toast list below holds a single text, so the second code must
    // not produce a toast of its own.
    services.routes[VALIDATE] = refusal(400, [
      { error: 'address_out_of_range' },
      { error: 'other' },
    ]);
    await readyToPay();
    fireEvent.press(button.cash()!);
    // The full stop matters: the gate's toast for an address out of range has the same words
    // without it, so this text proves that the message came from validation.
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Sorry, we do not deliver to this address.']),
    );
    expect(toasts[0]).toMatchObject({ intent: Intents.ERROR });
    expect(sent(ORDER)).toHaveLength(0);
    await waitFor(() => expect(held.session.isGuestUser).toBe(true));
    services.routes[VALIDATE] = () => ({ status: 200, data: {} });
    fireEvent.press(button.continue());
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
  });

  it.each([
    ['without a code', refusal(401, {})],
    ['with a code the texts do not hold', refusal(400, [{ error: 'flux_capacitor_empty' }])],
  ])('%s shows the general error', async (_case, answer) => {
    services.routes[VALIDATE] = answer;
    await readyToPay();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
  });
});

describe('one attempt at a time', () => {
  it('two presses in one tick place one order', async () => {
    await readyToPay();
    // Inside one act no render happens between the presses, so the later ones still meet the
    // buttons as they were before the first. A guard that waits for a new loading state would let
    // them through; the block has to take effect at once.
    act(() => {
      fireEvent.press(button.cash()!);
      fireEvent.press(button.cash()!);
      fireEvent.press(button.continue());
    });
    await screen.findByTestId('confirmation-step');
    await settle();
    expect(sent(REGISTER)).toHaveLength(1);
    expect(sent(VALIDATE)).toHaveLength(1);
    expect(sent(ORDER)).toHaveLength(1);
  });

  it('a press while the order request is under way starts nothing', async () => {
    // Receives the resolver when the order request is made, so answer works only after sent(ORDER)
    // has shown that request. Until it is called the order stays under way.
    let answer: (value: MockAnswer) => void = () => {};
    services.routes[ORDER] = () => new Promise<MockAnswer>((resolve) => (answer = resolve));
    await readyToPay();
    fireEvent.press(button.cash()!);
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    fireEvent.press(button.cash()!);
    fireEvent.press(button.continue());
    // Gives the two extra presses time to cause a request before the order is answered.
    await settle();
    act(() => answer({ status: 200, data: { isSuccessful: true, orderId: 6001 } }));
    await screen.findByTestId('confirmation-step');
    expect(sent(REGISTER)).toHaveLength(1);
    expect(sent(ORDER)).toHaveLength(1);
  });
});
