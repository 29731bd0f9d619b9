/*
 * Manages accounts, scores, sessions and failed sign-ins in the database. Account creation draws
 * affiliation codes until one is free, relying on the table's uniqueness rules instead of checking
 * first. Score changes are guarded inside the update statement itself, and the row counts tell
 * callers whether they took effect. Sessions are stored and looked up by token hash, while
 * failures are counted over a time window and pruned by age.
 */
import type { Kysely } from 'kysely';
import type { Database, User } from '../db/schema';
import { newAffiliationCode, newToken, tokenHash } from '../lib/tokens';

type Executor = Kysely<Database>;

/**
 * An undefined field means leave as is, whereas null is a value to store, except for email, which
 * updateProfile treats separately.
 */
export interface ProfileFields {
  email?: string | null;
  tel?: string | null;
  nom?: string | null;
  prenom?: string | null;
  sexe?: string | null;
  date_naissance?: string | null;
}

/** Accounts, their bearer sessions and the record of failed sign-ins. */
export class UsersRepository {
  constructor(private readonly db: Executor) {}

  findByUsername(username: string): Promise<User | undefined> {
    return this.db.selectFrom('users').selectAll().where('username', '=', username).executeTakeFirst();
  }

  findById(id: number): Promise<User | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  findByCouponCode(code: string): Promise<User | undefined> {
    return this.db.selectFrom('users').selectAll().where('coupon_code', '=', code).executeTakeFirst();
  }

  /** Creates an account with a fresh unique affiliation code; undefined when the name is taken. */
  async create(input: { username: string; email: string; passwordHash: string | null; score?: number; now: Date }): Promise<User | undefined> {
    for (let attempt = 0; attempt < 20; attempt++) {
      const code = newAffiliationCode();
      // A conflict on the name or on the code adds no row and returns none, without throwing. The
      // lookup further down then tells the two cases apart.
      const row = await this.db
        .insertInto('users')
        .values({
          username: input.username,
          email: input.email,
          password_hash: input.passwordHash,
          score: input.score ?? 0,
          coupon_code: code,
          created_at: input.now.toISOString(),
        })
        .onConflict((oc) => oc.doNothing())
        .returningAll()
        .executeTakeFirst();
      if (row) return row;
      // Either the name or the drawn code already exists: only the code is worth drawing again.
      if (await this.findByUsername(input.username)) return undefined;
    }
    // Reached only when twenty draws in a row added no row while the name was still free.
    throw new Error('Could not draw a free affiliation code');
  }

  /** Returns the account of that name, creating it without a password (it can never sign in) if missing. */
  async ensureSystemAccount(username: string, now: Date): Promise<User> {
    const existing = await this.findByUsername(username);
    if (existing) return existing;
    const created = await this.create({ username, email: '', passwordHash: null, now });
    // create gives undefined if another caller took the name after the first lookup. The second
    // lookup then finds that caller's row, so both end up with the same account.
    return created ?? (await this.findByUsername(username))!;
  }

  async updateProfile(id: number, fields: ProfileFields): Promise<void> {
    // Dropping undefined entries first lets the next line detect a call with nothing to change, as
    // an update needs at least one column.
    const values = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as ProfileFields;
    if (Object.keys(values).length === 0) return;
    // Kysely leaves undefined values out of SET. Given { tel: null, email: null }, tel is cleared
    // while the stored email stays.
    await this.db
      .updateTable('users')
      .set({ ...values, email: values.email ?? undefined })
      .where('id', '=', id)
      .execute();
  }

  async getScore(id: number): Promise<number | undefined> {
    const row = await this.db.selectFrom('users').select('score').where('id', '=', id).executeTakeFirst();
    // undefined means there is no such account, which is distinct from a score of 0.
    return row?.score;
  }

  /** Adds `delta` (possibly negative) to a score, only if the result stays at or above zero. */
  async addToScore(id: number, delta: number): Promise<boolean> {
    // The check and the change share one statement, so two concurrent debits cannot both pass on
    // the same old score. From a score of 5, a delta of -5 leaves 0 and returns true; a delta of
    // -8 changes nothing and returns false.
    const result = await this.db
      .updateTable('users')
      .set((eb) => ({ score: eb('score', '+', delta) }))
      .where('id', '=', id)
      .where((eb) => eb(eb('score', '+', delta), '>=', 0))
      .executeTakeFirst();
    // False covers both an unknown id and a refused debit.
    return result.numUpdatedRows > 0n;
  }

  /**
   * Overwrites the score without the zero floor that addToScore applies; false means no account
   * has that name.
   */
  async setScore(username: string, score: number): Promise<boolean> {
    const result = await this.db.updateTable('users').set({ score }).where('username', '=', username).executeTakeFirst();
    return result.numUpdatedRows > 0n;
  }

  /** Opens a session and returns its bearer token; only the token's hash is kept. */
  async createSession(userId: number, now: Date): Promise<string> {
    const token = newToken();
    await this.db
      .insertInto('sessions')
      .values({ token_hash: tokenHash(token), user_id: userId, created_at: now.toISOString() })
      .execute();
    // This is the one chance to hand over the raw token, since the table cannot give it back.
    return token;
  }

  /**
   * The presented token is hashed the same way as in createSession, so both must keep using
   * tokenHash or existing sessions stop matching. Only the user's columns are returned.
   */
  findByToken(token: string): Promise<User | undefined> {
    return this.db
      .selectFrom('sessions')
      .innerJoin('users', 'users.id', 'sessions.user_id')
      .selectAll('users')
      .where('sessions.token_hash', '=', tokenHash(token))
      .executeTakeFirst();
  }

  /**
   * The lower bound is inclusive: a failure exactly at sinceMs counts. Scope and subject must both
   * match, so separate scopes keep separate tallies.
   */
  async countFailures(scope: string, subject: string, sinceMs: number): Promise<number> {
    const row = await this.db
      .selectFrom('login_failures')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('scope', '=', scope)
      .where('subject', '=', subject)
      .where('at_ms', '>=', sinceMs)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  async recordFailure(scope: string, subject: string, atMs: number): Promise<void> {
    await this.db.insertInto('login_failures').values({ scope, subject, at_ms: atMs }).execute();
  }

  /**
   * The bound is strict, so pruning with the same cutoff that countFailures uses never removes a
   * row it would count.
   */
  async pruneFailures(beforeMs: number): Promise<void> {
    await this.db.deleteFrom('login_failures').where('at_ms', '<', beforeMs).execute();
  }
}
