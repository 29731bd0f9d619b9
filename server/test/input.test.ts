/*
 * Sends malformed, mistyped, oversized and misrouted requests through the test harness and checks
 * that the server refuses them without touching stored data. One harness, one player and one
 * category are set up first and shared by all tests. Each row of the table runs through the same
 * steps: take a snapshot of the database, make the call, check the error, then compare with a
 * second snapshot. A separate test at the end sends SQL fragments as ordinary text values.
 */
import { gridFor, harness, type Harness } from './helpers';

let h: Harness;
let token: string;
let category: Awaited<ReturnType<Harness['addCategory']>>;

// The order matters: the player and the category are created through the harness, and the table's
// calls need the player's token and the category's matches.
beforeAll(async () => {
  h = await harness();
  token = await h.createPlayer('zineb', 'motdepasse', 2000);
  category = await h.addCategory({ matchCount: 2 });
});
afterAll(() => h.close());

/**
 * Reduces the state a bad request might alter to one flat object: zineb's score and the row counts
 * of seven tables. Two snapshots can then be compared with a single toEqual. An added or deleted
 * row changes a count, but an edit that keeps the counts shows up only if it touches that score.
 */
async function snapshot() {
  const db = h.app.ctx.db;
  // Kysely types a count as string, number or bigint depending on the driver, so Number gives one
  // plain type to compare.
  const count = async (t: 'users' | 'grids' | 'grid_lines' | 'error_reports' | 'push_tokens' | 'promo_redemptions' | 'affiliations') =>
    Number((await db.selectFrom(t).select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);
  return {
    score: (await h.scoreOf('zineb'))!,
    users: await count('users'),
    grids: await count('grids'),
    lines: await count('grid_lines'),
    reports: await count('error_reports'),
    pushTokens: await count('push_tokens'),
    redemptions: await count('promo_redemptions'),
    affiliations: await count('affiliations'),
  };
}

/**
 * A function rather than a value, because Jest builds the case table before beforeAll runs, when
 * category is still undefined. The options in the table are functions for the same reason. Each
 * call starts from a grid for the real matches, so a case spoils just one thing, such as turning
 * the id 5 into "5".
 */
const grid = () => gridFor(category.matches, 'zineb');
/**
 * 70 × 1024 gives 71,680 characters, sent as the password in the huge body case.
 */
const big = 'x'.repeat(70 * 1024);

// [name, method, route, options]
const cases: [string, string, string, () => { body?: unknown; raw?: string; headers?: Record<string, string>; noToken?: boolean }][] = [
  ['malformed JSON', 'POST', 'auth/signup', () => ({ raw: '{"username": "a",', noToken: true })],
  ['empty JSON body', 'POST', 'auth/login', () => ({ raw: '', noToken: true })],
  ['a JSON array for an object', 'POST', 'auth/signup', () => ({ body: ['zineb'], noToken: true })],
  ['a number for a user name', 'POST', 'auth/signup', () => ({ body: { username: 12345, email: 'e', password: 'motdepasse' }, noToken: true })],
  ['a missing password', 'POST', 'auth/login', () => ({ body: { username: 'zineb' }, noToken: true })],
  ['null password', 'POST', 'auth/login', () => ({ body: { username: 'zineb', password: null }, noToken: true })],
  ['a huge body', 'POST', 'auth/signup', () => ({ body: { username: 'geant', email: 'e', password: big }, noToken: true })],
  ['a text body', 'POST', 'auth/login', () => ({ raw: 'username=zineb', headers: { 'content-type': 'text/plain' }, noToken: true })],
  ['a prototype-polluting body', 'POST', 'auth/signup', () => ({ raw: '{"username":"proto","email":"e","password":"motdepasse","__proto__":{"x":1}}', noToken: true })],
  ['a push token of the wrong type', 'POST', 'tokenNotif/send', () => ({ body: { token: 42 }, noToken: true })],
  ['an empty push token', 'POST', 'tokenNotif/send', () => ({ body: { token: '' }, noToken: true })],
  ['a grid that is an object', 'POST', 'mesgrid/mesgrids/1/zineb', () => ({ body: { ...grid()[0] } })],
  ['a grid id given as text', 'POST', 'mesgrid/mesgrids/1/zineb', () => ({ body: grid().map((m) => ({ ...m, id: String(m.id) })) })],
  ['a grid pick of the wrong type', 'POST', 'mesgrid/mesgrids/1/zineb', () => ({ body: grid().map((m) => ({ ...m, resultat: 1 })) })],
  ['a grid without etat', 'POST', 'mesgrid/mesgrids/1/zineb', () => ({ body: grid().map(({ etat: _e, ...m }) => m) })],
  ['a grid of a thousand elements', 'POST', 'mesgrid/mesgrids/1/zineb', () => ({ body: Array.from({ length: 1000 }, () => grid()[0]) })],
  ['a tier that is not a number', 'POST', 'mesgrid/mesgrids/abc/zineb', () => ({ body: grid() })],
  ['a negative tier', 'POST', 'mesgrid/mesgrids/-100/zineb', () => ({ body: grid() })],
  ['an unknown tier', 'POST', 'mesgrid/mesgrids/7/zineb', () => ({ body: grid() })],
  ['a giant tier', 'POST', 'mesgrid/mesgrids/99999999999999999999/zineb', () => ({ body: grid() })],
  ['a category that is not a number', 'GET', 'match/matchs/un', () => ({})],
  ['an unknown category', 'GET', 'match/matchs/424242', () => ({})],
  ['a grid detail with text numbers', 'POST', 'mesgrid/getMesGrids', () => ({ body: { numero_match: '1', categorie_match: 'Test', numero_grid: '1', username: 'zineb' } })],
  ['a grid detail without user name', 'POST', 'mesgrid/getMesGrids', () => ({ body: { numero_match: 1, categorie_match: 'Test', numero_grid: 1 } })],
  ['a code of the wrong type', 'PUT', 'Coupons/addcoupons', () => ({ body: { username: 'zineb', coupons: 123456 } })],
  ['a code without user name', 'POST', 'userCoupons/verifierCoupons', () => ({ body: { coupons: 'BALV10' } })],
  ['an affiliation body without code', 'PUT', 'Affiliation/CodeAffiliation', () => ({ body: {} })],
  ['an over-long code', 'PUT', 'Coupons/addcoupons', () => ({ body: { username: 'zineb', coupons: 'C'.repeat(500) } })],
  ['a report with a number message', 'POST', 'erreur/erreurs', () => ({ body: { username: 'zineb', email: 'e', message: 42, etat: 'En cours' } })],
  ['a report without etat', 'POST', 'erreur/erreurs', () => ({ body: { username: 'zineb', email: 'e', message: 'm' } })],
  ['a profile with a number phone', 'PUT', 'auth/signup', () => ({ body: { username: 'zineb', tel: 612345678 } })],
  ['an over-long Authorization header', 'GET', 'Scores/scores/zineb', () => ({ headers: { authorization: `Bearer ${'a'.repeat(600)}` }, noToken: true })],
  ['an over-long user name in the path', 'GET', `Scores/scores/${'z'.repeat(300)}`, () => ({})],
  ['an unknown endpoint', 'POST', 'auth/unknown', () => ({ body: {} })],
  ['a wrong method', 'DELETE', 'auth/login', () => ({})],
  ['a path in the wrong case', 'GET', 'category/categories', () => ({})],
];

describe('bad input', () => {
  it.each(cases)('%s → a 4xx JSON error with a message, nothing changed', async (_name, method, route, options) => {
    // Taken inside the test, so each case is measured against the state just before its own call
    // and not against the initial setup.
    const before = await snapshot();
    // noToken only steers this test and is split off so that it doesn't reach h.call. Rows that
    // leave it out are sent with zineb's token, so they get past a missing login and fail on their
    // actual defect.
    const { noToken, ...o } = options();
    const res = await h.call(method, route, { ...o, token: noToken ? undefined : token });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    // The upper bound is what makes a crash visible: an unhandled exception answered with 500
    // fails the case.
    expect(res.statusCode).toBeLessThan(500);
    // objectContaining allows extra fields, but message has to be present and be a string.
    expect(res.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(await snapshot()).toEqual(before);
  });

  it('treats SQL in text fields as plain text', async () => {
    const name = "x'); DROP TABLE users; --";
    // The answer to this sign-up is not checked; what matters is that the users table still works
    // afterwards, which the last call shows.
    await h.call('POST', 'auth/signup', { body: { username: name, email: 'e', password: 'motdepasse' } });
    // If the quotes were spliced into a query, the condition '1'='1' would be true for every row
    // and the login could succeed. As bound text it is merely an odd name with a wrong password,
    // so no acces_token comes back.
    const res = await h.call('POST', 'auth/login', { body: { username: "zineb' OR '1'='1", password: "' OR '1'='1" } });
    expect(res.json().acces_token).toBeUndefined();
    expect((await h.call('GET', 'Scores/scores/zineb', { token })).json()).toEqual({ scores: expect.any(Number) });
  });
});
