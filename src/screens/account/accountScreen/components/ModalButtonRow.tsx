/*
 * Lays out the two buttons that end a modal, with the same labels and look wherever it is used. It
 * decides nothing itself: each press goes straight to the caller's handler, which must close the
 * modal if that is wanted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/Button';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

/**
 * The test IDs come from the caller, as the warning and the code entry both use this row and their
 * tests need to tell the buttons apart.
 */
export interface ModalButtonRowProps {
  onCancel: () => void;
  onConfirm: () => void;
  cancelTestID: string;
  confirmTestID: string;
}

/** "Cancel" outlined and "Confirm" filled in the text colour, side by side. */
export function ModalButtonRow({
  onCancel,
  onConfirm,
  cancelTestID,
  confirmTestID,
}: ModalButtonRowProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={styles.row}>
      <Button
        testID={cancelTestID}
        onPress={onCancel}
        style={[
          styles.button,
          { backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.medium },
        ]}
      >
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {t('common:cancel')}
        </AppText>
      </Button>
      <Button
        testID={confirmTestID}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: theme.textColor }]}
      >
        <AppText type={TextTypes.CAPTION_TWO} bold style={{ color: theme.brandColor.accent }}>
          {t('common:confirm')}
        </AppText>
      </Button>
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly, less the gap; the undefined width leaves the sizing to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: padding.XXSMALL },
  button: { flex: 1, width: undefined },
});
