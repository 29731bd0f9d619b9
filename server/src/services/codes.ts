import { repositories } from '../repositories';
import type { User } from '../db/schema';
import { AFFILIATION_CODE_LENGTH, PROMO_CODE_LENGTH } from '../lib/tokens';
import type { Context } from './context';

/** Coins given to each side of a referral. */
export const AFFILIATION_COINS = 10;

/** The owner name given for a known promotional code. */
export const PROMO_OWNER = 'promo';

/** Codes are printed in capitals; a code typed in small letters is the same code. */
export const normaliseCode = (code: string) => code.toUpperCase();

/** The owner of a known code (PROMO_OWNER for a promotional code), or null. */
export async function verifyCode(ctx: Context, code: string): Promise<string | null> {
  const c = normaliseCode(code);
  const repo = repositories(ctx.db);
  if (c.length === PROMO_CODE_LENGTH) return (await repo.coupons.findPromo(c)) ? PROMO_OWNER : null;
  if (c.length === AFFILIATION_CODE_LENGTH) return (await repo.users.findByCouponCode(c))?.username ?? null;
  return null;
}

export interface Credit {
  coupons: string;
  nombre_de_pieces: number;
  message: string;
}

const refused = (message: string): Credit => ({ coupons: '', nombre_de_pieces: 0, message });
const credited = (code: string, coins: number): Credit => ({
  coupons: code,
  nombre_de_pieces: coins,
  message: `Félicitations, vous avez gagné ${coins} pièces !`,
});

/** Credits a promotional code (once per player) or another player's affiliation code (one per player). */
export async function redeemCode(ctx: Context, user: User, code: string): Promise<Credit> {
  const c = normaliseCode(code);
  const now = ctx.now();
  return ctx.db.transaction().execute(async (trx) => {
    const repo = repositories(trx);
    if (c.length === PROMO_CODE_LENGTH) {
      const promo = await repo.coupons.findPromo(c);
      if (!promo) return refused('Code invalide.');
      if (!(await repo.coupons.redeemPromo(user.id, promo.code, promo.coins, now))) return refused('Vous avez déjà utilisé ce code.');
      await repo.users.addToScore(user.id, promo.coins);
      return credited(promo.code, promo.coins);
    }
    if (c.length === AFFILIATION_CODE_LENGTH) {
      const owner = await repo.users.findByCouponCode(c);
      if (!owner) return refused('Code invalide.');
      if (owner.id === user.id) return refused('Vous ne pouvez pas utiliser votre propre code.');
      const existing = await repo.coupons.affiliationOf(user.id);
      if (existing && (existing.referrer_id !== owner.id || existing.redeemed_at)) {
        return refused("Vous avez déjà utilisé un code d'affiliation.");
      }
      if (existing) await repo.coupons.markAffiliation(user.id, 'redeemed_at', now);
      else await repo.coupons.insertAffiliation({ user_id: user.id, referrer_id: owner.id, redeemed_at: now.toISOString(), registered_at: null });
      await repo.users.addToScore(user.id, AFFILIATION_COINS);
      return credited(owner.coupon_code, AFFILIATION_COINS);
    }
    return refused('Code invalide.');
  });
}

/** Registers the bearer as referred by the code's owner, who then earns their coins (once per referred player). */
export async function registerReferral(ctx: Context, user: User, code: string): Promise<{ registered: boolean; message: string }> {
  const c = normaliseCode(code);
  const now = ctx.now();
  return ctx.db.transaction().execute(async (trx) => {
    const repo = repositories(trx);
    const owner = c.length === AFFILIATION_CODE_LENGTH ? await repo.users.findByCouponCode(c) : undefined;
    if (!owner) return { registered: false, message: "Code d'affiliation inconnu." };
    if (owner.id === user.id) return { registered: false, message: 'Vous ne pouvez pas vous parrainer vous-même.' };
    const existing = await repo.coupons.affiliationOf(user.id);
    if (existing && (existing.referrer_id !== owner.id || existing.registered_at)) {
      return { registered: false, message: 'Votre parrainage est déjà enregistré.' };
    }
    if (existing) await repo.coupons.markAffiliation(user.id, 'registered_at', now);
    else await repo.coupons.insertAffiliation({ user_id: user.id, referrer_id: owner.id, redeemed_at: null, registered_at: now.toISOString() });
    await repo.users.addToScore(owner.id, AFFILIATION_COINS);
    return { registered: true, message: 'Parrainage enregistré.' };
  });
}
