import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ImageDetail() {
  return <PlaceholderScreen name="ImageDetail" />;
}
