/*
 * Checks who may do what: a token gives access to its own account, the official results are open
 * to any signed-in player, and a missing or bad token gets 401. Two players share one server;
 * alice attempts calls that name bob, and bob's state is compared before and after each. A table
 * of calls drives both the 403 and the 401 tests, so a new route naming a user gets both checks by
 * adding one row.
 */
import { gridFor, harness, type Harness } from './helpers';

let h: Harness;
let alice: string;
let bob: string;
let category: Awaited<ReturnType<Harness['addCategory']>>;

beforeAll(async () => {
  h = await harness();
  alice = await h.createPlayer('alice', 'motdepasse', 500);
  // 500 coins cover the tier 100 grid in the table below, so a refusal cannot be put down to a
  // lack of coins.
  bob = await h.createPlayer('bob', 'motdepasse', 500);
  category = await h.addCategory({ hoursFromNow: 2, label: 'Ligue 1' });
  // Gives bob a real grid number 1, so the getMesGrids row asks for something that exists.
  await h.call('POST', 'mesgrid/mesgrids/1/bob', { token: bob, body: gridFor(category.matches, 'bob') });
});
afterAll(() => h.close());

/** Every bearer call naming bob, as alice could attempt it; bodies are built once the category exists. */
const callsForBob: [string, string, () => unknown][] = [
  ['GET', 'Scores/scores/bob', () => undefined],
  ['GET', 'Coupons/getMyCoupons/bob', () => undefined],
  ['GET', 'mesgrid/mesgridDistinct/bob', () => undefined],
  ['POST', 'mesgrid/mesgrids/100/bob', () => gridFor(category.matches, 'bob')],
  ['POST', 'mesgrid/getMesGrids', () => ({ numero_match: category.numero_match, categorie_match: 'Ligue 1', numero_grid: 1, username: 'bob' })],
  ['POST', 'userCoupons/verifierCoupons', () => ({ username: 'bob', coupons: 'BALV10' })],
  ['PUT', 'Coupons/addcoupons', () => ({ username: 'bob', coupons: 'BALV10' })],
  ['PUT', 'auth/signup', () => ({ username: 'bob', password: '', email: 'pirate@example.com', tel: '', nom: '', prenom: '', sexe: '', date_naissance: '' })],
  ['POST', 'erreur/erreurs', () => ({ username: 'bob', email: 'x@example.com', message: 'm', etat: 'En cours' })],
];

/**
 * Gathers what the writing calls could alter: the score through grids and coupons, the e-mail
 * through the profile, the grid count through a post. The user is read afresh at each call, so two
 * results can be compared.
 */
async function bobState() {
  const user = await h.app.repos.users.findByUsername('bob');
  return { score: user!.score, email: user!.email, grids: await h.app.repos.grids.count(user!.id) };
}

describe('a token opens only its own account', () => {
  // The code must exist, otherwise the coupon rows could leave bob's score unchanged for the wrong
  // reason.
  beforeAll(() => h.addPromoCode('BALV10', 10));

  it.each(callsForBob)('%s %s with another player’s token is 403 and changes nothing', async (method, route, body) => {
    const before = await bobState();
    // body is called here, inside the test, because the table is read before beforeAll has
    // assigned category.
    const res = await h.call(method, route, { token: alice, body: body() });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // The status alone would not show a write made before the refusal. A tier 100 grid let
    // through, for example, would take 100 coins and add a grid.
    expect(await bobState()).toEqual(before);
  });

  it.each(callsForBob)('%s %s without a token, or with an unknown one, is 401', async (method, route, body) => {
    const before = await bobState();
    // Undefined sends no header at all; 43 letters A have the shape of a token but were never
    // issued.
    for (const token of [undefined, 'A'.repeat(43)]) {
      const res = await h.call(method, route, { token, body: body() });
      expect([token, res.statusCode]).toEqual([token, 401]);
    }
    expect(await bobState()).toEqual(before);
  });

  it.each([
    ['GET', 'category/Categories', undefined],
    ['GET', `match/matchs/1`, undefined],
    ['PUT', 'Affiliation/CodeAffiliation', { code_affiliation: 'ABCDEFG' }],
  ] as const)('%s %s needs a valid token but no user name', async (method, route, body) => {
    expect((await h.call(method, route, { body })).statusCode).toBe(401);
    // The replace swaps the placeholder 1 for the real category number. It acts on the matches
    // route alone, as the other two contain no '/1'.
    expect((await h.call(method, route.replace('/1', `/${category.numero_match}`), { token: alice, body })).statusCode).toBe(200);
  });

  it('rejects malformed Authorization headers with 401', async () => {
    // In order: the scheme with no token, another scheme, a missing space, and a wrong word before
    // a valid token. The last two carry alice's real token for her own score, so the form of the
    // header is the reason for the 401.
    for (const authorization of ['Bearer', 'Basic YWxpY2U6eA==', `bearer${alice}`, `Token ${alice}`]) {
      const res = await h.call('GET', 'Scores/scores/alice', { headers: { authorization } });
      expect([authorization, res.statusCode]).toEqual([authorization, 401]);
    }
  });
});

describe('the official results are readable by every signed-in player', () => {
  beforeAll(async () => {
    // The category closed an hour ago, so the results are published for matches that no longer
    // take grids.
    const closed = await h.addCategory({ hoursFromNow: -1, label: 'Liga' });
    await h.publishResults(closed.numero_match, ['1', 'X', '2']);
  });

  it('lists the admin grids and their lines for any player, but not without a token', async () => {
    const list = (await h.call('GET', 'mesgrid/mesgridDistinct/admin', { token: alice })).json();
    // Exactly one entry: the list holds the published results and not the grid that bob posted.
    expect(list).toEqual([expect.objectContaining({ username: 'admin', categorie_match: 'Liga', numero_grid: 1 })]);
    const lines = await h.call('POST', 'mesgrid/getMesGrids', {
      token: alice,
      body: { numero_match: list[0].numero_match, categorie_match: 'Liga', numero_grid: 1, username: 'admin' },
    });
    expect(lines.json().map((l: { resultat: string }) => l.resultat)).toEqual(['1', 'X', '2']);
    // Readable by every player does not mean public: without a token the same route answers 401.
    expect((await h.call('GET', 'mesgrid/mesgridDistinct/admin')).statusCode).toBe(401);
  });

  it('does not let anyone post as admin', async () => {
    // The category is still open and the grid complete, so what is refused is the name in the
    // route. The admin grids can be read with a player's token but not written.
    const res = await h.call('POST', 'mesgrid/mesgrids/1/admin', { token: alice, body: gridFor(category.matches, 'admin') });
    expect(res.statusCode).toBe(403);
  });
});
