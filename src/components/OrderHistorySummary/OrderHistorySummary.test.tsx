/*
 * Renders the whole summary and reads back the visible texts in drawing order, so the tests pin
 * down which rows appear, their sequence and their formatted amounts. Each case starts from a
 * neutral order and overrides only the props it is about.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialContext, RestaurantContextProvider } from '../../contexts/RestaurantContext';
import { loadStandInTexts } from '../../test/standInTexts';
import { FontSizes } from '../../theme/fonts';
import type { PlacedOrderItem } from '../../types/placedOrder';
import { OrderHistorySummary, type OrderHistorySummaryProps } from './OrderHistorySummary';

/**
 * A confirmed pickup order without lines, discounts, fees or comment, and with no subtotal or
 * total, so an untouched base shows no price row.
 */
const BASE: OrderHistorySummaryProps = {
  menuItems: [],
  status: 'Confirmed',
  orderID: 5001,
  paymentMethod: 'Cash',
  orderType: 'Pickup',
  discountCode: '',
  discountPercentage: 0,
  discountValue: 0,
  specialOfferDiscount: 0,
  bagFee: 0,
  comment: '',
};

/**
 * Picks the price rows out of everything drawn, such as the heading and the status. 'Subtotal' is
 * also a label inside an item box, so the cases using this list have no menu items.
 */
const PRICE_LABELS = ['Subtotal', 'Loyalty discount', 'Special offer', 'Delivery fee', 'Total'];

/**
 * The service fee comes from the restaurant context and not from a prop, hence its own parameter.
 * At 0 it adds no amount to the expected lists.
 */
function draw(props: Partial<OrderHistorySummaryProps>, serviceFee = 0) {
  render(
    <RestaurantContextProvider value={{ ...initialContext, serviceFee }}>
      <OrderHistorySummary {...BASE} {...props} />
    </RestaurantContextProvider>,
  );
}

/**
 * Collects the non-empty texts below the first and only element with the test id; getByTestId
 * throws when there are several, so a test draws one item at most. Trimming removes the spaces put
 * around some texts.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children).trim());

// The expectations name displayed words such as 'Delivery fee', so the text groups have to be
// loaded before any drawing.
beforeAll(() => loadStandInTexts('orders', 'profile', 'checkout-page', 'common'));

describe('OrderHistorySummary price rows', () => {
  // Each row holds a case name, the overridden props, the expected labels and the expected
  // amounts. Zero is the telling value: it hides a subtotal or a stamps discount but not a total
  // or the fee of a delivery.
  it.each<[string, Partial<OrderHistorySummaryProps>, string[], string[]]>([
    ['an order without lines', {}, [], []],
    ['a subtotal of 0', { subTotal: 0, total: 5 }, ['Total'], ['£5.00']],
    ['a total of 0', { subTotal: 16, total: 0 }, ['Subtotal', 'Total'], ['£16.00', '£0.00']],
    ['stamps with an amount of 0', { hasStampsDiscount: true, stampsDiscountAmount: 0 }, [], []],
    [
      'stamps with an amount',
      { hasStampsDiscount: true, stampsDiscountAmount: 2 },
      ['Loyalty discount'],
      ['-£2.00'],
    ],
    [
      'a stamp amount without the flag',
      { hasStampsDiscount: false, stampsDiscountAmount: 2 },
      [],
      [],
    ],
    ['a special offer', { specialOfferDiscount: 3 }, ['Special offer'], ['-£3.00']],
    [
      'delivery with a fee of 0',
      { orderType: 'Delivery', deliveryFee: 0 },
      ['Delivery fee'],
      ['£0.00'],
    ],
    ['pickup with a fee', { orderType: 'Pickup', deliveryFee: 2 }, [], []],
  ])('%s', (_case, props, labels, amounts) => {
    draw(props);
    const shown = textsIn('order-history-summary');
    expect(shown.filter((text) => PRICE_LABELS.includes(text))).toEqual(labels);
    expect(shown.filter((text) => /£/.test(text))).toEqual(amounts);
  });

  // The code line needs both numbers to be non-zero; either one alone leaves it out.
  it.each([
    ['a percent but an amount of 0', false, 10, 0],
    ['an amount but no percent', false, 0, 1.6],
    ['a percent and an amount', true, 10, 1.6],
  ])('a code with %s: code line shown %s', (_case, shown, percent, amount) => {
    draw({ discountCode: 'WELCOME10', discountPercentage: percent, discountValue: amount });
    expect(screen.queryAllByText(/WELCOME10/).length > 0).toBe(shown);
  });

  it("shows the current restaurant's service fee", () => {
    draw({ total: 10 }, 1.25);
    expect(textsIn('order-history-summary')).toEqual(expect.arrayContaining(['£1.25']));
  });

  it.each([
    [true, FontSizes.BOLD],
    [false, FontSizes.NORMAL],
  ])('with bold prices %s draws the total in %s', (boldPrices, font) => {
    draw({ total: 16.7, boldPrices });
    // Styles may be nested arrays, so they are flattened before the font is read.
    const style = StyleSheet.flatten(screen.getByText(/£16\.70/).props.style);
    expect(style.fontFamily).toBe(font);
  });
});

describe('OrderHistorySummary lines', () => {
  const line = (extra: Partial<PlacedOrderItem>): PlacedOrderItem => ({
    id: 11,
    title: 'Margherita',
    price: 8,
    quantity: 2,
    discountPercentage: 10,
    ...extra,
  });

  // The unit price of 8 and the quantity of 2 give £16.00. The line's 10 percent discount changes
  // neither amount.
  it('shows the title and unit price, then the quantity and the line amount', () => {
    draw({ menuItems: [line({})] });
    expect(textsIn('order-history-item')).toEqual([
      'Margherita',
      '£8.00',
      'Quantity',
      '2',
      'Subtotal',
      '£16.00',
    ]);
  });

  // Toppings occurs first and collects Ham and Olives, although Size lies between them. The add-on
  // with no category and the one with an empty category share a last group without a heading.
  // Add-on 5 has no title and is dropped.
  it('groups add-ons by category in the order they first occur, skipping untitled ones', () => {
    draw({
      menuItems: [
        line({
          addons: [
            { addonId: 1, title: 'Ham', categoryTitle: 'Toppings' },
            { addonId: 2, title: 'Large', categoryTitle: 'Size' },
            { addonId: 3, title: 'Olives', categoryTitle: 'Toppings' },
            { addonId: 4, title: 'Extra napkins' },
            { addonId: 5, categoryTitle: 'Size' },
            { addonId: 6, title: 'Oregano', categoryTitle: '' },
          ],
        }),
      ],
    });
    // The slice removes the title and unit price in front and the four quantity and subtotal texts
    // at the end, leaving just the add-ons.
    expect(textsIn('order-history-item').slice(2, -4)).toEqual([
      'Toppings',
      'Ham',
      'Olives',
      'Size',
      'Large',
      'Extra napkins',
      'Oregano',
    ]);
  });

  // The field exists only while the comment is unfolded, so finding it without a press proves that
  // it starts open.
  it('shows the comment open and read-only', () => {
    draw({ comment: 'Ring twice', total: 10 });
    const comment = screen.getByDisplayValue('Ring twice');
    expect(comment.props.editable).toBe(false);
  });
});
