/*
 * Renders the shared `GridScreen` with the rules of the `GAME_S4` route.
 */
import { ROUTES } from '../../core/constants';
import { GridScreen } from './GridScreen';

export function GameStage4() {
  return <GridScreen gridRoute={ROUTES.GAME_S4} />;
}
