import { createDrawerNavigator } from '@react-navigation/drawer';

import { ROUTES } from '../core/constants';
import { Home } from '../screens';

const Drawer = createDrawerNavigator();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={ROUTES.HOME_DRAWER} component={Home} />
    </Drawer.Navigator>
  );
}
