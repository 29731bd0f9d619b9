import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Wallet() {
  return <PlaceholderScreen name="Wallet" />;
}
