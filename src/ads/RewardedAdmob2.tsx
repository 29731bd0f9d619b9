/*
 * Shows the second rewarded step, which returns to HOME once loaded.
 */
import { ROUTES } from '../core/constants';
import { AdScreen } from './AdScreen';

export function RewardedAdmob2() {
  return <AdScreen route={ROUTES.RADMOB2} />;
}
