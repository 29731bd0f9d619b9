import { settings } from '../core/settings';
import type { AdNetwork, DebugLog, FullScreenAd } from '../platform/types';
import { INTERSTITIAL_REQUEST } from './adObjects';

export const CHAIN_LENGTH = 4;

const chains = new WeakMap<AdNetwork, Map<string, FullScreenAd[]>>();

export function showAd(ad: FullScreenAd, log: DebugLog): void {
  ad.show().catch((error: unknown) => log.error('Error showing an ad:', error));
}

/**
 * The four interstitials that follow an accepted grid of one screen. Created once per screen and
 * network; each closing shows the next, so the chain goes on over whatever screen follows.
 */
export function interstitialChain(ads: AdNetwork, owner: string, log: DebugLog): FullScreenAd[] {
  let byOwner = chains.get(ads);
  if (!byOwner) chains.set(ads, (byOwner = new Map()));
  let chain = byOwner.get(owner);
  if (!chain) {
    const created = Array.from({ length: CHAIN_LENGTH }, () => ads.createInterstitial(settings.adUnits.interstitial, INTERSTITIAL_REQUEST));
    created.forEach((ad, index) => {
      const next = created[index + 1];
      if (next) ad.addListener('closed', () => showAd(next, log));
    });
    byOwner.set(owner, created);
    chain = created;
  }
  return chain;
}
