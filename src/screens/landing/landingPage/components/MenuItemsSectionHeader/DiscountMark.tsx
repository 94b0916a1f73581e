/*
 * Draws a section's discount as a small translated label on the brand colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { borderRadius } from '../../../../../theme/scales';
import { scaleSize } from '../../../../../utils/scaleSize';

/**
 * The number goes into the text as it is, so 15 reads "15% off" in English. Nothing here hides a
 * zero; the section header draws the mark only for a discount above 0.
 */
export function DiscountMark({ discount }: { discount: number }) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={[styles.mark, { backgroundColor: theme.brandColor.base }]}>
      <AppText type={TextTypes.SMALL_BOLD} bold style={{ color: theme.brandColor.accent }}>
        {t('menu:category-discount', { discount })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
    borderRadius: borderRadius.XXSMALL,
  },
});
