/*
 * Renders FormErrorText twice under one theme, with and without a caller style, to check its
 * defaults and that the caller's alignment wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../contexts/ThemeContext';
import { initialThemeContext } from '../../theme/colors';
import { FontSizes } from '../../theme/fonts';
import { FormErrorText } from './FormErrorText';

it('draws the form error bold, centred, in the theme text colour unless the caller aligns it', () => {
  // FormErrorText sets no colour itself, so finding this one proves that the theme reached the
  // text.
  const theme = { ...initialThemeContext, textColor: '#123456' };
  render(
    <ThemeProvider value={theme}>
      <FormErrorText text="Wrong" />
      <FormErrorText text="Left" style={{ textAlign: 'left' }} />
    </ThemeProvider>,
  );
  // Styles arrive as nested arrays; flattening merges them, with later entries winning.
  expect(StyleSheet.flatten(screen.getByText('Wrong').props.style)).toMatchObject({
    fontFamily: FontSizes.BOLD,
    textAlign: 'center',
    color: '#123456',
  });
  expect(StyleSheet.flatten(screen.getByText('Left').props.style).textAlign).toBe('left');
});
