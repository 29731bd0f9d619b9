/*
 * Follows coins through the two kinds of code: promotional ones with a set value, and the personal
 * affiliation code that each player owns. Three calls are combined: verify names the owner of a
 * code, redeem credits the player who enters it, and refer credits the owner. Since a refused code
 * still answers 200, the tests read the coupons field and the resulting scores. Each test makes
 * its own players, while the two promotional codes are shared by the whole file.
 */
import { harness, type Harness } from './helpers';

let h: Harness;
beforeAll(async () => {
  h = await harness();
  await h.addPromoCode('BALV10', 10);
  await h.addPromoCode('GOLD50', 50);
});
afterAll(() => h.close());

let n = 0;
/**
 * The counter gives each player a new name, so scores and used codes never carry over between
 * tests. The account is created first because the code is then read back from it.
 */
async function player() {
  const name = `parrain${++n}`;
  const token = await h.createPlayer(name);
  return { name, token, code: (await h.couponOf(name))! };
}

const verify = (p: { name: string; token: string }, coupons: string) =>
  h.call('POST', 'userCoupons/verifierCoupons', { token: p.token, body: { username: p.name, coupons } }).then((r) => r.json());
/**
 * Checks the status for every use, refusals included, then returns the parsed body. Callers
 * recognise a refusal by an empty, null or absent coupons field, which they fold together with ??
 * ''.
 */
const redeem = (p: { name: string; token: string }, coupons: string) =>
  h.call('PUT', 'Coupons/addcoupons', { token: p.token, body: { username: p.name, coupons } }).then((r) => {
    expect(r.statusCode).toBe(200);
    return r.json();
  });
/**
 * Returns the raw reply, unlike the two helpers above. No user name is sent, so the token alone
 * says who is being referred.
 */
const refer = (p: { token: string }, code_affiliation: string) =>
  h.call('PUT', 'Affiliation/CodeAffiliation', { token: p.token, body: { code_affiliation } });

describe('verification', () => {
  it('names the owner of a known code and null for anything else', async () => {
    const owner = await player();
    const asker = await player();
    // Promotional codes belong to no player and answer with the fixed name 'promo'.
    expect(await verify(asker, 'BALV10')).toEqual({ username: 'promo' });
    expect(await verify(asker, owner.code)).toEqual({ username: owner.name });
    // Beside unknown codes, these are near misses: BALV10 cut by one character, BALV10 with one
    // added, and a real code whose first character became a space. A match on part of a code would
    // fail here.
    for (const code of ['', 'NOPE99', 'ZZZZZZZ', 'BALV1', 'BALV10X', ` ${owner.code.slice(1)}`]) {
      expect([code, await verify(asker, code)]).toEqual([code, { username: null }]);
    }
  });
});

describe('promotional codes', () => {
  it('credits the code’s coins once per player', async () => {
    const p = await player();
    expect(await redeem(p, 'GOLD50')).toEqual({ coupons: 'GOLD50', nombre_de_pieces: 50, message: expect.any(String) });
    // The second use changes nothing: the score stays at 50, not 100.
    const again = await redeem(p, 'GOLD50');
    expect(again.coupons ?? '').toBe('');
    expect(again.message).toEqual(expect.any(String));
    expect(await h.scoreOf(p.name)).toBe(50);

    const other = await player();
    // The limit applies to a player and a code together. Another player still gets 50 from GOLD50,
    // and the first one still gets 10 from BALV10, ending at 50 + 10 = 60.
    expect((await redeem(other, 'GOLD50')).nombre_de_pieces).toBe(50);
    expect((await redeem(p, 'BALV10')).nombre_de_pieces).toBe(10);
    expect(await h.scoreOf(p.name)).toBe(60);
  });

  it('credits nothing for an unknown code', async () => {
    const p = await player();
    const res = await redeem(p, 'XXXXXX');
    expect(res.coupons ?? '').toBe('');
    expect(await h.scoreOf(p.name)).toBe(0);
  });
});

describe('affiliation codes', () => {
  it('gives 10 to the player who redeems, and 10 to the owner once the referral is registered', async () => {
    const owner = await player();
    const friend = await player();
    expect(await redeem(friend, owner.code)).toEqual({ coupons: owner.code, nombre_de_pieces: 10, message: expect.any(String) });
    // Redeeming pays the friend alone; the owner stays at 0 until refer is called.
    expect([await h.scoreOf(friend.name), await h.scoreOf(owner.name)]).toEqual([10, 0]);
    expect((await refer(friend, owner.code)).statusCode).toBe(200);
    expect([await h.scoreOf(friend.name), await h.scoreOf(owner.name)]).toEqual([10, 10]);
  });

  it('never credits one’s own code, neither way', async () => {
    const p = await player();
    // Both routes are tried, since each one pays a different side and needs its own refusal.
    expect((await redeem(p, p.code)).coupons ?? '').toBe('');
    await refer(p, p.code);
    expect(await h.scoreOf(p.name)).toBe(0);
  });

  it('allows one affiliation per player: a second code or a repeat credits nobody', async () => {
    const first = await player();
    const second = await player();
    const friend = await player();
    // This pair uses up the friend's one affiliation: 10 for the friend and 10 for the first
    // owner. The four calls that follow, repeating the first code and trying a second on both
    // routes, must leave the scores at 10, 10 and 0.
    await redeem(friend, first.code);
    await refer(friend, first.code);
    expect((await redeem(friend, first.code)).coupons ?? '').toBe('');
    expect((await redeem(friend, second.code)).coupons ?? '').toBe('');
    await refer(friend, first.code);
    await refer(friend, second.code);
    expect([await h.scoreOf(friend.name), await h.scoreOf(first.name), await h.scoreOf(second.name)]).toEqual([10, 10, 0]);
  });

  it('keeps a referral registered first tied to that code', async () => {
    const owner = await player();
    const other = await player();
    const friend = await player();
    // Here the order is reversed, with refer before redeem. The owner is paid at once, and the
    // friend is tied to that code before receiving anything.
    await refer(friend, owner.code);
    expect(await h.scoreOf(owner.name)).toBe(10);
    expect((await redeem(friend, other.code)).coupons ?? '').toBe('');
    // The refused attempt with the other code must not use up the friend's own 10 coins, which are
    // still due for the right code.
    expect((await redeem(friend, owner.code)).nombre_de_pieces).toBe(10);
    expect([await h.scoreOf(friend.name), await h.scoreOf(owner.name), await h.scoreOf(other.name)]).toEqual([10, 10, 0]);
  });

  it('accepts a code typed in small letters', async () => {
    const owner = await player();
    const friend = await player();
    // Codes are issued in capitals, so the lookup has to ignore case for this to pay.
    expect((await redeem(friend, owner.code.toLowerCase())).nombre_de_pieces).toBe(10);
  });
});

it('gives every account its own affiliation code', async () => {
  const codes = new Set<string>();
  // A set drops duplicates, so 20 entries after 20 sign-ups mean that no two players share a code.
  for (let i = 0; i < 20; i++) codes.add((await player()).code);
  expect(codes.size).toBe(20);
  for (const c of codes) expect(c).toMatch(/^[A-Z0-9]{7}$/);
});
