/*
 * Stacks the sign-in screens and the signed-in tree in one navigator, so moving to "Home" after a
 * sign-in is an ordinary stack navigation. Headers are hidden except on the forgotten-password
 * screen, which turns its own back on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { COLORS, ROUTES } from '../core/constants';
import { ForgotPassword, Login, Register } from '../screens';
import { DrawerNavigator } from './DrawerNavigator';
import { backToOpenRoute } from './stackRouter';

const Stack = createStackNavigator();

/** The sign-in stack; after a sign-in the whole signed-in tree lies on it under "Home". */
export function AuthNavigator() {
  // initialRouteName is needed because the first screen declared is the forgotten-password one,
  // where the stack would otherwise open.
  return (
    <Stack.Navigator initialRouteName={ROUTES.LOGIN} screenOptions={{ headerShown: false }} UNSTABLE_router={backToOpenRoute}>
      <Stack.Screen
        name={ROUTES.FORGOT_PASSWORD}
        component={ForgotPassword}
        options={{
          headerShown: true,
          title: 'route.params.userId',
          headerStyle: { backgroundColor: COLORS.primary },
          headerTintColor: COLORS.white,
          headerBackButtonDisplayMode: 'minimal',
        }}
      />
      <Stack.Screen name={ROUTES.LOGIN} component={Login} />
      <Stack.Screen name={ROUTES.REGISTER} component={Register} />
      <Stack.Screen name={ROUTES.HOME} component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
