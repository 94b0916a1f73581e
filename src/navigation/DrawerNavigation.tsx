import { createDrawerNavigator } from '@react-navigation/drawer';

import { MainStackNavigator } from './MainStackNavigator';
import { ROUTES } from './routes';

const Drawer = createDrawerNavigator();

export function DrawerNavigation() {
  return (
    <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
      <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
