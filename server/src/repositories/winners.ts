/*
 * Keeps the published winners and the gallery's picture file names, two separate tables both
 * listed in insertion order.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';

type Executor = Kysely<Database>;

/** Published winners and the pictures of the winners' gallery. */
export class WinnersRepository {
  constructor(private readonly db: Executor) {}

  list(): Promise<{ id: number; username: string; etat: string; numero_match: number | null; numero_grid: number | null }[]> {
    return this.db.selectFrom('winners').select(['id', 'username', 'etat', 'numero_match', 'numero_grid']).orderBy('id').execute();
  }

  /**
   * The match and grid numbers are optional, and an omitted one is stored as null. Nothing here
   * detects repeats, so publishing again adds further rows unless the caller prevents it.
   */
  async add(w: { username: string; etat: string; numero_match?: number | null; numero_grid?: number | null; now: Date }): Promise<void> {
    await this.db
      .insertInto('winners')
      .values({ username: w.username, etat: w.etat, numero_match: w.numero_match ?? null, numero_grid: w.numero_grid ?? null, created_at: w.now.toISOString() })
      .execute();
  }

  images(): Promise<{ id: number; file: string }[]> {
    return this.db.selectFrom('winner_images').select(['id', 'file']).orderBy('id').execute();
  }

  async addImage(file: string, now: Date): Promise<void> {
    // A file name that conflicts with a stored one is skipped, leaving the first row and its date
    // in place.
    await this.db.insertInto('winner_images').values({ file, created_at: now.toISOString() }).onConflict((oc) => oc.doNothing()).execute();
  }
}
