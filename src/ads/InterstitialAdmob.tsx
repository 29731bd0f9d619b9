import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function InterstitialAdmob() {
  return <PlaceholderScreen name="InterstitialAdmob" />;
}
