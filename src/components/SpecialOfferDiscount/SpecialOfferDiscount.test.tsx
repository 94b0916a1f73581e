/*
 * Tests the offer bar as a whole and then its two rule functions on their own. renderBar wraps the
 * component in the restaurant, order and cart contexts and replaces the cart calculation with a
 * mock returning a fixed price, so a case needs to name only a price and an offer. Fake timers
 * drive the fill, and width and text are read from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import { CartContext, defaultCartContext } from '../../contexts/CartContext';
import { OrderStateContext } from '../../contexts/OrderContext';
import { initialOrderState } from '../../contexts/OrderContext/orderReducer';
import {
  initialContext,
  RestaurantContext,
  type RestaurantContextValue,
} from '../../contexts/RestaurantContext';
import { loadStandInTexts } from '../../test/standInTexts';
import type { RestaurantPromotions } from '../../types/restaurant';
import { ServiceMethod } from '../../types/serviceMethod';
import { checkDeliveryAndOffer, offerFillPercentage } from './checkDeliveryAndOffer';
import { SpecialOfferDiscount } from './SpecialOfferDiscount';

beforeAll(async () => {
  // The cases compare whole English sentences, so the texts must be loaded before the first
  // render.
  await loadStandInTexts('common');
});

const restaurant = (
  specialOffer: RestaurantPromotions['specialOffer'],
): RestaurantContextValue => ({
  ...initialContext,
  id: 101,
  promotions: { specialOffer },
});

function renderBar(price: number | undefined, specialOffer: RestaurantPromotions['specialOffer']) {
  // An undefined price plays a calculation that gives no result, which the bar must treat like a
  // price of 0.
  const getCalculatedCartContents = jest.fn(() =>
    price === undefined ? undefined : ({ itemsPriceAfterMenuDiscount: price } as never),
  );
  // Each mount gets an empty SWR cache, so no data passes between tests, and isPaused holds back
  // revalidation.
  const ui = (serviceMethod?: ServiceMethod) => (
    <SWRConfig value={{ provider: () => new Map(), isPaused: () => true }}>
      <RestaurantContext.Provider value={restaurant(specialOffer)}>
        <OrderStateContext.Provider value={{ ...initialOrderState, serviceMethod }}>
          <CartContext.Provider value={{ ...defaultCartContext, getCalculatedCartContents }}>
            <SpecialOfferDiscount />
          </CartContext.Provider>
        </OrderStateContext.Provider>
      </RestaurantContext.Provider>
    </SWRConfig>
  );
  render(ui());
  return {
    getCalculatedCartContents,
    // Keeps the same price mock, so its last call shows the arguments used after the method
    // changed.
    rerender: (method: ServiceMethod) => screen.rerender(ui(method)),
  };
}

/**
 * The fill's style is an array; flattening it gives the width as one plain value.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('SpecialOfferFill').props.style).width;
const text = () => screen.getByTestId('SpecialOfferDiscount');

// Must come before the render, since the fill starts its animation as soon as it is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpecialOfferDiscount', () => {
  const percentOffer = { discount: 15, minValue: 200 };

  // With a minimum of 200, a price of 50 fills 50 / 200 = 25% and leaves 150.00 missing. Exactly
  // 200 already activates the offer, and 260 stays at 100%.
  it.each([
    [50, '25%', 'Order £150.00 more and save 15%'],
    [200, '100%', '15% discount activated!'],
    [260, '100%', '15% discount activated!'],
    [0, '0%', 'Order £200.00 more and save 15%'],
    [undefined, '0%', 'Order £200.00 more and save 15%'],
  ])('at a price of %s fills %s and reads %j', (price, width, expected) => {
    renderBar(price, percentOffer);
    act(() => jest.advanceTimersByTime(2000));
    expect(fillWidth()).toBe(width);
    expect(text()).toHaveTextContent(expected);
  });

  it('moves the fill over 2000 ms', () => {
    renderBar(100, percentOffer);
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(1000));
    // Halfway through, only the limits are checked, so the test does not depend on the easing
    // curve. The target is 100 / 200 = 50%, and the next 1100 ms take the clock to 2100, just past
    // the end.
    expect(parseFloat(fillWidth() as string)).toBeGreaterThan(0);
    expect(parseFloat(fillWidth() as string)).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(1100));
    expect(fillWidth()).toBe('50%');
  });

  // With a minimum of 25, a price of 10 leaves 15.00 missing and 30 is past it. No time is
  // advanced, because the text does not wait for the fill.
  it.each([
    [10, 'Order £15.00 more for free delivery'],
    [30, 'Free delivery activated!'],
  ])('a free-delivery offer at %s reads %j', (price, expected) => {
    renderBar(price, { discount: 0, minValue: 25, freeDelivery: true });
    expect(text()).toHaveTextContent(expected);
  });

  it('prices with the order’s service method, none while none is set, and no fees', () => {
    const { getCalculatedCartContents, rerender } = renderBar(50, percentOffer);
    // Only the last call is compared, as rendering may calculate more than once. The fourth
    // argument is the service method, which must stay undefined until one is set and not turn into
    // a default.
    expect(getCalculatedCartContents).toHaveBeenLastCalledWith(null, 0, 0, undefined, 0);
    rerender(ServiceMethod.Pickup);
    expect(getCalculatedCartContents).toHaveBeenLastCalledWith(null, 0, 0, ServiceMethod.Pickup, 0);
  });
});

describe('offer rules', () => {
  // True takes both the delivery method and an offer with freeDelivery. Pickup lacks the first, a
  // plain discount lacks the second, and a null offer must give false and not throw.
  it.each([
    [ServiceMethod.Delivery, { discount: 0, minValue: 25, freeDelivery: true }, true],
    [ServiceMethod.Pickup, { discount: 0, minValue: 25, freeDelivery: true }, false],
    [ServiceMethod.Delivery, { discount: 10, minValue: 25 }, false],
    [ServiceMethod.Delivery, null, false],
  ])('checkDeliveryAndOffer(%s, %j) is %s', (method, specialOffer, expected) => {
    expect(checkDeliveryAndOffer(method, { specialOffer })).toBe(expected);
  });

  // The share is held between 0 and 100: 300 of 200 would be 150 and is cut to 100, while -5 is
  // raised to 0. A minimum of 0 counts as reached, where a plain division would give Infinity.
  it.each([
    [50, 200, 25],
    [0, 200, 0],
    [300, 200, 100],
    [-5, 200, 0],
    [10, 0, 100],
  ])('price %s of minimum %s fills %s %%', (price, minimum, expected) => {
    expect(offerFillPercentage(price, minimum)).toBe(expected);
  });
});
