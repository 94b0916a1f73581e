/*
 * Draws a description above two buttons and leaves the action to its host: it holds no state and
 * does not hide itself. Both buttons end by calling cancel, so that is where the host takes the
 * modal away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface RedirectModalProps {
  /**
   * Called for both answers, alone on refusal and after confirm on agreement, so a call does not
   * by itself mean that the user declined.
   */
  cancel: () => void;
  confirm: () => void;
  /**
   * An empty string counts as absent and gives way to the translated default.
   */
  description?: string;
}

/** The body of the question asked before the app hands the user over to the browser. */
export function RedirectModal({ cancel, confirm, description }: RedirectModalProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View style={[styles.body, { borderTopColor: theme.themeLayout.light }]}>
      <AppText style={styles.description}>
        {description || t('common:moving-away-description-mobile')}
      </AppText>
      <View style={styles.buttons}>
        <Button
          text={t('common:cancel')}
          testID="RedirectCancel"
          textColor={theme.textColor}
          onPress={cancel}
          style={[
            styles.button,
            { backgroundColor: theme.backgroundColor, borderColor: theme.themeLayout.medium },
          ]}
        />
        <Button
          text={t('common:confirm')}
          testID="RedirectConfirm"
          onPress={() => {
            // confirm runs while the modal is still there; if it throws, cancel is not reached and
            // the modal is not closed.
            confirm();
            cancel();
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: padding.SMALL },
  description: { marginBottom: padding.SMALL },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: padding.XXSMALL },
  button: { width: scaleSize(130) },
});
