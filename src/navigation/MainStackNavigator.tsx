import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { AppText } from '../components/AppText';
import { useRestaurantContext } from '../contexts/RestaurantContext';
import { MenuPreview } from '../screens/landing/menuPreview/MenuPreview';
import { ROUTES } from './routes';

const Stack = createStackNavigator();

// Until the restaurant chooser is built, its route shows the family's name.
function RestaurantPlaceholder() {
  const { name, familyName } = useRestaurantContext();
  return (
    <View style={styles.centre}>
      <AppText>{name || familyName || ''}</AppText>
    </View>
  );
}

export function MainStackNavigator() {
  const { data: family } = useAppFamily();
  // Chosen once, from the family record there at the first drawing.
  const [initialRouteName] = useState(() =>
    family?.singleRestaurant ? ROUTES.LANDING_PAGE_STACK : ROUTES.MULTIPLE_LOCATIONS,
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // The browser build would otherwise let the card grow with its content.
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen name={ROUTES.LANDING_PAGE_STACK} component={MenuPreview} />
      <Stack.Screen name={ROUTES.MULTIPLE_LOCATIONS} component={RestaurantPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
