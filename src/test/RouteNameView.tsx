import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { testProps } from '../utils/testProps';

/** A plain view naming its route: stands in for a screen a test keeps out of the way. */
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
