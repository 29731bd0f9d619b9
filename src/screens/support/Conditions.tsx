import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Conditions() {
  return <PlaceholderScreen name="Conditions" />;
}
