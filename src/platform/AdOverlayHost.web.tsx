/*
 * Shows a simulated ad as a full-screen dialog, or nothing when none is open. The list of open ads
 * lives in ads.web and arrives through a subscription; the close button calls the ad's own
 * close(), which takes it off that list and emits its events, and the new list then updates this
 * component.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeSimulatedAds, type SimulatedAdShowing } from './ads.web';

const LABELS = { interstitial: 'Interstitiel', rewarded: 'Vidéo avec récompense' } as const;

/** Draws the simulated full-screen ad on top of everything; the newest one covers the others. */
export function AdOverlayHost() {
  const [showing, setShowing] = useState<SimulatedAdShowing[]>([]);
  // Subscribing calls the listener at once with the current list, so an ad opened before this
  // mounted still appears. The returned function unsubscribes on unmount.
  useEffect(() => subscribeSimulatedAds(setShowing), []);
  // New ads are appended: with two open the second is drawn, and closing it uncovers the first.
  const top = showing[showing.length - 1];
  if (!top) return null;
  return (
    <View style={styles.backdrop} role="dialog" aria-label="Annonce test">
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.title}>Annonce test</Text>
      <Text style={styles.kind}>{LABELS[top.kind]}</Text>
      {top.kind === 'rewarded' ? <Text style={styles.note}>La récompense est accordée à la fermeture.</Text> : null}
      <Text style={styles.unit}>{top.unitId}</Text>
      <Pressable role="button" accessibilityLabel="Fermer l'annonce" onPress={top.close} style={styles.close}>
        <Text style={styles.closeText}>Fermer l'annonce</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#101418',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 2000,
  },
  badge: { backgroundColor: '#F9BC05', color: '#FFFFFF', fontWeight: '700', paddingHorizontal: 8, paddingVertical: 2, marginBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 26, fontWeight: '700' },
  kind: { color: '#CCCCCC', fontSize: 16, marginTop: 8 },
  note: { color: '#CCCCCC', fontSize: 13, marginTop: 8, textAlign: 'center' },
  unit: { color: '#777777', fontSize: 11, marginTop: 24 },
  close: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 22, backgroundColor: '#FFFFFF' },
  closeText: { color: '#101418', fontSize: 16, fontWeight: '600' },
});
