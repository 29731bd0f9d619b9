/*
 * Shows the picture whose record arrives in the `image` route parameter, without asking the api
 * for anything.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { WinnerImage } from '../../core/api/api';

/** One winner's picture, as large as fits, on black. */
export function ImageDetail() {
  // The parameters, the record and its path may each be missing; then, as with an empty path, the
  // screen stays black.
  const { params } = useRoute<RouteProp<{ detail: { image?: WinnerImage } | undefined }, 'detail'>>();
  const path = params?.image?.path;
  return (
    <View testID="winner-screen" style={styles.screen}>
      {path ? <Image testID="winner-picture" source={{ uri: path }} style={styles.picture} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
