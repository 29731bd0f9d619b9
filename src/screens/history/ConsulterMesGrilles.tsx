import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ConsulterMesGrilles() {
  return <PlaceholderScreen name="ConsulterMesGrilles" />;
}
