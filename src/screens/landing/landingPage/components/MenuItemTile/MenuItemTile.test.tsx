/*
 * Draws one dish tile at a time inside the landing test holders and checks its look and what a
 * press on it sets off. The analytics call is replaced by a mock and the modal opener comes from
 * the holders, so a test can read the arguments and the order of the calls without a modal being
 * drawn. The restaurant passed in decides whether allergen marks appear, and the two sample dishes
 * differ in having a thumbnail and in being popular. The menu texts have to be loaded before the
 * first render, since labels are looked up by their English words.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { trackSelectItem } from '../../../../../analytics';
import { MenuItemInfoModal } from '../../../../../components/MenuItemInfo';
import { loadStandInTexts } from '../../../../../test/standInTexts';
import { MenuItemDetailsModal } from '../../../../menu/menuItemDetails';
import {
  deRestaurant,
  gbRestaurant,
  landingHolders,
  margherita,
  marinara,
} from '../../landingTestKit';
import { MenuItemTile } from './MenuItemTile';

// Only the tracking call is replaced; the rest of the module stays real. The mock returns a
// resolved promise because the tile treats the call as asynchronous.
jest.mock('../../../../../analytics', () => ({
  ...jest.requireActual('../../../../../analytics'),
  trackSelectItem: jest.fn(() => Promise.resolve()),
}));

beforeAll(async () => {
  await loadStandInTexts('menu', 'common');
});

const menu = { id: 10, categories: [], metaData: { imageUrl: 'https://img.example' } };

/**
 * The defaults give the first of three tiles with nothing in the cart; props are spread last, so a
 * test overrides just what it is about. The holders are returned so that a test can reach their
 * mocks, such as showModal.
 */
function renderTile(
  props: Partial<Parameters<typeof MenuItemTile>[0]> = {},
  restaurant = gbRestaurant,
) {
  const holders = landingHolders({ restaurant, menu: { menu } });
  render(
    holders.wrap(
      <MenuItemTile item={margherita} index={0} categoryItemCount={3} cartCount={0} {...props} />,
    ),
  );
  return holders;
}

/**
 * The tile passes its style as an array with conditional entries; flattening merges them as the
 * platform would, with later entries winning.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('MenuItem').props.style);

describe('MenuItemTile', () => {
  it('sends "select_item" and then opens the dish in the modal, titled with the dish', () => {
    const { showModal } = renderTile();
    fireEvent.press(screen.getByText('Margherita'));

    expect(trackSelectItem).toHaveBeenCalledWith(
      { itemId: 1, price: 9.5, name: 'Margherita', discount: undefined },
      expect.objectContaining({ restaurant: gbRestaurant }),
    );
    // The modal content is an element that was handed over but not drawn, so its type and props
    // are compared directly.
    const [content, title] = showModal.mock.calls[0];
    expect(title).toBe('Margherita');
    expect(content.type).toBe(MenuItemDetailsModal);
    expect(content.props).toEqual({ menuItem: margherita, restaurant: gbRestaurant });
    // Jest numbers the calls of all mocks from one shared counter, so a smaller number here proves
    // that tracking came before the modal.
    const [tracked] = (trackSelectItem as jest.Mock).mock.invocationCallOrder;
    const [opened] = showModal.mock.invocationCallOrder;
    expect(tracked).toBeLessThan(opened as number);
  });

  it.each([
    ['the first of several', 0, 3, { top: true, bottom: false }],
    ['a middle one', 1, 3, { top: false, bottom: false }],
    ['the last', 2, 3, { top: false, bottom: true }],
    ['the only one', 0, 1, { top: true, bottom: true }],
  ])('rounds the corners of %s', (_name, index, count, { top, bottom }) => {
    // With index 0 and a count of 1 the tile is first and last at once, so both pairs of corners
    // are rounded.
    renderTile({ index, categoryItemCount: count });
    const style = frame();
    expect(!!style.borderTopLeftRadius && !!style.borderTopRightRadius).toBe(top);
    expect(!!style.borderBottomLeftRadius && !!style.borderBottomRightRadius).toBe(bottom);
    // Only the last tile has a bottom border; between two tiles the top border of the lower one is
    // the dividing line.
    expect(!!style.borderBottomWidth).toBe(bottom);
  });

  it('tints a dish in the cart and shows its count; no badge otherwise', () => {
    renderTile({ cartCount: 2 });
    expect(frame().backgroundColor).toBe('rgba(16, 120, 150, 0.15)');
    expect(screen.getByText('2')).toBeTruthy();

    // The count falls from 2 to 0, a changed prop, so the memoised tile is drawn again and loses
    // both tint and badge.
    screen.rerender(
      landingHolders({ menu: { menu } }).wrap(
        <MenuItemTile item={margherita} index={0} categoryItemCount={3} cartCount={0} />,
      ),
    );
    expect(frame().backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByText('2')).toBeNull();
  });

  it('draws the original picture under the menu image address, only with a thumbnail', () => {
    renderTile();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/margherita.png',
    });
    screen.unmount();
    renderTile({ item: marinara });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    ['a German restaurant shows', deRestaurant, 1],
    ['elsewhere no', gbRestaurant, 0],
  ])('%s allergen and additive marks', (_name, restaurant, marks) => {
    renderTile({}, restaurant);
    // The search stays inside the tile: one button for a British restaurant, two for a German one.
    const tile = within(screen.getByTestId('MenuItem'));
    // The tile's own button and, with marks, the info mark.
    expect(tile.getAllByRole('button')).toHaveLength(1 + marks);
  });

  it("keeps the info mark out of the tile's button, which still opens the dish", () => {
    const { showModal } = renderTile({}, deRestaurant);
    // Buttons are found in tree order: the pressable body is drawn first and the info mark after
    // it.
    const [dish, mark] = within(screen.getByTestId('MenuItem')).getAllByRole('button');
    expect(within(dish!).getByText('Margherita')).toBeTruthy();
    // Only the tile's button itself: no control inside it.
    expect(within(dish!).getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByTestId('MenuItemInfoMark')).getByRole('button')).toBe(mark);

    fireEvent.press(mark!);
    // A single call after pressing the mark shows that the press did not also open the dish; the
    // dish press then adds the second call.
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0]?.[0].type).toBe(MenuItemInfoModal);
    fireEvent.press(dish!);
    expect(showModal.mock.calls[1]?.[0].type).toBe(MenuItemDetailsModal);
  });

  it('shortens the description and marks a popular dish', () => {
    renderTile();
    expect(screen.getByText('San Marzano tomatoes, fior di latte...')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    screen.unmount();
    renderTile({ item: marinara });
    expect(screen.queryByText('Popular')).toBeNull();
  });
});
