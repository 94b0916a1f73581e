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

/** A screen module whose one export draws `RouteNameView`: `jest.mock(path, () => ...)`. */
export function routeNameScreen(exportName: string, route: string) {
  return { [exportName]: () => <RouteNameView name={route} /> };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
