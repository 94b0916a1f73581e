import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Calculate } from 'tabrona-price-calculator';

import { trackAddToCart, trackRemoveFromCart } from '../../analytics';
import { useLoyaltySettings } from '../../api/dataSources/useLoyaltySettings';
import { useLoyaltyStamps } from '../../api/dataSources/useLoyaltyStamps';
import type { CartItem } from '../../types/cart';
import type { MenuData } from '../../types/menu';
import type { FamilyData } from '../../types/restaurant';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { ServiceMethod } from '../../types/serviceMethod';
import { AuthStateContext, initialState } from '../AuthContext';
import { OrderStateContext, type OrderState } from '../OrderContext';
import {
  initialContext,
  RestaurantContext,
  type RestaurantContextValue,
} from '../RestaurantContext';
import { CartContext, CartProvider, useCart, type CartContextValue } from './CartContext';
import {
  baseMenu,
  cola,
  deepFreeze,
  dish,
  entry,
  group,
  lineOf,
  menuWith,
  pizza,
} from './cartTestFixtures';

jest.mock('tabrona-price-calculator', () => {
  const actual = jest.requireActual('tabrona-price-calculator');
  return { ...actual, Calculate: jest.fn(actual.Calculate) };
});

jest.mock('../../analytics', () => ({
  trackAddToCart: jest.fn(() => Promise.resolve()),
  trackRemoveFromCart: jest.fn(() => Promise.resolve()),
}));

const family = { id: 42, name: 'Bella' } as FamilyData;
jest.mock('../../api/dataSources/useFamily', () => ({
  useFamily: () => ({ data: family }),
}));
jest.mock('../../api/dataSources/useLoyaltySettings', () => ({
  useLoyaltySettings: jest.fn(() => ({ data: undefined })),
}));
jest.mock('../../api/dataSources/useLoyaltyStamps', () => ({
  ...jest.requireActual('../../api/dataSources/useLoyaltyStamps'),
  useLoyaltyStamps: jest.fn(() => ({ data: null })),
}));

const restaurant: RestaurantContextValue = { ...initialContext, id: 5, name: 'Bella Centre' };
const session = {
  ...initialState,
  token: 'access',
  user: { email: 'a@b.c' },
  tokenData: { visitorId: '9' },
};

interface ProvidersProps {
  children: ReactNode;
  restaurantValue?: RestaurantContextValue;
  order?: OrderState;
}

function Providers({ children, restaurantValue = restaurant, order = {} }: ProvidersProps) {
  return (
    <RestaurantContext.Provider value={restaurantValue}>
      <AuthStateContext.Provider value={{ state: session }}>
        <OrderStateContext.Provider value={order}>
          <CartProvider>{children}</CartProvider>
        </OrderStateContext.Provider>
      </AuthStateContext.Provider>
    </RestaurantContext.Provider>
  );
}

const renderCart = () => renderHook(useCart, { wrapper: Providers });

/** Asks for the price on every drawing, as the price-showing screens do. */
function renderPricedCart(
  menu: MenuData | undefined,
  serviceMethod = ServiceMethod.Pickup,
  holders: Omit<ProvidersProps, 'children'> = {},
) {
  const drawn: CartContextValue[] = [];
  const results: ReturnType<CartContextValue['getCalculatedCartContents']>[] = [];
  function Screen() {
    const cart = useCart();
    drawn.push(cart);
    results.push(cart.getCalculatedCartContents(menu, 2, 1, serviceMethod, 0.5));
    return null;
  }
  render(<Screen />, {
    wrapper: ({ children }) => <Providers {...holders}>{children}</Providers>,
  });
  return { results, cart: () => drawn[drawn.length - 1]! };
}

const flush = () => act(async () => {});

describe('addItemToCart', () => {
  const sized = dish(3, 0, {
    addons: [group(300, [entry(3001, 1), entry(3002, 2)]), group(301, [entry(3011, 1)])],
  });
  const reordered: CartItem = {
    ...lineOf(sized, 21, 1, [3001]),
    addons: [...(lineOf(sized, 21, 1, [3001]).addons ?? [])].reverse(),
  };

  it.each<[string, CartItem, CartItem, number[]]>([
    ['same dish, same choice', lineOf(pizza, 1, 1, [1001]), lineOf(pizza, 2, 2, [1001]), [3]],
    ['same dish, both without add-ons', lineOf(cola, 1, 1), lineOf(cola, 2, 4), [5]],
    ['a different choice', lineOf(pizza, 1, 1, [1001]), lineOf(pizza, 2, 2, [1002]), [1, 2]],
    [
      'once without and once with add-ons',
      lineOf(pizza, 1, 1),
      lineOf(pizza, 2, 2, [1001]),
      [1, 2],
    ],
    ['the same groups in another order', lineOf(sized, 1, 1, [3001]), reordered, [1, 1]],
    ['another dish', lineOf(cola, 1, 1), lineOf(pizza, 2, 1), [1, 1]],
  ])('%s', (_, first, second, quantities) => {
    const { result } = renderCart();
    act(() => result.current.addItemToCart(first));
    act(() => result.current.addItemToCart(second));
    expect(result.current.cartContents.map((line) => line.quantity)).toEqual(quantities);
    expect(result.current.cartContents[0]?.id).toBe(first.id);
  });

  it('sends "add_to_cart" for every line with the line as passed, merged or not', () => {
    const { result } = renderCart();
    const first = lineOf(pizza, 1, 1, [1001]);
    const second = lineOf(pizza, 2, 2, [1001]);
    act(() => result.current.addItemToCart(first));
    act(() => result.current.addItemToCart(second));

    expect(jest.mocked(trackAddToCart).mock.calls).toEqual([
      [first, { family, restaurant, user: session.user, tokenData: session.tokenData }],
      [second, expect.objectContaining({ family, restaurant })],
    ]);
    expect(result.current.getCartCount()).toBe(3);
  });

  it('keeps every line when several are added in one event', () => {
    const { result } = renderCart();
    act(() => result.current.addItemToCart(lineOf(cola, 1, 1)));
    act(() => {
      result.current.addItemToCart(lineOf(pizza, 2, 1));
      result.current.addItemToCart(lineOf(cola, 3, 1));
    });
    expect(result.current.cartContents.map((line) => [line.id, line.quantity])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});

describe('changing and removing lines', () => {
  it('updateCartItem sets quantity and add-ons of that line and never merges', () => {
    const { result } = renderCart();
    act(() => {
      result.current.addItemToCart(lineOf(pizza, 1, 1, [1001]));
      result.current.addItemToCart(lineOf(pizza, 2, 1, [1002]));
    });
    act(() => result.current.updateCartItem(lineOf(pizza, 2, 4, [1001])));
    expect(result.current.cartContents).toEqual([
      lineOf(pizza, 1, 1, [1001]),
      lineOf(pizza, 2, 4, [1001]),
    ]);
  });

  it('removeItemFromCart drops the line and sends "remove_from_cart" with it; clearCart empties', () => {
    const { result } = renderCart();
    const kept = lineOf(cola, 1, 1);
    const removed = lineOf(pizza, 2, 2);
    act(() => {
      result.current.addItemToCart(kept);
      result.current.addItemToCart(removed);
    });
    act(() => result.current.removeItemFromCart(removed));
    expect(result.current.cartContents).toEqual([kept]);
    expect(trackRemoveFromCart).toHaveBeenCalledWith(removed, expect.objectContaining({ family }));

    act(() => result.current.clearCart());
    expect(result.current.cartContents).toEqual([]);
    expect(result.current.getCartCount()).toBe(0);
  });

  it('"remove_from_cart" carries the line as the cart held it, not the copy passed in', () => {
    const { result } = renderCart();
    act(() => {
      result.current.addItemToCart(lineOf(pizza, 1, 1));
      result.current.addItemToCart(lineOf(pizza, 2, 2));
    });
    // The second line merged into the first: the cart holds one line of 3.
    act(() => result.current.removeItemFromCart(lineOf(pizza, 1, 1)));
    expect(result.current.cartContents).toEqual([]);
    expect(trackRemoveFromCart).toHaveBeenCalledTimes(1);
    expect(trackRemoveFromCart).toHaveBeenCalledWith(
      lineOf(pizza, 1, 3),
      expect.objectContaining({ family }),
    );

    // A line the cart no longer holds sends nothing.
    act(() => result.current.removeItemFromCart(lineOf(pizza, 1, 1)));
    expect(trackRemoveFromCart).toHaveBeenCalledTimes(1);
    expect(result.current.getCartCount()).toBe(0);
  });
});

describe('getCalculatedCartContents', () => {
  const required = group(102, [entry(1021, 0)], { isRequired: true });
  const sizes = group(103, [entry(1031, 8, { orderBy: 1 })], {
    type: TabronaAPIModelsMenuAddonType.PriceLevelEnum,
  });
  const withoutTopping1002 = dish(1, 10, { addons: [group(100, [entry(1001, 1)])] });

  it.each<[string, MenuData]>([
    ['the dish is gone', menuWith(cola)],
    ['the add-on group is gone', menuWith(dish(1, 10), cola)],
    ['an entry the line lists is gone', menuWith(withoutTopping1002, cola)],
    [
      'the dish gained a required group',
      menuWith({ ...pizza, addons: [...pizza.addons!, required] }, cola),
    ],
    [
      'the dish gained a price level the line has no choice in',
      menuWith({ ...pizza, addons: [...pizza.addons!, sizes] }, cola),
    ],
  ])(
    'when %s, removes the line after the drawing, gives nothing, then prices the rest',
    async (_, menu) => {
      const consoleError = jest.spyOn(console, 'error');
      const { results, cart } = renderPricedCart(menu);
      act(() => {
        cart().addItemToCart(lineOf(cola, 1, 2));
        cart().addItemToCart(lineOf(pizza, 2, 1, [1002]));
      });
      expect(results.at(-1)).toBeUndefined();
      await flush();

      expect(cart().cartContents.map((line) => line.id)).toEqual([1]);
      expect(results.at(-1)).toMatchObject({ itemsPrice: 6, totalPrice: 7.5 });
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  it.each<[string, MenuData | undefined]>([
    ['no menu', undefined],
    ['a menu without a category list', { id: 7 } as MenuData],
  ])(
    'with %s keeps every line and gives nothing; an empty cart gives the fees',
    async (_, menu) => {
      const { results, cart } = renderPricedCart(menu);
      expect(results.at(-1)).toMatchObject({ itemsPrice: 0, totalPrice: 1.5 });

      act(() => cart().addItemToCart(lineOf(cola, 1, 1)));
      await flush();
      expect(results.at(-1)).toBeUndefined();
      expect(cart().cartContents).toHaveLength(1);
    },
  );

  it('never writes into the given menu', () => {
    const menu = deepFreeze(menuWith({ ...pizza, discount: 10 }, cola));
    const { results, cart } = renderPricedCart(menu);
    act(() => cart().addItemToCart(lineOf(pizza, 1, 2, [1001])));
    expect(results.at(-1)).toMatchObject({ itemsPrice: 22, itemsPriceAfterDiscount: 19.8 });
    expect(results.at(-1)?.menu).not.toBe(menu);
  });

  it('gives nothing when the calculation fails, and keeps the cart', async () => {
    const actual = jest.requireActual<typeof import('tabrona-price-calculator')>(
      'tabrona-price-calculator',
    );
    jest.mocked(Calculate).mockImplementation(() => {
      throw new Error('calculation');
    });
    try {
      const { results, cart } = renderPricedCart(baseMenu);
      act(() => cart().addItemToCart(lineOf(cola, 1, 1)));
      await flush();
      expect(results.at(-1)).toBeUndefined();
      expect(cart().cartContents).toHaveLength(1);
    } finally {
      jest.mocked(Calculate).mockImplementation(actual.Calculate);
    }
  });

  it.each([
    [ServiceMethod.Delivery, 2],
    [ServiceMethod.Pickup, 0],
  ])('charges the delivery fee by service method %p', (method, deliveryFee) => {
    const { results, cart } = renderPricedCart(baseMenu, method);
    act(() => cart().addItemToCart(lineOf(cola, 1, 1)));
    expect(results.at(-1)?.deliveryFee).toBe(deliveryFee);
  });

  const freeDeliveryOffer = { specialOffer: { discount: 0, minValue: 0, freeDelivery: true } };
  it.each<[string, ServiceMethod, Omit<ProvidersProps, 'children'>, object, object]>([
    [
      'a free-delivery offer makes a delivery free',
      ServiceMethod.Delivery,
      { restaurantValue: { ...restaurant, promotions: freeDeliveryOffer } },
      { specialOffer: { minValue: 0, freeDelivery: true } },
      { deliveryFee: 0, totalPrice: 4.5 },
    ],
    [
      'a free-delivery offer is left out for pickup',
      ServiceMethod.Pickup,
      { restaurantValue: { ...restaurant, promotions: freeDeliveryOffer } },
      {},
      { deliveryFee: 0, totalPrice: 4.5 },
    ],
    [
      "the order's promotion code is applied",
      ServiceMethod.Pickup,
      { order: { activePromoCode: { id: 1, code: 'TEN', discount: 10 } } },
      { promoCode: { minValue: 0, maxValue: 0, discount: 10 } },
      { promoCodeDiscount: 0.3, totalPrice: 4.2 },
    ],
  ])('%s', (_, method, holders, promo, prices) => {
    const { results, cart } = renderPricedCart(baseMenu, method, holders);
    act(() => cart().addItemToCart(lineOf(cola, 1, 1)));
    expect(jest.mocked(Calculate).mock.lastCall?.[1].order.promo).toEqual(promo);
    expect(results.at(-1)).toMatchObject(prices);
  });

  it.each([
    [8, 'Average', 31.2],
    [9, undefined, 36],
  ])('with %p of 8 stamps applies the stamp-card discount %p', (stamps, type, afterDiscount) => {
    jest.mocked(useLoyaltySettings).mockReturnValue({
      data: { isEnabled: true, stampsNumber: 8 },
    } as ReturnType<typeof useLoyaltySettings>);
    jest.mocked(useLoyaltyStamps).mockReturnValue({
      data: {
        stamps: Array.from({ length: stamps }, () => ({ orderId: 1, total: 1, creationDate: '' })),
        discount: { type: 'Average', totalPrice: 38.4 },
      },
    } as ReturnType<typeof useLoyaltyStamps>);
    const { results, cart } = renderPricedCart(baseMenu);
    act(() => cart().addItemToCart(lineOf(pizza, 1, 3, [1002])));
    expect(results.at(-1)?.loyaltyDiscount?.type).toBe(type);
    expect(results.at(-1)?.itemsPriceAfterDiscount).toBe(afterDiscount);
    expect(useLoyaltySettings).toHaveBeenCalledWith(family.id);
    expect(useLoyaltyStamps).toHaveBeenCalledWith(session.token);
  });
});

describe('useCart', () => {
  it('gives the default value outside a holder', () => {
    const { result } = renderHook(useCart);
    expect(result.current.cartContents).toEqual([]);
    expect(result.current.getCartCount()).toBe(0);
    expect(result.current.getCalculatedCartContents(baseMenu, 0, 0, undefined)).toBeUndefined();
    expect(() => result.current.addItemToCart(lineOf(cola, 1, 1))).not.toThrow();
  });

  it('fails without a value', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CartContext.Provider value={undefined}>{children}</CartContext.Provider>
    );
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useCart, { wrapper })).toThrow(
      'useCart must be used within a CartProvider',
    );
  });
});
