/*
 * Collects a username, an email and a password typed twice, checks them locally, then sends the
 * first three to `api.signup`. The message in the answer is shown to the user and also decides
 * what follows: only the exact `SIGNUP_OK` text returns to the previous screen. In the other cases
 * the form stays open with its values kept in local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { IconField } from '../../components/IconField';
import { useServices } from '../../core/services';
import { authStyles } from './authStyles';
import { BOTH_REQUIRED, SIGNUP_OK } from './useSignIn';

export const PASSWORDS_DIFFER = 'Merci de bien saise le même mot de passe';

export function Register() {
  const { api, alerts, log } = useServices();
  const navigation = useNavigation();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only compared with `password`; it is not part of the signup request.
  const [confirmation, setConfirmation] = useState('');

  const handleSubmit = async () => {
    if (username === '' && password === '' && email === '') {
      alerts.show(BOTH_REQUIRED);
      return;
    }
    // An exact comparison, so letter case and spaces count: "abc" and "abc " stop here, before a
    // request is made.
    if (confirmation !== password) {
      alerts.show(PASSWORDS_DIFFER);
      return;
    }
    try {
      const { message } = await api.signup({ username, email, password });
      // The message may be absent from the answer; the fallback gives `show` a string in that case
      // too.
      alerts.show(message ?? '');
      // Success is recognised by the wording of the answer, so a server text that differs by one
      // letter would leave the form open. The anonymous sign-up in `useSignIn` relies on the same
      // constant.
      if (message === SIGNUP_OK) navigation.goBack();
    } catch (error) {
      // A rejected request ends in the log, and the fields keep their values for another try.
      log.error('Error creating the account:', error);
    }
  };

  return (
    <Background path={images['background3.jpg']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>BALVERO</Text>
          <Text style={styles.subtitle}>Create an account</Text>
          <IconField icon="person-circle-outline" placeholder="Username" autoCapitalize="none" value={username} onChangeText={setUsername} />
          <IconField icon="mail-outline" placeholder="Email" autoCapitalize="none" value={email} onChangeText={setEmail} />
          <IconField icon="lock-closed" placeholder="Password" autoCapitalize="none" secret value={password} onChangeText={setPassword} />
          <IconField
            icon="lock-closed"
            placeholder="Password"
            autoCapitalize="none"
            secret
            value={confirmation}
            onChangeText={setConfirmation}
          />
          <Pressable accessibilityRole="button" style={styles.primary} onPress={() => void handleSubmit()}>
            <Text style={styles.primaryText}>SE CONNECTER</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

const styles = StyleSheet.create({ ...authStyles });
