/*
 * Draws the translated "popular" label in the theme's background colour on a brand-coloured box.
 * Whether a dish earns it is decided by the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { borderRadius } from '../../../../../theme/scales';
import { scaleSize } from '../../../../../utils/scaleSize';

export function PopularDishBadge() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={[styles.badge, { backgroundColor: theme.brandColor.base }]}>
      <AppText type={TextTypes.SMALL_BOLD} bold style={{ color: theme.backgroundColor }}>
        {t('menu:popular')}
      </AppText>
    </View>
  );
}

/**
 * The right margin belongs to the badge, so the price beside it moves to the row's left edge when
 * there is no badge.
 */
const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: scaleSize(6),
    borderRadius: borderRadius.XXSMALL,
    marginRight: scaleSize(8),
  },
});
