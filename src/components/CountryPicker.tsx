/*
 * Shows a searchable list of countries in a modal and hands the chosen code to its caller. The
 * search text is the component's own state and the filtered list is derived from it. Visibility
 * belongs to the caller: neither a choice nor a cancel hides the modal here, so both callbacks
 * must lead to a new value of visible.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../core/constants';
import { allCountries, type Country, type CountryCode } from './phoneNumber';

/** A list of countries to choose a dialling code from, over the screen. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
}: {
  visible: boolean;
  onSelect: (code: CountryCode) => void;
  onClose: () => void;
}) {
  const [search, setSearch] = useState('');
  // Filters again only when the search text changes, not at each render.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    // This is the shared cached array, so it must not be sorted or changed in place; the filter
    // below builds a new one.
    if (needle === '') return allCountries();
    // A name matches anywhere, a country code only in full, a calling code from its plus sign on.
    // So "ma" finds Morocco by its code and also names that contain those letters, while "+21"
    // keeps it because "+212" starts that way.
    return allCountries().filter(
      (c) => c.name.toLowerCase().includes(needle) || c.code.toLowerCase() === needle || `+${c.callingCode}`.startsWith(needle),
    );
  }, [search]);

  const renderCountry = ({ item }: { item: Country }) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The state outlives the hidden modal, so without this the next opening would still show
        // the old filter.
        setSearch('');
        onSelect(item.code);
      }}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.code}>+{item.callingCode}</Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <TextInput
            style={styles.search}
            placeholder="Rechercher un pays"
            placeholderTextColor="#6b7c8a"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
          <FlatList data={shown} keyExtractor={(c) => c.code} renderItem={renderCountry} keyboardShouldPersistTaps="handled" initialNumToRender={20} />
          <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>Annuler</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The name takes the free width of a row, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { height: '75%', backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  search: { borderWidth: 1, borderColor: COLORS.grayLight, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grayLight },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 16, color: COLORS.black },
  code: { fontSize: 15, color: COLORS.dark },
  close: { paddingVertical: 14, alignItems: 'center' },
  closeText: { color: COLORS.primary, fontSize: 16, fontWeight: '600' },
});
