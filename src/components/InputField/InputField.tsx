/*
 * Draws a text input with an optional label on its border, icons at its right end, a character
 * counter when multiline and an error box below. The caller owns the text: typing goes out through
 * onChangeText, cut to maxLength, and comes back as value. The field itself remembers only whether
 * it is focused and whether its text is hidden. Focus and the error props together choose one
 * border colour, which the input and the counter share so that they look like one frame. Keyboard,
 * autofill hint and capitalisation follow from the kind, with the caller's capitalisation taking
 * precedence.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { errorText } from '../../i18n/errorText';
import { FontSizes } from '../../theme/fonts';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { INPUT_TYPE } from '../../utils/forms/formConstants';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';
import { AutoCapitalizeTypes, getInputConfig, InputKeyboardType } from './inputConfig';

export interface InputFieldProps {
  type?: INPUT_TYPE | `${INPUT_TYPE}`;
  /** The label; no label row without it. */
  text?: string;
  /**
   * The marker sits in the label row, so it appears only together with a label.
   */
  optional?: boolean;
  /**
   * Not copied into state; the counter measures this value and shows 0 while it is undefined.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** An error code, shown under the field as the translation of "errors:" + code. */
  error?: string | null;
  /** A form-wide error is present: the border takes the error look. */
  formError?: boolean | string | null;
  /**
   * Blocks editing and changes the background. The icons stay pressable, as they follow
   * disableCustomIconPress instead.
   */
  disabled?: boolean;
  autoFocus?: boolean;
  /**
   * Lets the input grow from its minimum height and adds the counter below it.
   */
  multiline?: boolean;
  maxLength?: number;
  /**
   * Sets textAlignVertical, which React Native applies on Android only.
   */
  textToTop?: boolean;
  /** Centres label and text; without a custom icon it also shows the location icon. */
  centerText?: boolean;
  /** Shows the eye that reveals or hides the text. */
  showGuide?: boolean;
  /**
   * Takes the place of the location icon that centerText would bring; the eye can still appear
   * beside it.
   */
  customIcon?: ReactNode;
  /**
   * Runs for the custom or location icon; the eye has its own handler.
   */
  onIconPress?: () => void;
  /**
   * Disables the eye as well as the custom or location icon.
   */
  disableCustomIconPress?: boolean;
  onTextInputFocus?: () => void;
  onBlur?: () => void;
  autoCapitalize?: AutoCapitalizeTypes | `${AutoCapitalizeTypes}`;
  /**
   * Applied last to the input itself, so it overrides the built-in look; inputWrapperStyles goes
   * to the outermost view.
   */
  style?: StyleProp<TextStyle>;
  inputWrapperStyles?: StyleProp<ViewStyle>;
  noPaddingBottom?: boolean;
  /**
   * Also the stem for the icons' ids: "phone" gives "phone-icon" and "phone-toggle-text". Without
   * it the stem is "input", which several fields on a screen would then share.
   */
  testID?: string;
  /**
   * Handed to the native text input, so a caller can focus or blur it directly.
   */
  ref?: Ref<TextInput>;
}

/**
 * Kinds whose text starts out hidden. Without showGuide there is no eye, and such a field then
 * stays hidden.
 */
const HIDDEN_AT_START: ReadonlySet<string> = new Set([
  INPUT_TYPE.PASSWORD,
  INPUT_TYPE.NEW_PASSWORD,
]);

/**
 * Turns the kind's configuration into input props. The enum values are the strings React Native
 * expects, so the casts change only the type.
 */
function entryProps(
  type: InputFieldProps['type'],
  autoCapitalize: InputFieldProps['autoCapitalize'],
): Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'autoCapitalize'> {
  const config = getInputConfig(type);
  // On Android a password field stays on the plain keyboard, without capitals.
  const androidPassword = Platform.OS === 'android' && type === INPUT_TYPE.PASSWORD;
  return {
    keyboardType: (androidPassword
      ? InputKeyboardType.default
      : config.keyboardType) as KeyboardTypeOptions,
    textContentType: config.textContentType as TextInputProps['textContentType'],
    autoCapitalize:
      autoCapitalize ?? (androidPassword ? AutoCapitalizeTypes.NONE : config.autoCapitalize),
  };
}

/** The app's labelled text field; the text belongs to the caller. */
export function InputField({
  type,
  text,
  optional,
  value,
  onChangeText,
  placeholder,
  error,
  formError,
  disabled = false,
  autoFocus,
  multiline,
  maxLength,
  textToTop,
  centerText,
  showGuide,
  customIcon,
  onIconPress,
  disableCustomIconPress = false,
  onTextInputFocus,
  onBlur,
  autoCapitalize,
  style,
  inputWrapperStyles,
  noPaddingBottom,
  testID,
  ref,
}: InputFieldProps) {
  const theme = ThemeColor();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Read from the kind on the first render only; afterwards the eye alone changes it, and a later
  // change of kind leaves it as it is.
  const [hidden, setHidden] = useState(() => type !== undefined && HIDDEN_AT_START.has(type));

  // Any one of the three is enough, so a field keeps the strong border after losing focus for as
  // long as an error remains.
  const borderColor = focused || error || formError ? theme.textColor : theme.themeLayout.medium;
  // A custom icon comes first, then the location icon for centred text. The result is null when
  // neither applies, and the checks below compare against exactly that.
  const endIcon = customIcon ? (
    customIcon
  ) : centerText ? (
    <Icon type={IconType.Location} color={theme.brandColor.base} />
  ) : null;
  const hasIcons = Boolean(showGuide) || endIcon !== null;
  const id = testID ?? 'input';

  // A limit of 250 turns a text of 260 characters into its first 250. The test is against
  // undefined, so a limit of 0 counts as a limit too.
  const changeText = (next: string) => {
    // Platforms honour maxLength while typing; a pasted or scripted text is cut here too.
    onChangeText?.(maxLength !== undefined ? next.slice(0, maxLength) : next);
  };

  // The inner view wraps only the input, its label and its icons. The absolute positions are
  // measured from it, which keeps the icons centred on the input even when a counter or an error
  // box follows.
  return (
    <View
      style={[
        styles.wrapper,
        text ? styles.withLabel : null,
        noPaddingBottom ? null : styles.paddingBottom,
        inputWrapperStyles,
      ]}
    >
      <View>
        <TextInput
          {...testProps(testID)}
          ref={ref}
          value={value}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={theme.themeLayout.medium}
          editable={!disabled}
          autoFocus={autoFocus}
          multiline={multiline}
          maxLength={maxLength}
          secureTextEntry={hidden}
          autoComplete="off"
          autoCorrect={false}
          returnKeyLabel="ok"
          {...entryProps(type, autoCapitalize)}
          onFocus={() => {
            // The field's own state is set first, then the caller is told; blur keeps the same
            // order.
            setFocused(true);
            onTextInputFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            styles.input,
            {
              borderColor,
              color: theme.textColor,
              backgroundColor: disabled ? theme.themeLayout.light : theme.backgroundColor,
              textAlign: centerText ? 'center' : 'left',
              textAlignVertical: textToTop ? 'top' : 'center',
            },
            multiline ? styles.multiline : styles.singleLine,
            hasIcons && styles.roomForIcons,
            style,
          ]}
        />
        {text ? (
          <View style={[styles.labelRow, centerText && styles.centred]}>
            <View style={[styles.chip, { backgroundColor: theme.backgroundColor }]}>
              <AppText type={TextTypes.SMALL} bold>
                {text}
              </AppText>
            </View>
            {optional ? (
              <View style={[styles.chip, { backgroundColor: theme.backgroundColor }]}>
                <AppText type={TextTypes.SMALL}>{t('common:optional')}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {hasIcons ? (
          <View style={styles.icons}>
            {showGuide ? (
              <TouchableOpacity
                {...testProps(`${id}-toggle-text`)}
                accessibilityRole="button"
                disabled={disableCustomIconPress}
                onPress={() => setHidden((current) => !current)}
                style={styles.icon}
              >
                <Icon type={IconType.Eye} color={theme.themeLayout.dark} size={scaleSize(20)} />
              </TouchableOpacity>
            ) : null}
            {endIcon !== null ? (
              <TouchableOpacity
                {...testProps(`${id}-icon`)}
                accessibilityRole="button"
                disabled={disableCustomIconPress}
                onPress={onIconPress}
                style={styles.icon}
              >
                {endIcon}
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      {multiline ? (
        <View
          style={[
            styles.counter,
            {
              borderColor,
              backgroundColor: disabled ? theme.themeLayout.light : theme.backgroundColor,
            },
          ]}
        >
          <AppText type={TextTypes.SMALL} style={{ color: borderColor }}>
            {`${value?.length ?? 0}${maxLength !== undefined ? ` / ${maxLength}` : ''}`}
          </AppText>
        </View>
      ) : null}
      {error ? (
        <View style={[styles.errorBox, { backgroundColor: theme.textColor }]}>
          <AppText type={TextTypes.SMALL} bold style={{ color: theme.backgroundColor }}>
            {errorText(t, error)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the input, the counter and the error box; input and counter need the same value for
 * their corners to form one frame.
 */
const RADIUS = 4;

/**
 * The label row is lifted onto the top border, its chips painting over the line, and ignores
 * touches so that taps reach the input. The wrapper's top padding makes room for it. The 44 of
 * right padding fits one eye: 8 from the edge plus an icon of 20 with 4 on either side makes 36,
 * leaving 8 free before scaling. A multiline input drops its bottom border and corners, and the
 * counter supplies them without a top border.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  withLabel: { paddingTop: scaleSize(8) },
  paddingBottom: { paddingBottom: padding.XSMALL },
  input: {
    borderWidth: 1,
    borderRadius: RADIUS,
    paddingHorizontal: scaleSize(12),
    fontFamily: FontSizes.NORMAL,
    fontSize: scaleSize(14),
  },
  singleLine: { height: 48 },
  multiline: {
    minHeight: 48,
    paddingTop: scaleSize(12),
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  roomForIcons: { paddingRight: scaleSize(44) },
  labelRow: {
    position: 'absolute',
    top: -scaleSize(9),
    left: scaleSize(8),
    right: scaleSize(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'none',
  },
  centred: { justifyContent: 'center', columnGap: scaleSize(8) },
  chip: { paddingHorizontal: scaleSize(4) },
  icons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: scaleSize(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { padding: scaleSize(4) },
  counter: {
    alignItems: 'flex-end',
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
  },
  errorBox: {
    marginTop: scaleSize(4),
    borderRadius: RADIUS,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(4),
  },
});
