// The server's records, with the fields that the app reads or sends back.

export interface Category {
  numero_match: number | string;
  categorie_match?: string;
  description?: string;
  /** "YYYY-MM-DD", closing day in Africa/Casablanca. */
  date?: string;
  /** "HH:mm", closing time in Africa/Casablanca. */
  heure?: string;
  [field: string]: unknown;
}

export interface Match {
  id: number | string;
  equipe1?: string;
  equipe2?: string;
  [field: string]: unknown;
}

export type Pick = '1' | 'X' | '2';

export interface GridPick extends Match {
  username: string;
  resultat: Pick | '';
  etat: string;
}

export interface GridRecord {
  numero_grid?: number | string;
  numero_match?: number | string;
  categorie_match?: string;
  username?: string;
  etat?: string;
  date_create?: string;
  [field: string]: unknown;
}

export interface GridLine {
  id?: number | string;
  equipe1?: string;
  equipe2?: string;
  resultat?: string | null;
  [field: string]: unknown;
}

export interface WinnerRecord {
  username?: string;
  etat?: string;
  [field: string]: unknown;
}

export interface WinnerImage {
  id?: number | string;
  path?: string;
  [field: string]: unknown;
}
