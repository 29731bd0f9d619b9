import { ads } from '../platform/ads';
import { configureAds } from './startup';

/** Gives the ad network its configuration while the app's code loads, before any screen. */
export function startAdsBeforeFirstScreen(testDeviceIdentifiers: readonly string[]): void {
  configureAds({ ads }, testDeviceIdentifiers);
}
