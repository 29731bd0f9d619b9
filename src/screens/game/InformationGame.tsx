/*
 * Shows a short text in a rounded box whose height the caller decides.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';

/** A rounded information bubble with a centred white text. */
export function InformationGame({ text, height }: { text: string; height: number }) {
  // The height is applied after the shared bubble style and is fixed, so the box does not grow
  // when the text wraps onto more lines.
  return (
    <View style={[styles.bubble, { height }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLORS.primary,
    borderRadius: 15,
    marginHorizontal: 20,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { color: COLORS.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
