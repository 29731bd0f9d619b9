/*
 * Renders the shared tier screen for `stage4`, adding nothing itself.
 */
import { TierScreen } from './TierScreen';

export function Settings() {
  return <TierScreen tierType="stage4" />;
}
