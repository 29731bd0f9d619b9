import type { ColumnType, Generated, Insertable, Selectable } from 'kysely';

/** Columns filled by the database on insert. */
type Auto<T> = ColumnType<T, T | undefined, T>;

export interface UsersTable {
  id: Generated<number>;
  username: string;
  email: string;
  /** `scrypt$N$r$p$salt$hash`; null for accounts that can never sign in (the results owner). */
  password_hash: string | null;
  score: Auto<number>;
  /** The player's own 7-character affiliation code. */
  coupon_code: string;
  tel: string | null;
  nom: string | null;
  prenom: string | null;
  sexe: string | null;
  date_naissance: string | null;
  created_at: string;
}

export interface SessionsTable {
  /** SHA-256 of the bearer token, hex. The token itself is never stored. */
  token_hash: string;
  user_id: number;
  created_at: string;
}

export interface LoginFailuresTable {
  id: Generated<number>;
  /** 'account' or 'address'. */
  scope: string;
  subject: string;
  at_ms: number;
}

export interface CategoriesTable {
  numero_match: number;
  categorie_match: string;
  description: string;
  /** Closing day, "YYYY-MM-DD", Africa/Casablanca. */
  date: string;
  /** Closing time, "HH:mm", Africa/Casablanca. */
  heure: string;
  /** Closing instant in ms since the epoch, derived from date + heure. */
  closes_at_ms: number;
  is_demo: Auto<number>;
}

export interface MatchesTable {
  id: Generated<number>;
  numero_match: number;
  position: number;
  equipe1: string;
  equipe2: string;
}

export interface GridsTable {
  id: Generated<number>;
  user_id: number;
  numero_grid: number;
  numero_match: number;
  categorie_match: string;
  tier: number;
  etat: string;
  date_create: string;
  created_at: string;
  is_winner: Auto<number>;
}

export interface GridLinesTable {
  grid_id: number;
  position: number;
  match_id: number;
  equipe1: string;
  equipe2: string;
  resultat: string;
}

export interface PromoCodesTable {
  code: string;
  coins: number;
  active: Auto<number>;
}

export interface PromoRedemptionsTable {
  user_id: number;
  code: string;
  coins: number;
  redeemed_at: string;
}

export interface AffiliationsTable {
  /** The referred player: one affiliation per player. */
  user_id: number;
  referrer_id: number;
  /** When the referred player was credited through the code. */
  redeemed_at: string | null;
  /** When the referral was registered and the code's owner credited. */
  registered_at: string | null;
}

export interface WinnersTable {
  id: Generated<number>;
  username: string;
  etat: string;
  numero_match: number | null;
  numero_grid: number | null;
  created_at: string;
}

export interface WinnerImagesTable {
  id: Generated<number>;
  /** File name under the winners' picture folder. */
  file: string;
  created_at: string;
}

export interface PushTokensTable {
  token: string;
  created_at: string;
  last_seen_at: string;
}

export interface ErrorReportsTable {
  id: Generated<number>;
  user_id: number;
  username: string;
  email: string;
  message: string;
  etat: string;
  created_at: string;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  login_failures: LoginFailuresTable;
  categories: CategoriesTable;
  matches: MatchesTable;
  grids: GridsTable;
  grid_lines: GridLinesTable;
  promo_codes: PromoCodesTable;
  promo_redemptions: PromoRedemptionsTable;
  affiliations: AffiliationsTable;
  winners: WinnersTable;
  winner_images: WinnerImagesTable;
  push_tokens: PushTokensTable;
  error_reports: ErrorReportsTable;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type Category = Selectable<CategoriesTable>;
export type Match = Selectable<MatchesTable>;
export type Grid = Selectable<GridsTable>;
