import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SettingsDetail() {
  return <PlaceholderScreen name="SettingsDetail" />;
}
