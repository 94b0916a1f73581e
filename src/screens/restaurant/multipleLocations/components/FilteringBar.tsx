import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import type { SortOption } from '../restaurantSorting';

interface FilteringBarProps {
  sortOption: SortOption;
  setSortOption: (option: SortOption) => void;
}

/** The list's sort chooser. */
export function FilteringBar(_props: FilteringBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <AppText type={TextTypes.SMALL} bold>
        {t('landing-page:choose-restaurant')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XSMALL,
  },
});
