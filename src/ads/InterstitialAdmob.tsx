/*
 * Shows the first interstitial step, which leads to RADMOB once loaded.
 */
import { ROUTES } from '../core/constants';
import { AdScreen } from './AdScreen';

export function InterstitialAdmob() {
  return <AdScreen route={ROUTES.IADMOB} />;
}
