// The bare baseline for the app benchmark: the same Expo and React Navigation stack, drawer and
// tabs, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: calling these factories during a render would yield new component
 * types each time, so React would remount the screens and lose their navigation state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

/**
 * Both tabs reuse the same component under different names; route names must be unique within one
 * navigator.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={Screen} />
      <Tabs.Screen name="Two" component={Screen} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The one NavigationContainer serves all three nested navigators. The gesture root needs flex: 1,
 * or it may collapse to zero height and show nothing. Hiding the stack header keeps it from adding
 * a bar above the drawer.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={DrawerScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
