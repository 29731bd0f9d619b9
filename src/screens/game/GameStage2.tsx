import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GameStage2() {
  return <PlaceholderScreen name="GameStage2" />;
}
