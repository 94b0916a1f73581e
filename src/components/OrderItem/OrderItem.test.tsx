/*
 * Checks the cart line from its price to its removal, mostly by rendering seeded cart lines inside
 * the app's context holders. The price tests compare the text drawn in each row, and the stepper
 * tests also read the cart through a probe, so that screen and state are checked separately. Lines
 * appear only once the calculation is there, which is why the tests wait before they press or
 * compare. The header is also rendered by itself with handmade add-on groups.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { trackRemoveFromCart } from '../../analytics';
import {
  CalculatedLines,
  lineOf,
  renderInHolders,
  seedEachTest,
  signInAs,
  type Probe,
} from '../../test/cartHarness';
import type { CartItem } from '../../types/cart';
import type { AddonGroupData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { OrderHeader } from './OrderHeader';

// Jest hoists this above the imports, so the trackRemoveFromCart imported above is already the
// mock. The rest of the module stays real, and the two replacements still return promises for
// callers that wait on them.
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  trackAddToCart: jest.fn(() => Promise.resolve()),
  trackRemoveFromCart: jest.fn(() => Promise.resolve()),
}));

/**
 * The seeded menu is read inside helpers and test bodies, so the tables below carry dish titles
 * rather than finished cart lines.
 */
const seed = seedEachTest();

/**
 * By default the discounted price is shown and no sign-in token is used; a test names only what it
 * changes.
 */
function renderLines(
  lines: CartItem[],
  {
    aggregatePromos = true,
    token = null,
  }: { aggregatePromos?: boolean; token?: string | null } = {},
) {
  return renderInHolders(seed, <CalculatedLines aggregatePromos={aggregatePromos} />, {
    lines,
    token,
  });
}

/**
 * The pressed titles are the add-on entries chosen for the dish, price levels such as 'Large (35
 * cm)' among them.
 */
const line = (title: string, pressed: string[] = [], quantity = 1) =>
  lineOf(seed.seeded.menu, title, pressed, quantity);

/**
 * getAllByTestId throws while no row is drawn, so under waitFor this retries until the lines are
 * there. Each row must hold exactly one text with a pound sign. The raw children are compared, so
 * the trailing space in the expected prices counts.
 */
const shownPrices = () =>
  screen.getAllByTestId('OrderItemEdit').map((row) => within(row).getByText(/£/).props.children);

describe('OrderItem price', () => {
  // The last two columns are the price with promotions and the price without, both for the whole
  // line. The dish discount takes 10 % off 11.50, giving 10.35. The category discount takes 15 %
  // off 13.50, giving 11.475, shown as 11.48. Without a discount both columns agree, as in 3 ×
  // 12.50 = 37.50.
  it.each([
    [
      'a price level with a topping at that level',
      'Margherita',
      ['Large (35 cm)', 'Mushrooms'],
      1,
      '£15.50 ',
      '£15.50 ',
    ],
    [
      'two toppings at the medium level, twice',
      'Margherita',
      ['Medium (30 cm)', 'Mushrooms', 'Rocket'],
      2,
      '£27.50 ',
      '£27.50 ',
    ],
    ['a dish discount on the dish and its add-on', 'Diavola', ['Inferno'], 1, '£10.35 ', '£11.50 '],
    [
      'a category discount, the add-on rounded to the cent',
      'Spaghetti carbonara',
      ['Extra guanciale'],
      1,
      '£11.48 ',
      '£13.50 ',
    ],
    ['a dish without add-ons', 'Quattro formaggi', [], 3, '£37.50 ', '£37.50 '],
  ])('%s', async (_case, title, pressed, quantity, discounted, full) => {
    // The same choice is drawn twice, differing only in aggregatePromos. The first tree is
    // unmounted in between so that its holders do not stay alive beside the second.
    renderLines([line(title, pressed, quantity)]);
    await waitFor(() => expect(shownPrices()).toEqual([discounted]));
    screen.unmount();
    renderLines([line(title, pressed, quantity)], { aggregatePromos: false });
    await waitFor(() => expect(shownPrices()).toEqual([full]));
  });

  // Promotions stay switched on here, so the full price is due to the stamp card: the same line
  // reads £10.35 in the table above.
  it('counts the add-ons at full price while a full stamp card applies', async () => {
    const token = signInAs(seed.standIn, seed.seeded.family.id, 'ben@bella-napoli.example');
    renderLines([line('Diavola', ['Inferno'])], { token });
    // The card's discount replaces the menu discounts: neither dish nor add-on is discounted.

    await waitFor(() => expect(shownPrices()).toEqual(['£11.50 ']));
  });
});

describe('OrderHeader', () => {
  const { MultipleEnum, SelectOneEnum } = TabronaAPIModelsMenuAddonType;
  // The first group has the higher id, so the expected "Cream, Ham, Basil" holds only if the array
  // order is kept and nothing is sorted by id.
  const groups: AddonGroupData[] = [
    {
      id: 2,
      title: 'Sauce',
      type: SelectOneEnum,
      addonItems: [
        { id: 21, title: 'Tomato', price: 0, selected: false },
        { id: 22, title: 'Cream', price: 0, selected: true },
      ],
    },
    {
      id: 1,
      title: 'Toppings',
      type: MultipleEnum,
      addonItems: [
        { id: 11, title: 'Ham', price: 1, selected: true },
        { id: 12, title: 'Olives', price: 1, selected: false },
        { id: 13, title: 'Basil', price: 1, selected: true },
      ],
    },
  ];
  // The groups are copied with each entry unselected. The list is still not empty, so the header
  // draws its add-on row with no titles in it.
  const unchosen = groups.map((group) => ({
    ...group,
    addonItems: group.addonItems.map((entry) => ({ ...entry, selected: false })),
  }));

  // A quantity of 0 is falsy in the header, which then leaves out the "0 x" part.
  it.each([
    ['chosen titles in group and entry order', groups, 2, '2 x Soup', 'Cream, Ham, Basil'],
    ['groups without a choice keep an empty line', unchosen, 1, '1 x Soup', ' '],
    ['no quantity shows the name alone', groups, 0, 'Soup', 'Cream, Ham, Basil'],
  ])('%s', (_case, addons, amount, title, addonText) => {
    const { rerender } = render(
      <OrderHeader name="Soup" amount={amount} addons={addons} price={4} />,
    );
    // Drawn again and again, each title still shows once.
    for (let drawing = 0; drawing < 3; drawing++) {
      rerender(<OrderHeader name="Soup" amount={amount} addons={addons} price={4} />);
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(addonText)).toBeTruthy();
  });

  // With no addons prop the row itself is missing, unlike the unchosen groups above, which keep
  // theirs.
  it('draws no add-on line for a line without groups', () => {
    render(<OrderHeader name="Soup" amount={1} price={4} />);
    expect(screen.queryByText(' ')).toBeNull();
  });
});

describe('OrderItem stepper and remove question', () => {
  // Reads the cart rather than the screen, so a step that changed only the displayed number would
  // fail.
  const quantities = (probe: { current: Probe }) =>
    probe.current.cart.cartContents.map((entry) => entry.quantity);

  it('steps up without a limit and down to one, each step in the cart at once', async () => {
    const probe = renderLines([line('Margherita', ['Large (35 cm)'], 1)]);
    await screen.findByText('1 x Margherita');
    // Four presses in a row without waiting: each must start from the number left by the one
    // before, or the cart would not reach 1 + 4 = 5.
    for (let press = 0; press < 4; press++) fireEvent.press(screen.getByTestId('OrderItemAdd'));
    expect(quantities(probe)).toEqual([5]);
    expect(screen.getByText('5 x Margherita')).toBeTruthy();
    // Five large ones at 13.50 each make 67.50, so the price follows the quantity too.
    expect(shownPrices()).toEqual(['£67.50 ']);
    fireEvent.press(screen.getByTestId('OrderItemSubtract'));
    expect(quantities(probe)).toEqual([4]);
  });

  // The three ways out share one body, because each must close the question, keep the quantity at
  // 1 and report no removal.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('ConfirmRemoveCancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('ModalClose'))],
    ['the dimmed layer', () => fireEvent.press(screen.getByTestId('ModalBackdrop'))],
  ])('"-" at one asks; %s keeps the line', async (_case, dismiss) => {
    const probe = renderLines([line('Diavola', ['Hot'])]);
    await screen.findByText('1 x Diavola');
    fireEvent.press(screen.getByTestId('OrderItemSubtract'));
    expect(await screen.findByText('Remove item?')).toBeTruthy();
    expect(screen.getByText('Do you want to remove 1 × Diavola from your order?')).toBeTruthy();
    expect(quantities(probe)).toEqual([1]);

    dismiss();
    await waitFor(() => expect(screen.queryByText('Remove item?')).toBeNull());
    expect(quantities(probe)).toEqual([1]);
    expect(trackRemoveFromCart).not.toHaveBeenCalled();
  });

  it('confirming removes exactly the asked line, also beside an identical one', async () => {
    const hot = line('Diavola', ['Hot']);
    const mild = line('Diavola', ['Mild']);
    const probe = renderLines([hot, mild]);
    await waitFor(() => expect(screen.getAllByText('1 x Diavola')).toHaveLength(2));
    // Saving a line never merges it: the second now equals the first under its own id.
    act(() => probe.current.cart.updateCartItem({ ...mild, addons: hot.addons }));
    expect(probe.current.cart.cartContents.map((entry) => entry.addons)).toEqual([
      hot.addons,
      hot.addons,
    ]);

    // The second row is pressed on purpose: a removal that compared dish and add-ons instead of
    // ids could take the first line and go unnoticed by a mere count.
    fireEvent.press(screen.getAllByTestId('OrderItemSubtract')[1]!);
    fireEvent.press(await screen.findByTestId('ConfirmRemoveConfirm'));

    await waitFor(() => expect(screen.queryByText('Remove item?')).toBeNull());
    // Only the untouched line's id may be left, and the tracked item must carry the id of the
    // removed one.
    expect(probe.current.cart.cartContents.map((entry) => entry.id)).toEqual([hot.id]);
    expect(trackRemoveFromCart).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackRemoveFromCart).mock.calls[0]?.[0]).toMatchObject({ id: mild.id });
  });
});
