/*
 * Shows a centred title and one button that returns to the previous screen. It keeps no state: the
 * press goes straight to `goBack`, so what appears next depends on the navigation history that led
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';

export function SettingsDetail() {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Settings Detail</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
        <Text style={styles.label}>Go Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.bgColor },
  title: { fontSize: 18, marginBottom: 16 },
  button: { backgroundColor: COLORS.primary, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  label: { color: COLORS.white, fontWeight: 'bold' },
});
