import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ROUTES } from '../../../navigation/routes';
import { testProps } from '../../../utils/testProps';

/** The restaurant chooser; until it is built, its route shows the family's name. */
export function MultipleLocations() {
  const { name, familyName } = useRestaurantContext();
  return (
    <View {...testProps(ROUTES.MULTIPLE_LOCATIONS)} style={styles.centre}>
      <AppText>{name || familyName || ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
