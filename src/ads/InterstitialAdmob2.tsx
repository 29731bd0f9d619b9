import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function InterstitialAdmob2() {
  return <PlaceholderScreen name="InterstitialAdmob2" />;
}
