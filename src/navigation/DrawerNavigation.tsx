import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerContent } from './drawer/DrawerContent';
import { hiddenFromBrowser } from './drawer/hiddenFromBrowser';
import { MainStackNavigator } from './MainStackNavigator';
import { ROUTES } from './routes';

const Drawer = createDrawerNavigator();

const DRAWER_WIDTH = 250;

/**
 * The drawer's menu is first drawn when the drawer first opens: until then nothing behind the
 * closed drawer is drawn, at start or when a holder it reads changes.
 */
function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <DrawerContent {...props} /> : null;
}

// One element, so that opening the drawer does not draw the stack again.
const mainStack = <MainStackNavigator />;

/** The main stack, kept out of the browser's focus order while the open drawer covers it. */
function MainScreen() {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenFromBrowser(open)}>
      {mainStack}
    </View>
  );
}

/** The app's root navigator: the menu drawer, from the right, over the main stack. */
export function DrawerNavigation() {
  return (
    // The closed drawer waits beside the screen: without clipping the browser build's page
    // would be as wide as both.
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={ROUTES.MAIN_NAVIGATOR}
        defaultStatus="closed"
        drawerContent={(props) => <DrawerContentOnceOpened {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          drawerType: 'slide',
          swipeEnabled: true,
          overlayColor: 'transparent',
          drawerStyle: { width: DRAWER_WIDTH, height: '100%' },
          headerShown: false,
        }}
      >
        <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={MainScreen} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' }, fill: { flex: 1 } });
