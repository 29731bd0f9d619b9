/*
 * Covers posting a grid: what each tier costs, when a category closes, which matches a grid must
 * contain, and how grids are numbered and read back. Nearly every test creates a player with a
 * chosen score, posts through the API, then compares the score and the grid count in the database,
 * so that a refusal is shown to leave both untouched. The server's time comes from a clock
 * variable that stands still unless a test moves it. Categories are placed relative to that clock,
 * so a test that moves it has to put it back.
 */
import { gridFor, harness, type Harness } from './helpers';

let h: Harness;
/**
 * Starts on a whole minute, so that one hour later is 13:00:00 exactly, which the closing test
 * relies on.
 */
let clock = Date.parse('2025-01-15T12:00:00Z');

beforeAll(async () => {
  h = await harness({ now: () => new Date(clock) });
});
afterAll(() => h.close());

let n = 0;
/**
 * The counter keeps names unique, so each player starts with no grids and exactly the score given.
 */
async function player(score: number) {
  const name = `joueur${++n}`;
  return { name, token: await h.createPlayer(name, 'motdepasse', score) };
}

/**
 * Reads the database rather than a reply, so it also shows writes that a refused request might
 * have left behind.
 */
async function state(name: string) {
  const user = (await h.app.repos.users.findByUsername(name))!;
  return { score: user.score, grids: await h.app.repos.grids.count(user.id) };
}

describe('tiers', () => {
  // Columns are tier, score before, score after. Tier 1 costs nothing and adds one coin, 0 to 1;
  // the others are subtracted, as in 400 - 150 = 250. Spending down to exactly 0 is allowed.
  it.each([
    [1, 0, 1],
    [100, 100, 0],
    [150, 400, 250],
    [1000, 1000, 0],
  ])('tier %i with a score of %i leaves %i', async (tier, score, after) => {
    const p = await player(score);
    const c = await h.addCategory();
    const res = await h.call('POST', `mesgrid/mesgrids/${tier}/${p.name}`, { token: p.token, body: gridFor(c.matches, p.name) });
    expect(res.statusCode).toBe(200);
    // The reply carries the new balance, and the next line checks that the database agrees.
    expect(res.json()).toMatchObject({ numero_grid: 1, scores: after });
    expect(await state(p.name)).toEqual({ score: after, grids: 1 });
  });

  // Each score is one coin short of its tier, the nearest value that must be refused.
  it.each([
    [100, 99],
    [150, 149],
    [1000, 999],
  ])('tier %i is refused with a score of %i, nothing stored', async (tier, score) => {
    const p = await player(score);
    const c = await h.addCategory();
    const res = await h.call('POST', `mesgrid/mesgrids/${tier}/${p.name}`, { token: p.token, body: gridFor(c.matches, p.name) });
    // Any 4xx is accepted; the test is about nothing being charged or stored.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(await state(p.name)).toEqual({ score, grids: 0 });
  });

  it.each(['0', '2', '99', '101', '500', '10000'])('unknown tier %s is a 400', async (tier) => {
    // 5000 coins would pay for every amount in the list except 10000, so the refusals rest on the
    // tier being unknown. Values next to real tiers, 99 and 101, show that no rounding takes
    // place.
    const p = await player(5000);
    const c = await h.addCategory();
    const res = await h.call('POST', `mesgrid/mesgrids/${tier}/${p.name}`, { token: p.token, body: gridFor(c.matches, p.name) });
    expect(res.statusCode).toBe(400);
    expect(await state(p.name)).toEqual({ score: 5000, grids: 0 });
  });
});

describe('closing time', () => {
  it('accepts a grid up to the closing minute and refuses it after', async () => {
    const p = await player(0);
    const c = await h.addCategory({ hoursFromNow: 1 });
    const post = () => h.call('POST', `mesgrid/mesgrids/1/${p.name}`, { token: p.token, body: gridFor(c.matches, p.name) });
    // The clock is shared by the whole file. Without the restore in finally, a failed expectation
    // here would leave later tests running at the wrong time.
    const saved = clock;
    try {
      clock += 3600_000; // exactly the closing instant: still open
      expect((await post()).statusCode).toBe(200);
      // One millisecond past closing is enough for a 409. The state checked afterwards, one coin
      // and one grid, comes from the first post alone.
      clock += 1;
      const late = await post();
      expect(late.statusCode).toBe(409);
      expect(await state(p.name)).toEqual({ score: 1, grids: 1 });
    } finally {
      clock = saved;
    }
  });
});

describe('the grid must be the category’s matches', () => {
  // Assigned in beforeAll, after the table below has been built, which is why its rows hold
  // functions instead of ready grids.
  let c: Awaited<ReturnType<Harness['addCategory']>>;
  let other: Awaited<ReturnType<Harness['addCategory']>>;
  beforeAll(async () => {
    c = await h.addCategory({ matchCount: 3 });
    other = await h.addCategory({ matchCount: 3 });
  });

  // Several rows keep three lines, so counting them is not enough: the repeated match, the foreign
  // match and the unknown id all have the right length. The picks are strict too, with 'x' refused
  // where 'X' is valid.
  it.each([
    ['a missing match', () => gridFor(c.matches.slice(0, 2), 'x')],
    ['a repeated match', () => gridFor([c.matches[0], c.matches[0], c.matches[1]], 'x')],
    ['a match of another category', () => gridFor([c.matches[0], c.matches[1], other.matches[0]], 'x')],
    ['an unknown match', () => gridFor([c.matches[0], c.matches[1], { ...c.matches[2], id: 999999 }], 'x')],
    ['an empty grid', () => []],
    ['a lower-case pick', () => gridFor(c.matches, 'x', ['1', 'x', '2'])],
    ['a pick missing', () => gridFor(c.matches, 'x').map((m, i) => (i === 1 ? { ...m, resultat: '' } : m))],
  ])('refuses %s with a 400 and stores nothing', async (_name, body) => {
    const p = await player(7);
    const res = await h.call('POST', `mesgrid/mesgrids/1/${p.name}`, { token: p.token, body: body() });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // The score of 7 must survive: at tier 1 a grid let through would have made it 8.
    expect(await state(p.name)).toEqual({ score: 7, grids: 0 });
  });

  it('accepts the matches in any order and keeps the order played', async () => {
    const p = await player(0);
    // Copied before reversing, because reverse works in place and c.matches is shared with the
    // other tests of this block.
    const reversed = [...c.matches].reverse();
    expect((await h.call('POST', `mesgrid/mesgrids/1/${p.name}`, { token: p.token, body: gridFor(reversed, p.name, ['2', 'X', '1']) })).statusCode).toBe(200);
    const lines = await h.call('POST', 'mesgrid/getMesGrids', {
      token: p.token,
      body: { numero_match: c.numero_match, categorie_match: 'Test', numero_grid: 1, username: p.name },
    });
    // The first line returned is the category's last match with pick '2', so lines are kept in the
    // order sent, not sorted by match.
    expect(lines.json()).toEqual(reversed.map((m, i) => ({ ...m, resultat: ['2', 'X', '1'][i] })));
  });
});

describe('grid records', () => {
  it('numbers each player’s grids 1, 2, 3 and lists them oldest first with the etat as sent', async () => {
    // 2000 coins cover the three posts. They are sent one after another, since the numbering
    // depends on their order.
    const a = await player(2000);
    const b = await player(0);
    const c = await h.addCategory();
    // The trailing spaces are deliberate data: the comparison below is exact, so trimming etat on
    // the way in or out would fail.
    const etats = ['Gains Potentiel 500 €', 'Gains Potentiel 5 000 € ', 'Gains Potentiel 10 000 € '];
    const tiers = [1, 100, 150];
    for (let i = 0; i < 3; i++) {
      await h.call('POST', `mesgrid/mesgrids/${tiers[i]}/${a.name}`, { token: a.token, body: gridFor(c.matches, a.name, [], etats[i]) });
    }
    await h.call('POST', `mesgrid/mesgrids/1/${b.name}`, { token: b.token, body: gridFor(c.matches, b.name) });

    const list = (await h.call('GET', `mesgrid/mesgridDistinct/${a.name}`, { token: a.token })).json();
    expect(list.map((g: { numero_grid: number; etat: string }) => [g.numero_grid, g.etat])).toEqual([[1, etats[0]], [2, etats[1]], [3, etats[2]]]);
    // The other player's grid is number 1 although three grids exist already, so the count runs
    // per player.
    expect((await h.call('GET', `mesgrid/mesgridDistinct/${b.name}`, { token: b.token })).json()).toEqual([expect.objectContaining({ numero_grid: 1, username: b.name })]);
    // 2000 + 1 - 100 - 150 = 1751: the free tier pays one coin, the two others are charged.
    expect(await state(a.name)).toEqual({ score: 2000 + 1 - 100 - 150, grids: 3 });
  });

  it('answers no lines for a grid that does not exist', async () => {
    const p = await player(0);
    const res = await h.call('POST', 'mesgrid/getMesGrids', { token: p.token, body: { numero_match: 1, categorie_match: 'Test', numero_grid: 42, username: p.name } });
    // An unknown grid number gives an empty list, so a caller can loop over the reply without a
    // special case.
    expect(res.json()).toEqual([]);
  });

  it('charges exactly once when grids race for the last coins', async () => {
    // 150 coins pay for exactly one of the three grids sent together. If the balance were checked
    // apart from the charge, several could pass on the same 150 and drive the score below 0.
    const p = await player(150);
    const c = await h.addCategory();
    const results = await Promise.all(
      [0, 1, 2].map(() => h.call('POST', `mesgrid/mesgrids/150/${p.name}`, { token: p.token, body: gridFor(c.matches, p.name) })),
    );
    // Sorted because any of the three may win the race; the two losers get 409.
    expect(results.map((r) => r.statusCode).sort()).toEqual([200, 409, 409]);
    expect(await state(p.name)).toEqual({ score: 0, grids: 1 });
  });
});
