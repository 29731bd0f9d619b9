import type { Db } from '../db/database';

export interface LoginLimits {
  /** Failed sign-ins allowed per account in an hour. */
  perAccount: number;
  /** Failed sign-ins allowed per client address in an hour. */
  perAddress: number;
}

/** What the game rules need from their surroundings. */
export interface Context {
  db: Db;
  now: () => Date;
  scryptN: number;
  loginLimits: LoginLimits;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perAccount: 100, perAddress: 300 };

/** The user name whose grids carry the official results. */
export const RESULTS_ACCOUNT = 'admin';

export function isReservedName(username: string): boolean {
  return username.trim().toLowerCase() === RESULTS_ACCOUNT;
}
