/*
 * Draws a short line telling what kind of choice an add-on group allows and whether one is
 * required. The group's type is turned into a translation key, the length of the translated label
 * decides whether the narrow field shape is used, and the colours are inverted when a missing
 * choice has to stand out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { borderRadius } from '../../theme/scales';
import { TextTypes } from '../../theme/fontStyles';
import type { AddonGroupData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';

export interface AddonSubtitleProps {
  group: AddonGroupData;
  isItemRequiredAndNotSelected: boolean;
  error?: unknown;
}

// Longer labels would not fit the rounded field.
const FIELD_LABEL_LENGTH = 20;

/**
 * isRequired changes the wording for MultipleEnum only; the two single-choice types share one key
 * whatever it says. A type outside these three yields undefined, which ends up as an empty label
 * that is not drawn.
 */
function labelKey(group: AddonGroupData): string | undefined {
  switch (group.type) {
    case TabronaAPIModelsMenuAddonType.SelectOneEnum:
    case TabronaAPIModelsMenuAddonType.PriceLevelEnum:
      return 'menu:menu-detail:label-singleton';
    case TabronaAPIModelsMenuAddonType.MultipleEnum:
      return group.isRequired
        ? 'menu:menu-detail:label-multiple-required'
        : 'menu:menu-detail:label-multiple';
    default:
      return undefined;
  }
}

/** The choice-kind label and, for a required group, the required mark. */
export function AddonSubtitle({ group, isItemRequiredAndNotSelected, error }: AddonSubtitleProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const key = labelKey(group);
  // The length that counts is that of the translated text, so it varies by language: 20 characters
  // still get the field shape, 21 do not.
  const label = key ? t(key) : '';
  // Both conditions are needed: a required group without a choice stays plain until the owner sets
  // an error, and an error does not mark a group that already has its choice.
  const marked = isItemRequiredAndNotSelected && !!error;
  const textStyle = { color: marked ? theme.backgroundColor : theme.themeLayout.dark };

  return (
    <View
      style={[
        styles.row,
        label.length <= FIELD_LABEL_LENGTH && styles.field,
        marked && { backgroundColor: theme.textColor },
      ]}
    >
      {!!label && (
        <AppText type={TextTypes.SMALL} bold={marked} style={textStyle}>
          {label}
        </AppText>
      )}
      {group.isRequired && (
        <>
          <AppText type={TextTypes.SMALL} bold={marked} style={[textStyle, styles.separator]}>
            |
          </AppText>
          <AppText type={TextTypes.SMALL} bold={marked} style={textStyle}>
            {t('menu:menu-detail:required')}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  field: {
    width: '65%',
    borderRadius: borderRadius.XXSMALL,
    paddingHorizontal: scaleSize(4),
  },
  separator: { marginHorizontal: scaleSize(4) },
});
