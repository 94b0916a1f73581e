/*
 * Exercises the cart-line editor in two ways. The first group renders calculated order lines from
 * the seeded menu, opens the editor by pressing a line, and checks the button price, the saved
 * cart and the redrawn line. The second mounts the editor directly on a hand-built dish, to reach
 * id clashes, a missing required group and a cart that throws. The saved cart is read back through
 * the probe the render helper returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { trackRemoveFromCart } from '../../../analytics';
import { CartContext, defaultCartContext, mapItemToCartItem } from '../../../contexts/CartContext';
import { ModalContext } from '../../../contexts/ModalProvider';
import type { RestaurantContextValue } from '../../../contexts/RestaurantContext';
import {
  CalculatedLines,
  lineOf,
  readBellaNapoli,
  renderInHolders,
  seedEachTest,
} from '../../../test/cartHarness';
import { initialThemeContext } from '../../../theme/colors';
import type { CartItem } from '../../../types/cart';
import type { MenuItemData } from '../../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../../types/serverEnums';
import { MenuItem } from './MenuItem';

// Jest hoists this mock above the imports, so the modules under test get the two stubs too. The
// stubs return resolved promises, as a caller may chain on them; the rest of the module stays
// real.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  trackAddToCart: jest.fn(() => Promise.resolve()),
  trackRemoveFromCart: jest.fn(() => Promise.resolve()),
}));

const seed = seedEachTest();

const line = (title: string, pressed: string[] = [], quantity = 1) =>
  lineOf(seed.seeded.menu, title, pressed, quantity);

/** The lines as the order screen shows them; a press on a line's title opens its editor. */
const renderOrderLines = (lines: CartItem[], restaurant?: RestaurantContextValue) =>
  renderInHolders(seed, <CalculatedLines />, { lines, restaurant });

/**
 * Waits until the list is long enough for the index, since the lines appear asynchronously, then
 * returns once the save button is up. With the restaurant closed that button is not drawn, so the
 * closed-day test presses the line itself.
 */
async function openEditor(index = 0) {
  await waitFor(() => expect(screen.getAllByTestId('OrderItemEdit').length).toBeGreaterThan(index));
  fireEvent.press(screen.getAllByTestId('OrderItemEdit')[index]!);
  await screen.findByTestId('AddToCartBtn');
}

/**
 * Searches inside the editor alone: the order line behind it can show the same text, and an
 * unscoped getByText throws on two matches.
 */
const press = (text: string) =>
  fireEvent.press(within(screen.getByTestId('CartLineEditor')).getByText(text));
/**
 * Returns the raw string, including the trailing space the price text carries; that is why the
 * expected values read '£26.00 ' and not '£26.00'.
 */
const buttonPrice = () =>
  within(screen.getByTestId('AddToCartBtn')).getByText(/£/).props.children as string;
const linePrices = () =>
  screen.getAllByTestId('OrderItemEdit').map((row) => within(row).getByText(/£/).props.children);
/**
 * Flattens the saved groups to title and price pairs in group order, so a price taken from the
 * wrong level shows up as well as a wrong choice. A line without groups yields an empty list.
 */
const chosen = (entry: CartItem) =>
  (entry.addons ?? []).flatMap((group) =>
    group.addonItems.filter((item) => item.selected).map((item) => [item.title, item.price]),
  );
const save = () => fireEvent.press(screen.getByTestId('AddToCartBtn'));

describe('MenuItem, the cart-line editor', () => {
  it('opens on the line with its totals, switches the level and prices the add-ons at it', async () => {
    // Medium with mushrooms costs 13.00 a unit, so two make £26.00. At the large level a unit is
    // 13.50 + 2.00 = 15.50: £31.00 for two and £46.50 for three.
    const probe = renderOrderLines([line('Margherita', ['Medium (30 cm)', 'Mushrooms'], 2)]);
    await openEditor();
    expect(screen.getAllByText('Margherita').length).toBeGreaterThan(0);
    expect(buttonPrice()).toBe('£26.00 ');

    press('Large (35 cm)');
    expect(buttonPrice()).toBe('£31.00 ');
    // Mushrooms and olives at the large level.
    expect(screen.getAllByText('+ £2.00 ')).toHaveLength(2);
    // The chosen level pressed again changes nothing.
    press('Large (35 cm)');
    expect(buttonPrice()).toBe('£31.00 ');
    press('+');
    expect(buttonPrice()).toBe('£46.50 ');

    save();
    await waitFor(() => expect(screen.queryByTestId('AddToCartBtn')).toBeNull());
    const [saved] = probe.current.cart.cartContents;
    expect(saved).toMatchObject({ quantity: 3, title: 'Margherita' });
    expect(chosen(saved!)).toEqual([
      ['Large (35 cm)', 13.5],
      ['Mushrooms', 2],
    ]);
    expect(linePrices()).toEqual(['£46.50 ']);
  });

  it('starts a discounted line from its discounted add-ons and keeps a single choice on re-press', async () => {
    // The Diavola is 11 less 10 %, which is 9.90. Inferno adds 0.50 before the discount and 0.45
    // after it, giving 10.35; pressing Hot takes that 0.45 off again.
    renderOrderLines([line('Diavola', ['Inferno'])]);
    await openEditor();
    expect(buttonPrice()).toBe('£10.35 ');
    press('Inferno');
    expect(buttonPrice()).toBe('£10.35 ');
    press('Hot');
    expect(buttonPrice()).toBe('£9.90 ');
  });

  it('leaves a line without add-on groups once every add-on is deselected', async () => {
    const probe = renderOrderLines([
      line('Spaghetti carbonara', ['Extra pecorino', 'Extra guanciale']),
    ]);
    await openEditor();
    press('Extra pecorino');
    press('Extra guanciale');
    save();
    await waitFor(() => expect(screen.queryByTestId('AddToCartBtn')).toBeNull());
    // With nothing chosen the field is dropped, not saved as an empty list.
    expect(probe.current.cart.cartContents[0]?.addons).toBeUndefined();
    expect(linePrices()).toEqual(['£10.20 ']);
  });

  it('saves a line equal to another as its own line', async () => {
    // The two lines start different and become equal by the edit; the unchanged ids show that they
    // are not merged.
    const hot = line('Diavola', ['Hot']);
    const mild = line('Diavola', ['Mild']);
    const probe = renderOrderLines([hot, mild]);
    await openEditor(1);
    press('Hot');
    save();
    await waitFor(() => expect(screen.queryByTestId('AddToCartBtn')).toBeNull());
    const lines = probe.current.cart.cartContents;
    expect(lines.map((entry) => entry.id)).toEqual([hot.id, mild.id]);
    expect(lines[1]?.addons).toEqual(lines[0]?.addons);
  });

  it('offers removal but no saving while the restaurant is closed today', async () => {
    await seed.standIn.control('POST', '/restaurants/101/hours', { profile: 'closedToday' });
    const closed = await readBellaNapoli();
    const kept = line('Quattro formaggi');
    const removed = line('Diavola', ['Hot']);
    const probe = renderOrderLines([kept, removed], closed.context);
    await waitFor(() => expect(screen.getAllByTestId('OrderItemEdit')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('OrderItemEdit')[1]!);

    expect(await screen.findByText('The restaurant is closed')).toBeTruthy();
    expect(screen.queryByTestId('AddToCartBtn')).toBeNull();
    fireEvent.press(screen.getByText('Remove from order'));

    await waitFor(() => expect(screen.queryByText('The restaurant is closed')).toBeNull());
    // No confirmation follows a removal from the editor, and the other line stays.
    expect(screen.queryByText('Remove item?')).toBeNull();
    expect(probe.current.cart.cartContents.map((entry) => entry.id)).toEqual([kept.id]);
    expect(trackRemoveFromCart).toHaveBeenCalledTimes(1);
  });

  it('discards every change when closed with its close icon', async () => {
    const original = line('Margherita', ['Small (25 cm)']);
    const probe = renderOrderLines([original]);
    await openEditor();
    press('Large (35 cm)');
    press('+');
    fireEvent.press(screen.getByTestId('ModalClose'));
    await waitFor(() => expect(screen.queryByTestId('AddToCartBtn')).toBeNull());
    expect(probe.current.cart.cartContents).toEqual([original]);
  });
});

describe('MenuItem with lines the seeded menu cannot make', () => {
  const { MultipleEnum } = TabronaAPIModelsMenuAddonType;
  // Two groups hold an entry of the same id; the second group is required.
  const soup: MenuItemData = {
    id: 9,
    title: 'Soup',
    price: 5,
    addons: [
      {
        id: 1,
        title: 'Bread',
        type: MultipleEnum,
        addonItems: [{ id: 5, title: 'Sourdough', price: 1 }],
      },
      {
        id: 2,
        title: 'Toppings',
        type: MultipleEnum,
        isRequired: true,
        addonItems: [
          { id: 5, title: 'Croutons', price: 2 },
          { id: 6, title: 'Chives', price: 0.5 },
        ],
      },
    ],
  };
  // Names a choice by group and entry together, because id 5 alone would fit both Sourdough and
  // Croutons.
  const soupLine = (chosen: { groupId: number; addonItemId: number }[]): CartItem =>
    mapItemToCartItem({
      item: soup,
      quantity: 1,
      selectedAddons: chosen.map((choice) => ({ ...choice, type: MultipleEnum, orderBy: 0 })),
    });

  // Mounted without the order lines, so the add-on total is passed by hand and must match the
  // chosen entries: 0.5 for Chives, 1.5 with Sourdough.
  const renderEditor = (menuItem: CartItem, totalAddons: number) =>
    renderInHolders(
      seed,
      <MenuItem
        menuItem={menuItem}
        totalAddons={totalAddons}
        totalDiscountedAddons={totalAddons}
      />,
      { lines: [menuItem] },
    );

  it('reads no menu while the restaurant context has no restaurant', async () => {
    const withPicture = {
      ...soupLine([{ groupId: 2, addonItemId: 6 }]),
      image: { original: '/soup.png' },
    };
    // Requests sent before this render are cut off by their count, so that a menu read during
    // seeding does not fail the test.
    const readBefore = seed.standIn.sent.length;
    renderInHolders(
      seed,
      <MenuItem menuItem={withPicture} totalAddons={0.5} totalDiscountedAddons={0.5} />,
      { lines: [withPicture], restaurant: { ...seed.seeded.context, id: 0 } },
    );
    expect(await screen.findByTestId('AddToCartBtn')).toBeTruthy();
    // Without a menu there is no image base, so the picture path is used as it stands.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '/soup.png' });
    // Not under the family's id either.
    const reads = seed.standIn.sent.slice(readBefore).map((request) => request.url);
    expect(reads.filter((url) => url.includes('/menu'))).toEqual([]);
  });

  it('stays open with its choices when the cart refuses the update', async () => {
    const menuItem = soupLine([{ groupId: 2, addonItemId: 6 }]);
    const hideModal = jest.fn();
    const refusingCart = {
      ...defaultCartContext,
      // Throws synchronously, so the failure is handled within the press and the checks below need
      // no waiting.
      updateCartItem: () => {
        throw new Error('refused');
      },
    };
    renderInHolders(
      seed,
      <CartContext.Provider value={refusingCart}>
        <ModalContext.Provider value={{ showModal: jest.fn(), hideModal }}>
          <MenuItem menuItem={menuItem} totalAddons={0.5} totalDiscountedAddons={0.5} />
        </ModalContext.Provider>
      </CartContext.Provider>,
    );
    press('Sourdough');
    save();
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByText('Update order')).toBeTruthy();
    expect(buttonPrice()).toBe('£6.50 ');
  });

  it('tells apart entries of the same id in different groups', async () => {
    const probe = renderEditor(soupLine([{ groupId: 2, addonItemId: 6 }]), 0.5);
    await waitFor(() => expect(probe.current).toBeDefined());
    expect(buttonPrice()).toBe('£5.50 ');
    press('Sourdough');
    // 5.00 + 0.50 for Chives, then 1.00 more for Sourdough; a match on the id alone would also
    // mark Croutons.
    expect(buttonPrice()).toBe('£6.50 ');
    save();
    const [saved] = probe.current.cart.cartContents;
    expect(chosen(saved!)).toEqual([
      ['Sourdough', 1],
      ['Chives', 0.5],
    ]);
  });

  it('refuses to save while a required group is missing, marks it and scrolls to it', async () => {
    const menuItem = soupLine([
      { groupId: 1, addonItemId: 5 },
      { groupId: 2, addonItemId: 6 },
    ]);
    const probe = renderEditor(menuItem, 1.5);
    await waitFor(() => expect(probe.current).toBeDefined());
    // Deselecting Chives leaves the required Toppings group empty, while Sourdough from the other
    // group stays chosen.
    press('Chives');
    // No native layout runs under Jest, so the group's position is reported by hand before the
    // save needs it for scrolling.
    fireEvent(screen.getByText('Toppings'), 'layout', { nativeEvent: { layout: { x: 0, y: 80 } } });
    save();

    expect(await screen.findByText('Please fill the required fields')).toBeTruthy();
    expect(ScrollView.prototype.scrollTo as jest.Mock).toHaveBeenLastCalledWith({
      y: 0,
      animated: true,
    });
    expect(probe.current.cart.cartContents).toEqual([menuItem]);
    // The error mark shows on the group still missing: its label inverted on the text colour.
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      initialThemeContext.backgroundColor,
    );

    press('Croutons');
    save();
    await waitFor(() =>
      expect(chosen(probe.current.cart.cartContents[0]!)).toEqual([
        ['Sourdough', 1],
        ['Croutons', 2],
      ]),
    );
  });
});
