/*
 * Shows the first rewarded step, which waits for the reward.
 */
import { ROUTES } from '../core/constants';
import { AdScreen } from './AdScreen';

export function RewardedAdmob() {
  return <AdScreen route={ROUTES.RADMOB} />;
}
