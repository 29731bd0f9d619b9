import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GameStage1() {
  return <PlaceholderScreen name="GameStage1" />;
}
