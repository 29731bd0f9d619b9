/*
 * Draws a title centred in a bar of fixed height.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A dark blue title bar across the screen. */
export function BannerTitle({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The stretch makes the bar fill the width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', backgroundColor: '#0b2a5b' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
