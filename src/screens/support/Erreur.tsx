import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Erreur() {
  return <PlaceholderScreen name="Erreur" />;
}
