/*
 * Checks when the order button shows the cart's item count and when the count's place stays empty.
 * The cart is a context value whose getCartCount returns a fixed number, the rest being defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartContext, defaultCartContext } from '../../contexts/CartContext';
import { CartButton } from './CartButton';
import { CartButtonQuantity } from './CartButtonQuantity';

function renderWithCart(count: number, displayQuantity: boolean) {
  render(
    <CartContext.Provider value={{ ...defaultCartContext, getCartCount: () => count }}>
      <CartButton text="cart:view-order" price={12.5} displayQuantity={displayQuantity} />
    </CartContext.Provider>,
  );
}

/**
 * Reaches the count box through its component type, as an empty box has no text to search by. A
 * child may be a string or an element, hence the typeof test.
 */
const countBoxStyle = () => {
  const box = screen.UNSAFE_getByType(CartButtonQuantity).children[0];
  return typeof box === 'object' ? StyleSheet.flatten(box.props.style) : undefined;
};

describe('CartButton', () => {
  it('shows the cart count when asked', () => {
    renderWithCart(3, true);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('£12.50 ')).toBeTruthy();
  });

  // The rows reach the same state by different routes: a count of 0, and displayQuantity false
  // turning 3 into 0.
  it.each([
    ['an empty cart', 0, true],
    ['a button without count', 3, false],
  ])('keeps a transparent, empty count box for %s', (_, count, displayQuantity) => {
    renderWithCart(count, displayQuantity);
    expect(screen.queryByText(String(count))).toBeNull();
    expect(countBoxStyle()?.opacity).toBe(0);
  });
});
