/*
 * Draws the search row: a close button followed by a text field that takes focus as soon as it
 * mounts. It keeps no text of its own. Each edit goes out through `setSearchValue` and is seen in
 * the field only once the parent passes it back as `searchValue`. Closing is left to the parent
 * too, through `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '../../../../../components/Icon';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { FontSizes } from '../../../../../theme/fonts';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';

/**
 * Caps what can be typed: "Margherita" has exactly 10 letters and still fits, an eleventh letter
 * is not taken.
 */
export const SEARCH_MAX_LENGTH = 10;

export interface SearchInputProps {
  /**
   * Does not clear the text by itself; the owner of `searchValue` has to do that.
   */
  onClose: () => void;
  searchValue: string;
  setSearchValue: (text: string) => void;
}

export function SearchInput({ onClose, searchValue, setSearchValue }: SearchInputProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundColor }]}>
      <TouchableOpacity
        {...testProps('SearchClose')}
        accessibilityRole="button"
        hitSlop={10}
        onPress={onClose}
      >
        <Icon type={IconType.Close} color={theme.textColor} />
      </TouchableOpacity>
      <TextInput
        {...testProps('SearchInput')}
        autoFocus
        maxLength={SEARCH_MAX_LENGTH}
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder={t('menu:search-placeholder')}
        placeholderTextColor={theme.themeLayout.medium}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: theme.textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: scaleSize(10),
    fontFamily: FontSizes.NORMAL,
    fontSize: FontSizes.H2,
  },
});
