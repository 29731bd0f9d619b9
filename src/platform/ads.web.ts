import type { AdNetwork, AdRequestOptions, FullScreenAd, FullScreenAdEvent } from './types';

// Browsers have no AdMob. This twin behaves like the network from the app's side: configuration
// and start-up resolve, full-screen ads load after a short delay and, once shown, appear as an
// overlay (drawn by `AdOverlayHost`) that the player closes; a rewarded ad grants its reward
// before it closes.

export type SimulatedAdKind = 'interstitial' | 'rewarded';
export interface SimulatedAdShowing {
  id: number;
  kind: SimulatedAdKind;
  unitId: string;
  close(): void;
}

const LOAD_DELAY_MS = 400;
const showingListeners = new Set<(ads: SimulatedAdShowing[]) => void>();
let showing: SimulatedAdShowing[] = [];
let nextId = 1;

function publish(next: SimulatedAdShowing[]): void {
  showing = next;
  showingListeners.forEach((l) => l(showing));
}

/** Lets the overlay host follow the ads on screen. */
export function subscribeSimulatedAds(listener: (ads: SimulatedAdShowing[]) => void): () => void {
  showingListeners.add(listener);
  listener(showing);
  return () => showingListeners.delete(listener);
}

export const adNetworkState = { configuration: null as { testDeviceIdentifiers: string[] } | null, initialized: false };

function simulated(kind: SimulatedAdKind, unitId: string, _options?: AdRequestOptions): FullScreenAd {
  const listeners = new Map<FullScreenAdEvent, Set<(payload?: unknown) => void>>();
  let loaded = false;
  // A show asked for while the ad is still loading waits for that load instead of failing.
  let loading: Promise<void> | null = null;
  const emit = (event: FullScreenAdEvent, payload?: unknown) => listeners.get(event)?.forEach((l) => l(payload));
  return {
    load() {
      loading = new Promise<void>((resolve) =>
        setTimeout(() => {
          loaded = true;
          loading = null;
          emit('loaded');
          resolve();
        }, LOAD_DELAY_MS),
      );
    },
    async show() {
      if (!loaded && loading) await loading;
      if (!loaded) throw new Error(`The ${kind} ad has not loaded yet`);
      loaded = false;
      const id = nextId++;
      const entry: SimulatedAdShowing = {
        id,
        kind,
        unitId,
        close: () => {
          publish(showing.filter((s) => s.id !== id));
          if (kind === 'rewarded') emit('earned_reward', { type: 'coins', amount: 1 });
          emit('closed');
        },
      };
      publish([...showing, entry]);
      emit('opened');
    },
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}

export const ads: AdNetwork = {
  setRequestConfiguration: async (config) => {
    adNetworkState.configuration = config;
  },
  initialize: async () => {
    adNetworkState.initialized = true;
  },
  createInterstitial: (unitId, options) => simulated('interstitial', unitId, options),
  createRewarded: (unitId, options) => simulated('rewarded', unitId, options),
};
