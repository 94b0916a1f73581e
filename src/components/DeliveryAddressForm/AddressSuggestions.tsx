/*
 * Turns address suggestions into entries of a select list and shows the first one as a teaser that
 * opens it. A pick comes back from the list as an index, which is translated into the suggestion's
 * key and handed to the caller. The looked-up address is the caller's business.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressSuggestion } from '../../api/deliveryAddress';
import { ThemeColor } from '../../contexts/ThemeContext';
import { borderRadius, padding } from '../../theme/scales';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { SelectList, type SelectListItem } from '../SelectList';
import { TextButton } from '../TextButton';

export interface AddressSuggestionsProps {
  suggestions: AddressSuggestion[];
  /**
   * Receives the suggestion's key, not its text or index.
   */
  onSelected: (key: string) => void;
}

/** The first suggestion in a box laid over what follows the field; pressing it lists them all. */
export function AddressSuggestions({ suggestions, onSelected }: AddressSuggestionsProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // Memoised so that the list gets the same array until the suggestions themselves change.
  const items = useMemo<SelectListItem[]>(
    () => suggestions.map(({ key, text }) => ({ label: text, value: key })),
    [suggestions],
  );
  const onSelect = useCallback(
    (index: number) => {
      // Index 1 gives the key of the second suggestion. An index with no suggestion behind it, as
      // when the placeholder is picked, finds undefined and is dropped.
      const suggestion = suggestions[index];
      if (suggestion) onSelected(suggestion.key);
    },
    [suggestions, onSelected],
  );

  return (
    <View style={styles.anchor}>
      <SelectList
        items={items}
        placeholder={t('cart:select-an-item')}
        onSelect={onSelect}
        testID="addressSuggestionsList"
        style={styles.overlay}
      >
        <View
          {...testProps('addressSuggestions')}
          style={[
            styles.box,
            { backgroundColor: theme.backgroundColor, borderColor: theme.textColor },
          ]}
        >
          <AppText numberOfLines={1}>{suggestions[0]?.text ?? ''}</AppText>
          <TextButton text={t('cart:see-suggestions')} bold />
        </View>
      </SelectList>
    </View>
  );
}

/**
 * The anchor has no height and the overlay is positioned absolutely inside it, so opening the box
 * doesn't push the following content down. Both are needed: in normal flow the box would spill out
 * of the anchor without the full-width placement.
 */
const styles = StyleSheet.create({
  // Takes no room: the box lies over whatever comes after the field.
  anchor: { height: 0, zIndex: 2 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: {
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    padding: padding.XSMALL,
    gap: padding.XXSMALL,
    alignItems: 'center',
  },
});
