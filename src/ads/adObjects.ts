/*
 * Supplies the four ad objects used by the ad screens, along with the request options they are
 * created with. Repeated calls with the same network return the same set.
 */
import { settings } from '../core/settings';
import type { AdNetwork, AdRequestOptions, FullScreenAd } from '../platform/types';

export const INTERSTITIAL_REQUEST: AdRequestOptions = { requestNonPersonalizedAdsOnly: true };
export const REWARDED_REQUEST: AdRequestOptions = { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] };

export type AdScreenAd = 'interstitial1' | 'rewarded1' | 'interstitial2' | 'rewarded2';

type AdObjects = Record<AdScreenAd, FullScreenAd>;

// One set per ad network, created on first use and kept for the run: each visit reloads the same object.
const perNetwork = new WeakMap<AdNetwork, AdObjects>();

export function adScreenAds(ads: AdNetwork): AdObjects {
  let objects = perNetwork.get(ads);
  if (!objects) {
    // All four are created together, whichever screen asks first, and in this order;
    // adSequence.test.tsx picks them by position, 0 to 3.
    objects = {
      interstitial1: ads.createInterstitial(settings.adUnits.interstitial, INTERSTITIAL_REQUEST),
      rewarded1: ads.createRewarded(settings.adUnits.rewarded, REWARDED_REQUEST),
      interstitial2: ads.createInterstitial(settings.adUnits.interstitial, INTERSTITIAL_REQUEST),
      rewarded2: ads.createRewarded(settings.adUnits.rewarded, REWARDED_REQUEST),
    };
    perNetwork.set(ads, objects);
  }
  return objects;
}
