import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AddressSuggestion } from '../../api/deliveryAddress';
import { ThemeColor } from '../../contexts/ThemeContext';
import { borderRadius, padding } from '../../theme/scales';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { TextButton } from '../TextButton';

export interface AddressSuggestionsProps {
  suggestions: AddressSuggestion[];
  onSelected: (key: string) => void;
}

/** The first suggestion in a box laid over what follows the field; pressing it lists them all. */
export function AddressSuggestions({ suggestions }: AddressSuggestionsProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={styles.anchor}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 2 },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: borderRadius.XXSMALL,
    padding: padding.XSMALL,
    gap: padding.XXSMALL,
  },
});
