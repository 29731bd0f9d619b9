import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Aide() {
  return <PlaceholderScreen name="Aide" />;
}
