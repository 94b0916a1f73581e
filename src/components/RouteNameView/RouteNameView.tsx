import { StyleSheet, View } from 'react-native';

import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';

/** A plain view naming its route: holds the place of a screen that is not built yet. */
export function RouteNameView({ name }: { name: string }) {
  return (
    <View {...testProps(name)} style={styles.centre}>
      <AppText>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
