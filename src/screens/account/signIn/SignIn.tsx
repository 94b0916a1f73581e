import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHeader } from '../../../components/BottomSheetHeader';
import { useBottomSheet } from '../../../contexts/BottomSheetProvider';
import { padding } from '../../../theme/scales';

/** The sign-in form shown in the bottom sheet; for now only its header. */
export function SignIn() {
  const { t } = useTranslation();
  const { collapse } = useBottomSheet();
  return (
    <View style={styles.form}>
      <BottomSheetHeader title={t('common:login')} onClose={collapse} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { padding: padding.SMALL } });
