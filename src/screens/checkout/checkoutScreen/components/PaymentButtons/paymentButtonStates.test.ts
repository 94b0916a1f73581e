/*
 * Pins down the look of the payment buttons as a table of situations. Each row gives the loading
 * state, the creation's progress flag and the chosen method, and expects a spinner and greyed pair
 * for each button. Two further tests cover a form that is not ready and the methods a restaurant
 * offers.
 */
import { TabronaAPIModelsPaymentMethod } from '../../../../../types/serverEnums';
import type { LoadingFullState, PaymentType } from '../../checkoutSteps';
import { paymentButtonStates } from './paymentButtonStates';

const { Adyen, Braintree, Cash, MobilePayDirect } = TabronaAPIModelsPaymentMethod;
/**
 * Holds both methods that decide whether a button is shown, MobilePayDirect and Cash; Adyen is not
 * needed, as the continue button is shown regardless.
 */
const ALL = [Cash, MobilePayDirect, Braintree];

type Flags = [spinner: boolean, greyed: boolean];
/**
 * Reduces a state to the pair used in the table, spinner first and greyed second.
 */
const flags = (state: { spinner: boolean; greyed: boolean }): Flags => [
  state.spinner,
  state.greyed,
];

describe('payment buttons while an attempt runs', () => {
  // [case, loading, creation in progress, chosen method, continue, MobilePay, cash]
  it.each<[string, LoadingFullState, boolean, PaymentType | undefined, Flags, Flags, Flags]>([
    [
      'idle, nothing chosen',
      { loading: false },
      false,
      undefined,
      [false, false],
      [false, false],
      [false, false],
    ],
    [
      'card attempt before its creation',
      { loading: true },
      false,
      undefined,
      [false, false],
      [false, true],
      [false, true],
    ],
    [
      'Braintree creation',
      { loading: true, paymentMethod: Braintree },
      true,
      Braintree,
      [true, false],
      [false, true],
      [false, true],
    ],
    [
      'Adyen creation',
      { loading: true, paymentMethod: Adyen },
      true,
      Adyen,
      [true, false],
      [false, true],
      [false, true],
    ],
    [
      'MobilePay creation',
      { loading: true, paymentMethod: MobilePayDirect },
      true,
      MobilePayDirect,
      [false, true],
      [true, false],
      [false, true],
    ],
    [
      'cash attempt, validating',
      { loading: true },
      false,
      Cash,
      [false, true],
      [false, true],
      [false, false],
    ],
    [
      'cash creation',
      { loading: true, paymentMethod: Cash },
      true,
      Cash,
      [false, true],
      [false, true],
      [true, false],
    ],
    // The creation's flag alone, before the step has set loading.
    [
      'cash creation seen only by its progress flag',
      { loading: false },
      true,
      Cash,
      [false, true],
      [false, true],
      [true, false],
    ],
    [
      'a card order after an earlier cash one',
      { loading: true, paymentMethod: Braintree },
      false,
      Cash,
      [true, true],
      [false, true],
      [false, false],
    ],
  ])(
    '%s',
    (_case, loadingFullState, isInProgress, chosen, continueFlags, mobileFlags, cashFlags) => {
      // With buttonsDisabled false, greying can come only from a running attempt. While a cash
      // attempt validates, loading is true, no loading type is set and Cash is chosen: continue is
      // greyed by the choice, MobilePay because the loading type is not its own, and cash stays
      // plain as its spinner waits for the creation.
      const states = paymentButtonStates({
        loadingFullState,
        isInProgress,
        paymentMethod: chosen,
        buttonsDisabled: false,
        paymentMethods: ALL,
      });
      expect([flags(states.continue), flags(states.mobilePay), flags(states.cash)]).toEqual([
        continueFlags,
        mobileFlags,
        cashFlags,
      ]);
    },
  );

  it('greys every button while the form is not ready, spinners untouched', () => {
    // No method is chosen and the loading type is MobilePay, so without buttonsDisabled its button
    // would spin ungreyed. Here it does both, which shows the two flags are independent.
    const states = paymentButtonStates({
      loadingFullState: { loading: true, paymentMethod: MobilePayDirect },
      isInProgress: false,
      buttonsDisabled: true,
      paymentMethods: ALL,
    });
    expect([states.continue, states.mobilePay, states.cash].map(flags)).toEqual([
      [false, true],
      [true, true],
      [false, true],
    ]);
  });

  it.each<[string, PaymentType[] | null, [boolean, boolean, boolean]]>([
    ['every method', ALL, [true, true, true]],
    ['neither MobilePay nor cash', [Adyen, Braintree], [true, false, false]],
    ['no list at all', null, [true, false, false]],
  ])('shows the buttons the restaurant offers: %s', (_case, paymentMethods, shown) => {
    // Nothing is running, so only the list matters. A null list hides MobilePay and cash just as a
    // list without them does.
    const states = paymentButtonStates({
      loadingFullState: { loading: false },
      isInProgress: false,
      buttonsDisabled: false,
      paymentMethods,
    });
    expect([states.continue.shown, states.mobilePay.shown, states.cash.shown]).toEqual(shown);
  });
});
