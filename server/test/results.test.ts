/*
 * Checks the time rules and the life of a category from open to closed to published, using a clock
 * the tests control. The first group converts Casablanca wall time to instants and back. The
 * second submits grids, moves the clock past closing and publishes results. The third starts from
 * seeded demo data and lets it expire. In the last two groups the tests share a server and a
 * clock, so their order counts.
 */
import { toZoned, zonedToInstant } from '../src/lib/time';
import { ensureDemo, DEMO_MATCH_COUNT, DEMO_PROMO_CODES } from '../src/seed';
import { gridFor, harness, type Harness } from './helpers';

describe('Casablanca closing times', () => {
  it.each([
    ['2025-01-15', '18:00', '2025-01-15T17:00:00.000Z'], // UTC+1 most of the year
    ['2024-03-20', '18:00', '2024-03-20T18:00:00.000Z'], // UTC+0 during Ramadan
    ['2025-12-31', '23:30', '2025-12-31T22:30:00.000Z'],
  ])('%s %s is %s', (date, heure, iso) => {
    // Both directions are checked on the same row: 18:00 on 2025-01-15 becomes 17:00 UTC, and
    // 17:00 UTC has to turn back into that same date and time.
    expect(new Date(zonedToInstant(date, heure)).toISOString()).toBe(iso);
    expect(toZoned(new Date(iso))).toEqual({ date, heure });
  });
});

describe('publishing results', () => {
  let h: Harness;
  let clock = Date.parse('2025-05-10T12:00:00Z');
  beforeAll(async () => {
    // The function reads clock at each call, so adding to the variable later moves the server's
    // time without restarting it.
    h = await harness({ now: () => new Date(clock) });
  });
  afterAll(() => h.close());

  it('records as winners exactly the grids with every match right, under their own etat', async () => {
    const c = await h.addCategory({ hoursFromNow: 1, matchCount: 3, label: 'Premier League' });
    // Measured against the result 1, X, 2, sara and ilyas have all three right, while adam misses
    // the last match with a 1.
    const players = { sara: ['1', 'X', '2'], adam: ['1', 'X', '1'], ilyas: ['1', 'X', '2'] };
    for (const [name, picks] of Object.entries(players)) {
      const token = await h.createPlayer(name, 'motdepasse', 1000);
      const tier = name === 'ilyas' ? 1000 : 1;
      const etat = name === 'ilyas' ? 'Gains Potentiel 100 000 €' : 'Gains Potentiel 500 €';
      expect((await h.call('POST', `mesgrid/mesgrids/${tier}/${name}`, { token, body: gridFor(c.matches, name, picks, etat) })).statusCode).toBe(200);
    }
    // At 12:00 UTC the category is still open for an hour, so publishing is refused as too early.
    await expect(h.publishResults(c.numero_match, ['1', 'X', '2'])).rejects.toThrow(/tôt/);

    // Two hours on, it is 14:00 UTC, an hour past closing, and the same call goes through.
    clock += 2 * 3600_000;
    const published = await h.publishResults(c.numero_match, ['1', 'X', '2']);
    // Sorted because the order of the returned winners is not part of this check, unlike the
    // public list below, where sara has to come before ilyas.
    expect(published.winners.map((w) => w.username).sort()).toEqual(['ilyas', 'sara']);
    const winners = (await h.call('GET', 'Gagnants/ListDesGagnants')).json();
    expect(winners).toEqual([
      expect.objectContaining({ username: 'sara', etat: 'Gains Potentiel 500 €' }),
      expect.objectContaining({ username: 'ilyas', etat: 'Gains Potentiel 100 000 €' }),
    ]);
    // Results can be published only once; a repeat is rejected even with identical values.
    await expect(h.publishResults(c.numero_match, ['1', 'X', '2'])).rejects.toThrow(/déjà/);
    // This category closed an hour ago, so the refusal comes from the count, two results for three
    // matches, and not from the time.
    await expect(h.publishResults((await h.addCategory({ hoursFromNow: -1, matchCount: 3 })).numero_match, ['1', 'X'])).rejects.toThrow(/3 matchs/);
  });
});

describe('demo data', () => {
  let h: Harness;
  let clock = Date.parse('2025-06-01T09:00:00Z');
  const now = () => new Date(clock);
  beforeAll(async () => {
    h = await harness({ seed: true, now });
  });
  afterAll(() => h.close());

  // A category closing exactly now still counts as open, because the comparison is >=.
  const openCount = (cats: { date: string; heure: string }[]) => cats.filter((c) => zonedToInstant(c.date, c.heure) >= clock).length;

  it('starts with open categories, one closed category with its results, winners, pictures and the promo codes', async () => {
    const token = await h.createPlayer('demo1');
    const cats = (await h.call('GET', 'category/Categories', { token })).json();
    expect(openCount(cats)).toBeGreaterThanOrEqual(2);
    expect(cats.length - openCount(cats)).toBe(1);
    for (const c of cats) expect((await h.call('GET', `match/matchs/${c.numero_match}`, { token })).json()).toHaveLength(DEMO_MATCH_COUNT);

    const results = (await h.call('GET', 'mesgrid/mesgridDistinct/admin', { token })).json();
    // The results are read as a grid belonging to the user admin, and the closed category is the
    // first in the list.
    expect(results).toEqual([expect.objectContaining({ username: 'admin', numero_match: cats[0].numero_match })]);
    expect((await h.call('GET', 'Gagnants/ListDesGagnants')).json().length).toBeGreaterThan(0);
    const images = (await h.call('GET', 'uploadImage/uploadImage_all')).json();
    for (const img of images) expect((await fetch(img.path)).status).toBe(200);
    for (const p of DEMO_PROMO_CODES) {
      expect((await h.call('PUT', 'Coupons/addcoupons', { token, body: { username: 'demo1', coupons: p.code } })).json().nombre_de_pieces).toBe(p.coins);
    }
  });

  // Has to run after the test above, since it moves the shared clock and adds results that would
  // break the earlier counts.
  it('rolls forward once every demo category has closed, publishing their results', async () => {
    expect(await ensureDemo(h.app.ctx.db, now())).toBe('unchanged');
    // Thirty days takes the clock from 1 June to 1 July, past the closing of the seeded
    // categories.
    clock += 30 * 24 * 3600_000;
    expect(await ensureDemo(h.app.ctx.db, now())).toBe('rolled');
    const token = await h.createPlayer('demo2');
    const cats = (await h.call('GET', 'category/Categories', { token })).json();
    expect(openCount(cats)).toBeGreaterThanOrEqual(2);
    const results = (await h.call('GET', 'mesgrid/mesgridDistinct/admin', { token })).json();
    // The seed began with one admin result, so the roll has added three.
    expect(results).toHaveLength(4);
    // A second call at the same time finds open categories again and does nothing, so repeating it
    // is harmless.
    expect(await ensureDemo(h.app.ctx.db, now())).toBe('unchanged');
  });
});
