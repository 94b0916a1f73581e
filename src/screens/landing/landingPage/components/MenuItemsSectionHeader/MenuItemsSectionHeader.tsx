/*
 * Draws the heading of a menu section, with a discount mark and an allergen button where they
 * apply. The section's discount and position, together with the restaurant's country, decide which
 * of the two appear, and their number sets the title's width. Pressing the allergen button hands a
 * new allergen sheet to the bottom sheet context; the header keeps no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { Icon, IconType } from '../../../../../components/Icon';
import { useBottomSheet } from '../../../../../contexts/BottomSheetProvider';
import { displayTitle } from '../../../../../contexts/MenuContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { borderRadius, borderWidth } from '../../../../../theme/scales';
import { TabronaIntegrationsVontraskDbModelsEnumsCountryCode as CountryCode } from '../../../../../types/serverEnums';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import { AllergenInfoSheet } from './AllergenInfoSheet';
import { DiscountMark } from './DiscountMark';

export interface MenuItemsSectionHeaderProps {
  category: string;
  /**
   * Null, undefined and 0 all mean that the section has no discount.
   */
  discount?: number | null;
  /** Position among the sections shown. */
  sectionIndex: number;
}

// The title's share of the row with both side pieces, one of them, or none.
const TITLE_WIDTHS = ['100%', '50%', '30%'] as const;

/**
 * The props are plain strings and numbers, so the shallow comparison of memo skips a redraw when
 * the values are equal. A change in a context it reads still redraws it.
 */
export const MenuItemsSectionHeader = memo(function MenuItemsSectionHeader({
  category,
  discount,
  sectionIndex,
}: MenuItemsSectionHeaderProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { expand } = useBottomSheet();
  const { countryCode } = useRestaurantContext();
  // Falling back to 0 covers a missing discount, and this check is what makes the cast to number
  // below hold.
  const showDiscount = (discount ?? 0) > 0;
  // Tiles of a German restaurant carry the marks; elsewhere the first section points to the sheet.
  const showAllergenButton = sectionIndex === 0 && countryCode !== CountryCode.DE;
  // Each flag counts as 0 or 1, and the sum is the index: the first section outside Germany with
  // 15% off gives 1 + 1 = 2, so "30%"; with no side piece the index is 0 and the title takes
  // "100%". A third side piece would need a fourth width.
  const titleWidth = TITLE_WIDTHS[Number(showDiscount) + Number(showAllergenButton)];

  // The title goes through displayTitle, so the raw category text is not what appears on screen.
  return (
    <View style={styles.row}>
      <AppText testID="MenuSectionTitle" type={TextTypes.H2} style={{ width: titleWidth }}>
        {displayTitle(category)}
      </AppText>
      {showDiscount && <DiscountMark discount={discount as number} />}
      {showAllergenButton && (
        <TouchableOpacity
          {...testProps('AllergenInfoBtn')}
          accessibilityRole="button"
          onPress={() => expand({ children: <AllergenInfoSheet /> })}
          style={[styles.allergen, { borderColor: theme.themeLayout.medium }]}
        >
          <AppText type={TextTypes.SMALL}>{t('menu:info:allergen-title')}</AppText>
          <Icon type={IconType.Dryfruit} color={theme.textColor} size={scaleSize(16)} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The side pieces size themselves; together with the gap they have to fit in the share that the
 * title leaves free.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scaleSize(24),
    paddingBottom: scaleSize(10),
    gap: scaleSize(8),
  },
  allergen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(4),
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.XXSMALL,
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
  },
});
