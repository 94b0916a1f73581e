/*
 * Checks the colours from getColors on their own and then the rendered Button: when it can be
 * pressed, how it looks and what it draws inside. The Button cases render without a theme provider
 * and compare against initialThemeContext, so they rely on that matching the context's default.
 * drawButton is their usual setup and returns the press mock, the element and its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { initialThemeContext as theme } from '../../theme/colors';
import { Button, type ButtonProps } from './Button';
import { getColors } from './getColors';

describe('getColors', () => {
  const { base, accent } = theme.brandColor;
  const { light, medium, dark } = theme.themeLayout;

  // The expected triples are in the order background, label, border. The last row passes a label
  // colour that a disabled button has to ignore.
  it.each([
    ['outline enabled', { outline: true, disabled: false }, ['#FFF', base, base]],
    ['outline disabled', { outline: true, disabled: true }, [theme.backgroundColor, medium, light]],
    ['filled enabled', { outline: false, disabled: false }, [base, accent, 'transparent']],
    [
      'filled enabled with a label colour',
      { disabled: false, textColor: '#222222' },
      [base, '#222222', 'transparent'],
    ],
    ['filled disabled', { disabled: true, textColor: '#222222' }, [light, dark, 'transparent']],
  ])('%s', (_, input, [backgroundColor, textColor, borderColor]) => {
    expect(getColors({ ...input, theme })).toEqual({ backgroundColor, textColor, borderColor });
  });
});

/**
 * The given props are spread last, so a case can replace the label, the handler or the test
 * identifier.
 */
function drawButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button testID="btn" text="Pay" onPress={onPress} {...props} />);
  const button = screen.getByTestId('btn');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('Button', () => {
  // Press and look are separate columns because they differ: only disabled without showAsDisabled
  // blocks the press, while busy and shown-as-disabled buttons look greyed and still fire.
  it.each<[string, Partial<ButtonProps>, boolean, boolean]>([
    ['enabled', {}, true, false],
    ['disabled', { disabled: true }, false, true],
    ['disabled but only shown so', { disabled: true, showAsDisabled: true }, true, true],
    ['shown as disabled', { showAsDisabled: true }, true, true],
    ['busy', { loading: true }, true, true],
  ])('%s: pressable %p, disabled look %p', (_, props, pressable, looksDisabled) => {
    const { onPress, button, style } = drawButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // These cases all draw filled buttons, for which the greyed background is themeLayout.light.
    const expected = looksDisabled ? theme.themeLayout.light : theme.brandColor.base;
    expect(style.backgroundColor).toBe(expected);
  });

  it('shows the spinner in place of the label while busy, in the label colour asked', () => {
    drawButton({ loading: true, textColor: '#222222' });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#222222');
  });

  // A button without text takes the children branch, which is chosen before loading is looked at.
  it('draws its children without spinner when it has no text', () => {
    render(
      <Button testID="btn" loading>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('labels an enabled filled button in the accent colour, a disabled one in the dark shade', () => {
    drawButton({});
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(
      theme.brandColor.accent,
    );
    // Takes the enabled button away first, so the second look-up of 'Pay' can only meet the
    // disabled one.
    screen.unmount();
    drawButton({ disabled: true, textColor: '#222222' });
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(
      theme.themeLayout.dark,
    );
  });

  it('lets the caller style win over the shape', () => {
    expect(drawButton({ style: { height: 40, backgroundColor: 'red' } }).style).toMatchObject({
      height: 40,
      backgroundColor: 'red',
    });
  });

  // The label comes from testProps, which Button spreads onto the touchable, and not from the
  // visible text.
  it('is announced by its test identifier', () => {
    expect(drawButton({}).button.props.accessibilityLabel).toBe('btn');
  });
});
