/*
 * Draws one grid line as a card, with two numbered team names on the left and a box for each entry
 * of OUTCOMES on the right. Which box stands out is decided by isMarked, so the component keeps no
 * state, handles no presses and depends on `line` alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GridLine } from '../../core/api/api';
import { COLORS } from '../../core/constants';
import { isMarked, OUTCOMES } from './detailRules';

/** One match of a grid: the two teams and the three outcomes, the grid's pick marked. */
export function MatchsGriser({ line }: { line: GridLine }) {
  return (
    <View style={styles.card}>
      <View style={styles.teams}>
        <Text style={styles.team}>{`1 - ${line.equipe1 ?? ''}`}</Text>
        <Text style={styles.team}>{`2 - ${line.equipe2 ?? ''}`}</Text>
      </View>
      {OUTCOMES.map((outcome) => {
        // This one flag drives the accessibility state, the box colour and the label colour
        // together. COLORS.gray is the label of a marked box and the background of an unmarked
        // one, so changing one side without the other would make the text vanish into its box.
        const marked = isMarked(line, outcome);
        return (
          <View
            key={outcome}
            testID={`box-${outcome}`}
            accessibilityState={{ selected: marked }}
            style={[styles.box, marked ? styles.marked : styles.unmarked]}
          >
            <Text style={[styles.label, { color: marked ? COLORS.gray : COLORS.dark }]}>{outcome}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The team column takes the width the boxes leave: each box needs 38 plus a margin of 6, so three
 * of them use 132.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  teams: { flex: 1, marginRight: 6 },
  team: { color: COLORS.dark, fontSize: 14, fontWeight: '600', paddingVertical: 2 },
  box: { width: 38, height: 38, borderRadius: 8, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: COLORS.primary },
  unmarked: { backgroundColor: COLORS.gray },
  label: { fontSize: 16, fontWeight: 'bold' },
});
