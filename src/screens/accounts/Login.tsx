/*
 * Shows the walkthrough first and, once that is dismissed, a sign-in form whose username and
 * password live in local state. The main button hands both values to `handleSubmit` from
 * `useSignIn`, while the anonymous button passes nothing, because that hook makes up its own name
 * and password. Alerts, error logging and the move to the home screen all happen inside the hook,
 * so this component starts the calls without waiting for a result. Two links lead to password
 * recovery and registration.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { IconField } from '../../components/IconField';
import { COLORS, ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';
import { authStyles } from './authStyles';
import { useSignIn } from './useSignIn';
import { WalkthroughScreen } from './WalkthroughScreen';

export function Login() {
  const { alerts } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleSubmit, handleSubmitAnonyme } = useSignIn();
  // Starts true on each mount and is kept in memory only, so a fresh mount of this component
  // begins with the walkthrough again.
  const [showRealApp, setShowRealApp] = useState(true);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // and a `useState` placed after this return would be skipped until the walkthrough closes.
  if (showRealApp) return <WalkthroughScreen setShowRealApp={setShowRealApp} />;

  // Runs on the keyboard's submit key and only reminds; it neither blocks the form nor moves the
  // focus.
  const handleUsernameDone = () => {
    if (username === '') alerts.show('Username is required');
  };

  return (
    <Background path={images['onboarding3.png']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>BALVERO</Text>
          <Text style={styles.subtitle}>Connectez-vous pour continuer</Text>
          <IconField
            icon="person-circle-outline"
            placeholder="Nom d'utilisateur"
            autoCapitalize="none"
            returnKeyType="done"
            value={username}
            onChangeText={setUsername}
            onSubmitEditing={handleUsernameDone}
          />
          <IconField
            icon="lock-closed"
            placeholder="Mot de passe"
            autoCapitalize="none"
            secret
            value={password}
            onChangeText={setPassword}
          />
          <Pressable accessibilityRole="button" style={styles.primary} onPress={() => void handleSubmit(username, password)}>
            <Text style={styles.primaryText}>SE CONNECTER</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate(ROUTES.FORGOT_PASSWORD)}>
            <Text style={styles.link}>Mot de passe oublié ?</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.primary, styles.anonymous]} onPress={() => void handleSubmitAnonyme()}>
            <Text style={styles.primaryText}>CONNEXION ANONYME</Text>
          </Pressable>
          <View style={styles.foot}>
            <Text style={styles.footText}> Vous n'avez pas de compte? </Text>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate(ROUTES.REGISTER)}>
              <Text style={styles.footLink}>S'inscrire</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

/**
 * The shared styles are spread first, so a key written after them would replace the shared one of
 * the same name. The anonymous button combines `primary` with `anonymous`, and the later style
 * wins: its top margin goes from 16 to 40 and its background turns red, while padding and corner
 * radius stay shared.
 */
const styles = StyleSheet.create({
  ...authStyles,
  link: { color: COLORS.white, textAlign: 'right', marginTop: 14, fontSize: 15, textDecorationLine: 'underline' },
  anonymous: { backgroundColor: COLORS.red, marginTop: 40 },
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  footText: { color: COLORS.white, fontSize: 15 },
  footLink: { color: COLORS.white, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
});
