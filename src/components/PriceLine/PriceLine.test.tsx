/*
 * Checks when the two price rows draw an amount and how that amount is styled.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialThemeContext } from '../../theme/colors';
import { PriceLine } from './PriceLine';
import { PromoCodePriceLine } from './PromoCodePriceLine';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PriceLine', () => {
  // Zero and undefined sit side by side because a plain truthiness check would treat them alike.
  it.each([
    ['a number draws the amount with its prefix', 4, ['Fee', '+£4.00 ']],
    ['zero is an amount too', 0, ['Fee', '+£0.00 ']],
    ['no number draws the label alone', undefined, ['Fee']],
  ])('%s', (_case, price, texts) => {
    render(<PriceLine text="Fee" price={price} prefix="+" />);
    // The pattern matches any text that is not empty, in drawing order, so a stray amount beside
    // the lone label would fail the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('PromoCodePriceLine', () => {
  it('names the code and percent, and strikes the amount by default', () => {
    render(<PromoCodePriceLine code="WELCOME10" discount={10} price={2.5} />);
    expect(screen.getByText(/WELCOME10/)).toBeTruthy();
    expect(screen.getByText(' -10 %')).toBeTruthy();
    expect(styleOf('- £2.50 ')).toMatchObject({
      textDecorationLine: 'line-through',
      color: initialThemeContext.themeLayout.medium,
    });
  });

  // The price is left out as well, which shows that a missing amount is drawn as 0.00.
  it('draws the amount plain in black without the strike', () => {
    render(<PromoCodePriceLine code="X" discount={5} linethrough={false} />);
    expect(styleOf('- £0.00 ')).toMatchObject({ color: '#000' });
    expect(styleOf('- £0.00 ').textDecorationLine).toBeUndefined();
  });
});
