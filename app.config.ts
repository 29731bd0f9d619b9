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
  android: {
    package: 'com.balvero.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  ios: {
    bundleIdentifier: 'com.balvero.app',
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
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
