import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The app's settings, read once from EXPO_PUBLIC_* variables (inlined at build time) or the Expo
// config's `extra`. Everything configurable about the deployment lives here.

type Extra = Partial<Record<string, string>>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(envValue: string | undefined, extraKey: string, fallback: string): string {
  const value = envValue ?? extra[extraKey];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The base of every API path: the origin without trailing "/", then "/apiV2/". */
export function apiBaseFor(origin: string): string {
  return `${origin.replace(/\/+$/, '')}/apiV2/`;
}

// The ad network's published test units, so an unconfigured build never serves live ads.
const testUnits = Platform.select({
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
  default: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
});

const apiOrigin = pick(process.env.EXPO_PUBLIC_API_ORIGIN, 'apiOrigin', defaultOrigin());

export const settings = {
  apiOrigin,
  apiBase: apiBaseFor(apiOrigin),
  adUnits: {
    banner: pick(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, 'adUnitBanner', testUnits.banner),
    interstitial: pick(process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL, 'adUnitInterstitial', testUnits.interstitial),
    rewarded: pick(process.env.EXPO_PUBLIC_AD_UNIT_REWARDED, 'adUnitRewarded', testUnits.rewarded),
  },
  testDeviceIdentifiers: [
    pick(process.env.EXPO_PUBLIC_AD_TEST_DEVICE_1, 'adTestDevice1', 'EMULATOR'),
    pick(process.env.EXPO_PUBLIC_AD_TEST_DEVICE_2, 'adTestDevice2', 'SIMULATOR'),
  ],
  socialLinks: {
    instagram: pick(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'instagramUrl', 'https://www.instagram.com/balvero/'),
    youtube: pick(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'youtubeUrl', 'https://www.youtube.com/@balvero'),
  },
} as const;

export type Settings = typeof settings;
