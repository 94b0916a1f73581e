/*
 * Draws one text whose font tells two facts apart: italic for closed, bold for the current row.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';

export interface OpeningHoursCellProps {
  isClosed: boolean;
  text: string;
  isCurrent: boolean;
}

/** One kitchen or delivery cell of the hours table. */
export function OpeningHoursCell({ isClosed, text, isCurrent }: OpeningHoursCellProps) {
  // Both facts together take a text type of their own, as the branch below sets italic and bold
  // through separate props.
  if (isClosed && isCurrent) {
    return (
      <AppText type={TextTypes.BOLD_ITALIC} style={styles.cell}>
        {text}
      </AppText>
    );
  }
  return (
    <AppText type={TextTypes.CAPTION_TWO} italic={isClosed} bold={isCurrent} style={styles.cell}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, textAlign: 'left' },
});
