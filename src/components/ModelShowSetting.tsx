import { Text } from 'react-native';

/** The profile button of the header and the profile sheet it opens. */
export function ModelShowSetting() {
  return <Text accessibilityLabel="Profil">Profil</Text>;
}
