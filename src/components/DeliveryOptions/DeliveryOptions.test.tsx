/*
 * Draws the delivery block inside a real order holder and checks which service method it sets,
 * what its tiles do, and when the closed notice, address form and minimum order appear. Each test
 * freezes the clock before drawing, because the block judges opening times while it is drawn. What
 * the block writes is read back through the shared `order` object, which a probe refreshes after
 * every commit, and the address form's props are read through `form`. HTTP answers come from a
 * mock installed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../api/apiRoutes';
import type { RestaurantContextValue } from '../../contexts/RestaurantContext';
import { mockHttp } from '../../test/mockHttp';
import type { DayHours, RestaurantHours } from '../../types/restaurant';
import { ServiceMethod } from '../../types/serviceMethod';
import type { DeliveryAddressFormProps } from '../DeliveryAddressForm';
import { DeliveryOptions } from './DeliveryOptions';
import {
  Holders,
  order,
  restaurantWith,
  RESTAURANT_ID,
  withCache,
} from './deliveryOptionsTestHolders';

// Options are appended as JSON so that a test can check the values passed to a translation, such
// as the formatted minimum amount.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  }),
}));

// The address form is drawn by its own issue's widget; here it only records what it is given.
const form: { props?: DeliveryAddressFormProps } = {};
jest.mock('../DeliveryAddressForm', () => ({
  DeliveryAddressForm: (props: DeliveryAddressFormProps) => {
    form.props = props;
    return null;
  },
}));

// A Wednesday; the restaurant's clock reads the device's.
const day = (hour: number) => new Date(2025, 2, 12, hour, 0, 0);
/**
 * Days count from Monday as 0 here, unlike Date.getDay(), which gives 3 for a Wednesday.
 */
const WEDNESDAY = 2;
const hoursOf = (from: string, to: string): DayHours => ({ from, to, dayOfWeek: WEDNESDAY });

/**
 * getTimezoneOffset() is in minutes and negative east of UTC, so the sign is turned and the result
 * divided by 60: one hour ahead gives -60 and thus an offset of 1.
 */
function hours(at: Date, extra: Partial<RestaurantHours>): RestaurantHours {
  return { timeZoneOffset: -at.getTimezoneOffset() / 60, ...extra };
}

/**
 * Delivery hours lie inside the opening hours, so 10:00 falls before delivery starts and 22:00
 * after it ends, while the restaurant itself is open at both.
 */
const delivering = (at: Date) =>
  hours(at, {
    hasDelivery: true,
    todayOpeningHours: hoursOf('10:00', '23:00'),
    todayDeliveryHours: hoursOf('11:00', '21:00'),
  });

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // The object outlives a test, so the props of the previous drawing are dropped.
  form.props = undefined;
  // Gives one time per method and no ASAP minutes; a request to another URL gets a 404.
  http = mockHttp((request) =>
    request.url === API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(RESTAURANT_ID)
      ? {
          status: 200,
          data: {
            takeawayCollectionTimeSuggestions: ['18:00'],
            deliveryCollectionTimeSuggestions: ['18:30'],
          },
        }
      : { status: 404 },
  );
});
afterEach(() => {
  http.restore();
  // Without this the next test would start with the frozen clock of this one.
  jest.useRealTimers();
});

/** Only the clock is faked; the fetch cache keeps its real timers. */
function setClock(at: Date) {
  // Date stands still at `at` while real timers run, so a slow test cannot drift past an opening
  // or closing hour.
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
}

const scrollTo = jest.fn();

/**
 * With `drawn` false the order holder is mounted without the block, so `order.dispatch` exists
 * before the block's effects can choose a method.
 */
function block(restaurant: RestaurantContextValue, drawn = true) {
  return (
    <Holders restaurant={restaurant}>{drawn && <DeliveryOptions scrollTo={scrollTo} />}</Holders>
  );
}

/** Draws the block; a preset method is set in the order before the block's first drawing. */
function renderBlock(openingHours: RestaurantHours | null, preset?: ServiceMethod) {
  const restaurant = restaurantWith({ openingHours });
  const view = render(withCache(block(restaurant, preset === undefined)));
  if (preset !== undefined) {
    // The probe has filled `order.dispatch` by now, since its effect ran during the first render.
    act(() => order.dispatch?.setServiceMethod(preset));
    // The same wrappers are drawn again, so the order holder keeps its state and the block mounts
    // with the preset method already there.
    view.rerender(withCache(block(restaurant)));
  }
  return {
    // Passes a new restaurant value to the mounted tree, so the order and the block's own state
    // survive the change of hours.
    redraw: (next: RestaurantHours | null) =>
      view.rerender(withCache(block(restaurantWith({ openingHours: next })))),
  };
}

describe('the first service method', () => {
  // Columns: name, hour of the day, hours record, expected method, and whether the delivery tile
  // shows. At 10:00 delivery has not begun but is still to come, so it is chosen; at 22:00 it is
  // over and pickup takes its place. Both `hasDelivery` and today's delivery hours are needed for
  // the tile.
  it.each<[string, number, (at: Date) => RestaurantHours, ServiceMethod | undefined, boolean]>([
    ['delivery 11 to 21 at 10:00', 10, delivering, ServiceMethod.Delivery, true],
    ['delivery 11 to 21 at 22:00', 22, delivering, ServiceMethod.Pickup, false],
    [
      'delivery offered but no delivery hours today',
      12,
      (at) => hours(at, { hasDelivery: true, todayOpeningHours: hoursOf('10:00', '23:00') }),
      ServiceMethod.Pickup,
      false,
    ],
    [
      'delivery hours today but no delivery offered',
      12,
      (at) =>
        hours(at, {
          todayOpeningHours: hoursOf('10:00', '23:00'),
          todayDeliveryHours: hoursOf('11:00', '21:00'),
        }),
      ServiceMethod.Pickup,
      false,
    ],
    ['no hours at all today', 12, (at) => hours(at, { hasDelivery: true }), undefined, false],
  ])('with %s', async (_name, hour, hoursAt, expected, deliveryTile) => {
    setClock(day(hour));
    renderBlock(hoursAt(day(hour)));
    await waitFor(() => expect(order.state.serviceMethod).toBe(expected));
    expect(screen.queryByTestId('deliveryOptionPickUp')).not.toBeNull();
    expect(screen.queryByTestId('deliveryOptionDelivery') !== null).toBe(deliveryTile);
    // In these rows a method is expected exactly when there are opening hours today, so the closed
    // notice and the time picker exclude each other.
    expect(screen.queryByText('common:restaurant-closed') !== null).toBe(expected === undefined);
    expect(screen.queryByTestId('collectionTimePicker') !== null).toBe(expected !== undefined);
  });

  it('never changes a method already set', async () => {
    setClock(day(10));
    renderBlock(delivering(day(10)), ServiceMethod.Pickup);
    // An empty async act lets pending effects and promises settle, so a late change of method
    // would be seen below.
    await act(async () => {});
    expect(order.state.serviceMethod).toBe(ServiceMethod.Pickup);
  });

  it('runs again when the hours record changes, only while no method is set', async () => {
    setClock(day(10));
    // A null record offers nothing to choose from, so the order stays without a method until the
    // redraw brings hours.
    const { redraw } = renderBlock(null);
    await act(async () => {});
    expect(order.state.serviceMethod).toBeUndefined();

    redraw(delivering(day(10)));
    await waitFor(() => expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery));

    act(() => order.dispatch?.setServiceMethod(ServiceMethod.Pickup));
    // The hours are equal but the object is new, which runs the block's effect again; its check
    // for an existing method must keep Pickup.
    redraw({ ...delivering(day(10)) });
    await act(async () => {});
    expect(order.state.serviceMethod).toBe(ServiceMethod.Pickup);
  });
});

describe('the tiles', () => {
  it('choose the method', async () => {
    setClock(day(12));
    renderBlock(delivering(day(12)));
    await waitFor(() => expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery));
    fireEvent.press(screen.getByTestId('deliveryOptionPickUp'));
    expect(order.state.serviceMethod).toBe(ServiceMethod.Pickup);
    expect(screen.getByTestId('PickUp-accepted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveryOptionDelivery'));
    expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery);
    expect(screen.queryByTestId('PickUp-accepted')).toBeNull();
  });

  it('leave the pickup tile inert without opening hours today', async () => {
    setClock(day(12));
    // Only delivery has hours today, so Delivery is set at 12:00 and the pickup tile is drawn
    // without being usable.
    renderBlock(
      hours(day(12), { hasDelivery: true, todayDeliveryHours: hoursOf('11:00', '21:00') }),
    );
    await waitFor(() => expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery));
    fireEvent.press(screen.getByTestId('deliveryOptionPickUp'));
    expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery);
    // Delivery is open, so the restaurant is not shown closed; no picker without opening hours.
    expect(screen.queryByText('common:restaurant-closed')).toBeNull();
    expect(screen.queryByTestId('collectionTimePicker')).toBeNull();
  });

  it('show the address status the form reports on the active delivery tile', async () => {
    setClock(day(12));
    renderBlock(delivering(day(12)));
    await waitFor(() => expect(order.state.serviceMethod).toBe(ServiceMethod.Delivery));
    // An undefined status means the form has not judged an address yet, so neither badge may show,
    // unlike false, which shows the refused one.
    expect(form.props).toMatchObject({
      query: '',
      postCodeAccepted: undefined,
      disabled: false,
      scrollTo,
    });
    expect(screen.queryByTestId('Delivery-accepted')).toBeNull();
    expect(screen.queryByTestId('Delivery-refused')).toBeNull();

    act(() => form.props?.setPostCodeAccepted(false));
    expect(screen.getByTestId('Delivery-refused')).toBeTruthy();
    act(() => form.props?.setPostCodeAccepted(true));
    expect(screen.getByTestId('Delivery-accepted')).toBeTruthy();
    // The query is held by the block and handed back to the form, so the new text must return
    // through the props.
    act(() => form.props?.setQuery('W1D 3JF'));
    expect(form.props?.query).toBe('W1D 3JF');

    // Pickup puts the form away and the badge with the tile's active look.
    fireEvent.press(screen.getByTestId('deliveryOptionPickUp'));
    expect(form.props?.disabled).toBe(true);
    expect(screen.queryByTestId('Delivery-accepted')).toBeNull();
  });

  it('put the address form away while delivery is closed', async () => {
    setClock(day(22));
    renderBlock(delivering(day(22)));
    await waitFor(() => expect(order.state.serviceMethod).toBe(ServiceMethod.Pickup));
    // Sets Delivery by hand at 22:00, so it is the closed delivery, not pickup, that disables the
    // form.
    act(() => order.dispatch?.setServiceMethod(ServiceMethod.Delivery));
    expect(form.props?.disabled).toBe(true);
  });
});

describe('the minimum order', () => {
  it.each<[string, ServiceMethod, number | undefined, boolean]>([
    ['delivery above 0', ServiceMethod.Delivery, 150, true],
    ['pickup', ServiceMethod.Pickup, 150, false],
    ['delivery at 0', ServiceMethod.Delivery, 0, false],
    ['delivery without delivery information', ServiceMethod.Delivery, undefined, false],
  ])('is shown for %s only when above 0', async (_name, method, minimum, shown) => {
    setClock(day(12));
    renderBlock(delivering(day(12)), method);
    // The undefined row leaves the order without delivery information, which the block treats as a
    // minimum of 0.
    if (minimum !== undefined) {
      act(() => order.dispatch?.setDeliveryInfo({ minBasketAmount: minimum, isInRange: true }));
    }
    await act(async () => {});
    // The translation stub joins key and options; the amount is built from the test restaurant's
    // "kr." symbol.
    const text = 'common:delivery-minimum-order-amount {"amount":"kr. 150.00"}';
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});
