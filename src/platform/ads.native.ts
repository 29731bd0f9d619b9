/*
 * Adapts the AdMob library to the app's AdNetwork interface. The create functions build a library
 * ad and wrap() turns it into a FullScreenAd that translates event names and forwards calls.
 * Creating an ad doesn't load it: the caller adds listeners, calls load() and shows the ad after
 * 'loaded'.
 */
import mobileAds, {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdNetwork, AdRequestOptions, FullScreenAd, FullScreenAdEvent } from './types';

type AnyAd = InterstitialAd | RewardedAd;

/**
 * `rewarded` must agree with the kind of `ad`, because a rewarded ad reports loading under its own
 * event type.
 */
function wrap(ad: AnyAd, rewarded: boolean): FullScreenAd {
  const eventType = (event: FullScreenAdEvent): string => {
    switch (event) {
      case 'loaded':
        return rewarded ? RewardedAdEventType.LOADED : AdEventType.LOADED;
      case 'earned_reward':
        return RewardedAdEventType.EARNED_REWARD;
      case 'opened':
        return AdEventType.OPENED;
      case 'closed':
        return AdEventType.CLOSED;
      case 'error':
        return AdEventType.ERROR;
    }
  };
  return {
    load: () => ad.load(),
    // The library throws at once when the ad has not loaded; callers expect a rejected promise.
    show: async () => {
      await ad.show();
    },
    // The cast gives both ad classes one listener signature. The returned function removes just
    // this listener.
    addListener: (event, listener) =>
      (ad.addAdEventListener as (type: string, l: (payload?: unknown) => void) => () => void)(eventType(event), listener),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

// Google AdMob through react-native-google-mobile-ads.
export const ads: AdNetwork = {
  setRequestConfiguration: async (config) => {
    await mobileAds().setRequestConfiguration(config);
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId: string, options?: AdRequestOptions) =>
    wrap(InterstitialAd.createForAdRequest(unitId, options), false),
  createRewarded: (unitId: string, options?: AdRequestOptions) => wrap(RewardedAd.createForAdRequest(unitId, options), true),
};
