import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';

function Label({ text }: { text: string }) {
  return (
    <AppText type={TextTypes.CAPTION_TWO} bold style={styles.label}>
      {text}
    </AppText>
  );
}

/** The weekday at the start of a row. */
export function OpeningHoursDay({ text }: { text: string }) {
  return <Label text={text} />;
}

/** A column heading ("Kitchen", "Delivery"). */
export function OpeningHoursColumnHeader({ text }: { text: string }) {
  return <Label text={text} />;
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
