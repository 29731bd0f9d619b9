import { Text, View } from 'react-native';

/** The score badge: the coin and the score. */
export function Scores({ scores }: { scores: number }) {
  return (
    <View>
      <Text> {scores}</Text>
    </View>
  );
}
