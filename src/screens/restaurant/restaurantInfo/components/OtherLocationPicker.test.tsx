/*
 * Tests the picker inside the real order provider, with a mocked restaurant list and a cart whose
 * functions are all mocks. renderPicker starts an order in progress and hands back the
 * restaurant-change mock, the cart and a getter for the order, so a test can see what a pick
 * touches. Picks go through the iOS picker: open, scroll with pick, then confirm with done.
 * readingList has to run before renderPicker, because the picker reads the list while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useFamilyRestaurants } from '../../../../api/dataSources/useFamilyRestaurants';
import {
  CartContext,
  defaultCartContext,
  type CartContextValue,
} from '../../../../contexts/CartContext';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderState,
} from '../../../../contexts/OrderContext';
import { initialContext, RestaurantContextProvider } from '../../../../contexts/RestaurantContext';
import { ServiceMethod } from '../../../../types/serviceMethod';
import { OtherLocationPicker } from './OtherLocationPicker';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../../api/dataSources/useAppFamily', () => ({
  useAppFamily: () => ({ data: { id: 2 } }),
}));
jest.mock('../../../../api/dataSources/useFamilyRestaurants', () => ({
  useFamilyRestaurants: jest.fn(),
}));

/**
 * The default current restaurant, 202, sits in the middle, so moving it to the front visibly
 * changes the order.
 */
const LIST = [
  { id: 201, name: 'Nørrebro' },
  { id: 202, name: 'Kreuzberg' },
  { id: 203, name: 'Temple Bar' },
];
const DELIVERY_INFO = { address: 'Jagtvej 1', deliveryCost: 3, minimumBasketAmount: 10 };

/**
 * Loading is derived: it is true just while there is neither data nor an error. Passing both data
 * and an error gives a failed refresh that still holds its earlier list.
 */
function readingList(data: typeof LIST | null, error?: Error) {
  jest.mocked(useFamilyRestaurants).mockReturnValue({
    data,
    error,
    loading: !data && !error,
  } as unknown as ReturnType<typeof useFamilyRestaurants>);
}

/** An order in progress for the old restaurant, and a window on the order as it changes. */
function OrderInProgress({ seen }: { seen: (state: OrderState) => void }) {
  const { setServiceMethod, setDeliveryInfo } = useOrderDispatchContext();
  const state = useOrderStateContext();
  // Fills the order after mounting. The effect depends on the setters alone, so while these stay
  // the same, an order emptied later is not filled again.
  useEffect(() => {
    setServiceMethod(ServiceMethod.Delivery);
    setDeliveryInfo(DELIVERY_INFO as never);
  }, [setServiceMethod, setDeliveryInfo]);
  // Called while drawing, so the test sees the state of the latest render.
  seen(state);
  return null;
}

function renderPicker(currentId = 202) {
  const handleRestaurantChange = jest.fn();
  // Copies the default cart with a fresh mock for each function and the plain values kept, so a
  // call to any cart operation can be detected.
  const cart = Object.fromEntries(
    Object.entries(defaultCartContext).map(([name, value]) => [
      name,
      typeof value === 'function' ? jest.fn() : value,
    ]),
  ) as unknown as CartContextValue;
  // Reassigned on later renders, which is why the result exposes a getter; returning the value
  // itself would freeze the state of the first render.
  let order: OrderState = {};
  const Holders = ({ children }: { children: ReactNode }) => (
    <RestaurantContextProvider value={{ ...initialContext, id: currentId, handleRestaurantChange }}>
      <OrderContextProvider>
        <CartContext.Provider value={cart}>
          <OrderInProgress seen={(state) => (order = state)} />
          {children}
        </CartContext.Provider>
      </OrderContextProvider>
    </RestaurantContextProvider>
  );
  render(<OtherLocationPicker />, { wrapper: Holders });
  return { handleRestaurantChange, cart, order: () => order };
}

// On iOS (the tests' platform) a pick takes effect with the picker's done button.
const open = () => fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
const done = () => act(() => fireEvent.press(screen.getByTestId('done_button')));
/**
 * Reads the labels from the native picker's items, which are available once the picker has been
 * opened.
 */
const shownEntries = () =>
  (screen.getByTestId('ios_picker').props.items as { label: string }[]).map((item) => item.label);
/**
 * Imitates scrolling the wheel to a label. This alone applies nothing; the choice waits for done.
 */
function pick(label: string) {
  const picker = screen.getByTestId('ios_picker');
  const items = picker.props.items as { label: string; value: string }[];
  const position = items.findIndex((item) => item.label === label);
  fireEvent(picker, 'onChange', {
    nativeEvent: { newValue: items[position]?.value, newIndex: position },
  });
}

describe('OtherLocationPicker', () => {
  // Readings are passed as functions so that each mock is set inside its own test. The last case
  // keeps three usable entries, which proves that the error alone hides the picker.
  it.each([
    ['a family of one restaurant', () => readingList([LIST[0]!])],
    ['a list still loading', () => readingList(null)],
    [
      'a failed list read, also with an earlier list kept',
      () => readingList(LIST, new Error('503')),
    ],
  ])('is not shown for %s', (_case, read) => {
    read();
    renderPicker();
    expect(screen.queryByTestId('OtherLocationPicker')).toBeNull();
    expect(screen.queryByText('contact:select-other-location')).toBeNull();
  });

  it('offers the current restaurant first, then the others in the list order', () => {
    readingList(LIST);
    renderPicker(202);
    expect(screen.getByText('contact:select-other-location')).toBeTruthy();
    open();
    expect(shownEntries()).toEqual(['Kreuzberg', 'Nørrebro', 'Temple Bar']);
    expect(screen.getByText('Kreuzberg')).toBeTruthy();
  });

  // Covers two ways of taking the current restaurant: confirming without scrolling, and scrolling
  // to Nørrebro and back before confirming. Had either counted as a change, the delivery order
  // would have been emptied.
  it('changes nothing when the current restaurant is taken again', () => {
    readingList(LIST);
    const { handleRestaurantChange, order } = renderPicker(202);
    open();
    done();
    open();
    pick('Nørrebro');
    pick('Kreuzberg');
    done();
    expect(handleRestaurantChange).not.toHaveBeenCalled();
    expect(order()).toMatchObject({
      serviceMethod: ServiceMethod.Delivery,
      deliveryInfo: DELIVERY_INFO,
    });
  });

  it('makes another restaurant current and empties the order in progress, not the cart', () => {
    readingList(LIST);
    const { handleRestaurantChange, cart, order } = renderPicker(202);
    open();
    pick('Temple Bar');
    // The scrolled choice must stay without effect until done is pressed.
    expect(handleRestaurantChange).not.toHaveBeenCalled();
    done();
    expect(handleRestaurantChange).toHaveBeenCalledTimes(1);
    // The entry's value is the string 203; the change is expected with the number.
    expect(handleRestaurantChange).toHaveBeenCalledWith(203);
    expect(order()).toEqual({});
    // Goes over the whole cart, so an operation added to its defaults later is covered too.
    for (const operation of Object.values(cart)) {
      if (jest.isMockFunction(operation)) expect(operation).not.toHaveBeenCalled();
    }
    // The box shows the pick while the new restaurant's record is on its way.
    expect(screen.getByText('Temple Bar')).toBeTruthy();
  });
});
