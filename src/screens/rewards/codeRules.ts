export const PROMO_CODE_LENGTH = 6;
export const AFFILIATION_CODE_LENGTH = 7;

export const INVALID_CODE = 'Coupons Invalid !!';

export const congratulation = (coins: number | string) => `Félicitations vous avez gagné ${coins} pièces !`;

export type CodeBranch = 'promo' | 'affiliation' | 'invalid';

/** Length in characters as the player sees them, not UTF-16 units. */
export const codeLength = (code: string) => Array.from(code).length;

/** The server knows the code when its answer names an owner, even an empty one. */
export const isVerified = (owner: unknown) => owner !== undefined && owner !== null;

/**
 * Which redemption a typed code gets: six characters are a promotional code (never the player's
 * own), seven another player's affiliation code; the code is used exactly as typed.
 */
export function codeBranch(code: string, verified: boolean, ownCode: string): CodeBranch {
  const length = codeLength(code);
  if (length === PROMO_CODE_LENGTH && verified && code !== ownCode) return 'promo';
  if (length === AFFILIATION_CODE_LENGTH && verified) return 'affiliation';
  return 'invalid';
}
