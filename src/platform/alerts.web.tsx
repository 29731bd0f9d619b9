/*
 * Keeps the open alert boxes in a module-level list and draws them in the browser. `alerts.show`
 * can be called from outside React: it appends a box and `publish` passes the new list to each
 * mounted host, which holds a copy in its state. Pressing OK takes the same path with that box
 * filtered out, so the module's list stays the source and the host only mirrors it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertBoxes } from './types';

// react-native-web's Alert does nothing, so boxes are kept here and drawn by `AlertHost`, which
// sits above the navigators: a box stays over whatever screen follows until the player closes it,
// and the caller goes on at once.

interface Box {
  id: number;
  title: string;
  message?: string;
}

/**
 * Lives outside the component, so boxes raised while no host is mounted wait here until one
 * mounts. Replace it through `publish` only; an array changed in place would keep its reference
 * and React would skip the redraw.
 */
let boxes: Box[] = [];
/**
 * Two boxes may carry the same title and message, so the id alone tells them apart, both as React
 * key and when OK removes one.
 */
let nextId = 1;
const listeners = new Set<(b: Box[]) => void>();

function publish(next: Box[]): void {
  boxes = next;
  listeners.forEach((l) => l(boxes));
}

export const alerts: AlertBoxes = {
  show(title, message) {
    publish([...boxes, { id: nextId++, title, message }]);
  },
};

export function AlertHost() {
  const [shown, setShown] = useState<Box[]>(boxes);
  useEffect(() => {
    listeners.add(setShown);
    // A box published after the first render but before this effect ran reached no listener, so
    // the list is read once more.
    setShown(boxes);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  // With no box open the backdrop goes too, otherwise the screens would stay dimmed.
  if (shown.length === 0) return null;
  // Boxes overlap, each 12 units lower than the one before: the third sits 24 below the first, and
  // the newest is drawn on top.
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      {shown.map((box, index) => (
        <View
          key={box.id}
          role="alertdialog"
          aria-label={box.title}
          style={[styles.box, { transform: [{ translateY: index * 12 }] }]}
        >
          <Text style={styles.title}>{box.title}</Text>
          {box.message ? <Text style={styles.message}>{box.message}</Text> : null}
          <Pressable
            role="button"
            accessibilityLabel="OK"
            onPress={() => publish(boxes.filter((b) => b.id !== box.id))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    position: 'absolute',
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#0a0a0a' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#444' },
  button: { marginTop: 14, paddingVertical: 12, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  buttonText: { color: '#1a5684', fontSize: 16, fontWeight: '600' },
});
