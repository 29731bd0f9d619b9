/*
 * Keeps push tokens and error reports, two independent tables that share only the executor.
 * Timestamps come from the caller and are stored as ISO strings.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';

type Executor = Kysely<Database>;

/** Devices' push tokens and players' error reports. */
export class SupportRepository {
  constructor(private readonly db: Executor) {}

  async savePushToken(token: string, now: Date): Promise<void> {
    const at = now.toISOString();
    // A known token keeps its created_at and only moves last_seen_at forward to this call, so
    // repeated registrations never add a second row.
    await this.db
      .insertInto('push_tokens')
      .values({ token, created_at: at, last_seen_at: at })
      .onConflict((oc) => oc.column('token').doUpdateSet({ last_seen_at: at }))
      .execute();
  }

  async countPushTokens(): Promise<number> {
    const row = await this.db.selectFrom('push_tokens').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
    return Number(row.n);
  }

  /**
   * The name and email are stored with the report as passed, so later changes to the account do
   * not alter it.
   */
  async addErrorReport(r: { userId: number; username: string; email: string; message: string; etat: string; now: Date }): Promise<void> {
    await this.db
      .insertInto('error_reports')
      .values({ user_id: r.userId, username: r.username, email: r.email, message: r.message, etat: r.etat, created_at: r.now.toISOString() })
      .execute();
  }

  errorReports(): Promise<{ username: string; email: string; message: string; etat: string }[]> {
    // Ordering by id returns the reports in insertion order.
    return this.db.selectFrom('error_reports').select(['username', 'email', 'message', 'etat']).orderBy('id').execute();
  }
}
