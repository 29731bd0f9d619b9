import type { ExpoConfig } from 'expo/config';

// Published AdMob sample app ids; the operator replaces them through the environment.
const androidAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'BALVERO',
  slug: 'balvero',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  // The operator's Firebase files, needed by a native prebuild for push messaging.
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.balvero.app',
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.balvero.app',
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  web: { favicon: './src/assets/icon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
  ],
  extra: {},
};

export default config;
