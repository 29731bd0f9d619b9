/*
 * Collects an email and a message and sends them to the api under the player's name. Both inputs
 * are controlled by local state, which `handleSubmit` reads when the button is pressed. Success
 * ends in an alert and a step back; a failure is only logged, and the form stays open with its
 * texts so that the player can press again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { useAuth } from '../../core/AuthProvider';
import { COLORS } from '../../core/constants';
import { useServices } from '../../core/services';

export const REPORT_SENT = 'Votre demande a été transmise au support technique.';

/** Sends the operator a report of a problem met in the app. */
export function Erreur() {
  const { api, alerts, log } = useServices();
  const { username, token } = useAuth();
  const navigation = useNavigation();
  // Both texts go out exactly as typed, and empty ones are accepted: pressing the button at once
  // sends `''` for each.
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  // Waits for the answer before giving any feedback, because the confirmation is true only once
  // the request has succeeded. A failed send is caught here, so it does not reject the promise
  // that `onPress` discards with `void`.
  const handleSubmit = async () => {
    try {
      await api.sendErrorReport(token, { username, email, message, etat: 'En cours' });
    } catch (error) {
      log.error('Error sending the error report:', error);
      // Without this return a failed send would still show the confirmation and leave the form,
      // losing the typed texts.
      return;
    }
    alerts.show(REPORT_SENT);
    navigation.goBack();
  };

  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.intro}>{"Informer l'administrateur de l'application de toute erreur rencontrée.\u200A"}</Text>
        </View>
        <View style={styles.field}>
          <Ionicons name="mail-outline" size={22} color={COLORS.primary} />
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Veuillez entrer votre email"
            placeholderTextColor="#888"
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
          />
        </View>
        <View style={[styles.field, styles.messageField]}>
          <Ionicons name="chatbox-outline" size={22} color={COLORS.primary} style={styles.icon} />
          <TextInput
            style={[styles.input, styles.message]}
            value={message}
            onChangeText={setMessage}
            placeholder="Veuillez entrer votre message d'erreur"
            placeholderTextColor="#888"
            autoCapitalize="none"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void handleSubmit()} style={styles.button}>
          <Text style={styles.buttonText}>Transmettre le message</Text>
        </Pressable>
      </ScrollView>
    </Background>
  );
}

/**
 * The message field aligns its children to the top, and the icon's top padding of 12 equals the
 * input's, which keeps the icon level with the first line of text.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16 },
  intro: { textAlign: 'center', color: COLORS.dark, fontSize: 16, lineHeight: 22 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grayLight,
  },
  messageField: { alignItems: 'flex-start' },
  icon: { paddingTop: 12 },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12, fontSize: 16, color: COLORS.dark },
  message: { height: 120 },
  button: { marginTop: 24, backgroundColor: COLORS.red, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontSize: 17, fontWeight: 'bold' },
});
