/*
 * Edits a phone number whose shown text differs from the value it reports. Typing or picking a
 * country runs the text through formatPhone, shows the display form and reports the international
 * one. The parent sends that value back as a prop, so a ref remembers the last one reported; a
 * value that differs from it is taken as new and replaces the text.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../core/constants';
import { CountryPicker } from './CountryPicker';
import { countryOf, countryOfNumber, formatPhone, type CountryCode } from './phoneNumber';

/**
 * An international phone field: the country selector first, then the number, formatted as it is
 * typed. Each change reports the text as entered and the formatted number.
 */
export function PhoneInput({
  value,
  defaultCountry,
  placeholder,
  onChangePhoneNumber,
}: {
  value: string;
  defaultCountry: CountryCode;
  placeholder?: string;
  onChangePhoneNumber: (number: string, formatted: string) => void;
}) {
  // Worked out once, on mount: "+212 6 12 34 56 78" selects MA, while an empty or national number
  // falls back to the default.
  const [country, setCountry] = useState<CountryCode>(() => countryOfNumber(value) ?? defaultCountry);
  const [text, setText] = useState(value);
  const [picking, setPicking] = useState(false);
  // A ref, since a change to it needs no render of its own.
  const reported = useRef(value);

  // A value set from outside (the session restoring the stored number) replaces what is shown.
  useEffect(() => {
    // Typing 0612345678 shows "06 12 34 56 78" but comes back as "+212 6 12 34 56 78". Without
    // this check the returning value would overwrite the text in the middle of typing.
    if (value === reported.current) return;
    reported.current = value;
    setText(value);
    const fromNumber = countryOfNumber(value);
    // A value without a recognisable dialling code keeps the country already selected.
    if (fromNumber) setCountry(fromNumber);
  }, [value]);

  const report = (entered: string, inCountry: CountryCode) => {
    const { display, formatted } = formatPhone(entered, inCountry);
    setText(display);
    // Set before the parent is told, so the effect recognises the value when it returns.
    reported.current = formatted;
    onChangePhoneNumber(entered, formatted);
  };

  const selected = countryOf(country);

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pays : ${selected.name} +${selected.callingCode}`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.flag}>{selected.flag}</Text>
        <Text style={styles.callingCode}>+{selected.callingCode}</Text>
      </Pressable>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#6b7c8a"
        keyboardType="phone-pad"
        value={text}
        onChangeText={(entered) => report(entered, country)}
      />
      <CountryPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={(code) => {
          setPicking(false);
          setCountry(code);
          // The new code is passed along because country still holds the old one until the next
          // render. "06 12 34 56 78" moved from MA to FR is reported as "+33 6 12 34 56 78"; an
          // empty field reports nothing.
          if (text !== '') report(text, code);
        }}
      />
    </View>
  );
}

/**
 * The country button stretches to the full height of the row, so its right border divides the
 * field from top to bottom.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grayLight,
    borderRadius: 10,
    marginVertical: 7,
    minHeight: 50,
    backgroundColor: COLORS.white,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderColor: COLORS.grayLight,
  },
  flag: { fontSize: 20, marginRight: 6 },
  callingCode: { fontSize: 16, color: COLORS.black },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 10, paddingVertical: 12, color: COLORS.black },
});
