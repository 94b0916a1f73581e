/*
 * Draws the chooser's title beside a select list of sort options. The select list works with
 * positions while the screen keeps a SortOption, so this component translates between the two and
 * leaves the state with its parent.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon, IconType } from '../../../../components/Icon';
import { SelectList, type SelectListItem } from '../../../../components/SelectList';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { scaleSize } from '../../../../utils/scaleSize';
import { SortOption } from '../restaurantSorting';

/**
 * Labels, selected index and picks all go by position in this array, so reordering it changes the
 * list without any other edit.
 */
const SORT_OPTIONS = [SortOption.Opens, SortOption.Closest, SortOption.Delivery];
const ICON_SIZE = scaleSize(20);

interface FilteringBarProps {
  sortOption: SortOption;
  setSortOption: (option: SortOption) => void;
}

/** The list's sort chooser; a pick takes effect at once, on iOS with the picker's done button. */
export function FilteringBar({ sortOption, setSortOption }: FilteringBarProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // Built again only when t changes, which also renews the labels after a change of language.
  const items = useMemo<SelectListItem[]>(
    () =>
      SORT_OPTIONS.map((option) => ({ label: t(`landing-page:sort-${option}`), value: option })),
    [t],
  );
  // An option not in the array gives -1, which becomes 0, so the first entry shows as selected.
  const selectedIndex = Math.max(0, SORT_OPTIONS.indexOf(sortOption));
  // Index 1 gives Closest; an index outside the array, such as 3, falls back to Opens.
  const onSelect = useCallback(
    (index: number) => setSortOption(SORT_OPTIONS[index] ?? SortOption.Opens),
    [setSortOption],
  );

  return (
    <View style={styles.bar}>
      <AppText type={TextTypes.SMALL} bold style={styles.title}>
        {t('landing-page:choose-restaurant')}
      </AppText>
      <SelectList
        items={items}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        testID="SortOptionSelect"
      >
        <View style={styles.box}>
          <AppText type={TextTypes.SMALL}>{items[selectedIndex]?.label ?? ''}</AppText>
          <Icon type={IconType.SortAsc} color={theme.textColor} size={ICON_SIZE} />
        </View>
      </SelectList>
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives way to the sort box.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XSMALL,
  },
  title: { flexShrink: 1, marginRight: padding.XXSMALL },
  box: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
});
