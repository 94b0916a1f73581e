/*
 * Drives the discount code section inside a real form and order context, with HTTP answered by a
 * mock and time by fake timers. Host feeds the section from that form and order, so a found code
 * goes into the order and comes back as `codeApplied`. A typical test sets `checkAnswer`, draws,
 * applies a code, then looks at the screen, the held order and the requests sent. Cart changes are
 * played by drawing Host again with other values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { useFormContext, useWatch } from 'react-hook-form';

import { mockHttp, type MockAnswer, type SentRequest } from '../../../../../test/mockHttp';
import type { CheckoutFormValues } from '../../../../../types/order';
import {
  useOrderDispatchContext,
  useOrderStateContext,
} from '../../../../../contexts/OrderContext';
import { loadSectionTexts, renderInForm, type Held, WELCOME10 } from '../checkoutSectionsHarness';
import { DiscountCode } from './DiscountCode';

// babel-jest lifts this call above the imports, so modules that import expo-linking already get
// the mock.
jest.mock('expo-linking');

let texts: i18n;
let sent: SentRequest[];
/**
 * Starts as a no-op so that `afterEach` can call it even when the set-up stopped before the HTTP
 * mock was in place.
 */
let restoreHttp = () => {};
/**
 * Read by the mock handler at each request, so a test can change the answer before drawing or
 * between two presses.
 */
let checkAnswer: MockAnswer;
const scrollToTextInput = jest.fn();

beforeAll(async () => {
  texts = await loadSectionTexts();
});
beforeEach(() => {
  // Must come before drawing: the mark's 2000 ms and the retry waits then pass only when `settle`
  // moves the clock.
  jest.useFakeTimers();
  checkAnswer = { status: 200, data: WELCOME10 };
  const http = mockHttp((request) =>
    request.url.includes('/check-promo-code') ? checkAnswer : { status: 404 },
  );
  sent = http.sent;
  restoreHttp = http.restore;
});
afterEach(() => {
  restoreHttp();
  jest.useRealTimers();
});

/**
 * Filtered anew at each call, so the count covers the requests sent up to that moment.
 */
const checks = () => sent.filter((request) => request.url.includes('/check-promo-code'));

interface HostProps {
  orderItemsValue?: number;
  /**
   * Sent with the check and compared with the code's bounds, while a change of `orderItemsValue`
   * is what drops an applied code.
   */
  orderValue?: number;
  /** As the calculation gives it once the code is gone, when that differs (a code that does not combine). */
  orderValueWithoutCode?: number;
  disabled?: boolean;
}

/** The section wired to the form and the order as the review step wires it. */
function Host({
  orderItemsValue = 20,
  orderValue = 20,
  orderValueWithoutCode = orderValue,
  disabled = false,
}: HostProps) {
  const form = useFormContext<CheckoutFormValues>();
  // Watched rather than read once, so an e-mail set after drawing renders Host again and reaches
  // the check.
  const email = useWatch({ control: form.control, name: 'email' }) ?? '';
  const { activePromoCode } = useOrderStateContext();
  const { setActivePromoCode } = useOrderDispatchContext();
  return (
    <DiscountCode
      codeApplied={!!activePromoCode}
      onPromoCodeFound={setActivePromoCode}
      resetActivePromoCode={() => setActivePromoCode(undefined)}
      resetPromoCodeFormField={() => form.setValue('discountCode', '')}
      getPromoCodeValue={() => form.getValues('discountCode') ?? ''}
      scrollToTextInput={scrollToTextInput}
      disabled={disabled}
      email={email}
      orderItemsValue={orderItemsValue}
      orderValue={activePromoCode ? orderValue : orderValueWithoutCode}
    />
  );
}

/**
 * Moves the clock inside `act`, letting promises resolve between timers. With 0 it only lets a
 * pending answer and its state updates come through.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The e-mail is set after drawing because the form exists only once the harness has rendered. An
 * empty `email` gives a customer who has not entered one.
 */
async function draw(props: HostProps = {}, email = 'ann@example.com') {
  const view = await renderInForm(<Host {...props} />, { texts });
  act(() => view.held.form.setValue('email', email));
  return view;
}

/**
 * Typing and pressing are separate `act` calls, so the form holds the new text before the press
 * handler reads it.
 */
async function applyCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('discountCode'), code));
  await act(async () => fireEvent.press(screen.getByTestId('ApplyDiscountCode')));
  await settle();
}

const appliedMark = () => screen.queryByText(texts.t('checkout-page:discount-code-applied'));
const removeControl = () => screen.queryByText(texts.t('checkout-page:remove-discount-code'));
const errorLine = (code: string) => screen.queryByText(texts.t(`errors:${code}`));
/**
 * A snapshot of the moment of the call; take it again after each step.
 */
const locked = (held: Held) => ({
  input: screen.getByTestId('discountCode').props.editable === false,
  button: Boolean(screen.getByTestId('ApplyDiscountCode').props.accessibilityState?.disabled),
  code: held.order.activePromoCode?.code,
});

describe('DiscountCode', () => {
  // Order value 18.5 differs from the default items value 20, so the address shows which of the
  // two is sent. Unencoded, the `&` would start a new parameter and the `+` would be read back as
  // a space.
  it('asks for the code, order value and e-mail, each encoded, without a token', async () => {
    await draw({ orderValue: 18.5 }, 'ann+promo@example.com');
    await applyCode('A&B 10');
    expect(checks()).toHaveLength(1);
    const [{ url, headers }] = checks() as [SentRequest];
    const address = new URL(url);
    expect(address.pathname).toBe('/Tabrona/restaurant/101/order/check-promo-code');
    expect(address.search).toBe('?code=A%26B%2010&orderValue=18.5&email=ann%2Bpromo%40example.com');
    expect([...address.searchParams.keys()]).toEqual(['code', 'orderValue', 'email']);
    expect(address.searchParams.get('code')).toBe('A&B 10');
    expect(address.searchParams.get('email')).toBe('ann+promo@example.com');
    expect(headers.Authorization).toBeFalsy();
  });

  // The code is typed in lower case, yet the order holds the details from the answer, with the
  // code as the service writes it.
  it('applies the details, marks them, offers removal after 2000 ms, and removes', async () => {
    const view = await draw();
    await applyCode('welcome10');
    expect(view.held.order.activePromoCode).toEqual(WELCOME10);
    expect(locked(view.held)).toEqual({ input: true, button: true, code: 'WELCOME10' });
    expect(appliedMark()).toBeTruthy();
    expect(screen.queryByTestId('NonAggregatedCodeMessage')).toBeNull();

    // One millisecond short of the delay, then the last one: the swap from mark to remove control
    // comes at 2000 ms and not before.
    await settle(1999);
    expect(removeControl()).toBeNull();
    await settle(1);
    expect(removeControl()).toBeTruthy();
    expect(appliedMark()).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('RemoveDiscountCode')));
    await settle();
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(view.held.form.getValues('discountCode')).toBe('');
    expect(locked(view.held)).toEqual({ input: false, button: false, code: undefined });
    expect(removeControl()).toBeNull();
  });

  it('a refused code shows the service reason and leaves the order without a code', async () => {
    checkAnswer = { status: 400, data: { error: 'promo_code_expired' } };
    const view = await draw();
    await applyCode('SUMMER2020');
    expect(errorLine('promo_code_expired')).toBeTruthy();
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(locked(view.held)).toEqual({ input: false, button: false, code: undefined });
  });

  // Code and order value stay the same, so the second press goes through `recheck`; setting an
  // equal check would change no key and send nothing.
  it('a refused code, its retries spent, is checked again at the next press', async () => {
    checkAnswer = { status: 400, data: { error: 'promo_code_not_found' } };
    const view = await draw();
    await applyCode('WELCOM10');
    // Long enough for the retries to run out: the first request and two more make 3, and the press
    // below brings the fourth.
    await settle(20_000);
    expect(checks()).toHaveLength(3);
    expect(errorLine('promo_code_not_found')).toBeTruthy();

    checkAnswer = { status: 200, data: WELCOME10 };
    await act(async () => fireEvent.press(screen.getByTestId('ApplyDiscountCode')));
    await settle();
    expect(checks()).toHaveLength(4);
    expect(errorLine('promo_code_not_found')).toBeNull();
    expect(view.held.order.activePromoCode).toEqual(WELCOME10);
  });

  it('a refusal code the texts do not hold reads as the general error', async () => {
    checkAnswer = { status: 400, data: { error: 'flux_capacitor_empty' } };
    await draw();
    await applyCode('WELCOME10');
    expect(errorLine('GENERAL_ERROR')).toBeTruthy();
    expect(screen.queryByText(/flux_capacitor_empty/)).toBeNull();
  });

  // Status 200 alone is not enough: an answer with just these two fields never reaches the order.
  it('a malformed answer is a failed read: no code and no reason', async () => {
    checkAnswer = { status: 200, data: { id: '1', code: 'WELCOME10' } };
    const view = await draw();
    await applyCode('WELCOME10');
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(appliedMark()).toBeNull();
  });

  // The press still stores the submitted check; it waits for an e-mail, and entering one sends the
  // request without a second press.
  it('without an e-mail applying reads nothing until one is entered', async () => {
    const view = await draw({}, '');
    await applyCode('WELCOME10');
    expect(checks()).toHaveLength(0);
    expect(view.held.order.activePromoCode).toBeUndefined();
    act(() => view.held.form.setValue('email', 'ann@example.com'));
    await settle();
    expect(checks()).toHaveLength(1);
    expect(view.held.order.activePromoCode).toEqual(WELCOME10);
  });

  it('an empty field submits nothing', async () => {
    await draw();
    await applyCode('');
    expect(checks()).toHaveLength(0);
  });

  // Removal is possible only once the mark has given way, hence the 2000 ms. It clears the
  // submitted check, so the second apply submits an equal one and the count stays at 1.
  it('the same check again is answered from the fetch cache', async () => {
    const view = await draw();
    await applyCode('WELCOME10');
    await settle(2000);
    await act(async () => fireEvent.press(screen.getByTestId('RemoveDiscountCode')));
    await applyCode('WELCOME10');
    expect(view.held.order.activePromoCode).toEqual(WELCOME10);
    expect(checks()).toHaveLength(1);
  });

  // Zero and undefined both mean no bound. With minimum 15 a new value of 12 gives the minimum
  // reason; with maximum 100 a value of 120 gives the maximum one. The starting value 20 satisfies
  // the bounds in each row.
  it.each([
    ['no bounds', { minValue: 0, maxValue: 0 }, 12, null],
    ['absent bounds', { minValue: undefined, maxValue: undefined }, 1000, null],
    ['within the bounds', { minValue: 10, maxValue: 100 }, 50, null],
    [
      'below the minimum',
      { minValue: 15, maxValue: 0 },
      12,
      'promo_code_min_order_value_not_reached',
    ],
    [
      'above the maximum',
      { minValue: 10, maxValue: 100 },
      120,
      'promo_code_max_order_value_exceeded',
    ],
  ])('a cart change with %s drops the code', async (_case, bounds, newValue, reason) => {
    // The bounds are spread last so that they replace the fixture's own, also where they are
    // undefined.
    checkAnswer = { status: 200, data: { ...WELCOME10, ...bounds } };
    const view = await draw({ orderItemsValue: 20, orderValue: 20 });
    await applyCode('WELCOME10');
    expect(view.held.order.activePromoCode?.code).toBe('WELCOME10');

    // The items value becomes `newValue + 1`, which differs from 20 in each row, so the cart
    // change is noticed every time.
    await act(async () =>
      view.rerender(<Host orderItemsValue={newValue + 1} orderValue={newValue} />),
    );
    // Passes the full mark delay, so a timer left over from the dropped code would show itself
    // here.
    await settle(2000);
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(appliedMark()).toBeNull();
    expect(removeControl()).toBeNull();
    for (const code of [
      'promo_code_min_order_value_not_reached',
      'promo_code_max_order_value_exceeded',
    ]) {
      // Checks both reasons in every row: the expected one must show and the other must not; a
      // null reason expects neither.
      expect(errorLine(code) !== null).toBe(code === reason);
    }
    // The check was dropped: nothing is read again until the customer applies once more.
    expect(checks()).toHaveLength(1);
  });

  // Value 120 exceeds the maximum 100, so the code is dropped with that reason. Host then passes
  // 91.8, a second change of order value, which the section must not treat as a new cart.
  it('the reason stays when dropping a code that does not combine changes the order value', async () => {
    checkAnswer = {
      status: 200,
      data: { ...WELCOME10, maxValue: 100, aggregateWithOtherPromos: false },
    };
    const view = await draw({ orderItemsValue: 80, orderValue: 80, orderValueWithoutCode: 70 });
    await applyCode('PIZZA20');
    // Six pizzas: 120 at full price with the code, 91.80 with the dish discounts and the offer.
    await act(async () =>
      view.rerender(<Host orderItemsValue={120} orderValue={120} orderValueWithoutCode={91.8} />),
    );
    await settle();
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(errorLine('promo_code_max_order_value_exceeded')).toBeTruthy();
    // A later change of the cart without a code drops the reason.
    await act(async () =>
      view.rerender(<Host orderItemsValue={100} orderValue={100} orderValueWithoutCode={76.5} />),
    );
    await settle();
    expect(errorLine('promo_code_max_order_value_exceeded')).toBeNull();
  });

  it('a code dropped before its mark ends takes its timer along', async () => {
    const view = await draw({ orderItemsValue: 20, orderValue: 20 });
    await applyCode('WELCOME10');
    await settle(1000);
    await act(async () => view.rerender(<Host orderItemsValue={30} orderValue={30} />));
    await settle(500);
    // Dropping a code leaves the text in the field, so a press alone submits it again, now with
    // order value 30.
    await act(async () => fireEvent.press(screen.getByTestId('ApplyDiscountCode')));
    await settle(600);
    // 2100 ms after the first code, 600 ms after the second: still the mark.
    expect(appliedMark()).toBeTruthy();
    expect(removeControl()).toBeNull();
    // 600 + 1400 makes 2000 ms since the second code, when its own timer ends.
    await settle(1400);
    expect(removeControl()).toBeTruthy();
  });

  // No code is applied here, so it is the change of `orderValue` from 8 to 16 that clears the
  // check.
  it('a new order value without a code drops the check and the refusal', async () => {
    checkAnswer = { status: 400, data: { error: 'promo_code_min_order_value_not_reached' } };
    const view = await draw({ orderItemsValue: 8, orderValue: 8 });
    await applyCode('WELCOME10');
    expect(errorLine('promo_code_min_order_value_not_reached')).toBeTruthy();
    await act(async () => view.rerender(<Host orderItemsValue={16} orderValue={16} />));
    await settle();
    expect(errorLine('promo_code_min_order_value_not_reached')).toBeNull();
    // The dropped check is not retried under the refusal's retry rule.
    await settle(6000);
    expect(checks()).toHaveLength(1);
  });

  it('starts without a code: a code left on the order is cleared at the first drawing', async () => {
    // Drawn empty first, so the order already holds a code when the section mounts.
    const view = await renderInForm(null, { texts });
    act(() => view.held.dispatch.setActivePromoCode(WELCOME10));
    expect(view.held.order.activePromoCode).toEqual(WELCOME10);
    await act(async () => view.rerender(<Host />));
    await settle(2000);
    expect(view.held.order.activePromoCode).toBeUndefined();
    expect(removeControl()).toBeNull();
  });

  // The message must outlast the swap from mark to remove control, so it is looked for on both
  // sides of the 2000 ms.
  it('a code that does not combine keeps its message under the field while applied', async () => {
    checkAnswer = { status: 200, data: { ...WELCOME10, aggregateWithOtherPromos: false } };
    await draw();
    await applyCode('PIZZA20');
    expect(screen.getByTestId('NonAggregatedCodeMessage')).toBeTruthy();
    await settle(2000);
    expect(screen.getByTestId('NonAggregatedCodeMessage')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('RemoveDiscountCode')));
    await settle();
    expect(screen.queryByTestId('NonAggregatedCodeMessage')).toBeNull();
  });

  // `code` stays undefined, which shows that the lock comes from `disabled` and not from an
  // applied code.
  it('locked by the review step, input and button take nothing', async () => {
    const view = await draw({ disabled: true });
    expect(locked(view.held)).toEqual({ input: true, button: true, code: undefined });
    fireEvent.press(screen.getByTestId('ApplyDiscountCode'));
    await settle();
    expect(checks()).toHaveLength(0);
  });

  it('focusing the field asks for its scroll target', async () => {
    await draw();
    fireEvent(screen.getByTestId('discountCode'), 'focus');
    expect(scrollToTextInput).toHaveBeenCalledWith('textInputDiscountRef');
  });
});
