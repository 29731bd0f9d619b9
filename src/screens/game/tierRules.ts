/*
 * Keeps the fixed data of the four game tiers and the comparison that decides whether a score
 * opens one. A tier's gridRoute is also the key into GRID_TIERS, so the look of a tier and the
 * code, score change and texts of its grid are joined by route alone. Access is decided in
 * isTierOpen, and tierBanner builds on that answer instead of comparing again. There is no state
 * here: constant tables and pure functions.
 */
import type { ImageName } from '../../assets/images';
import type { TierCode } from '../../core/api/api';
import { ROUTES } from '../../core/constants';

export type GridRoute = typeof ROUTES.GAME_S1 | typeof ROUTES.GAME_S2 | typeof ROUTES.GAME_S3 | typeof ROUTES.GAME_S4;
export type TierType = 'stage1' | 'stage2' | 'stage3' | 'stage4';

export interface Tier {
  name: 'Bronze' | 'Silver' | 'Gold' | 'Diamond';
  background: ImageName;
  /** The score at which the tier opens; Bronze is always open. */
  threshold: number;
  /** Shown below the threshold; Bronze is never below it. */
  lockedBanner: ImageName | null;
  openBanner: ImageName;
  /**
   * Null for Bronze, which has no locked look to draw.
   */
  lockPicture: ImageName | null;
  gridRoute: GridRoute;
  tierType: TierType;
}

/**
 * Each entry repeats its key as tierType, so a Tier passed on by itself still tells which entry it
 * is.
 */
export const TIERS: Readonly<Record<TierType, Tier>> = {
  stage1: {
    name: 'Bronze',
    background: 'onboarding3.png',
    threshold: Number.NEGATIVE_INFINITY,
    lockedBanner: null,
    openBanner: 'Banner/500C.png',
    lockPicture: null,
    gridRoute: ROUTES.GAME_S1,
    tierType: 'stage1',
  },
  stage2: {
    name: 'Silver',
    background: 'game/background1.jpg',
    threshold: 100,
    lockedBanner: 'Banner/5000.png',
    openBanner: 'Banner/5000C.png',
    lockPicture: 'game/100.jpg',
    gridRoute: ROUTES.GAME_S2,
    tierType: 'stage2',
  },
  stage3: {
    name: 'Gold',
    background: 'game/background5.jpg',
    threshold: 150,
    lockedBanner: 'Banner/100000.png',
    openBanner: 'Banner/100000C.png',
    lockPicture: 'game/150.jpg',
    gridRoute: ROUTES.GAME_S3,
    tierType: 'stage3',
  },
  stage4: {
    name: 'Diamond',
    background: 'game/background3.jpg',
    threshold: 1000,
    lockedBanner: 'Banner/1000000.png',
    openBanner: 'Banner/1000000C.png',
    lockPicture: 'game/1000.jpg',
    gridRoute: ROUTES.GAME_S4,
    tierType: 'stage4',
  },
};

/**
 * The bound is inclusive: 99 leaves Silver closed, 100 opens it. Bronze's negative infinity lets
 * even a negative score through.
 */
export function isTierOpen(tier: Tier, scores: number): boolean {
  return scores >= tier.threshold;
}

/**
 * Gold gives 'Banner/100000.png' at 149 and 'Banner/100000C.png' at 150. The null test also
 * narrows the type, so the last branch is sure to return an image name.
 */
export function tierBanner(tier: Tier, scores: number): ImageName {
  return isTierOpen(tier, scores) || tier.lockedBanner === null ? tier.openBanner : tier.lockedBanner;
}

export interface GridTier {
  tierCode: TierCode;
  /**
   * Signed: Bronze gains 1, while the others carry the negative of their threshold in TIERS, so a
   * score just at the threshold covers the cost exactly.
   */
  scoreChange: number;
  /** Given to every picked match; the amounts' trailing spaces are the server's own texts. */
  etat: string;
  accepted: string;
  /** Diamond keeps "Jouer" on screen until the answer has come. */
  hideButton: 'beforeSending' | 'afterAnswer';
}

export const GRID_TIERS: Readonly<Record<GridRoute, GridTier>> = {
  [ROUTES.GAME_S1]: { tierCode: 1, scoreChange: 1, etat: 'Gains Potentiel 500 €', accepted: 'Pari Accepté !', hideButton: 'beforeSending' },
  [ROUTES.GAME_S2]: { tierCode: 100, scoreChange: -100, etat: 'Gains Potentiel 5 000 € ', accepted: 'Pari Accepté !', hideButton: 'beforeSending' },
  [ROUTES.GAME_S3]: { tierCode: 150, scoreChange: -150, etat: 'Gains Potentiel 10 000 € ', accepted: 'Pari Accepté !', hideButton: 'beforeSending' },
  [ROUTES.GAME_S4]: { tierCode: 1000, scoreChange: -1000, etat: 'Gains Potentiel 100 000 €', accepted: 'Pari accepté !', hideButton: 'afterAnswer' },
};
