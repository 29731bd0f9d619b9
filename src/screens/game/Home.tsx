/*
 * Renders the shared tier screen for `stage1`, adding nothing itself.
 */
import { TierScreen } from './TierScreen';

export function Home() {
  return <TierScreen tierType="stage1" />;
}
