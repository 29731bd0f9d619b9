/*
 * Stacks the settings detail over the settings screen, with the stack's header off for both, and
 * goes back to a route that is already open instead of adding it twice.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants';
import { Settings, SettingsDetail } from '../screens';
import { backToOpenRoute } from './stackRouter';

const Stack = createStackNavigator();

/** The Diamond tab's stack. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.SETTINGS} screenOptions={{ headerShown: false }} UNSTABLE_router={backToOpenRoute}>
      <Stack.Screen name={ROUTES.SETTINGS} component={Settings} />
      <Stack.Screen name={ROUTES.SETTINGS_DETAIL} component={SettingsDetail} />
    </Stack.Navigator>
  );
}
