/*
 * Renders the shared `GridScreen` with the rules of the `GAME_S1` route.
 */
import { ROUTES } from '../../core/constants';
import { GridScreen } from './GridScreen';

export function GameStage1() {
  return <GridScreen gridRoute={ROUTES.GAME_S1} />;
}
