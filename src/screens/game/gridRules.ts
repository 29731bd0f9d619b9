import type { GridPick, Match, Pick } from '../../core/api/records';

export const INCOMPLETE_GRID = "Il faut compléter l'ensemble de la grille !!";

/** The matches as received, each carrying the player's name. */
export function gridFromMatches(matches: Match[], username: string): GridPick[] {
  return matches.map((match) => ({ ...match, username }) as GridPick);
}

/** Sets the pick and the tier's text on the match with that id; the others stay as they are. */
export function applyPick(grid: GridPick[], id: Match['id'], pick: Pick, etat: string): GridPick[] {
  return grid.map((match) => (match.id === id ? { ...match, resultat: pick, etat } : match));
}

/** A match that came from the server with a result counts as picked. */
export function isGridComplete(grid: readonly GridPick[]): boolean {
  return grid.every((match) => typeof match.resultat === 'string' && match.resultat !== '');
}
