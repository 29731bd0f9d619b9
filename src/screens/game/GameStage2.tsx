/*
 * Renders the shared `GridScreen` with the rules of the `GAME_S2` route.
 */
import { ROUTES } from '../../core/constants';
import { GridScreen } from './GridScreen';

export function GameStage2() {
  return <GridScreen gridRoute={ROUTES.GAME_S2} />;
}
