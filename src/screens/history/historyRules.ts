import type { GridRecord } from '../../core/api/api';

/** The owner of the grids that carry the official outcomes. */
export const RESULTS_USERNAME = 'admin';

export interface ResultEntry {
  numero_match: GridRecord['numero_match'];
  categorie_match: GridRecord['categorie_match'];
  numero_grid: GridRecord['numero_grid'];
}

export interface ConsultationParams {
  numero_grid: GridRecord['numero_grid'];
  numero_match: GridRecord['numero_match'];
  categorie_match: GridRecord['categorie_match'];
  username: GridRecord['username'];
}

/**
 * The results list from the answer of the "admin" grid list: only the "admin" records, reduced to
 * their three identifying fields, the first of equal entries kept at its place, newest first.
 */
export function resultEntries(records: readonly GridRecord[]): ResultEntry[] {
  const kept: ResultEntry[] = [];
  for (const record of records) {
    if (record.username !== RESULTS_USERNAME) continue;
    const entry: ResultEntry = {
      numero_match: record.numero_match,
      categorie_match: record.categorie_match,
      numero_grid: record.numero_grid,
    };
    const seen = kept.some(
      (k) => k.categorie_match === entry.categorie_match && k.numero_match === entry.numero_match && k.numero_grid === entry.numero_grid,
    );
    if (!seen) kept.push(entry);
  }
  return kept.reverse();
}

// A field the server left out shows as nothing between its spaces.
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The three lines of a card of the player's own grids, spaces included. */
export function pendingCardTexts(record: GridRecord) {
  return {
    etat: `  ${shown(record.etat)} `,
    row: [' N° ', ` ${shown(record.numero_grid)} `, '  --- ', ` ${shown(record.categorie_match)} `, '  --- ', ` ${shown(record.numero_match)} `],
    date: `  ${shown(record.date_create)} `,
  };
}

/** The three columns of a results card. */
export function resultCardTexts(entry: ResultEntry): [string, string, string] {
  return [`N°${shown(entry.numero_grid)}`, ` ${shown(entry.categorie_match)} `, shown(entry.numero_match)];
}

export function pendingConsultation(record: GridRecord): ConsultationParams {
  return {
    numero_grid: record.numero_grid,
    numero_match: record.numero_match,
    categorie_match: record.categorie_match,
    username: record.username,
  };
}

/** A result opens the "admin" grid: the entry carries no user name of its own. */
export function resultConsultation(entry: ResultEntry): ConsultationParams {
  return { ...entry, username: RESULTS_USERNAME };
}
