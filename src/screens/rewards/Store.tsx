import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Store() {
  return <PlaceholderScreen name="Store" />;
}
