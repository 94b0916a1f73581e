/*
 * Draws a translated error message above a button, centred on the screen in the theme's colours.
 * It keeps no state and starts no request itself: the caller decides what a press repeats through
 * retry and reports a running attempt through loading, which goes straight to the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface ErrorScreenProps {
  loading?: boolean;
  retry: () => void;
}

/** The general error view with its try-again button. */
export function ErrorScreen({ loading, retry }: ErrorScreenProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.content}>
        <AppText type={TextTypes.CAPTION_TWO} style={[styles.message, { color: theme.textColor }]}>
          {t('errors:GENERAL_ERROR')}
        </AppText>
        <Button
          text={t('common:try-again')}
          loading={loading}
          onPress={retry}
          testID="TryAgainButton"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content box takes 80% of the width and stretches its children, so message and button share
 * one width although the screen style centres what it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '80%', alignItems: 'stretch', gap: 16 },
  message: { textAlign: 'center' },
});
