import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Affiliation() {
  return <PlaceholderScreen name="Affiliation" />;
}
