/*
 * Renders the given name centred on a white, full-size view, with no state or navigation of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';

/** A screen that only shows its name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { fontSize: 18, color: COLORS.dark },
});
