import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GameStage3() {
  return <PlaceholderScreen name="GameStage3" />;
}
