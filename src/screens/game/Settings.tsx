import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Settings() {
  return <PlaceholderScreen name="Settings" />;
}
