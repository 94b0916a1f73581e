/*
 * Draws one row of the details, the label at the left and the value in the brand colour at the
 * right. Both strings arrive ready to show.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

export interface OrderHistoryDetailsItemProps {
  text: string;
  value: string;
  borderBottom?: boolean;
}

export function OrderHistoryDetailsItem({
  text,
  value,
  borderBottom,
}: OrderHistoryDetailsItemProps) {
  const theme = ThemeColor();
  // The line below a row is opt-in, so the caller decides where the separators go;
  // OrderHistoryDetails leaves it off its last row.
  return (
    <View
      style={[
        styles.row,
        borderBottom && { borderBottomWidth: 1, borderBottomColor: theme.themeLayout.light },
      ]}
    >
      <AppText type={TextTypes.CAPTION_ONE}>{text}</AppText>
      <AppText type={TextTypes.CAPTION_ONE} style={{ color: theme.brandColor.base }}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.XXSMALL,
  },
});
