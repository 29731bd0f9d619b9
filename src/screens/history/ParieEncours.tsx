/*
 * Lists grid records as pressable cards in the order they are given, without sorting or filtering.
 * Each record goes through pendingCardTexts for its wording, and a press hands the whole record,
 * not its texts, back to the caller through onOpen. Neither component keeps state, so what opening
 * a grid means is up to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GridRecord } from '../../core/api/api';
import { COLORS } from '../../core/constants';
import { pendingCardTexts } from './historyRules';

/** The player's own grids, one card each, in the session's order. */
export function ParieEncours({ grids, onOpen }: { grids: GridRecord[]; onOpen: (grid: GridRecord) => void }) {
  // The index at the end keeps keys unique when two records share grid and match number: grid 7,
  // match 3 in first place gives "7-3-0". A key therefore changes when its record moves.
  return (
    <FlatList
      testID="pending-grids"
      data={grids}
      keyExtractor={(item, index) => `${String(item.numero_grid)}-${String(item.numero_match)}-${index}`}
      renderItem={({ item }) => <PendingCard grid={item} onPress={() => onOpen(item)} />}
    />
  );
}

function PendingCard({ grid, onPress }: { grid: GridRecord; onPress: () => void }) {
  // The strings arrive with their spaces included, so the row needs no gaps of its own. Index keys
  // suit its parts because pendingCardTexts returns them in a fixed number and order.
  const texts = pendingCardTexts(grid);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.etat}>{texts.etat}</Text>
      <View style={styles.row}>
        {texts.row.map((part, i) => (
          <Text key={i} style={styles.rowText}>
            {part}
          </Text>
        ))}
        <AntDesign name="caret-right" size={18} color={COLORS.green} />
      </View>
      <Text style={styles.date}>{texts.date}</Text>
    </Pressable>
  );
}

/**
 * The status label needs its own overflow setting, since iOS does not clip a Text background to
 * rounded corners without it. The row wraps, so a long category moves to a second line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, marginHorizontal: 10, marginVertical: 6, alignItems: 'center', overflow: 'hidden' },
  etat: {
    color: COLORS.white,
    backgroundColor: COLORS.green,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  rowText: { color: COLORS.dark, fontSize: 14, fontWeight: 'bold' },
  date: { color: COLORS.dark, fontSize: 12, paddingBottom: 6, textAlign: 'center' },
});
