import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Politique() {
  return <PlaceholderScreen name="Politique" />;
}
