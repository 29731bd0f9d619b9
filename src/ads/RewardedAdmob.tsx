import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function RewardedAdmob() {
  return <PlaceholderScreen name="RewardedAdmob" />;
}
