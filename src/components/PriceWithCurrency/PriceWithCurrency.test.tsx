/*
 * Renders the price component under a restaurant context with a chosen currency and checks the
 * exact string it draws. drawnText reads the raw children of the matched element, because the text
 * query trims blanks at the ends and would not show whether the trailing one is there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialContext, RestaurantContext } from '../../contexts/RestaurantContext';
import type { Currency } from '../../types/restaurant';
import { PriceWithCurrency } from './PriceWithCurrency';

/**
 * The cast lets a test pass undefined as the currency, so that the component's fallback is
 * reached.
 */
function inRestaurant(currency: Currency | undefined, children: ReactNode) {
  return (
    <RestaurantContext.Provider value={{ ...initialContext, currency: currency as Currency }}>
      {children}
    </RestaurantContext.Provider>
  );
}

/** The exact text drawn, trailing blank included. */
const drawnText = (shown: string) => screen.getByText(shown).props.children;

describe('PriceWithCurrency', () => {
  it('draws prefix, amount in the restaurant currency, one blank and the suffix', () => {
    render(
      inRestaurant(
        { id: 2, isoCode: 'DKK', symbol: 'kr.' },
        <PriceWithCurrency price={1234.5} prefix="+ " suffix="each" />,
      ),
    );
    expect(drawnText('+ kr. 1,234.50 each')).toBe('+ kr. 1,234.50 each');
  });

  it('ends with one blank without a suffix', () => {
    render(inRestaurant(initialContext.currency, <PriceWithCurrency price={3} />));
    expect(drawnText('£3.00')).toBe('£3.00 ');
  });

  it('shows pounds for a restaurant without a currency', () => {
    render(inRestaurant(undefined, <PriceWithCurrency price={3} />));
    expect(drawnText('£3.00')).toBe('£3.00 ');
  });
});
