/*
 * Renders the component with different props and compares the prices on screen, in drawing order,
 * with the expected text and strike-through. The table covers percent discounts, given amounts and
 * the cases that fall back to one price.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiscountedPriceText, type DiscountedPriceTextProps } from './DiscountedPriceText';

/**
 * Finds texts containing a pound sign and flattens their style arrays, so a strike-through counts
 * wherever it sits in the array. The order of the result is the order on screen.
 */
const shownPrices = () =>
  screen.getAllByText(/£/).map((node) => ({
    text: node.props.children as string,
    struck: StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through',
  }));

describe('DiscountedPriceText', () => {
  // A price of 10 with 20 percent off gives 10 - 2 = 8. The trailing space belongs to the drawn
  // text, so the expected strings carry it too.
  it.each<[string, DiscountedPriceTextProps, { text: string; struck: boolean }[]]>([
    [
      'the struck full price first with reverse',
      { price: 10, discount: 20, reverse: true },
      [
        { text: '£10.00 ', struck: true },
        { text: '£8.00 ', struck: false },
      ],
    ],
    [
      'the discounted price first without reverse',
      { price: 10, discount: 20 },
      [
        { text: '£8.00 ', struck: false },
        { text: '£10.00 ', struck: true },
      ],
    ],
    [
      'a given discounted amount',
      { price: 10, discountValue: 7.5 },
      [
        { text: '£7.50 ', struck: false },
        { text: '£10.00 ', struck: true },
      ],
    ],
    [
      'one price when the discounted amount equals it',
      { price: 10, discountValue: 10 },
      [{ text: '£10.00 ', struck: false }],
    ],
    [
      'one price without a discount',
      { price: 10, discount: 0 },
      [{ text: '£10.00 ', struck: false }],
    ],
    [
      'one price when asked to',
      { price: 10, discount: 20, showPriceWithoutDiscount: true },
      [{ text: '£10.00 ', struck: false }],
    ],
    [
      'only the discounted price when disabled and reversed',
      { price: 10, discount: 20, reverse: true, disabled: true },
      [{ text: '£8.00 ', struck: false }],
    ],
    ['0 without a price', { discount: 0 }, [{ text: '£0.00 ', struck: false }]],
  ])('shows %s', (_, props, expected) => {
    render(<DiscountedPriceText {...props} />);
    expect(shownPrices()).toEqual(expected);
  });
});
