/*
 * Assembles the app: one set of services, the providers around the screens, and a gate that shows
 * the sign-in or the main navigator. The start-up effect gets a callback that opens the gate, so
 * the switch is a plain state change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { AdOverlayHost } from '../platform/AdOverlayHost';
import { AlertHost } from '../platform/alerts';
import { AuthProvider } from './AuthProvider';
import { createDefaultServices, ServicesProvider, type AppServices } from './services';
import { SheetHost } from './SheetHost';
import { startApp } from './startup';

// Used until the platform reports the real window (always so under test renderers).
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Kept outside the component so that a remount without a services prop gets the same instance
 * again.
 */
let defaultServices: AppServices | null = null;

export default function App({ services }: { services?: AppServices }) {
  // The initialiser runs once per mount, so a later change of the prop is ignored.
  const [appServices] = useState(() => services ?? (defaultServices ??= createDefaultServices()));
  // Set at launch; cleared once a stored token is found, and never set again during the run.
  const [signInGate, setSignInGate] = useState(true);

  useEffect(() => startApp(appServices, () => setSignInGate(false)), [appServices]);

  // ServicesProvider must enclose AuthProvider, which reads its services. AuthProvider stays above
  // the gate so that the session survives the switch of navigator.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
        <ServicesProvider services={appServices}>
          <NavigationContainer navigationInChildEnabled>
            <SheetHost>
              <AuthProvider>{signInGate ? <AuthNavigator /> : <DrawerNavigator />}</AuthProvider>
            </SheetHost>
          </NavigationContainer>
          <AlertHost />
          <AdOverlayHost />
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
