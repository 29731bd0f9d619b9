import { Pressable, Text, View } from 'react-native';

/** Two sections: "N° " + label on the left, "Resultats" on the right; `onSelect(true)` for the left. */
export function Switch({ label, onSelect }: { label: string; onSelect: (left: boolean) => void }) {
  return (
    <View>
      <Pressable onPress={() => onSelect(true)}>
        <Text>{`N° ${label}`}</Text>
      </Pressable>
      <Pressable onPress={() => onSelect(false)}>
        <Text>Resultats</Text>
      </Pressable>
    </View>
  );
}
