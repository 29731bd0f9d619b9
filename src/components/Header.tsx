import { Text, View } from 'react-native';

import { useAuth } from '../core/AuthProvider';

/** The top row of the main screens: menu button, score badge, profile button. */
export function Header() {
  const { scores } = useAuth();
  return (
    <View>
      <Text> {scores}</Text>
    </View>
  );
}
