/*
 * Shows the second interstitial step, which leads to RADMOB2 once loaded.
 */
import { ROUTES } from '../core/constants';
import { AdScreen } from './AdScreen';

export function InterstitialAdmob2() {
  return <AdScreen route={ROUTES.IADMOB2} />;
}
