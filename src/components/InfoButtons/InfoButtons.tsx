/*
 * Renders a tappable contact row: an icon box, up to two texts and a chevron. The kind of contact
 * decides both what a press does and which text it uses: a location searches the maps for the
 * headline, while phone and mail use the second text. The action is chosen anew on each render, so
 * a press works with the texts currently shown. Without a kind, or without the text that kind
 * needs, the row is still drawn but a press has no effect.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius } from '../../theme/scales';
import { makePhoneCall } from '../../utils/makePhoneCall';
import { openMail } from '../../utils/openMail';
import { openMapsSearch } from '../../utils/platform/mapsSearch';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';
import { InfoButtonType } from './InfoButtonType';
import { LocationBackgroundSVG } from './LocationBackgroundSVG';

export interface InfoButtonsProps {
  type?: InfoButtonType | `${InfoButtonType}`;
  /** First text; for a location also the maps query. */
  headline?: string | null;
  /** Second text; for a phone the number, for a mail the address. */
  text?: string | null;
  icon?: IconType | `${IconType}`;
  textOneBold?: boolean;
  /** Colour of the second text; the theme's medium layout colour by default. */
  textColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Written as a type guard so that the closures in pressAction receive a plain string; null,
 * undefined and an empty string all count as not filled.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * Returns a function instead of acting, so nothing happens until the press. A phone row with the
 * text "123" yields a call to makePhoneCall("123"); with a null text it falls through to
 * undefined.
 */
function pressAction(
  type: InfoButtonsProps['type'],
  headline?: string | null,
  text?: string | null,
) {
  if (type === InfoButtonType.LOCATION && filled(headline)) return () => openMapsSearch(headline);
  if (type === InfoButtonType.PHONE && filled(text)) return () => makePhoneCall(text);
  if (type === InfoButtonType.MAIL && filled(text)) return () => openMail(text);
  return undefined;
}

/** A contact row that hands an address, a phone number or a mail address to the phone. */
export function InfoButtons({
  type,
  headline,
  text,
  icon,
  textOneBold = false,
  textColor,
  textAlign = 'center',
  disabled = false,
  style,
  testID,
}: InfoButtonsProps) {
  const theme = ThemeColor();
  const action = pressAction(type, headline, text);
  const onPress = () => {
    // The touchable itself stays enabled, so this check is what keeps a disabled row from acting.
    // The action's result is dropped and nothing waits for it.
    if (!disabled) void action?.();
  };
  // The pin lies over a pattern that fills the box, so it is placed by fixed offsets, while other
  // icons are centred.
  const isPin = icon === IconType.LocationPin;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={disabled ? 1 : 0.2}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.backgroundColor }, style]}
      {...testProps(testID)}
    >
      <View
        style={[
          styles.iconBox,
          !isPin && styles.centred,
          { backgroundColor: theme.themeLayout.light },
        ]}
      >
        {isPin && <LocationBackgroundSVG />}
        {icon && (
          <View style={isPin && styles.pin}>
            <Icon type={icon} color={theme.textColor} />
          </View>
        )}
      </View>
      <View>
        <AppText
          type={TextTypes.CAPTION_TWO}
          bold={textOneBold}
          style={[styles.text, { textAlign }]}
        >
          {headline}
        </AppText>
        {filled(text) && (
          <AppText
            type={TextTypes.CAPTION_TWO}
            style={[styles.text, { textAlign, color: textColor ?? theme.themeLayout.medium }]}
          >
            {text}
          </AppText>
        )}
      </View>
      <Icon type={IconType.ChevronRight} color={theme.textColor} />
    </TouchableOpacity>
  );
}

/**
 * The icon box clips its content so that the square pattern follows the rounded corners. The fixed
 * text width gives textAlign room to show.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconBox: {
    width: scaleSize(54),
    height: scaleSize(54),
    borderRadius: borderRadius.XXSMALL,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pin: { position: 'absolute', left: scaleSize(15), top: scaleSize(13) },
  text: { width: scaleSize(220) },
});
