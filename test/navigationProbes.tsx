import { DrawerStatusContext, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '../src/components/Header';
import { useAuth } from '../src/core/AuthProvider';

// Stand-ins for the app's screens in navigation tests: each shows which screen it is when it is
// the one on view, its own navigator's stack, the header where asked, and a button per route it
// opens. The navigators, their options and the route lookup stay the real ones.

type OpensByName = { navigate(name: string, params?: object): void };

export interface ProbeOptions {
  /** Route name → parameters, one "→ name" button each. */
  opens?: Record<string, object | undefined>;
  header?: boolean;
}

function DrawerState() {
  // Only screens inside the drawer have a status to show.
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  return inDrawer ? <DrawerStatusText /> : null;
}

function DrawerStatusText() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

export function makeProbe(name: string, { opens = {}, header = false }: ProbeOptions = {}) {
  function Probe() {
    const navigation = useNavigation();
    const route = useRoute();
    const focused = useIsFocused();
    const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
    const { scores, setScores } = useAuth();
    if (!focused) return <View />;
    return (
      <View>
        {header ? <Header /> : null}
        <Text>{`${name} shown`}</Text>
        <Text>{`stack: ${stack}`}</Text>
        <Text>{`params: ${JSON.stringify(route.params ?? {})}`}</Text>
        <DrawerState />
        {Object.entries(opens).map(([target, params]) => (
          <Pressable key={target} accessibilityRole="button" onPress={() => (navigation as unknown as OpensByName).navigate(target, params)}>
            <Text>{`→ ${target}`}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>← back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setScores(scores + 5)}>
          <Text>+5</Text>
        </Pressable>
      </View>
    );
  }
  Probe.displayName = `${name}Probe`;
  return Probe;
}

/** A module that exports the probe under the screen's export name. */
export function probeModule(name: string, options?: ProbeOptions) {
  return { __esModule: true, [name]: makeProbe(name, options) };
}
