/*
 * Shows a button that writes its text to the clipboard and swaps its label once the write has
 * succeeded. A press awaits the clipboard, sets the copied state, then starts a timer that clears
 * it. Handles of running timers sit in a ref, so the effect's cleanup can cancel them on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../core/constants';
import { useServices } from '../core/services';

export const COPIED_FOR_MS = 3000;

/** Copies its text to the clipboard and says so for three seconds. */
export function CopyTextButton({ text }: { text: string }) {
  const { clipboard, timers, log } = useServices();
  const [copied, setCopied] = useState(false);
  const pending = useRef(new Set<unknown>());

  useEffect(() => {
    // The Set is filled and emptied but not replaced, so the cleanup also sees handles added after
    // this effect ran.
    const handles = pending.current;
    return () => handles.forEach((handle) => timers.clearTimeout(handle));
  }, [timers]);

  const handlePress = async () => {
    try {
      await clipboard.setText(text);
    } catch (error) {
      log.error('Error copying to the clipboard:', error);
      return;
    }
    // Reached only when the write succeeded; a failed one is logged and leaves the label as it
    // was.
    setCopied(true);
    // Every press has its own timer; whichever ends puts the label back.
    const handle = timers.setTimeout(() => {
      pending.current.delete(handle);
      setCopied(false);
    }, COPIED_FOR_MS);
    pending.current.add(handle);
  };

  return (
    <Pressable accessibilityRole="button" onPress={() => void handlePress()} style={styles.button}>
      <Text style={styles.label}>{copied ? 'Copied!' : 'Copy Coupon'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.primary,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  label: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
