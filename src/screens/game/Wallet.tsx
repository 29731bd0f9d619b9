/*
 * Renders the shared tier screen for `stage2`, adding nothing itself.
 */
import { TierScreen } from './TierScreen';

export function Wallet() {
  return <TierScreen tierType="stage2" />;
}
