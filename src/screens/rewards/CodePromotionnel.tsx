import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CodePromotionnel() {
  return <PlaceholderScreen name="CodePromotionnel" />;
}
