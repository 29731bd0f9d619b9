/*
 * Shows one fixed line of text centred on the screen, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function ForgotPassword() {
  return (
    <View style={styles.container}>
      <Text>ForgotPassword</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
