import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { useAuth } from '../../core/AuthProvider';
import { StartGame } from './StartGame';
import { tierBanner, TIERS, type TierType } from './tierRules';

/** What the four tier screens share: background, header, then the game body for the score. */
export function TierScreen({ tierType }: { tierType: TierType }) {
  const { scores } = useAuth();
  const tier = TIERS[tierType];
  const body = <StartGame route={tier.gridRoute} banner={tierBanner(tier, scores)} tierType={tierType} />;
  return (
    <Background path={images[tier.background]}>
      <Header />
      {tierType === 'stage1' ? (
        <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
      ) : (
        <View style={styles.fixed}>{body}</View>
      )}
    </Background>
  );
}

// The tab bar floats over the bottom of the screen.
const styles = StyleSheet.create({
  scroll: { paddingBottom: 110 },
  fixed: { flex: 1 },
});
