/*
 * Shows the session's `coupons` value in a box beside a button that receives the same value, above
 * a line of text about the reward. The screen makes no request and keeps no state of its own: the
 * code comes from useAuth, and a change there redraws both places together.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { CopyTextButton } from '../../components/CopyTextButton';
import { Header } from '../../components/Header';
import { useAuth } from '../../core/AuthProvider';
import { COLORS } from '../../core/constants';

/** The player's own affiliation code, to copy and share. */
export function Affiliation() {
  // The box and CopyTextButton both read this one variable, so the text on screen and the text
  // given to the button cannot differ. The box is also selectable, which lets the player copy by
  // hand.
  const { coupons } = useAuth();
  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images['LogoDollar.png']} style={styles.logo} resizeMode="contain" />
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text style={styles.code} selectable>
              {coupons}
            </Text>
          </View>
          <CopyTextButton text={coupons} />
        </View>
        <View style={styles.box}>
          <Text style={styles.promise}>Gagnez 10 pièces d'or pour chaque ami parrainé !</Text>
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The code box rounds only its left corners because the button sits directly against its right
 * side. The row stretches both children to the same height, and the box centres its text
 * vertically within that height.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  logo: { width: 180, height: 180, marginTop: 20 },
  codeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: 24 },
  codeBox: {
    minWidth: 150,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.dark,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  code: { fontSize: 20, fontWeight: 'bold', letterSpacing: 2, color: COLORS.dark, textAlign: 'center' },
  box: { marginTop: 30, backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.grayLight, borderRadius: 12, padding: 16, alignSelf: 'stretch' },
  promise: { textAlign: 'center', color: COLORS.dark, fontSize: 16 },
});
