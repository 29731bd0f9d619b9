/*
 * Wraps a text input in a row with an icon, passing the caller's input props through. For a secret
 * field it also keeps whether the text is masked, and the eye button flips that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS } from '../core/constants';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A text field with its icon in front; a secret field gets an eye at its right end to show it. */
export function IconField({
  icon,
  secret = false,
  style,
  ...input
}: TextInputProps & { icon: IconName; secret?: boolean; style?: StyleProp<ViewStyle> }) {
  // Starts masked; without secret the value has no effect, since masking needs both.
  const [hidden, setHidden] = useState(true);
  // Prop order matters: a caller may replace the placeholder colour, set before the spread, but
  // not the masking or input style, set after it. The caller's style goes to the outer row.
  return (
    <View style={[styles.field, style]}>
      <Ionicons name={icon} size={22} color={COLORS.primary} style={styles.icon} />
      <TextInput
        placeholderTextColor="#6b7c8a"
        {...input}
        secureTextEntry={secret && hidden}
        style={styles.input}
      />
      {secret ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
        >
          <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={COLORS.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.bgInput,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 7,
    minHeight: 50,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: COLORS.black, paddingVertical: 12 },
});
