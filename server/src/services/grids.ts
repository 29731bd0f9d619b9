/*
 * Checks a player's grid, charges or rewards its tier and stores it. Checks that need no database
 * come first; the rest run in one transaction with the score change and the insert, so a thrown
 * error undoes them all. A grid is accepted only if it covers every match of one category that has
 * not closed.
 */
import { repositories } from '../repositories';
import type { User } from '../db/schema';
import { formatGameDateTime } from '../lib/time';
import type { Context } from './context';
import { ApiError, badRequest, conflict } from './errors';

/** Score change of each tier: Bronze earns a coin, the others cost their threshold. */
export const TIER_CHANGES: Readonly<Record<number, number>> = { 1: 1, 100: -100, 150: -150, 1000: -1000 };

/**
 * Also the alphabet of official outcomes: results.ts draws from this list and validates typed
 * results against it.
 */
export const PICKS = ['1', 'X', '2'] as const;

export interface GridPick {
  id: number;
  resultat: string;
  etat: string;
  [field: string]: unknown;
}

export interface SubmittedGrid {
  numero_grid: number;
  numero_match: number;
  scores: number;
}

export async function submitGrid(ctx: Context, user: User, tierCode: number, picks: GridPick[]): Promise<SubmittedGrid> {
  const change = TIER_CHANGES[tierCode];
  if (change === undefined) throw badRequest(`Niveau de jeu inconnu : ${tierCode}.`);
  if (picks.length === 0) throw badRequest('La grille est vide.');

  const ids = picks.map((p) => p.id);
  // Ids 4, 4, 5 make a set of 2 against 3 picks and are refused. The later count checks rely on
  // the ids being distinct.
  if (new Set(ids).size !== ids.length) throw badRequest('La grille contient deux fois le même match.');

  const now = ctx.now();
  return ctx.db.transaction().execute(async (trx) => {
    const repo = repositories(trx);
    const found = await trx.selectFrom('matches').select(['id', 'numero_match']).where('id', 'in', ids).execute();
    const categoryNumbers = new Set(found.map((m) => m.numero_match));
    // Fewer rows than ids means an unknown match; more than one category number means a mixed
    // grid.
    if (found.length !== ids.length || categoryNumbers.size !== 1) {
      throw badRequest('La grille doit porter sur les matchs d’une seule catégorie.');
    }
    const numero_match = found[0].numero_match;
    const category = (await repo.categories.find(numero_match))!;
    // A grid sent at the exact closing instant is still accepted.
    if (category.closes_at_ms < now.getTime()) throw conflict(`Jeu terminé : la catégorie ${numero_match} est close.`);

    const matches = await repo.categories.matches(numero_match);
    // The ids are distinct and belong to this category, so equal counts prove that no match is
    // missing.
    if (matches.length !== picks.length) throw badRequest('La grille doit contenir tous les matchs de la catégorie.');
    const byId = new Map(matches.map((m) => [m.id, m]));

    // A false result means the score could not take the change; for tier 100, change is -100 and
    // the message asks for 100 coins.
    if (!(await repo.users.addToScore(user.id, change))) {
      throw new ApiError(409, `Solde insuffisant : il faut ${-change} pièces pour jouer à ce niveau.`);
    }
    const { numero_grid } = await repo.grids.create({
      userId: user.id,
      numero_match,
      categorie_match: category.categorie_match,
      tier: tierCode,
      etat: picks[0].etat,
      date_create: formatGameDateTime(now),
      createdAt: now,
      lines: picks.map((p) => {
        const m = byId.get(p.id)!;
        return { match_id: m.id, equipe1: m.equipe1, equipe2: m.equipe2, resultat: p.resultat };
      }),
    });
    // Read after the change and in the same transaction, so the returned balance includes it.
    const scores = (await repo.users.getScore(user.id)) ?? 0;
    return { numero_grid, numero_match, scores };
  });
}
