import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerContent } from './drawer/DrawerContent';
import { MainStackNavigator } from './MainStackNavigator';
import { ROUTES } from './routes';

const Drawer = createDrawerNavigator();

const DRAWER_WIDTH = 250;

/** The app's root navigator: the menu drawer, from the right, over the main stack. */
export function DrawerNavigation() {
  return (
    // The closed drawer waits beside the screen: without clipping the browser build's page
    // would be as wide as both.
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={ROUTES.MAIN_NAVIGATOR}
        defaultStatus="closed"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          drawerType: 'slide',
          swipeEnabled: true,
          overlayColor: 'transparent',
          drawerStyle: { width: DRAWER_WIDTH, height: '100%' },
          headerShown: false,
        }}
      >
        <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainStackNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
