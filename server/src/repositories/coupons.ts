/*
 * Stores promotional codes, who redeemed them, and the referral row of each player. A caller looks
 * up an active code, then records its redemption, and the boolean answer tells whether this was
 * the first use. Scores are not touched here, so crediting the coins is left to the caller.
 */
import type { Kysely, Selectable } from 'kysely';
import type { AffiliationsTable, Database } from '../db/schema';

type Executor = Kysely<Database>;

/** Promotional codes, their redemptions, and referrals between players. */
export class CouponsRepository {
  constructor(private readonly db: Executor) {}

  findPromo(code: string): Promise<{ code: string; coins: number } | undefined> {
    // A deactivated code gives undefined, exactly like an unknown one.
    return this.db.selectFrom('promo_codes').select(['code', 'coins']).where('code', '=', code).where('active', '=', 1).executeTakeFirst();
  }

  /**
   * Saving an existing code replaces its coin value and makes it active again.
   */
  async upsertPromo(code: string, coins: number): Promise<void> {
    await this.db
      .insertInto('promo_codes')
      .values({ code, coins, active: 1 })
      .onConflict((oc) => oc.column('code').doUpdateSet({ coins, active: 1 }))
      .execute();
  }

  /** Records that a player used a promo code; false when they already had. */
  async redeemPromo(userId: number, code: string, coins: number, now: Date): Promise<boolean> {
    // The insert itself is the duplicate check: a uniqueness conflict adds no row instead of
    // throwing, so no separate lookup is needed beforehand.
    const result = await this.db
      .insertInto('promo_redemptions')
      .values({ user_id: userId, code, coins, redeemed_at: now.toISOString() })
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    // The driver's count is a bigint: 1n gives true, and 0n or a missing count gives false.
    return Number(result.numInsertedOrUpdatedRows ?? 0n) > 0;
  }

  affiliationOf(userId: number): Promise<Selectable<AffiliationsTable> | undefined> {
    return this.db.selectFrom('affiliations').selectAll().where('user_id', '=', userId).executeTakeFirst();
  }

  async insertAffiliation(row: Selectable<AffiliationsTable>): Promise<void> {
    await this.db.insertInto('affiliations').values(row).execute();
  }

  /**
   * The field type limits the computed column name to these two timestamps. A second call
   * overwrites the earlier time, and a player without a row is passed over silently.
   */
  async markAffiliation(userId: number, field: 'redeemed_at' | 'registered_at', now: Date): Promise<void> {
    await this.db.updateTable('affiliations').set({ [field]: now.toISOString() }).where('user_id', '=', userId).execute();
  }
}
