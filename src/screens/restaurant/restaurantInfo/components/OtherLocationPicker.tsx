/*
 * Offers the family's restaurants in a select list and hands a different choice to
 * changeRestaurant. The family's id leads to the restaurant list, and locationEntries turns that
 * list into entries with the current restaurant in front. The choice is also kept in local state,
 * so the box can show it before the context's id has followed.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppFamily } from '../../../../api/dataSources/useAppFamily';
import { useFamilyRestaurants } from '../../../../api/dataSources/useFamilyRestaurants';
import { AppText } from '../../../../components/AppText';
import { Icon, IconType } from '../../../../components/Icon';
import { SelectList, selectBoxStyle, type SelectListItem } from '../../../../components/SelectList';
import { useChangeRestaurant, useRestaurantContext } from '../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { locationEntries } from '../locationEntries';

/** For a family with several restaurants: a select list that makes another one current. */
export function OtherLocationPicker() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { id } = useRestaurantContext();
  const changeRestaurant = useChangeRestaurant();
  const { data: family } = useAppFamily();
  const { data: restaurants, error } = useFamilyRestaurants(family?.id);
  // A failed read counts as no list, even if earlier data is still there, so the picker
  // disappears.
  const entries = useMemo(
    () => locationEntries(error ? null : restaurants, id),
    [restaurants, error, id],
  );
  // The current restaurant when the list is there at the first drawing, else none until a pick.
  const [picked, setPicked] = useState<string | null>(() =>
    entries.length > 0 ? String(id) : null,
  );

  // The list applies a pick at once, or on iOS with its done button.
  const onSelect = useCallback(
    (_index: number, entry: SelectListItem) => {
      // Kept as the entry's value, not its position, because the order depends on the current id.
      // With 202 current, 203 sits at index 2 of 202, 201, 203; once 203 is current it leads the
      // list, and the value still finds it.
      setPicked(entry.value);
      const pickedId = Number(entry.value);
      // Changing restaurant empties the order in progress, so taking the current one again must
      // not get that far.
      if (pickedId !== id) changeRestaurant(pickedId);
    },
    [id, changeRestaurant],
  );

  // This return has to stay below the hooks, which must run in the same order on each drawing.
  if (entries.length <= 1) return null;
  // Without a pick, or with one no longer in the list, this is -1: nothing is selected and the box
  // shows the first entry.
  const pickedIndex = entries.findIndex((entry) => entry.value === picked);
  const shown = entries[pickedIndex >= 0 ? pickedIndex : 0];

  return (
    <View style={styles.section}>
      <AppText type={TextTypes.SMALL_BOLD}>{t('contact:select-other-location')}</AppText>
      <SelectList
        items={entries}
        selectedIndex={pickedIndex >= 0 ? pickedIndex : undefined}
        onSelect={onSelect}
        testID="OtherLocationPicker"
      >
        <View style={[selectBoxStyle, { borderColor: theme.themeLayout.medium }]}>
          <AppText type={TextTypes.BODY} numberOfLines={1} style={styles.label}>
            {shown?.label}
          </AppText>
          <Icon type={IconType.ChevronDown} color={theme.textColor} />
        </View>
      </SelectList>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: padding.SMALL, gap: padding.XXSMALL },
  label: { flex: 1 },
});
