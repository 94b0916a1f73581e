/*
 * Forms the list's header, a title over a smaller bold caption. It takes no props, which lets the
 * screen hand the component itself to the list. The title uses the same text key as the message
 * views.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

export function OrderHistoryScreenTop() {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <AppText type={TextTypes.H1}>{t('order-history:transactions-title')}</AppText>
      <AppText type={TextTypes.CAPTION_ONE} bold>
        {t('order-history:recent-orders')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { padding: padding.SMALL, gap: padding.XXSMALL },
});
