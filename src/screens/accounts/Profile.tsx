/*
 * Shows the word Profile centred on the screen, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function Profile() {
  return (
    <View style={styles.container}>
      <Text>Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
