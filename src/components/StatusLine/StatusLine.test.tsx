/*
 * Renders the status line for pairs of status and payment method and compares the text key, colour
 * and width limit with the table. The icon is checked on statusKind directly, the rest on the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, initialThemeContext } from '../../theme/colors';
import { IconType } from '../Icon';
import { StatusLine, statusKind } from './StatusLine';

// The translation function returns its key, so the expected texts are keys and depend on no
// language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The component is rendered without a theme provider, so its colour matches only while the theme
 * falls back to this initial one.
 */
const BRAND = initialThemeContext.brandColor.base;

describe('StatusLine', () => {
  it.each([
    ['Cancelled', 'Cash', IconType.CircleClose, 'orders:order-status-cancelled', Colors.ERROR_RED],
    [
      'Cancelled',
      undefined,
      IconType.CircleClose,
      'orders:order-status-cancelled',
      Colors.ERROR_RED,
    ],
    ['Waiting', 'Adyen', IconType.Checkmark, 'orders:order-status-paid', BRAND],
    ['Confirmed', 'Cash', IconType.Checkmark, 'orders:order-status-cash', BRAND],
    ['Delayed', undefined, IconType.Checkmark, 'orders:order-status-paid', BRAND],
  ])('%s paid by %s: %s %s', (status, paymentMethod, icon, text, color) => {
    expect(statusKind(status, paymentMethod, BRAND).icon).toBe(icon);
    render(<StatusLine status={status} orderID={4711} paymentMethod={paymentMethod} />);
    const shown = screen.getByTestId('OrderStatusText');
    expect(shown.props.children).toBe(text);
    // The style can be a nested array with false entries; flattening gives one object to read.
    const style = StyleSheet.flatten(shown.props.style);
    expect(style.color).toBe(color);
    // With a payment method the status is small and narrow.
    expect(style.maxWidth).toBe(paymentMethod ? 120 : undefined);
    expect(screen.getByText('orders:order-status-text:')).toBeTruthy();
    expect(screen.getByText('#4711')).toBeTruthy();
  });
});
