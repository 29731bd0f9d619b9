// Native modules that have no JavaScript side under Jest. Fakes of the app's own services live in
// test/fakes.ts and are handed to the app, not installed here.
require('react-native-gesture-handler/jestSetup');

// Node's fetch instead of the native-module one, so requests reach the in-process game server.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'native-test-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
}));

jest.mock('react-native-google-mobile-ads', () => {
  const ad = () => ({
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    addAdEventListener: jest.fn(() => () => undefined),
    removeAllListeners: jest.fn(),
  });
  const mobileAds = () => ({ setRequestConfiguration: jest.fn(async () => undefined), initialize: jest.fn(async () => []) });
  return {
    __esModule: true,
    default: mobileAds,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: jest.fn(ad) },
    RewardedAd: { createForAdRequest: jest.fn(ad) },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial', REWARDED: 'test-rewarded' },
  };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The web view is a native view: a plain view carrying its props, so tests can read the page
// address and drive `onShouldStartLoadWithRequest`.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
