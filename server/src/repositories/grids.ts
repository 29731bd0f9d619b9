/*
 * Stores played grids with their picks and reads them back for players and for result checking. A
 * grid has two identities: a global id, which links its lines, and numero_grid, which counts from
 * 1 within each player's own grids. Creation reads the player's highest number, inserts the grid,
 * then inserts its lines under the returned id. Result checking loads a category's grids with
 * their picks and can then flag winners by global id.
 */
import type { Kysely } from 'kysely';
import type { Database, Grid } from '../db/schema';

type Executor = Kysely<Database>;

export interface GridRecord {
  numero_grid: number;
  numero_match: number;
  categorie_match: string;
  username: string;
  etat: string;
  date_create: string;
}

/**
 * Here id is the match's id, not that of the grid_lines row; the query in `lines` renames match_id
 * to it.
 */
export interface GridLine {
  id: number;
  equipe1: string;
  equipe2: string;
  resultat: string;
}

/**
 * The category name and team names are copied into the grid's own rows, so reading a grid back
 * needs no join to categories or matches.
 */
export interface NewGrid {
  userId: number;
  numero_match: number;
  categorie_match: string;
  tier: number;
  etat: string;
  date_create: string;
  createdAt: Date;
  lines: { match_id: number; equipe1: string; equipe2: string; resultat: string }[];
}

/** Played grids and their lines. */
export class GridsRepository {
  constructor(private readonly db: Executor) {}

  /** Stores a grid under the player's next grid number; call inside a transaction. */
  async create(grid: NewGrid): Promise<{ id: number; numero_grid: number }> {
    // Reading the highest number and inserting the next one are two statements, which is why the
    // caller's transaction has to span both.
    const last = await this.db
      .selectFrom('grids')
      .select((eb) => eb.fn.max('numero_grid').as('n'))
      .where('user_id', '=', grid.userId)
      .executeTakeFirst();
    // A player with no grid has a null maximum and starts at 1; one whose highest is 4 gets 5.
    const numero_grid = Number(last?.n ?? 0) + 1;
    const row = await this.db
      .insertInto('grids')
      .values({
        user_id: grid.userId,
        numero_grid,
        numero_match: grid.numero_match,
        categorie_match: grid.categorie_match,
        tier: grid.tier,
        etat: grid.etat,
        date_create: grid.date_create,
        created_at: grid.createdAt.toISOString(),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    if (grid.lines.length > 0) {
      // Position records the order of the picks, starting at 1, and `lines` sorts by it.
      await this.db
        .insertInto('grid_lines')
        .values(grid.lines.map((l, i) => ({ grid_id: row.id, position: i + 1, ...l })))
        .execute();
    }
    return { id: row.id, numero_grid };
  }

  /** One record per grid of the player, oldest first. */
  listForUser(userId: number): Promise<GridRecord[]> {
    return this.db
      .selectFrom('grids')
      .innerJoin('users', 'users.id', 'grids.user_id')
      .select(['grids.numero_grid', 'grids.numero_match', 'grids.categorie_match', 'users.username', 'grids.etat', 'grids.date_create'])
      .where('grids.user_id', '=', userId)
      .orderBy('grids.numero_grid')
      .execute();
  }

  /** The lines of the grid so identified, in the order played; empty when there is no such grid. */
  lines(q: { userId: number; numero_grid: number; numero_match: number; categorie_match: string }): Promise<GridLine[]> {
    // All four values must match the same grid. numero_grid repeats across players, so the user
    // filter is what makes it specific, and a wrong category name yields an empty list.
    return this.db
      .selectFrom('grid_lines')
      .innerJoin('grids', 'grids.id', 'grid_lines.grid_id')
      .select(['grid_lines.match_id as id', 'grid_lines.equipe1', 'grid_lines.equipe2', 'grid_lines.resultat'])
      .where('grids.user_id', '=', q.userId)
      .where('grids.numero_grid', '=', q.numero_grid)
      .where('grids.numero_match', '=', q.numero_match)
      .where('grids.categorie_match', '=', q.categorie_match)
      .orderBy('grid_lines.position')
      .execute();
  }

  count(userId: number): Promise<number> {
    return this.db
      .selectFrom('grids')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow()
      .then((r) => Number(r.n));
  }

  /**
   * No order is given, so this suits callers that expect at most one grid per player and category.
   */
  forCategory(numero_match: number, userId: number): Promise<Grid | undefined> {
    return this.db.selectFrom('grids').selectAll().where('numero_match', '=', numero_match).where('user_id', '=', userId).executeTakeFirst();
  }

  /** Every grid of a category except those of one account, each with its picks keyed by match id. */
  async gridsWithPicks(numero_match: number, exceptUserId: number): Promise<{ grid: Grid & { username: string }; picks: Map<number, string> }[]> {
    // Only the grids columns are selected whole. Taking the users columns as well would bring in a
    // second id that clashes with the grid's own.
    const grids = await this.db
      .selectFrom('grids')
      .innerJoin('users', 'users.id', 'grids.user_id')
      .selectAll('grids')
      .select('users.username')
      .where('grids.numero_match', '=', numero_match)
      .where('grids.user_id', '!=', exceptUserId)
      .orderBy('grids.id')
      .execute();
    if (grids.length === 0) return [];
    // This query does not filter by account, so it also loads lines of the excluded one. They do
    // no harm, because the final map looks up only the grids selected above.
    const lines = await this.db
      .selectFrom('grid_lines')
      .innerJoin('grids', 'grids.id', 'grid_lines.grid_id')
      .select(['grid_lines.grid_id', 'grid_lines.match_id', 'grid_lines.resultat'])
      .where('grids.numero_match', '=', numero_match)
      .execute();
    // Groups the flat rows by grid, then by match. Rows (7, 3, '1') and (7, 4, 'X') become 7 → {3:
    // '1', 4: 'X'}.
    const picks = new Map<number, Map<number, string>>();
    for (const l of lines) {
      let m = picks.get(l.grid_id);
      if (!m) picks.set(l.grid_id, (m = new Map()));
      m.set(l.match_id, l.resultat);
    }
    // A grid without lines gets an empty map rather than undefined, so callers can read picks
    // directly.
    return grids.map((grid) => ({ grid, picks: picks.get(grid.id) ?? new Map() }));
  }

  /**
   * Sets the flag by global id, not by numero_grid, which other players' grids may share.
   */
  async markWinner(gridId: number): Promise<void> {
    await this.db.updateTable('grids').set({ is_winner: 1 }).where('id', '=', gridId).execute();
  }
}
