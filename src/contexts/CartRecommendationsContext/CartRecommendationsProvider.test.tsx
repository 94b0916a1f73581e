/*
 * Runs the recommendations provider inside the real cart, order and restaurant contexts and checks
 * what a screen would see through its hooks. Only the HTTP fetcher and the tracking status are
 * replaced, so picking, the reducer, the merging of cart lines and the analytics events work as in
 * the app. Picks are random, so the tests either compare sorted ids or work out what they expect
 * from the entries actually offered. Each test reads result.current again after an act, because
 * every draw replaces it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '../../analytics';
import type { AnalyticsItem } from '../../analytics/types';
import { fetcher } from '../../api/httpClient';
import { SWRWrapper } from '../../test/swrWrapper';
import type { MenuData } from '../../types/menu';
import { ATT_STATUS, getAttStatus } from '../../utils/attStatus';
import { CartProvider, useCart } from '../CartContext';
import { dish, lineOf } from '../CartContext/cartTestFixtures';
import { OrderContextProvider } from '../OrderContext';
import { initialContext, RestaurantContext } from '../RestaurantContext';
import {
  CartRecommendationsContext,
  CartRecommendationsProvider,
  useCartRecommendationActions,
  useCartRecommendations,
} from './CartRecommendationsProvider';

// The real module is spread in first, so ATT_STATUS keeps its values and only the status read is
// faked.
jest.mock('../../utils/attStatus', () => ({
  ...jest.requireActual('../../utils/attStatus'),
  getAttStatus: jest.fn(),
}));
jest.mock('../../api/httpClient', () => ({
  ...jest.requireActual('../../api/httpClient'),
  fetcher: jest.fn(),
}));

/**
 * The provider passes this currency code to the pick, where it decides the price limit; all four
 * dishes below pass it with EUR.
 */
const restaurant = {
  ...initialContext,
  id: 5,
  currency: { id: 1, isoCode: 'EUR', symbol: '€' },
};

// Four cheap simple dishes, so that a pick always leaves one out.
const fries = dish(1, 3.5);
const cola = dish(2, 4);
const dip = dish(3, 1);
const water = dish(4, 2);
const menu: MenuData = {
  id: 9,
  categories: [{ id: 1, title: 'Sides', menuItems: [fries, cola, dip, water] }],
};

/**
 * The recommendations provider reads the cart and the restaurant, so it has to be the innermost
 * one. A loadingTimeout of 0 keeps SWR from starting its slow-loading timer for the reads that
 * never settle here.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <SWRWrapper>
      <SWRConfig value={{ loadingTimeout: 0 }}>
        <RestaurantContext.Provider value={restaurant}>
          <OrderContextProvider>
            <CartProvider>
              <CartRecommendationsProvider>{children}</CartRecommendationsProvider>
            </CartProvider>
          </OrderContextProvider>
        </RestaurantContext.Provider>
      </SWRConfig>
    </SWRWrapper>
  );
}

/**
 * One hook reads all three, so the suggestions, the operations and the cart come from the same
 * draw.
 */
const useBoth = () => ({
  suggestions: useCartRecommendations(),
  actions: useCartRecommendationActions(),
  cart: useCart(),
});

async function renderHolders() {
  const hook = renderHook(useBoth, { wrapper: Holders });
  // The empty async act lets promises that are already settled finish their state updates before
  // the test goes on.
  await act(async () => {});
  return hook;
}

/**
 * Sorted because the pick order is random. The default sort compares as text, which equals number
 * order for the one-digit ids used here.
 */
const idsOf = (entries: { id: number }[]) => entries.map((entry) => entry.id).sort();

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  // Set before each test, so that no test depends on what another one left behind.
  jest.mocked(getAttStatus).mockResolvedValue(ATT_STATUS.GRANTED);
  // Only the family read answers; events name the family.
  jest
    .mocked(fetcher)
    .mockImplementation((url: string) =>
      url.includes('/family/') ? Promise.resolve({ id: 42, name: 'Bella' }) : new Promise(() => {}),
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CartRecommendationsProvider', () => {
  it('sums the ticked prices and starts again at 0, unticked, with the next calculation', async () => {
    const { result } = await renderHolders();
    // With only two eligible dishes both are picked whatever the shuffle does, which fixes the sum
    // at 3.5 + 4 = 7.5.
    const twoDishes: MenuData = {
      id: 2,
      categories: [{ id: 1, title: 'x', menuItems: [fries, cola] }],
    };
    act(() => {
      result.current.suggestions.calculateCartRecommendations(twoDishes);
    });
    // The row ticks the entry itself, then reports it.
    for (const entry of result.current.suggestions.cartRecommendationItems) {
      entry.selected = true;
      // Reporting moves the price only; the tick set above is what a later add to the cart looks
      // at.
      act(() => result.current.suggestions.addRecommendationItem(entry));
    }
    expect(result.current.suggestions.recommendationsPrice).toBe(7.5);
    const [first] = result.current.suggestions.cartRecommendationItems;
    act(() => result.current.suggestions.removeRecommendationItem(first!));
    // Either 4 or 3.5 is left, depending on which dish the shuffle put first. Halves are exact in
    // floating point, so toBe is enough.
    expect(result.current.suggestions.recommendationsPrice).toBe(7.5 - first!.price);

    act(() => {
      result.current.suggestions.calculateCartRecommendations(menu);
    });
    expect(result.current.suggestions.recommendationsPrice).toBe(0);
    // Three of the four dishes, the most one pick gives.
    expect(result.current.suggestions.cartRecommendationItems).toHaveLength(3);
    expect(result.current.suggestions.cartRecommendationItems.every((e) => !e.selected)).toBe(true);
  });

  it.each<[string, MenuData | null | undefined]>([
    ['no menu', null],
    ['a menu without a category list', { id: 1 } as MenuData],
  ])('changes nothing with %s', async (_name, given) => {
    const { result } = await renderHolders();
    act(() => {
      result.current.suggestions.calculateCartRecommendations(menu);
    });
    const before = result.current.suggestions.cartRecommendationItems;
    // Brings the price above 0, so that an unwanted reset by the next call would show.
    act(() => result.current.suggestions.addRecommendationItem(before[0]!));
    act(() => {
      result.current.suggestions.calculateCartRecommendations(given);
    });
    // Compares identity: the very same array must still be held, not an equal new one.
    expect(result.current.suggestions.cartRecommendationItems).toBe(before);
    expect(result.current.suggestions.recommendationsPrice).toBe(before[0]!.price);
  });

  it('puts each ticked entry into the cart as a plain line of one and reports it', async () => {
    const { result } = await renderHolders();
    // The cart already holds one plain cola.
    act(() => result.current.cart.addItemToCart(lineOf(cola, 77, 1)));
    act(() => {
      result.current.suggestions.calculateCartRecommendations(menu);
    });
    const offered = result.current.suggestions.cartRecommendationItems;
    // Cola is in the cart and therefore left out, so the other three dishes are all offered.
    expect(idsOf(offered)).toEqual([1, 3, 4]);
    // Two entries are ticked but only the first is reported below. That separates the two rules:
    // the cart follows the ticks, the price follows the reports.
    offered[0]!.selected = true;
    offered[2]!.selected = true;
    act(() => result.current.suggestions.addRecommendationItem(offered[0]!));

    act(() => result.current.suggestions.addRecommendationItemsToCart());
    const lines = result.current.cart.cartContents;
    // The old cola line stays first with its quantity of 1, and the new lines follow in the order
    // of the list.
    expect(lines.map((line) => [line.menuItemId, line.quantity])).toEqual([
      [2, 1],
      [offered[0]!.id, 1],
      [offered[2]!.id, 1],
    ]);
    const added = lines[1]!;
    expect(added).toEqual(
      expect.objectContaining({ title: offered[0]!.title, price: offered[0]!.price }),
    );
    // The chain passes over null and undefined, so a value in any of the four fields would come
    // out and fail the check.
    expect(added.description ?? added.discount ?? added.image ?? added.addons).toBeUndefined();

    // The list and its price stay as they were.
    expect(result.current.suggestions.cartRecommendationItems).toBe(offered);
    // The third entry went into the cart without being reported, so its price is missing here.
    expect(result.current.suggestions.recommendationsPrice).toBe(offered[0]!.price);

    // Gives the first item's id of each add_to_cart event; other recorded calls yield an empty
    // list, which flatMap drops.
    const sent = () =>
      getRecordedAnalyticsCalls().flatMap((call) =>
        call.call === 'logEvent' && call.eventName === 'add_to_cart'
          ? [(call.params.items as AnalyticsItem[])[0]?.item_id]
          : [],
      );
    // The events name the family, which arrives asynchronously, so they may be recorded after the
    // act has ended. The ids are sent as text.
    await waitFor(() =>
      expect(sent()).toEqual(['2', String(offered[0]!.id), String(offered[2]!.id)]),
    );
  });

  it('merges a suggested dish with an equal plain line already in the cart', async () => {
    const { result } = await renderHolders();
    const small: MenuData = { id: 2, categories: [{ id: 1, title: 'x', menuItems: [dip] }] };
    act(() => {
      result.current.suggestions.calculateCartRecommendations(small);
    });
    result.current.suggestions.cartRecommendationItems[0]!.selected = true;
    act(() => result.current.suggestions.addRecommendationItemsToCart());
    // List and tick survive the first press, so the second adds the dip again and the cart merges
    // it: 1 + 1 = 2.
    act(() => result.current.suggestions.addRecommendationItemsToCart());
    expect(
      result.current.cart.cartContents.map((line) => [line.menuItemId, line.quantity]),
    ).toEqual([[3, 2]]);
  });

  it('does not offer again the dishes just added when it picks in the same press', async () => {
    const { result } = await renderHolders();
    act(() => {
      result.current.suggestions.calculateCartRecommendations(menu);
    });
    const offered = result.current.suggestions.cartRecommendationItems;
    offered.forEach((entry) => (entry.selected = true));
    let next: { id: number }[] = [];
    // Both calls share one act, so the cart is not redrawn between them and the pick still sees
    // the old, empty contents. The ids remembered by the add are what keeps the dishes out.
    act(() => {
      result.current.suggestions.addRecommendationItemsToCart();
      next = result.current.suggestions.calculateCartRecommendations(menu);
    });
    // Three of four dishes were added, so exactly one is left: after 1, 2 and 4 it is 3.
    const left = [1, 2, 3, 4].filter((id) => !offered.some((entry) => entry.id === id));
    expect(idsOf(next)).toEqual(left);
    expect(idsOf(result.current.suggestions.cartRecommendationItems)).toEqual(left);
  });
  it('keeps its operations while only the suggestions change; they act on the latest ones', async () => {
    const { result } = await renderHolders();
    const actions = result.current.actions;
    act(() => {
      actions.calculateCartRecommendations(menu);
    });
    const [first, second] = result.current.suggestions.cartRecommendationItems;
    first!.selected = true;
    act(() => actions.addRecommendationItem(first!));
    second!.selected = true;
    act(() => actions.addRecommendationItem(second!));
    first!.selected = false;
    act(() => actions.removeRecommendationItem(first!));
    // Checked before anything enters the cart, because a changed cart gives
    // calculateCartRecommendations a new identity.
    expect(result.current.actions).toBe(actions);
    // Adding both prices and taking the first off again leaves the second.
    expect(result.current.suggestions.recommendationsPrice).toBe(second!.price);

    act(() => actions.addRecommendationItemsToCart());
    expect(result.current.cart.cartContents.map((line) => line.menuItemId)).toEqual([second!.id]);
  });
});

describe('outside the holder', () => {
  it('gives an empty list, 0 and operations that do nothing', () => {
    // No wrapper is given, so the hook reads the context's default value.
    const { result } = renderHook(useCartRecommendations);
    expect(result.current.cartRecommendationItems).toEqual([]);
    expect(result.current.recommendationsPrice).toBe(0);
    // This menu has dishes to offer, yet the default operation ignores it.
    expect(result.current.calculateCartRecommendations(menu)).toEqual([]);
    expect(() => {
      result.current.addRecommendationItem({ id: 1, title: 'x', price: 1, selected: true });
      result.current.removeRecommendationItem({ id: 1, title: 'x', price: 1, selected: true });
      result.current.addRecommendationItemsToCart();
    }).not.toThrow();
  });

  it('guards against a missing value', () => {
    // React logs errors thrown while rendering; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CartRecommendationsContext.Provider value={undefined}>
        {children}
      </CartRecommendationsContext.Provider>
    );
    expect(() => renderHook(useCartRecommendations, { wrapper })).toThrow(
      'useCartRecommendations must be used within a CartRecommendationsProvider',
    );
  });
});
