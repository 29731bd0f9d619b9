import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants';
import { Login } from '../screens';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.LOGIN} component={Login} />
      <Stack.Screen name={ROUTES.HOME} component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
