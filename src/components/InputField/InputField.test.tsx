/*
 * Checks the text field from two sides: the entry settings each kind of field gets, and how the
 * rendered field reacts to typing, focus, errors and icon presses. The first group compares the
 * configuration lookup with the props that reach the native input, so a setting lost between the
 * two shows up. The second group renders the field, fires events at it and reads the flattened
 * style or props afterwards. Most cases render the field without state; the counter case needs a
 * parent that stores the typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { loadStandInTexts } from '../../test/standInTexts';
import { styleAbove } from '../../test/styleAbove';
import { initialThemeContext as theme } from '../../theme/colors';
import { INPUT_TYPE } from '../../utils/forms/formConstants';
import { Icon, IconType } from '../Icon';
import { InputField, type InputFieldProps } from './InputField';
import { getInputConfig } from './inputConfig';

// The texts have to be loaded before any render, because the cases below look up the translated
// words "Optional" and "Please enter your phone number.".
beforeAll(() => loadStandInTexts('common', 'errors'));

const ID = 'field';

/**
 * Plays the caller that owns the text. The value and handler come after the spread, so props
 * passed in cannot replace them, and each change returns to the field as its new value.
 */
function Typed(props: InputFieldProps) {
  const [value, setValue] = useState('');
  return <InputField testID={ID} {...props} value={value} onChangeText={setValue} />;
}

/**
 * Renders with fixed props and returns the input found by its test id. A value given here does not
 * change on typing, since no parent stores it.
 */
function draw(props: InputFieldProps = {}) {
  render(<InputField testID={ID} {...props} />);
  return screen.getByTestId(ID);
}

/**
 * Looks the input up again on every call, so it shows the style after the latest event. Flattening
 * lets later style entries win, as they do on screen.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);

/**
 * Keyboard, autofill hint, capitalisation and whether the text starts hidden, in that order.
 */
type Entry = [string, string | undefined, string, boolean];

describe('InputField kinds', () => {
  const plain: Entry = ['default', undefined, 'none', false];
  // Typed as a full record, so a new kind fails type checking until it has a row here, even if it
  // only needs the plain entry.
  const expected: Record<INPUT_TYPE, Entry> = {
    [INPUT_TYPE.EMAIL]: ['email-address', 'emailAddress', 'none', false],
    [INPUT_TYPE.PASSWORD]: ['default', 'password', 'none', true],
    [INPUT_TYPE.NEW_PASSWORD]: ['default', 'newPassword', 'none', true],
    [INPUT_TYPE.ONE_TIME_CODE]: ['default', 'oneTimeCode', 'none', false],
    [INPUT_TYPE.TEXT]: plain,
    [INPUT_TYPE.PHONE]: ['phone-pad', 'telephoneNumber', 'none', false],
    [INPUT_TYPE.NUMERIC]: ['number-pad', undefined, 'none', false],
    [INPUT_TYPE.NAME]: ['default', undefined, 'words', false],
    [INPUT_TYPE.POSTCODE]: ['default', undefined, 'characters', false],
    [INPUT_TYPE.FLOOR]: plain,
    [INPUT_TYPE.STREET]: plain,
    [INPUT_TYPE.DISCOUNT_CODE]: plain,
    [INPUT_TYPE.COMMENT]: plain,
    [INPUT_TYPE.PAYMENT_METHOD]: plain,
    [INPUT_TYPE.TERMS_AND_CONDITIONS_CONSENT]: plain,
    [INPUT_TYPE.MARKETING_CONSENT]: plain,
    [INPUT_TYPE.CARDHOLDER_NAME]: plain,
    [INPUT_TYPE.CARD_NUMBER]: plain,
    [INPUT_TYPE.EXPIRATION_DATE]: plain,
    [INPUT_TYPE.CVV]: plain,
  };

  it.each(Object.entries(expected))(
    '%s: keyboard, hint, capitalisation, hidden text',
    (kind, [keyboardType, textContentType, autoCapitalize, secureTextEntry]) => {
      // The hint key is added only when a hint is expected: NUMERIC has none, so a hint in its
      // configuration would fail the comparison.
      expect(getInputConfig(kind as INPUT_TYPE)).toEqual({
        keyboardType,
        autoCapitalize,
        ...(textContentType ? { textContentType } : {}),
      });
      const { props } = draw({ type: kind as INPUT_TYPE });
      expect(props.textContentType).toBe(textContentType);
      expect(props).toMatchObject({
        keyboardType,
        autoCapitalize,
        secureTextEntry,
        autoComplete: 'off',
        autoCorrect: false,
        returnKeyLabel: 'ok',
      });
    },
  );

  // Puts Platform.OS back after the cases that replace it, so the platform does not leak into
  // later ones.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('a password field on %s', (os) => {
    // Works because the field reads Platform.OS while rendering; the replacement must come before
    // draw.
    jest.replaceProperty(Platform, 'OS', os);
    expect(draw({ type: INPUT_TYPE.PASSWORD }).props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'none',
      textContentType: 'password',
      secureTextEntry: true,
    });
    // The caller's choice has to win on both platforms, including over the Android rule that turns
    // capitals off for passwords.
    screen.rerender(<InputField testID={ID} type={INPUT_TYPE.PASSWORD} autoCapitalize="words" />);
    expect(screen.getByTestId(ID).props.autoCapitalize).toBe('words');
  });

  it.each([INPUT_TYPE.EMAIL, INPUT_TYPE.NAME, INPUT_TYPE.POSTCODE])(
    'the caller capitalisation wins over %s',
    (type) => {
      expect(draw({ type, autoCapitalize: 'sentences' }).props.autoCapitalize).toBe('sentences');
    },
  );

  // "constructor" is the telling case: every plain object inherits a property of that name, so a
  // lookup without an own-property check would return a function instead of a configuration.
  it.each([undefined, 'constructor', 'unknown'])('kind %p gets the plain entry', (kind) => {
    expect(getInputConfig(kind as INPUT_TYPE)).toEqual({
      keyboardType: 'default',
      autoCapitalize: 'none',
    });
  });
});

describe('InputField', () => {
  it('shows and hides a password with each press of the eye', () => {
    const input = draw({ type: INPUT_TYPE.NEW_PASSWORD, showGuide: true });
    const eye = screen.getByTestId(`${ID}-toggle-text`);
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(eye);
    expect(screen.getByTestId(ID).props.secureTextEntry).toBe(false);
    fireEvent.press(eye);
    expect(screen.getByTestId(ID).props.secureTextEntry).toBe(true);
  });

  it('offers no eye without showGuide, and an eye that ignores presses when told to', () => {
    draw({ type: INPUT_TYPE.PASSWORD });
    expect(screen.queryByTestId(`${ID}-toggle-text`)).toBeNull();
    // The same password field now gets its eye, but with presses disabled, so the text must still
    // be hidden after the press below.
    screen.rerender(
      <InputField testID={ID} type={INPUT_TYPE.PASSWORD} showGuide disableCustomIconPress />,
    );
    fireEvent.press(screen.getByTestId(`${ID}-toggle-text`));
    expect(screen.getByTestId(ID).props.secureTextEntry).toBe(true);
  });

  it('counts the typed characters and takes none beyond maxLength', () => {
    render(<Typed multiline maxLength={250} />);
    expect(screen.getByText('0 / 250')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ID), 'abc');
    expect(screen.getByText('3 / 250')).toBeTruthy();
    // The event delivers 260 characters at once, so this exercises the cut in the field's own
    // change handler: 250 are passed on and stored, and the counter reads the stored value.
    fireEvent.changeText(screen.getByTestId(ID), 'x'.repeat(260));
    expect(screen.getByTestId(ID).props.value).toHaveLength(250);
    expect(screen.getByText('250 / 250')).toBeTruthy();
    // A multiline input leaves its bottom edge open because the counter box beneath it draws that
    // part of the frame.
    expect(inputStyle()).toMatchObject({ borderBottomWidth: 0, borderBottomLeftRadius: 0 });
  });

  it('a disabled field cannot be edited and lies on the light layout colour', () => {
    const input = draw({ disabled: true, value: 'fixed' });
    expect(input.props.editable).toBe(false);
    expect(inputStyle().backgroundColor).toBe(theme.themeLayout.light);
  });

  it('shows the English text of the error code in a box in the text colour', () => {
    draw({ error: 'ENTER_PHONE' });
    const message = screen.getByText('Please enter your phone number.');
    // The message inverts the theme: background colour for the letters, text colour for the box.
    expect(StyleSheet.flatten(message.props.style).color).toBe(theme.backgroundColor);
    expect(styleAbove('Please enter your phone number.', 'backgroundColor').backgroundColor).toBe(
      theme.textColor,
    );
    expect(inputStyle()).toMatchObject({
      borderColor: theme.textColor,
      height: 48,
      borderWidth: 1,
      borderRadius: 4,
    });
  });

  // Each row holds a case name, the props and the expected border colour; the name serves only the
  // test title.
  it.each<[string, InputFieldProps, string]>([
    ['idle', {}, theme.themeLayout.medium],
    ['with a form-wide error', { formError: true }, theme.textColor],
  ])('border %s', (_, props, color) => {
    draw(props);
    expect(inputStyle().borderColor).toBe(color);
  });

  it('marks focus while focused and tells the caller each time', () => {
    const onTextInputFocus = jest.fn();
    const input = draw({ onTextInputFocus });
    fireEvent(input, 'focus');
    expect(inputStyle().borderColor).toBe(theme.textColor);
    fireEvent(input, 'blur');
    expect(inputStyle().borderColor).toBe(theme.themeLayout.medium);
    // A second focus after a blur shows that the callback runs on each focus and not just on the
    // first.
    fireEvent(input, 'focus');
    expect(onTextInputFocus).toHaveBeenCalledTimes(2);
  });

  it('draws the label and the optional marker', () => {
    draw({ text: 'Floor', optional: true });
    expect(screen.getByText('Floor')).toBeTruthy();
    expect(screen.getByText('Optional')).toBeTruthy();
  });

  it('centred text brings the location icon in the brand colour, which runs onIconPress', () => {
    const onIconPress = jest.fn();
    draw({ centerText: true, onIconPress });
    expect(inputStyle().textAlign).toBe('center');
    // This lookup throws unless exactly one Icon is rendered, so it also proves that no eye is
    // drawn beside the location icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: IconType.Location,
      color: theme.brandColor.base,
    });
    fireEvent.press(screen.getByTestId(`${ID}-icon`));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('a custom icon takes the place of the location icon and can ignore presses', () => {
    const onIconPress = jest.fn();
    draw({
      centerText: true,
      customIcon: <Icon type={IconType.Checkmark} />,
      onIconPress,
      disableCustomIconPress: true,
    });
    // Finding a single Icon shows that the custom one replaced the location icon instead of
    // joining it.
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe(IconType.Checkmark);
    fireEvent.press(screen.getByTestId(`${ID}-icon`));
    expect(onIconPress).not.toHaveBeenCalled();
  });
});
