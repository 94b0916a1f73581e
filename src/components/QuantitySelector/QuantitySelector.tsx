/*
 * Shows a quantity between two step buttons and keeps its own copy of the count. A press works out
 * the next count, hands it to the caller and then stores it, so the number drawn comes from local
 * state and not from the prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { TextButton } from '../TextButton';

export interface QuantitySelectorProps {
  /**
   * Read only as the starting count; a later change of this prop does not move the number shown
   * while the component stays mounted.
   */
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
}

/** The quantity caption with "-" and "+"; the count never goes below 1. */
export function QuantitySelector({ quantity, onChangeQuantity }: QuantitySelectorProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // Starts at the first quantity given; each step is shown once the caller has taken it.
  const [count, setCount] = useState(quantity);

  const change = (next: number) => {
    // The caller goes first: if it throws, the state is not set and the old count stays on screen.
    onChangeQuantity(next);
    setCount(next);
  };

  return (
    <View style={styles.block}>
      <AppText type={TextTypes.H2}>{t('common:quantity')}</AppText>
      <View style={styles.row}>
        <TextButton
          text="-"
          textSize={20}
          onPress={() => {
            // At 1 the press reaches neither the caller nor the state. The button only changes
            // colour there and is not disabled, so this check is what holds the lower limit.
            if (count > 1) change(count - 1);
          }}
          style={[
            styles.step,
            {
              backgroundColor: count === 1 ? theme.themeLayout.light : theme.backgroundColor,
            },
          ]}
        />
        <AppText type={TextTypes.H2} style={styles.count}>
          {count}
        </AppText>
        <TextButton
          text="+"
          textSize={20}
          onPress={() => change(count + 1)}
          style={[styles.step, { backgroundColor: theme.backgroundColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: padding.XXSMALL },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  step: {
    width: scaleSize(44),
    height: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(5),
  },
  count: { minWidth: scaleSize(44), textAlign: 'center' },
});
