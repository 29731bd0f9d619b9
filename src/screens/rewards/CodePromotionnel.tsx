/*
 * Takes a typed code through up to three server calls: verify, credit and, for an affiliation
 * code, register. handleSubmit runs them in that order and lets codeBranch choose the path from
 * the verification result, the code and the session's own code. The credit step updates the shared
 * score, shows the result and moves to the home screen. Failed calls are written to the log, and
 * none of them escapes handleSubmit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { useAuth } from '../../core/AuthProvider';
import { COLORS, ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';
import { codeBranch, congratulation, INVALID_CODE, isVerified } from './codeRules';

const INTRO =
  "Gagnez des pièces en entrant le code promotionnel ou partagez votre code d'affiliation pour gagner 10 pièces chacun. \u200A\u270C\u{1F3FB} \u{1F942}\u200A";

/** Redeems a promotional code or another player's affiliation code for coins. */
export function CodePromotionnel() {
  const { api, alerts, log } = useServices();
  const { username, token, scores, coupons, setScores } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [code, setCode] = useState('');

  // Both branches credit the same way; `scores` is the value this screen last drew.
  const credit = async (typed: string) => {
    let answer;
    try {
      answer = await api.addCoupon(token, { username, coupons: typed });
    } catch (error) {
      log.error('Error crediting the code:', error);
      // Ends only this function: the caller sees a normal return, so an affiliation code is still
      // registered after a failed credit.
      return;
    }
    // An echoed code counts as success in whatever type it comes, so the number 123456 passes,
    // while a missing, empty or 0 value is a refusal.
    if (!answer.coupons) {
      alerts.show(INVALID_CODE);
      return;
    }
    // A credit without its count adds nothing rather than turning the score into NaN.
    const coins = answer.nombre_de_pieces ?? 0;
    // With a score of 3 and 50 coins this stores 53, before the home screen is opened.
    setScores(scores + coins);
    alerts.show(congratulation(coins));
    navigation.navigate(ROUTES.HOME);
  };

  const handleSubmit = async () => {
    // The text goes out as typed, without trimming, so a leading space is sent and counts towards
    // the length.
    const typed = code;
    // Starts as false so that a failed verification ends in the 'invalid' branch, just like an
    // unknown code.
    let verified = false;
    try {
      verified = isVerified((await api.verifyCoupon(token, { username, coupons: typed })).username);
    } catch (error) {
      log.error('Error verifying the code:', error);
    }
    const branch = codeBranch(typed, verified, coupons);
    if (branch === 'invalid') {
      alerts.show(INVALID_CODE);
      return;
    }
    // Waiting here keeps the registration behind the credit request, whatever its outcome.
    await credit(typed);
    if (branch === 'affiliation') {
      try {
        await api.registerAffiliation(token, typed);
      } catch (error) {
        // Only logged, because by now the player has already had the outcome of the credit.
        log.error('Error registering the affiliation:', error);
      }
    }
  };

  // The scroll view lets the button take a tap while the keyboard is open; by default the first
  // tap would only close it. Capitalisation and correction are off so that the keyboard does not
  // alter a code.
  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.intro}>{INTRO}</Text>
        </View>
        <View style={styles.inputRow}>
          <Ionicons name="pricetag" size={25} color={COLORS.primary} />
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="Veuillez entrer le code d'affiliation"
            placeholderTextColor="#888"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void handleSubmit()} style={styles.button}>
          <Text style={styles.buttonText}>Valider le code</Text>
        </Pressable>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 40 },
  box: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.grayLight, borderRadius: 12, padding: 16 },
  intro: { textAlign: 'center', color: COLORS.dark, fontSize: 16, lineHeight: 22 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grayLight,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12, fontSize: 16, color: COLORS.dark },
  button: { marginTop: 24, backgroundColor: COLORS.red, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontSize: 17, fontWeight: 'bold' },
});
