/*
 * Draws the score it is given next to a coin image and holds no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { COLORS } from '../core/constants';

/** The score badge: the coin and the score. */
export function Scores({ scores }: { scores: number }) {
  // The leading space is part of the text: 0 reads " 0" and -150 reads " -150", without grouping
  // or clamping.
  return (
    <View style={styles.pill}>
      <Image source={images['game/coin.png']} style={styles.coin} />
      <Text style={styles.text}>{` ${scores}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  coin: { width: 22, height: 22 },
  text: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
