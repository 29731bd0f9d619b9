/*
 * Loads the matches of one category, lets the player pick a result for each, and sends the
 * finished grid. Data arrives in steps: the first effect asks the ads to load and reads the stored
 * token, and the token then triggers the second effect, which fetches the matches and builds the
 * grid. Each pick replaces the grid state through `applyPick`, and `handleSubmit` checks that it
 * is complete, updates the score and posts it. What differs between tiers comes from the
 * `GRID_TIERS` entry of the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { interstitialChain, showAd } from '../../ads/interstitialChain';
import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Scores } from '../../components/Scores';
import type { GridPick, Pick } from '../../core/api/records';
import { useAuth } from '../../core/AuthProvider';
import { COLORS, ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';
import { useMounted } from '../../core/useMounted';
import { applyPick, gridFromMatches, INCOMPLETE_GRID, isGridComplete } from './gridRules';
import { Match } from './Match';
import { GRID_TIERS, type GridRoute } from './tierRules';

/** The grid of one category at one tier: pick every match, then "Jouer" sends the whole grid. */
export function GridScreen({ gridRoute }: { gridRoute: GridRoute }) {
  // Supplies the pick state, score change, tier code, accepted message and button timing, so the
  // stage screens differ only in the route they pass.
  const tier = GRID_TIERS[gridRoute];
  const { params } = useRoute();
  // Route params can be undefined when the screen is opened without them. `??` replaces only null
  // and undefined, so a category of 0 is kept.
  const typeGame = (params as { typeGame?: string | number } | undefined)?.typeGame ?? '';
  const navigation = useNavigation();
  const { scores, username, setScores } = useAuth();
  const { api, ads, alerts, credentialStore, log } = useServices();
  // Stays null until the store has answered, which holds back the matches request.
  const [token, setToken] = useState<string | null>(null);
  const [grid, setGrid] = useState<GridPick[] | null>(null);
  const [buttonShown, setButtonShown] = useState(true);
  // A tap while the grid is on its way is ignored: a second one would be charged again.
  const submitting = useRef(false);
  // Lets the matches callback read the current name without making `username` a dependency of the
  // effect. As a dependency, a name change would fetch again and replace the grid, losing the
  // picks already made.
  const latestUsername = useRef(username);
  latestUsername.current = username;
  const mounted = useMounted();

  useEffect(() => {
    // Loading is requested on mount, ahead of the moment when `handleSubmit` shows the first ad of
    // the chain.
    interstitialChain(ads, gridRoute, log).forEach((ad) => ad.load());
    credentialStore
      .getItem('token')
      .then((stored) => {
        if (stored && mounted.current) setToken(stored);
      })
      .catch((error: unknown) => log.error('Error reading the token:', error));
  }, [ads, credentialStore, gridRoute, log, mounted]);

  useEffect(() => {
    if (!token) return;
    api
      .getMatches(token, typeGame)
      .then((matches) => {
        // The answer may arrive after the player has left the screen; the grid is then dropped.
        if (mounted.current) setGrid(gridFromMatches(matches, latestUsername.current));
      })
      .catch(() => undefined);
  }, [api, token, typeGame, mounted]);

  // The updater form works on the latest grid, so two picks in quick succession both count. Before
  // the matches arrive the grid is null and stays null.
  const handlePick = (id: GridPick['id'], pick: Pick) => setGrid((current) => (current ? applyPick(current, id, pick, tier.etat) : current));

  const handleSubmit = async () => {
    if (!grid || submitting.current) return;
    if (!isGridComplete(grid)) {
      alerts.show(INCOMPLETE_GRID);
      return;
    }
    submitting.current = true;
    // Tiers marked 'beforeSending' lose the button before the request starts; for the others it
    // stays until the request has ended.
    const hidesBefore = tier.hideButton === 'beforeSending';
    if (hidesBefore) setButtonShown(false);
    // `scoreChange` is added, so a tier that costs points needs a negative value: 10 with a change
    // of -2 gives 8.
    setScores(scores + tier.scoreChange);
    try {
      await api.postGrid(token, tier.tierCode, username, grid);
      // Reached only once `postGrid` has resolved; a rejected request skips the message, the ad
      // and the return home.
      alerts.show(tier.accepted);
      showAd(interstitialChain(ads, gridRoute, log)[0], log);
      navigation.navigate(ROUTES.HOME as never);
    } catch (error) {
      log.error('Error sending the grid:', error);
    } finally {
      submitting.current = false;
      // The navigation above may already have unmounted this screen, hence the check before
      // setting state.
      if (!hidesBefore && mounted.current) setButtonShown(false);
    }
  };

  return (
    <Background path={images['onboarding3.png']}>
      <View style={styles.badge}>
        <Scores scores={scores} />
      </View>
      <View style={styles.panel}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`N° ${String(typeGame)}`}</Text>
        </View>
        <FlatList
          data={grid ?? []}
          keyExtractor={(match, index) => `${String(match.id)}-${index}`}
          renderItem={({ item }) => <Match match={item} onPick={handlePick} />}
        />
      </View>
      {buttonShown ? (
        <Pressable accessibilityRole="button" onPress={() => void handleSubmit()} style={styles.play}>
          <Text style={styles.playText}>Jouer</Text>
        </Pressable>
      ) : null}
    </Background>
  );
}

/**
 * The panel takes the height left between badge and button, so the matches scroll inside it, and
 * `overflow: 'hidden'` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginTop: 12 },
  panel: {
    flex: 1,
    margin: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(10,10,10,0.55)',
    paddingVertical: 10,
    overflow: 'hidden',
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLORS.red,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 6,
    marginBottom: 8,
  },
  pillText: { color: COLORS.gray, fontWeight: '700', fontSize: 15 },
  play: {
    alignSelf: 'center',
    backgroundColor: COLORS.green,
    borderRadius: 24,
    paddingHorizontal: 60,
    paddingVertical: 12,
    marginBottom: 24,
  },
  playText: { color: COLORS.white, fontSize: 18, fontWeight: '700' },
});
