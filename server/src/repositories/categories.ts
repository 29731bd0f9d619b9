/*
 * Reads and writes match-day categories and their ordered matches through one Kysely executor.
 * Creating a category settles its number, inserts the category row, then inserts the matches under
 * that number. The closing instant stored at creation drives the order of both the recent and the
 * demo lists.
 */
import type { Kysely } from 'kysely';
import type { Category, Database, Match } from '../db/schema';
import { zonedToInstant } from '../lib/time';

type Executor = Kysely<Database>;

export interface NewCategory {
  numero_match?: number;
  categorie_match: string;
  description: string;
  date: string;
  heure: string;
  is_demo?: boolean;
  matches: { equipe1: string; equipe2: string }[];
}

/** Match-day categories and their matches. */
export class CategoriesRepository {
  constructor(private readonly db: Executor) {}

  /** The most recent categories by closing instant, oldest first. */
  async listRecent(limit: number): Promise<Category[]> {
    // Sorting latest first lets the limit keep the newest rows, and the reverse then restores
    // chronological order. With closing instants 100, 200 and 300 and a limit of 2, the query
    // yields 300, 200 and the caller gets 200, 300.
    const rows = await this.db.selectFrom('categories').selectAll().orderBy('closes_at_ms', 'desc').orderBy('numero_match', 'desc').limit(limit).execute();
    return rows.reverse();
  }

  find(numero: number): Promise<Category | undefined> {
    return this.db.selectFrom('categories').selectAll().where('numero_match', '=', numero).executeTakeFirst();
  }

  matches(numero: number): Promise<Match[]> {
    // The id settles the order of matches that share a position.
    return this.db.selectFrom('matches').selectAll().where('numero_match', '=', numero).orderBy('position').orderBy('id').execute();
  }

  async nextNumber(): Promise<number> {
    const row = await this.db.selectFrom('categories').select((eb) => eb.fn.max('numero_match').as('n')).executeTakeFirst();
    // MAX over an empty table is null, so the first category gets number 1.
    return Number(row?.n ?? 0) + 1;
  }

  /** Adds a category with its matches, in the given order; returns its number. */
  async create(input: NewCategory): Promise<number> {
    const numero = input.numero_match ?? (await this.nextNumber());
    // closes_at_ms is computed here from date and heure, which are also stored as given. Code that
    // changes either one later has to recompute it, or the sorted lists go stale.
    await this.db
      .insertInto('categories')
      .values({
        numero_match: numero,
        categorie_match: input.categorie_match,
        description: input.description,
        date: input.date,
        heure: input.heure,
        closes_at_ms: zonedToInstant(input.date, input.heure),
        is_demo: input.is_demo ? 1 : 0,
      })
      .execute();
    // An insert needs at least one row, so a category without matches stops at its own row.
    // Positions start at 1 and follow the array.
    if (input.matches.length > 0) {
      await this.db
        .insertInto('matches')
        .values(input.matches.map((m, i) => ({ numero_match: numero, position: i + 1, equipe1: m.equipe1, equipe2: m.equipe2 })))
        .execute();
    }
    return numero;
  }

  demoCategories(): Promise<Category[]> {
    return this.db.selectFrom('categories').selectAll().where('is_demo', '=', 1).orderBy('closes_at_ms').execute();
  }

  async count(): Promise<number> {
    const row = await this.db.selectFrom('categories').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    return Number(row.n);
  }
}
