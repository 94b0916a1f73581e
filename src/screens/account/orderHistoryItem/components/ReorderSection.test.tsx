/*
 * Tests reordering with the real cart provider, so the expectations cover the lines that end up in
 * the cart and not just the calls made. A probe component beside the section copies the cart into
 * a module variable after each render, where the tests read it. Navigation and add-to-cart
 * tracking are mocked, and the toasts are recorded by the harness.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackAddToCart } from '../../../../analytics';
import { CartProvider, useCart, type PastOrderLine } from '../../../../contexts/CartContext';
import {
  cola,
  dish,
  entry,
  group,
  lineOf,
  menuWith,
  pizza,
} from '../../../../contexts/CartContext/cartTestFixtures';
import { Intents } from '../../../../contexts/ToastProvider';
import { navigate } from '../../../../navigation/navigationRef';
import type { CartItem } from '../../../../types/cart';
import type { MenuData } from '../../../../types/menu';
import { mockHttp } from '../../../../test/mockHttp';
import { renderScreen } from '../../accountScreenTestHarness';
import { ReorderSection } from './ReorderSection';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Only the tracking call is replaced; the rest of the analytics module stays real for the code
// that imports it.
jest.mock('../../../../analytics', () => ({
  ...jest.requireActual('../../../../analytics'),
  trackAddToCart: jest.fn(async () => {}),
}));

let http: ReturnType<typeof mockHttp> | undefined;
beforeEach(() => {
  // The cart's own reads (family, loyalty) are not under test.
  http = mockHttp(() => ({ status: 404 }));
});
afterEach(() => http?.restore());

/**
 * Holds the cart as of the probe's last render. Read it after act has finished, when the updates
 * have been drawn.
 */
const cart: { lines: CartItem[]; add: (line: CartItem) => void } = { lines: [], add: () => {} };
const keep = (lines: CartItem[], add: (line: CartItem) => void) =>
  Object.assign(cart, { lines, add });
/**
 * Has to be drawn inside CartProvider, because useCart reads the cart from there.
 */
function CartProbe() {
  const { cartContents, addItemToCart } = useCart();
  keep(cartContents, addItemToCart);
  return null;
}

const MENU: MenuData = menuWith(pizza, cola);
const REORDER_ERROR = {
  message: 'order-history:reorder-error',
  intent: Intents.INFO,
  small: true,
};

/**
 * By default the order's restaurant is 5, the same as the current one, so a reorder is allowed.
 * The menu is compared with undefined and not defaulted with ??, since null is a case of its own:
 * no menu loaded.
 */
function drawn(
  menuItems: PastOrderLine[],
  options: { orderRestaurantId?: number; menu?: MenuData | null } = {},
) {
  return renderScreen(
    <CartProvider>
      <CartProbe />
      <ReorderSection
        menuItems={menuItems}
        orderRestaurantId={options.orderRestaurantId ?? 5}
        restaurantId={5}
        menu={options.menu === undefined ? MENU : options.menu}
      />
    </CartProvider>,
    { restaurant: { id: 5 } },
  );
}
const reorder = () => act(async () => fireEvent.press(screen.getByTestId('ReorderButton')));
/**
 * Reduces each line to dish, quantity and the ids of the selected add-ons, as a line may also hold
 * entries that were not chosen.
 */
const summary = () =>
  cart.lines.map((line) => ({
    dish: line.menuItemId,
    quantity: line.quantity,
    chosen: (line.addons ?? []).flatMap((g) =>
      g.addonItems.filter((e) => e.selected).map((e) => e.id),
    ),
  }));

it('adds every line at the menu price, merging with an identical line, and opens the menu', async () => {
  const { recorded } = drawn([
    { id: 1, categoryId: 10, quantity: 2, addons: [{ addonId: 1002 }] },
    { id: 2, categoryId: 10, quantity: 1, addons: [] },
  ]);
  // Three colas are in the cart beforehand. The reorder brings one more, which merges to 4 and
  // keeps its place ahead of the pizza.
  await act(async () => cart.add(lineOf(cola, 77, 3)));
  await reorder();

  expect(summary()).toEqual([
    { dish: 2, quantity: 4, chosen: [] },
    { dish: 1, quantity: 2, chosen: [1002] },
  ]);
  expect(cart.lines[1]?.price).toBe(pizza.price);
  // One call comes from the setup above and two from the reordered lines.
  expect(trackAddToCart).toHaveBeenCalledTimes(3);
  expect(navigate).toHaveBeenCalledWith('landing_page');
  expect(recorded.toast).not.toHaveBeenCalled();
  // Busy stays: the spinner holds the button's place until the screen is left.
  expect(screen.queryByText('order-history:reorder')).toBeNull();
});

it('ignores a second press while the first is under way', async () => {
  drawn([{ id: 2, categoryId: 10, quantity: 1 }]);
  // Both presses share one act, so the second comes before the first has settled. If both ran, the
  // colas would merge to a quantity of 2.
  await act(async () => {
    fireEvent.press(screen.getByTestId('ReorderButton'));
    fireEvent.press(screen.getByTestId('ReorderButton'));
  });
  expect(summary()).toEqual([{ dish: 2, quantity: 1, chosen: [] }]);
});

// The choice is taken over whole or not at all: 1001 has its id, but the null beside it drops
// both, while the dish is still added.
it('takes over no add-ons when one of them lacks its id', async () => {
  drawn([{ id: 1, categoryId: 10, quantity: 1, addons: [{ addonId: 1001 }, { addonId: null }] }]);
  await reorder();
  expect(summary()).toEqual([{ dish: 1, quantity: 1, chosen: [] }]);
});

// Zero lines made from zero lines counts as complete, so no error is raised.
it('opens the menu for an order without lines', async () => {
  drawn([]);
  await reorder();
  expect(cart.lines).toEqual([]);
  expect(navigate).toHaveBeenCalledWith('landing_page');
});

// The last column is the number of toasts. A different restaurant stops the reorder before any
// line is made, which gives one; a line that cannot be made gives two.
it.each<[string, PastOrderLine[], { orderRestaurantId?: number; menu?: MenuData | null }, number]>([
  [
    'an order of another restaurant',
    [{ id: 2, categoryId: 10, quantity: 1 }],
    { orderRestaurantId: 6 },
    1,
  ],
  // The missing line raises the toast while the lines are made, and again after.
  [
    'a dish no longer on the menu',
    [
      { id: 2, categoryId: 10, quantity: 1 },
      { id: 9, categoryId: 10, quantity: 1 },
    ],
    {},
    2,
  ],
  ['a category no longer on the menu', [{ id: 2, categoryId: 11, quantity: 1 }], {}, 2],
  ['no menu loaded', [{ id: 2, categoryId: 10, quantity: 1 }], { menu: null }, 2],
])('%s adds nothing and shows the toast', async (_name, lines, options, toasts) => {
  // The menu here has the cola but not dish 9, so the second case could make one line of its two
  // and still must add nothing.
  const { recorded } = drawn(lines, {
    ...options,
    menu:
      options.menu === undefined
        ? menuWith(cola, dish(3, 4, { addons: [group(1, [entry(5, 1)])] }))
        : options.menu,
  });
  await reorder();
  expect(cart.lines).toEqual([]);
  expect(recorded.toast).toHaveBeenCalledTimes(toasts);
  expect(recorded.toast).toHaveBeenLastCalledWith(REORDER_ERROR);
  expect(navigate).not.toHaveBeenCalled();
  // The label is back, which shows that the failure cleared the busy state and the button can be
  // pressed again.
  expect(screen.getByText('order-history:reorder')).toBeTruthy();
});
