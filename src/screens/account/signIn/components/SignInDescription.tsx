/*
 * Draws a heading and one line of explanation, both translated at render. It takes no props and
 * does not repeat the address, which SignIn shows in the locked field below it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

/** The greeting for a customer whose e-mail already has an account. */
export function SignInDescription() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText type={TextTypes.H2}>{t('common:welcome-back')}</AppText>
      <AppText type={TextTypes.CAPTION_ONE}>{t('common:email-already-registered')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: padding.XSMALL } });
