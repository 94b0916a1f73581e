import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { TextTypes } from '../../../../theme/fontStyles';
import { testProps } from '../../../../utils/testProps';

/** End-to-end builds only: fills every required group at once. Never shown to customers. */
export function AddAllAddonsButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity {...testProps('AddAllAddons')} onPress={onPress} style={styles.area}>
      <AppText type={TextTypes.SMALL}>Add all addons </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 20 },
});
