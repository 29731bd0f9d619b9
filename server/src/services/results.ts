/*
 * Publishes the official outcomes of a category and finds the players who guessed them all. The
 * outcomes are stored as an ordinary grid owned by the results account, and the presence of that
 * grid is what marks a category as published. Everything happens in one transaction, so an error
 * leaves neither a results grid nor a partial list of winners. Failures are plain Errors, not the
 * ApiError used for grids.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database';
import { repositories } from '../repositories';
import { formatGameDateTime } from '../lib/time';
import { RESULTS_ACCOUNT } from './context';
import { PICKS } from './grids';

export const RESULTS_ETAT = 'Résultats officiels';

export interface PublishOptions {
  /** One outcome per match, in the category's order; random outcomes when absent. */
  results?: string[];
  /** Publish even though the category has not closed yet. */
  force?: boolean;
  now: Date;
}

export interface Published {
  numero_match: number;
  numero_grid: number;
  results: string[];
  winners: { username: string; numero_grid: number; etat: string }[];
}

/** Reads outcomes written as "1X2..." or as separate words "1 X 2 ...". */
export function parseResults(words: string[]): string[] {
  // Both forms reduce to single characters: "1x2" and "1", "X,", "2" each give 1, X, 2. Empty
  // input gives an empty list, which publishResults refuses unless the category has no matches.
  const picks = words.join('').toUpperCase().replace(/[\s,;]/g, '').split('');
  for (const p of picks) {
    if (!(PICKS as readonly string[]).includes(p)) throw new Error(`Issue inconnue « ${p} » : utilisez 1, X ou 2.`);
  }
  return picks;
}

/**
 * Publishes a category's outcomes as a grid of the results account and records as winners
 * the players whose grid got every match right.
 */
export async function publishResults(db: Db, numero_match: number, options: PublishOptions): Promise<Published> {
  return db.transaction().execute(async (trx) => {
    const repo = repositories(trx);
    const category = await repo.categories.find(numero_match);
    if (!category) throw new Error(`Catégorie ${numero_match} inconnue.`);
    // Publishing is allowed from the closing instant itself; force skips only this test, not the
    // check for existing results.
    if (!options.force && category.closes_at_ms > options.now.getTime()) {
      throw new Error(`La catégorie ${numero_match} ferme le ${category.date} à ${category.heure} : résultats trop tôt.`);
    }
    const admin = await repo.users.ensureSystemAccount(RESULTS_ACCOUNT, options.now);
    if (await repo.grids.forCategory(numero_match, admin.id)) throw new Error(`Les résultats de la catégorie ${numero_match} sont déjà publiés.`);

    const matches = await repo.categories.matches(numero_match);
    // Random draws replace only absent results; an empty array counts as given and must pass the
    // length check below. randomInt excludes its bound, so the index is 0, 1 or 2.
    const results = options.results ?? matches.map(() => PICKS[randomInt(PICKS.length)]);
    if (results.length !== matches.length) {
      throw new Error(`La catégorie ${numero_match} compte ${matches.length} matchs, ${results.length} résultats donnés.`);
    }
    // Tier 0 is not a key of TIER_CHANGES, so submitGrid can never store a player's grid with it.
    const { numero_grid } = await repo.grids.create({
      userId: admin.id,
      numero_match,
      categorie_match: category.categorie_match,
      tier: 0,
      etat: RESULTS_ETAT,
      date_create: formatGameDateTime(options.now),
      createdAt: options.now,
      lines: matches.map((m, i) => ({ match_id: m.id, equipe1: m.equipe1, equipe2: m.equipe2, resultat: results[i] })),
    });

    const winners: Published['winners'] = [];
    for (const { grid, picks } of await repo.grids.gridsWithPicks(numero_match, admin.id)) {
      // Picks are found by match id and outcomes by position, so both must follow the order of the
      // same matches array. With outcomes 1, X, 2, picks of 1, X, 1 fail on the third match. The
      // length test matters because every returns true on an empty list, which would make each
      // grid a winner.
      const allRight = matches.length > 0 && matches.every((m, i) => picks.get(m.id) === results[i]);
      if (!allRight) continue;
      await repo.grids.markWinner(grid.id);
      await repo.winners.add({ username: grid.username, etat: grid.etat, numero_match, numero_grid: grid.numero_grid, now: options.now });
      winners.push({ username: grid.username, numero_grid: grid.numero_grid, etat: grid.etat });
    }
    return { numero_match, numero_grid, results, winners };
  });
}
