import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { scaleSize } from '../../utils/scaleSize';

export interface RoundedCheckBoxProps {
  ticked: boolean;
  /** The rounded-square look of a multiple-choice entry; round otherwise. */
  roundedSquare?: boolean;
  /** No space above and below. */
  compact?: boolean;
}

const BOX_SIZE = scaleSize(18.5);
const MARK_SIZE = BOX_SIZE * 0.65;
const SQUARE_RADIUS = scaleSize(5);

/**
 * The choice mark of an add-on entry. It only shows the choice: the entry's row around it is the
 * control, so a press on the mark is a press on the row.
 */
export function RoundedCheckBox({ ticked, roundedSquare, compact }: RoundedCheckBoxProps) {
  const theme = ThemeColor();
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: theme.themeLayout.dark,
          borderRadius: roundedSquare ? SQUARE_RADIUS : BOX_SIZE / 2,
        },
        !compact && styles.spaced,
      ]}
    >
      <View
        style={[
          styles.mark,
          {
            borderRadius: roundedSquare ? SQUARE_RADIUS * 0.65 : MARK_SIZE / 2,
            backgroundColor: ticked ? theme.brandColor.base : theme.backgroundColor,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginVertical: scaleSize(5) },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
