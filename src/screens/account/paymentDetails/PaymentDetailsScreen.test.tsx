/*
 * Tests the payment methods screen by the texts it draws, its colours and its lack of reactions to
 * presses. The translations are loaded once beforehand, so the expectations hold real wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialThemeContext } from '../../../theme/colors';
import { mockHttp } from '../../../test/mockHttp';
import { loadStandInTexts } from '../../../test/standInTexts';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

beforeAll(() => loadStandInTexts('payment-methods-page', 'common'));

/**
 * Collects texts in tree order and keeps only plain, non-blank strings; Text nodes with nested
 * elements or several children are left out. Strings are not trimmed, hence the trailing spaces in
 * the expected list.
 */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '');

describe('PaymentDetailsScreen', () => {
  it('shows the headings, the options and the masked sample cards in order', () => {
    render(<PaymentDetailsScreen />);
    expect(shownTexts()).toEqual([
      'Payment methods',
      'Other payment options',
      'Apple pay',
      'Paypal',
      'Google pay',
      'Credit and debit cards',
      'Food-VISA',
      '•••• •••• •••• 3456 ',
      '••/32 ',
      '••• ',
      'Master-Card',
      '•••• •••• •••• 3456 ',
      '••/32 ',
      '••• ',
      'Add a card',
    ]);
    // The registration number is never shown.
    expect(screen.queryByText(/123/)).toBeNull();
  });

  it('draws Google pay, the inactive option, in the medium layout colour', () => {
    render(<PaymentDetailsScreen />);
    expect(screen.getByText('Google pay')).toHaveStyle({
      color: initialThemeContext.themeLayout.medium,
    });
    expect(screen.getByText('Paypal')).toHaveStyle({ color: initialThemeContext.textColor });
  });

  // Compares the whole rendered tree before and after the presses, so a change anywhere on the
  // screen would fail the test, not just one at the pressed control.
  it('sends nothing and changes nothing when its controls are pressed', () => {
    const http = mockHttp(() => ({ status: 200 }));
    try {
      render(<PaymentDetailsScreen />);
      const before = JSON.stringify(screen.toJSON());
      for (const id of [
        'PaymentOption-Apple pay',
        'PaymentOption-Google pay',
        'PaymentCard-Food-VISA',
        'AddCreditCardButton',
      ]) {
        fireEvent.press(screen.getByTestId(id));
      }
      expect(JSON.stringify(screen.toJSON())).toBe(before);
      expect(http.sent).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the HTTP mock does not leak into later tests.
      http.restore();
    }
  });
});
