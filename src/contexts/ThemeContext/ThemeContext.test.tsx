/*
 * Draws a probe that prints the brand's base colour and its 15 % tint as one string, and checks
 * that string with no holder, with an empty holder, after a change of value and with a short hex
 * colour. Both halves read the same context, so a single comparison shows whether the colour and
 * the tint follow the theme together.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialThemeContext, type Theme } from '../../theme/colors';
import { baseOpacity, ThemeColor, ThemeProvider } from './ThemeContext';

function Probe() {
  const theme = ThemeColor();
  return (
    <Text testID="probe">
      {theme.brandColor.base}|{baseOpacity()}
    </Text>
  );
}

const inTheme = (value: Theme | undefined) => (
  <ThemeProvider value={value}>
    <Probe />
  </ThemeProvider>
);

const familyTheme: Theme = {
  ...initialThemeContext,
  brandColor: { ...initialThemeContext.brandColor, base: '#C04747' },
};

describe('theme holder', () => {
  it('gives the default palette outside any holder', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#107896|rgba(16, 120, 150, 0.15)');
  });

  it('gives the default palette when the holder has no value', () => {
    render(inTheme(undefined));
    expect(screen.getByTestId('probe')).toHaveTextContent('#107896|rgba(16, 120, 150, 0.15)');
  });

  it('follows a theme change at the next drawing', () => {
    const { rerender } = render(inTheme(initialThemeContext));
    rerender(inTheme(familyTheme));
    expect(screen.getByTestId('probe')).toHaveTextContent('#C04747|rgba(192, 71, 71, 0.15)');
  });

  // `#F00` has three digits, so the tint is built from the default base instead (16, 120, 150),
  // while the colour itself is still given as `#F00`.
  it('keeps the tint valid for a brand colour that is not six-digit hex', () => {
    const odd = { ...familyTheme, brandColor: { ...familyTheme.brandColor, base: '#F00' } };
    render(inTheme(odd));
    expect(screen.getByTestId('probe')).toHaveTextContent('#F00|rgba(16, 120, 150, 0.15)');
  });
});
