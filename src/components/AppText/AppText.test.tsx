/*
 * Checks which style wins when AppText combines the type, the theme colour, the caller's style and
 * the weight flags, and what it draws for blank children. The cases render the widget inside a
 * provided theme and read the flattened style, so the assertions see the outcome of the whole
 * style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../contexts/ThemeContext';
import { initialThemeContext } from '../../theme/colors';
import { FontSizes } from '../../theme/fonts';
import { TextTypes } from '../../theme/fontStyles';
import { AppText, type AppTextProps } from './AppText';

/**
 * Replaces only the text colour, so the colour cases can tell the provided theme from the type's
 * own colour.
 */
const theme = { ...initialThemeContext, textColor: '#123456' };

function drawn(props: AppTextProps) {
  render(
    <ThemeProvider value={theme}>
      <AppText testID="text" {...props} />
    </ThemeProvider>,
  );
  const text = screen.getByTestId('text');
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('AppText', () => {
  // Together the rows fix one order of precedence for the font face: italic, semiBold, bold, the
  // caller's fontFamily, and last the type.
  it.each<[string, AppTextProps, string]>([
    ['bold alone', { bold: true }, FontSizes.BOLD],
    ['semiBold over bold', { bold: true, semiBold: true }, FontSizes.SEMI_BOLD],
    [
      'italic over semiBold and bold',
      { bold: true, semiBold: true, italic: true },
      FontSizes.ITALIC,
    ],
    [
      'a flag over the caller face',
      { italic: true, style: { fontFamily: 'Other' } },
      FontSizes.ITALIC,
    ],
    [
      'the caller face over the type',
      { type: TextTypes.H1, style: { fontFamily: 'Other' } },
      'Other',
    ],
  ])('face: %s', (_, props, face) => {
    expect(drawn({ ...props, children: 'x' }).style.fontFamily).toBe(face);
  });

  it.each<[string, AppTextProps, string]>([
    ['the theme colour, not the black of the type', { type: TextTypes.H1 }, '#123456'],
    ['the caller colour over the theme colour', { style: { color: '#ABCDEF' } }, '#ABCDEF'],
  ])('colour: %s', (_, props, color) => {
    expect(drawn({ ...props, children: 'x' }).style.color).toBe(color);
  });

  // The cast gets values past the compiler that are not TextTypes, to exercise the fallback to
  // BODY.
  it.each([[undefined], ['nonsense']])('draws type %p as body text', (type) => {
    const { style } = drawn({ type: type as TextTypes, children: 'x' });
    expect(style).toMatchObject({ fontFamily: FontSizes.NORMAL, fontSize: FontSizes.BODY });
  });

  it.each([
    [TextTypes.SEMI_BOLD, { fontFamily: FontSizes.SEMI_BOLD }],
    [TextTypes.BOLD_ITALIC, { fontWeight: 'bold', fontStyle: 'italic' }],
  ])('gives %p only %p and leaves the rest to the platform', (type, set) => {
    const { style } = drawn({ type, children: 'x' });
    // toEqual rather than toMatchObject, so an extra fontSize or fontFamily coming from the type
    // would fail here.
    expect(style).toEqual({ ...set, color: theme.textColor });
  });

  it('ignores the phone font size setting', () => {
    expect(drawn({ children: 'x' }).text.props.allowFontScaling).toBe(false);
  });

  // 0 counts as blank while the 5 in the next test does not, so a zero leaves a space instead of a
  // digit.
  it.each([[undefined], [''], [0]])('draws one blank for %p', (children) => {
    expect(drawn({ children }).text.props.children).toBe(' ');
  });

  it('draws any other number as given', () => {
    expect(drawn({ children: 5 }).text).toHaveTextContent('5');
  });
});
