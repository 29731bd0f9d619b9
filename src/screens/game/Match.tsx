/*
 * Draws one row with two team names and three pick buttons. A press goes through one handler,
 * which highlights the button in the row's own state and hands the match id and the value to
 * `onPick`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match as MatchRecord, Pick } from '../../core/api/records';
import { COLORS } from '../../core/constants';

/**
 * Each value serves as button text, React key and reported pick, so the three must stay distinct.
 */
const PICKS: readonly Pick[] = ['1', 'X', '2'];

/** One match of a grid: the two teams and the three pick buttons. Shows only the picks made here. */
export function Match({ match, onPick }: { match: MatchRecord; onPick: (id: MatchRecord['id'], pick: Pick) => void }) {
  // Null until the first press. A result already carried by `match` is not read here, so the
  // buttons start out plain.
  const [pick, setPick] = useState<Pick | null>(null);
  // A new press replaces the old one: 'X' and then '2' calls `onPick` twice and leaves '2'
  // highlighted. No press leads back to null.
  const handlePick = (value: Pick) => {
    setPick(value);
    onPick(match.id, value);
  };
  return (
    <View style={styles.row}>
      <View style={styles.teams}>
        <Text style={styles.team} numberOfLines={1}>{`1 - ${match.equipe1 ?? ''}`}</Text>
        <Text style={styles.team} numberOfLines={1}>{`2 - ${match.equipe2 ?? ''}`}</Text>
      </View>
      <View style={styles.picks}>
        {PICKS.map((value) => {
          const selected = pick === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value} ${match.equipe1 ?? ''} ${match.equipe2 ?? ''}`}
              accessibilityState={{ selected }}
              onPress={() => handlePick(value)}
              style={[styles.pick, selected ? styles.pickSelected : styles.pickPlain]}
            >
              <Text style={[styles.pickText, { color: selected ? COLORS.gray : COLORS.dark }]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  teams: { flex: 1, paddingRight: 8 },
  team: { color: COLORS.white, fontSize: 14, fontWeight: '600', marginVertical: 1 },
  picks: { flexDirection: 'row' },
  pick: { width: 40, height: 36, borderRadius: 8, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  pickSelected: { backgroundColor: COLORS.primary },
  pickPlain: { backgroundColor: COLORS.gray },
  pickText: { fontSize: 16, fontWeight: '700' },
});
