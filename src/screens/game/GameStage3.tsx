/*
 * Renders the shared `GridScreen` with the rules of the `GAME_S3` route.
 */
import { ROUTES } from '../../core/constants';
import { GridScreen } from './GridScreen';

export function GameStage3() {
  return <GridScreen gridRoute={ROUTES.GAME_S3} />;
}
