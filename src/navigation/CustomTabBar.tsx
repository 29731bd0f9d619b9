/*
 * Replaces the library's tab bar: it turns the navigator's state into a row of buttons and their
 * presses back into navigation events and actions. It keeps no state of its own, so the selected
 * tab is whatever the navigator says.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/constants';
import { CustomTabBarButton } from './CustomTabBarButton';
import { isTabBarHidden, TAB_LOOKS } from './tabs';

const ICON_SIZE = 36;

/** The floating bar of the tier tabs; the selected tab rises in a disc over a notch. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const selectedRoute = state.routes[state.index];
  // The nested route's name is undefined while a tab has no nested state, and the empty string
  // then stands in for it.
  if (selectedRoute && isTabBarHidden(getFocusedRouteNameFromRoute(selectedRoute) ?? '')) return null;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const selected = index === state.index;
        const handlePress = () => {
          // Emitted for the selected tab too, so that screens inside it can react to a second
          // press. A listener may cancel the move by preventing the default.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) {
            // The target key addresses the action to this tab navigator.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <CustomTabBarButton
            key={route.key}
            icon={options.tabBarIcon?.({ focused: selected, color: COLORS.primary, size: ICON_SIZE })}
            selected={selected}
            onPress={handlePress}
            route={TAB_LOOKS[route.name]}
            accessibilityLabel={options.tabBarAccessibilityLabel}
          />
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so screens run on beneath it and must
 * leave room at the bottom: 92 units on iOS, 60 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: 0,
    backgroundColor: 'transparent',
    ...Platform.select({
      ios: {
        height: 92,
        left: 10,
        right: 10,
        shadowColor: COLORS.black,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
      },
      default: { height: 60, left: 0, right: 0 },
    }),
  },
});
