/*
 * Renders the shared tier screen for `stage3`, adding nothing itself.
 */
import { TierScreen } from './TierScreen';

export function Notifications() {
  return <TierScreen tierType="stage3" />;
}
