import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function RewardedAdmob2() {
  return <PlaceholderScreen name="RewardedAdmob2" />;
}
