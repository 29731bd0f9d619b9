/*
 * Registers the side menu's screens, with the tab navigator as the first of them, and gives the
 * panel's drawing to CustomDrawer. The title and icon of each screen are what the menu shows, in
 * the order of declaration. Headers are off, so the titles do not appear above the screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

import { COLORS, ROUTES } from '../core/constants';
import { Historique } from '../screens/history/Historique';
import { Affiliation } from '../screens/rewards/Affiliation';
import { CodePromotionnel } from '../screens/rewards/CodePromotionnel';
import { Gagnants } from '../screens/rewards/Gagnants';
import { Aide } from '../screens/support/Aide';
import { Conditions } from '../screens/support/Conditions';
import { Erreur } from '../screens/support/Erreur';
import { BottomTabNavigator } from './BottomTabNavigator';
import { CustomDrawer } from './CustomDrawer';

const Drawer = createDrawerNavigator();

/**
 * Derived from the icon component, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Makes the icon renderer for one entry. The colour comes from the drawer, so the icon turns white
 * with its title when the entry is active; the size stays 18 whatever the drawer suggests.
 */
function drawerIcon(name: IconName) {
  return function DrawerIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={18} color={color} />;
  };
}

/**
 * CustomDrawer calls a hook, so it is returned as an element and runs as a component of its own,
 * not as a plain function inside the drawer's render.
 */
function renderDrawer(props: DrawerContentComponentProps) {
  return <CustomDrawer {...props} />;
}

/** The signed-in tree: the tabs as first entry, then the side menu's other screens. */
export function DrawerNavigator() {
  // With "firstRoute", going back from another entry leads to the tabs, not to the entry visited
  // before. Titles are free text and may differ from the route: the Aide screen is listed as
  // "Challenge". Navigation goes by the route names, so a title can change without touching any
  // link to its screen.
  return (
    <Drawer.Navigator
      initialRouteName={ROUTES.HOME_DRAWER}
      backBehavior="firstRoute"
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerActiveBackgroundColor: COLORS.primary,
        drawerActiveTintColor: COLORS.white,
        // The drawer's own gap between icon and title is already the tight 12 units this panel wants;
        // pulling the title closer would draw it over the icon.
      }}
    >
      <Drawer.Screen name={ROUTES.HOME_DRAWER} component={BottomTabNavigator} options={{ title: 'Home', drawerIcon: drawerIcon('home-sharp') }} />
      <Drawer.Screen name={ROUTES.HISTORIQUE_DRAWER} component={Historique} options={{ title: 'Mes grilles', drawerIcon: drawerIcon('grid') }} />
      <Drawer.Screen name={ROUTES.AFFILIATION} component={Affiliation} options={{ title: 'Affiliation', drawerIcon: drawerIcon('ribbon') }} />
      <Drawer.Screen name={ROUTES.CODEPROMOTS} component={CodePromotionnel} options={{ title: 'Code promotionnel', drawerIcon: drawerIcon('card') }} />
      <Drawer.Screen name={ROUTES.GAGNANTS} component={Gagnants} options={{ title: 'Gagnants', drawerIcon: drawerIcon('trophy') }} />
      <Drawer.Screen name={ROUTES.AIDE} component={Aide} options={{ title: 'Challenge', drawerIcon: drawerIcon('help-circle') }} />
      <Drawer.Screen name={ROUTES.CONDITIONS} component={Conditions} options={{ title: "Conditions d'utilisation", drawerIcon: drawerIcon('document') }} />
      <Drawer.Screen name={ROUTES.ERREUR} component={Erreur} options={{ title: "Envoyer un rapport d'erreur", drawerIcon: drawerIcon('warning') }} />
    </Drawer.Navigator>
  );
}
