/*
 * Draws a full-width strip, 50 high and labelled as a test ad, without requesting anything from an
 * ad network.
 */
import { StyleSheet, Text, View } from 'react-native';

// Browsers have no AdMob: a test banner of the usual height stands in its place.
export function AdBanner({ unitId }: { unitId: string }) {
  // The unit id is not displayed; it only forms the testID, so unit "abc" is found as
  // "banner-abc".
  return (
    <View style={styles.banner} accessibilityLabel="Bannière publicitaire" testID={`banner-${unitId}`}>
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.text} numberOfLines={1}>
        Annonce test
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#4285F4',
  },
  badge: { backgroundColor: '#F9BC05', color: '#FFFFFF', fontSize: 10, fontWeight: '700', paddingHorizontal: 4, marginRight: 6 },
  text: { color: '#444', fontSize: 13, fontWeight: '600' },
});
