/*
 * Entry point: hands the test device ids to ad start-up, then registers the app.
 */
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { settings } from './src/core/settings';
import { startAdsBeforeFirstScreen } from './src/core/startAds';

startAdsBeforeFirstScreen(settings.testDeviceIdentifiers);
registerRootComponent(App);
