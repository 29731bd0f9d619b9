import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Gagnants() {
  return <PlaceholderScreen name="Gagnants" />;
}
