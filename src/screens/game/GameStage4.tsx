import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GameStage4() {
  return <PlaceholderScreen name="GameStage4" />;
}
