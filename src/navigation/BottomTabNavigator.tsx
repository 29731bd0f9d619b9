/*
 * Defines the four tabs and leaves their drawing to CustomTabBar, which reads each tab's icon and
 * accessibility label from the options set here. The first and last tabs hold navigators of their
 * own, while the middle two hold single screens.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';
import { ROUTES } from '../core/constants';
import { Notifications, Wallet } from '../screens';
import { CustomTabBar } from './CustomTabBar';
import { GameNavigation } from './GameNavigation';
import { SettingsNavigator } from './SettingsNavigator';

const Tab = createBottomTabNavigator();

function tabIcon(source: ImageSourcePropType) {
  // The same picture whether selected or not: the raised disc marks the selection.
  return function TabIcon() {
    // The colour and size that the bar passes in are not read. The picture keeps its own colours
    // and takes its size from the style below.
    return <Image source={source} style={styles.icon} resizeMode="contain" />;
  };
}

/**
 * Returns an element, so CustomTabBar runs as a component of its own.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <CustomTabBar {...props} />;
}

/** The four tier tabs. The accessibility label names the tier each tab opens. */
export function BottomTabNavigator() {
  // With "firstRoute", going back from another tab leads to the Bronze tab, whatever tabs were
  // visited between. The icons carry no text, so the accessibility label is the name a screen
  // reader has for each tab.
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.HOME_TAB}
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      <Tab.Screen
        name={ROUTES.HOME_TAB}
        component={GameNavigation}
        options={{ tabBarIcon: tabIcon(images['ICONNAVIGATION/LOGO1.png']), tabBarAccessibilityLabel: 'Bronze' }}
      />
      <Tab.Screen
        name={ROUTES.WALLET}
        component={Wallet}
        options={{ tabBarIcon: tabIcon(images['ICONNAVIGATION/LOGO2.png']), tabBarAccessibilityLabel: 'Silver' }}
      />
      <Tab.Screen
        name={ROUTES.NOTIFICATIONS}
        component={Notifications}
        options={{ tabBarIcon: tabIcon(images['ICONNAVIGATION/LOGO3.png']), tabBarAccessibilityLabel: 'Gold' }}
      />
      <Tab.Screen
        name={ROUTES.SETTINGS_NAVIGATOR}
        component={SettingsNavigator}
        options={{
          title: 'Settings',
          tabBarLabel: 'Settings',
          tabBarIcon: tabIcon(images['ICONNAVIGATION/LOGO4.png']),
          tabBarAccessibilityLabel: 'Diamant',
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Equal to ICON_SIZE in CustomTabBar, but set separately.
 */
const styles = StyleSheet.create({ icon: { width: 36, height: 36 } });
