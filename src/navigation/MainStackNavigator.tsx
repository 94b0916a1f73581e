import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFamily } from '../api/dataSources/useFamily';
import { AppText } from '../components/AppText';
import { useRestaurantContext } from '../contexts/RestaurantContext';
import { getFamilyId } from '../utils/familyId';
import { ROUTES } from './routes';

const Stack = createStackNavigator();

// Until the landing page and the restaurant chooser are built, their routes show the current
// restaurant's name so that start-up can be followed end to end.
function RestaurantPlaceholder() {
  const { name, familyName } = useRestaurantContext();
  return (
    <View style={styles.centre}>
      <AppText>{name || familyName || ''}</AppText>
    </View>
  );
}

export function MainStackNavigator() {
  const { identifier, isBundleId } = getFamilyId();
  const { data: family } = useFamily(identifier, isBundleId);
  // Chosen once, from the family record there at the first drawing.
  const [initialRouteName] = useState(() =>
    family?.singleRestaurant ? ROUTES.LANDING_PAGE_STACK : ROUTES.MULTIPLE_LOCATIONS,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.LANDING_PAGE_STACK} component={RestaurantPlaceholder} />
      <Stack.Screen name={ROUTES.MULTIPLE_LOCATIONS} component={RestaurantPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
