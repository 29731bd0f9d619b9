/*
 * Frames the ticket grid with the shared background and header; `flex: 1` lets the body take the
 * height left for the scrolling list.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { Grid } from './Grid';

export function Store() {
  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <View style={styles.body}>
        <Grid />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 20 } });
