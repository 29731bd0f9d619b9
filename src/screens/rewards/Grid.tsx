/*
 * Draws the ticket packs from a constant list, so it takes no props and waits for nothing. List
 * order is display order: rows fill from left to right, and each tile prints its `section` text
 * over its own ticket image.
 */
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { COLORS } from '../../core/constants';

/**
 * `key` identifies a tile in the list and must stay unique; `section` is printed as it stands.
 */
export interface TicketPack {
  key: string;
  section: string;
  image: ImageSourcePropType;
}

/** One pack per tier, Bronze to Diamond. */
export const TICKET_PACKS: readonly TicketPack[] = [
  { key: '1', section: '300', image: images['game/tickets/bronze.png'] },
  { key: '2', section: '150', image: images['game/tickets/silver.png'] },
  { key: '3', section: '50', image: images['game/tickets/gold.png'] },
  { key: '4', section: '5', image: images['game/tickets/diamund.png'] },
];

/**
 * Read once when the module loads, so a later change of window size has no effect. A 400 wide
 * window gives tiles 200 wide and tickets 130 high.
 */
const TILE_WIDTH = Dimensions.get('window').width / 2;

/** The ticket packs in two columns; a tap gives touch feedback only. */
export function Grid() {
  return (
    <FlatList
      data={TICKET_PACKS}
      numColumns={2}
      keyExtractor={(pack) => pack.key}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
          <View>
            <Image source={item.image} style={styles.ticket} resizeMode="contain" />
            <Text style={styles.section}>{item.section}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, padding: 8 },
  pressed: { opacity: 0.6 },
  ticket: { width: '100%', height: TILE_WIDTH * 0.65 },
  section: {
    position: 'absolute',
    right: 14,
    bottom: 10,
    color: COLORS.white,
    fontSize: 22,
    fontWeight: 'bold',
  },
});
