/*
 * Shows two sections of which exactly one is selected, and tells the caller about each tap. The
 * selection lives here and can't be set from outside, so a caller that mirrors it must start from
 * the left section too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../core/constants';

/** Two sections: "N° " + label on the left, "Resultats" on the right; `onSelect(true)` for the left. */
export function Switch({ label, onSelect }: { label: string; onSelect: (left: boolean) => void }) {
  const [leftSelected, setLeftSelected] = useState(true);

  const handlePress = (left: boolean) => {
    // Calls the handler even when the selection doesn't change, so it should cope with repeated
    // values.
    setLeftSelected(left);
    onSelect(left);
  };

  return (
    <View style={styles.row}>
      <Section text={`N° ${label}`} selected={leftSelected} onPress={() => handlePress(true)} />
      <Section text="Resultats" selected={!leftSelected} onPress={() => handlePress(false)} />
    </View>
  );
}

/**
 * Holds no state; the parent passes opposite selected flags to its two instances.
 */
function Section({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.section, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.text, { color: selected ? COLORS.gray : COLORS.dark }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Clipping the row's overflow lets the sections' backgrounds follow its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 8, borderRadius: 10, overflow: 'hidden' },
  section: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: COLORS.red },
  unselected: { backgroundColor: COLORS.gray },
  text: { fontSize: 15, fontWeight: 'bold' },
});
