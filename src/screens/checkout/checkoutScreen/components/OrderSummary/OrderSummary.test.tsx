/*
 * Checks the checkout's list of cart lines against a mocked menu. The first tests cover the empty
 * cart and a dish the menu does not have; the last ones check how a promo code's combining flag
 * changes the price of a discounted dish with an add-on. The cart is filled after rendering, so
 * the tests wait for the calculated lines before looking at anything else.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { i18n } from 'i18next';

import {
  dish,
  entry,
  group,
  lineOf,
  menuWith,
} from '../../../../../contexts/CartContext/cartTestFixtures';
import { mockHttp } from '../../../../../test/mockHttp';
import type { PromoCodeDetails } from '../../../../../types/order';
import { loadSectionTexts, renderInForm, restaurantWith } from '../checkoutSectionsHarness';
import { OrderSummary } from './OrderSummary';

jest.mock('expo-linking');

const margherita = dish(1, 8, { title: 'Margherita' });
const tartufo = dish(4, 20, { title: 'Tartufo', discount: 10 });
/**
 * Kept out of the menu served below, so the calculation cannot find it.
 */
const notOnTheMenu = dish(99, 5, { title: 'Gone' });
/**
 * The add-on costs 2, so the line is 22.00 in full and 19.80 when 10 % comes off dish and add-on
 * alike.
 */
const truffled = dish(5, 20, {
  title: 'Tartufo',
  discount: 10,
  addons: [group(500, [entry(5001, 2, { title: 'Truffle' })])],
});

let texts: i18n;
let restoreHttp = () => {};
beforeAll(async () => {
  texts = await loadSectionTexts();
});
beforeEach(() => {
  const menu = menuWith(margherita, tartufo, truffled);
  restoreHttp = mockHttp(({ url }) =>
    url.includes('/restaurant/101/menu') ? { status: 200, data: menu } : { status: 404 },
  ).restore;
});
afterEach(() => restoreHttp());

async function draw(lines: [typeof margherita, number][], code?: PromoCodeDetails) {
  const view = await renderInForm(<OrderSummary />, { texts, restaurant: restaurantWith() });
  await act(async () => {
    if (code) view.held.dispatch.setActivePromoCode(code);
    lines.forEach(([item, quantity], index) =>
      view.held.cart.addItemToCart(lineOf(item, index + 1, quantity)),
    );
  });
  return view;
}

/**
 * A function rather than a constant, because the texts are loaded only in beforeAll and the screen
 * changes between tests.
 */
const heading = () => screen.queryByText(texts.t('post-order:order-summary-title'));

describe('OrderSummary', () => {
  it('draws nothing for an empty cart', async () => {
    await draw([]);
    expect(heading()).toBeNull();
  });

  it('lists the lines the calculation finds, in cart order', async () => {
    const view = await draw([
      [tartufo, 1],
      [notOnTheMenu, 1],
      [margherita, 2],
    ]);
    // Waiting comes first: before the calculated lines are drawn, the check that "Gone" is absent
    // would pass without proving anything.
    await waitFor(() => expect(screen.getByText('2 x Margherita')).toBeTruthy());
    expect(heading()).toBeTruthy();
    expect(screen.getByText('1 x Tartufo')).toBeTruthy();
    expect(screen.queryByText('1 x Gone')).toBeNull();
    const titles = screen.getAllByText(/ x /).map((node) => node.props.children);
    expect(titles).toEqual(['1 x Tartufo', '2 x Margherita']);
    // The dish the menu lacks is expected to leave the cart itself, not just the list.
    expect(view.held.cart.cartContents.map((line) => line.menuItemId)).toEqual([4, 1]);
  });

  // The add-on is what the flag decides: a code that does not combine leaves the dish
  // undiscounted in the calculation, but the line's own discount would still reach its add-on.
  it.each([
    ['no code', '£19.80', undefined],
    ['a combining code', '£19.80', true],
    ['a code without the flag', '£19.80', null],
    ['a code that does not combine', '£22.00', false],
  ])('with %s a discounted line with an add-on shows %s', async (_case, price, aggregate) => {
    // Undefined stands for no code at all, while null makes a code whose flag is not set; the
    // component treats that one as combining.
    const code =
      aggregate === undefined
        ? undefined
        : { id: 1, code: 'CODE', discount: 10, aggregateWithOtherPromos: aggregate };
    const view = await renderInForm(<OrderSummary />, { texts, restaurant: restaurantWith() });
    await act(async () => {
      if (code) view.held.dispatch.setActivePromoCode(code);
      // The line carries its own discount of 10 besides the one on the menu's dish, and 5001 picks
      // the add-on. Without either, the flag would make no difference to the add-on's price.
      view.held.cart.addItemToCart({ ...lineOf(truffled, 1, 1, [5001]), discount: 10 });
    });
    await waitFor(() => expect(screen.getByText('1 x Tartufo')).toBeTruthy());
    expect(screen.getByText(price)).toBeTruthy();
  });
});
