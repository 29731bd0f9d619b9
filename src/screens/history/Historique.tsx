import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Historique() {
  return <PlaceholderScreen name="Historique" />;
}
