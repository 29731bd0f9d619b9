/*
 * Drives a four-step ad sequence from one table and one component. The table says which ad a route
 * uses and which event opens the next route. The component listens to that ad, starts loading it,
 * and navigates when the event arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images, type ImageName } from '../assets/images';
import { ROUTES } from '../core/constants';
import { useServices } from '../core/services';
import { adScreenAds, type AdScreenAd } from './adObjects';
import { showAd } from './interstitialChain';

interface AdScreenValues {
  ad: AdScreenAd;
  rewarded: boolean;
  picture: ImageName;
  /** Opened as soon as the ad has loaded and been asked to show. */
  openWhenLoaded: string | null;
  /** Opened once the player has earned the reward. */
  openWhenRewarded: string | null;
}

/**
 * The path is IADMOB, on load RADMOB, on reward IADMOB2, on load RADMOB2, on load HOME. Only
 * RADMOB waits for the reward; a null means that event opens nothing.
 */
export const AD_SCREENS = {
  [ROUTES.IADMOB]: { ad: 'interstitial1', rewarded: false, picture: 'ads/interstitial1.jpg', openWhenLoaded: ROUTES.RADMOB, openWhenRewarded: null },
  [ROUTES.RADMOB]: { ad: 'rewarded1', rewarded: true, picture: 'ads/rewarded1.jpg', openWhenLoaded: null, openWhenRewarded: ROUTES.IADMOB2 },
  [ROUTES.IADMOB2]: { ad: 'interstitial2', rewarded: false, picture: 'ads/interstitial2.jpg', openWhenLoaded: ROUTES.RADMOB2, openWhenRewarded: null },
  [ROUTES.RADMOB2]: { ad: 'rewarded2', rewarded: true, picture: 'ads/rewarded2.jpg', openWhenLoaded: ROUTES.HOME, openWhenRewarded: null },
} as const satisfies Record<string, AdScreenValues>;

export type AdRoute = keyof typeof AD_SCREENS;

/** One step of the ad sequence: load the screen's ad, show it, move on. The reward is only logged. */
export function AdScreen({ route }: { route: AdRoute }) {
  const values: AdScreenValues = AD_SCREENS[route];
  const { ads, log } = useServices();
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const ad = adScreenAds(ads)[values.ad];
    const removers = [
      ad.addListener('loaded', () => {
        setLoaded(true);
        // Showing is not awaited, so navigation goes ahead even if the ad fails to show; showAd
        // logs that failure.
        showAd(ad, log);
        if (values.openWhenLoaded) navigation.navigate(values.openWhenLoaded as never);
      }),
    ];
    if (values.rewarded) {
      removers.push(
        ad.addListener('earned_reward', (reward) => {
          log.info('User earned reward of ', reward);
          if (values.openWhenRewarded) navigation.navigate(values.openWhenRewarded as never);
        }),
      );
    }
    // Comes after the listeners are attached, so that an early loaded event isn't missed.
    ad.load();
    // The ad object outlives the screen, so handlers left behind would navigate again on a later
    // visit.
    return () => removers.forEach((remove) => remove());
  }, [ads, log, navigation, values]);

  return (
    <View style={styles.fill}>
      {loaded ? <Image source={images[values.picture]} style={styles.picture} resizeMode="contain" accessibilityLabel="Publicité" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '70%' },
});
