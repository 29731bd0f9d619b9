/*
 * Lists result entries as pressable one-row cards in the order received; removing duplicates and
 * reversing belong to resultEntries. The wording comes from resultCardTexts, while a press passes
 * the untouched entry to onOpen, so the caller works with the raw fields and not with display
 * text.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { resultCardTexts, type ResultEntry } from './historyRules';

/** The published results, one single-row card each. */
export function ParieTerminer({ results, onOpen }: { results: ResultEntry[]; onOpen: (entry: ResultEntry) => void }) {
  // The index makes the key unique even for entries that differ only in category, which is not
  // part of the key.
  return (
    <FlatList
      testID="results"
      data={results}
      keyExtractor={(item, index) => `${String(item.numero_grid)}-${String(item.numero_match)}-${index}`}
      renderItem={({ item }) => <ResultCard entry={item} onPress={() => onOpen(item)} />}
    />
  );
}

function ResultCard({ entry, onPress }: { entry: ResultEntry; onPress: () => void }) {
  // The texts come as a fixed triple, so the index is a stable key for each column.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {resultCardTexts(entry).map((column, i) => (
        <View key={i} style={styles.column}>
          <Text style={styles.text}>{column}</Text>
        </View>
      ))}
      <AntDesign name="caret-right" size={18} color={COLORS.green} />
    </Pressable>
  );
}

/**
 * Equal flex gives the three columns the same width whatever their text, which keeps them aligned
 * from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  column: { flex: 1, alignItems: 'center' },
  text: { color: COLORS.dark, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
