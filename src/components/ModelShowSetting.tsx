/*
 * Renders a profile button and the modal sheet it opens, where the player edits and saves personal
 * details. The fields read from and write to the session directly, so an edit is there at once and
 * survives closing the sheet unsaved. Whether the sheet is open is held by the sheet host, under
 * an id of this instance. Saving first writes the filled values to the key-value store, then sends
 * the whole profile, and closes the sheet only if both succeed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Checkbox from 'expo-checkbox';
import { useEffect, useId, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAuth } from '../core/AuthProvider';
import { COLORS } from '../core/constants';
import { useServices } from '../core/services';
import { useSheetHost } from '../core/SheetHost';
import { IconField } from './IconField';
import { PhoneInput } from './PhoneInput';
import { PROFILE_STORE_KEYS, tapSexBox, ticksForSexe, type Sex, type SexTicks } from './profileRules';
import { Separator } from './Separator';

/** The header's profile button and the profile sheet it opens. */
export function ModelShowSetting() {
  const { api, keyValueStore, log } = useServices();
  const session = useAuth();
  const { username, nom, email, tel, sexe, date_naissance, token } = session;
  const { setNom, setEmail, setTel, setSexe, setDate_naissance, setDesciptionGame2 } = session;
  const sheets = useSheetHost();
  // Gives each mounted header its own id; with a shared one, opening one sheet would open those of
  // the other headers too.
  const id = useId();
  const { height } = useWindowDimensions();
  // Kept apart from the session's sexe because the two can differ: after a second tap on a box no
  // tick is left while the sex stays chosen.
  const [ticks, setTicks] = useState<SexTicks>({ Homme: false, Femme: false });
  const open = sheets.openSheet === id;

  // Follows a sex loaded from outside. It depends on sexe alone, so it leaves the ticks be when a
  // tap keeps the same sex; running it at each render would tick a box again right after it was
  // cleared.
  useEffect(() => {
    setTicks((current) => ticksForSexe(sexe, current));
  }, [sexe]);

  // Shared by the system back button, the backdrop and the close button. It does not undo edits.
  const handleBackButton = () => sheets.close(id);

  // With Homme ticked, a tap on Homme gives no ticks and sexe "Homme"; a tap on Femme gives Femme
  // ticked and sexe "Femme".
  const handleTap = (box: Sex) => {
    const next = tapSexBox(box, ticks);
    setTicks(next.ticks);
    setSexe(next.sexe);
  };

  // The session keeps the formatted number, dialling code included.
  const concatener = (_number: string, formatted: string) => setTel(formatted);

  const handleDateChange = (text: string) => setDate_naissance(text);

  // The order matters: store, send, then close. A failure at either of the first two steps is
  // logged and ends the save, leaving the sheet open with its entries.
  const handleSave = async () => {
    const values = { email, tel, nom, sexe, date_naissance };
    try {
      for (const key of PROFILE_STORE_KEYS) {
        // Writes run one after another, so a failing one stops those behind it while earlier ones
        // stay stored. An empty value is not written, which leaves whatever the store already
        // holds under that key.
        if (values[key]) await keyValueStore.setItem(key, values[key]);
      }
      log.info('Saving the profile of:', username);
      // Unlike the store, the request carries empty fields too; password and prenom are sent as
      // empty strings whatever the session holds.
      await api.updateProfile(token, { username, password: '', email, tel, nom, prenom: '', sexe, date_naissance });
    } catch (error) {
      log.error('Error saving the profile:', error);
      return;
    }
    // Reached only after the server accepted the profile, so a failed save leaves this text alone.
    setDesciptionGame2('');
    sheets.close(id);
  };

  // The panel takes 90% of the window height, for example 720 of 800, and the pressable area above
  // it fills the rest and closes the sheet on a tap. The user name is a controlled field whose
  // handler does nothing, so typing can't change it.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil" hitSlop={10} onPress={() => sheets.open(id)}>
        <Ionicons name="person" size={26} color={COLORS.primary} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={handleBackButton}>
        <View style={styles.backdrop}>
          <Pressable style={styles.fill} accessibilityLabel="Fermer la fiche" onPress={handleBackButton} />
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <View style={[styles.panel, { height: height * 0.9 }]}>
              <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <Separator />
                <Text style={styles.heading}>Information profile</Text>
                <IconField icon="person-circle-outline" placeholder="Usename " value={username} onChangeText={() => undefined} style={styles.field} />
                <IconField icon="person-circle-outline" placeholder="Nom Prénom" value={nom} onChangeText={setNom} style={styles.field} />
                <IconField
                  icon="mail-outline"
                  placeholder="Email"
                  autoCapitalize="none"
                  keyboardType="email-address"
                  value={email}
                  onChangeText={setEmail}
                  style={styles.field}
                />
                <IconField
                  icon="calendar-outline"
                  placeholder="Date de naissance"
                  value={date_naissance}
                  onChangeText={handleDateChange}
                  style={styles.field}
                />
                <PhoneInput value={tel} defaultCountry="MA" placeholder="Numéro de téléphone" onChangePhoneNumber={concatener} />
                <View style={styles.boxes}>
                  {(['Homme', 'Femme'] as const).map((box) => (
                    <Pressable
                      key={box}
                      style={styles.box}
                      accessibilityRole="checkbox"
                      accessibilityLabel={box}
                      accessibilityState={{ checked: ticks[box] }}
                      onPress={() => handleTap(box)}
                    >
                      {/* The row takes the tap, so that the box itself never toggles a second time. */}
                      <View pointerEvents="none">
                        <Checkbox value={ticks[box]} color={ticks[box] ? COLORS.primary : undefined} />
                      </View>
                      <Text style={styles.boxLabel}>{box}</Text>
                    </Pressable>
                  ))}
                </View>
                <Pressable accessibilityRole="button" style={styles.save} onPress={() => void handleSave()}>
                  <Text style={styles.buttonText}>Sauvegarder </Text>
                </Pressable>
                <Pressable accessibilityRole="button" style={styles.close} onPress={handleBackButton}>
                  <Text style={[styles.buttonText, styles.closeText]}>Fermer </Text>
                </Pressable>
              </ScrollView>
            </View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </>
  );
}

/**
 * Clipping the panel's overflow keeps the scrolled content inside its rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: { backgroundColor: COLORS.white, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  content: { paddingHorizontal: 22, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: 'bold', color: COLORS.primary, textAlign: 'center', marginBottom: 12 },
  field: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.grayLight },
  boxes: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 14 },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: { marginLeft: 8, fontSize: 16, color: COLORS.black },
  save: { backgroundColor: COLORS.primary, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  close: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 10, borderWidth: 1, borderColor: COLORS.primary },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  closeText: { color: COLORS.primary },
});
