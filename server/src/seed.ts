/*
 * Fills a new database with a demo game and keeps that game playable afterwards. ensureDemo
 * chooses the path: an empty database is seeded in full, a demo whose categories have all closed
 * gets its results and a fresh set, and otherwise nothing changes. Fixtures are derived from the
 * category number, while outcomes are drawn at random by publishResults. The same instant, now, is
 * passed down to each step, so closing tests and dates agree within one run.
 */
import type { Db } from './db/database';
import { repositories } from './repositories';
import { addDays, toZoned } from './lib/time';
import { RESULTS_ACCOUNT } from './services/context';
import { publishResults } from './services/results';

/**
 * These 30 names give exactly the 15 matches of DEMO_MATCH_COUNT, since a team is used once per
 * category. Removing two names would leave 14 matches.
 */
const MAGHREB_AFRICA = [
  'Raja Casablanca', 'Wydad AC', 'AS FAR', 'RS Berkane', 'FUS Rabat', 'Maghreb de Fès', 'Hassania Agadir', 'Ittihad Tanger',
  'Olympique Safi', 'Moghreb Tétouan', 'Difaâ El Jadida', 'Renaissance Zemamra', 'SCC Mohammédia', 'Union Touarga', 'JS Soualem',
  'CODM Meknès', 'Al Ahly', 'Zamalek', 'Espérance de Tunis', 'Étoile du Sahel', 'CS Sfaxien', 'Club Africain', 'MC Alger',
  'JS Kabylie', 'CR Belouizdad', 'USM Alger', 'Mamelodi Sundowns', 'Orlando Pirates', 'Kaizer Chiefs', 'TP Mazembe',
];

const EUROPE = [
  'Real Madrid', 'FC Barcelone', 'Atlético Madrid', 'FC Séville', 'Real Betis', 'Villarreal', 'Paris SG', 'Olympique de Marseille',
  'Olympique Lyonnais', 'AS Monaco', 'LOSC Lille', 'Stade Rennais', 'OGC Nice', 'RC Lens', 'Manchester City', 'Arsenal', 'Liverpool',
  'Chelsea', 'Manchester United', 'Tottenham', 'Bayern Munich', 'Borussia Dortmund', 'Bayer Leverkusen', 'RB Leipzig', 'Juventus',
  'Inter Milan', 'AC Milan', 'SSC Naples', 'AS Roma', 'Benfica', 'FC Porto', 'Ajax', 'PSV Eindhoven', 'Celtic', 'Galatasaray',
];

/** Demo categories: label, description, days from today, closing time, team pool. */
const DEMO_CATEGORIES: { label: string; description: string; days: number; heure: string; pool: string[] }[] = [
  { label: 'Botola Pro', description: 'Journée du week-end', days: -1, heure: '20:00', pool: MAGHREB_AFRICA },
  { label: 'Coupe d’Europe', description: 'Soirée européenne', days: 1, heure: '21:00', pool: EUROPE },
  { label: 'Afrique & Maghreb', description: 'Grand multiplex', days: 3, heure: '18:00', pool: MAGHREB_AFRICA },
  { label: 'Championnats européens', description: 'Le choc du dimanche', days: 6, heure: '20:30', pool: EUROPE },
];

/** Matches in each demo category. */
export const DEMO_MATCH_COUNT = 15;

/**
 * Kept in capitals because redeemCode and verifyCode turn a typed code into capitals before
 * looking it up.
 */
export const DEMO_PROMO_CODES: { code: string; coins: number }[] = [
  { code: 'BALV10', coins: 10 },
  { code: 'GOLD50', coins: 50 },
];

export const DEMO_WINNERS: { username: string; etat: string; image: string }[] = [
  { username: 'Yassine_B', etat: 'Gains Potentiel 100 000 €', image: 'winner-1.png' },
  { username: 'Salma.K', etat: 'Gains Potentiel 5 000 € ', image: 'winner-2.png' },
  { username: 'Hamza77', etat: 'Gains Potentiel 10 000 € ', image: 'winner-3.png' },
  { username: 'Imane-R', etat: 'Gains Potentiel 500 €', image: 'winner-4.png' },
];

/** A small seeded generator, so that a category's fixtures are the same wherever they are rebuilt. */
function generator(seed: number): () => number {
  // The state is an unsigned 32-bit number held by the closure; each generator has its own.
  let a = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum modulo 2^32, so the state never grows beyond 32 bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding above 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    // The shuffle in fixtures relies on that upper bound to stay inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shuffles a copy of the pool and pairs neighbours, so no team meets itself or plays twice,
 * provided the pool has no duplicates. Returns fewer than count matches when the pool is too
 * small: 35 teams could give 17, 30 give 15.
 */
export function fixtures(pool: string[], count: number, seed: number): { equipe1: string; equipe2: string }[] {
  // Spreads neighbouring category numbers apart: number 1 starts from 7936, number 2 from 15855.
  // Changing this formula changes the fixtures rebuilt for a given number.
  const random = generator(seed * 7919 + 17);
  const teams = [...pool];
  for (let i = teams.length - 1; i > 0; i--) {
    // The index runs from 0 to i inclusive, so a team may stay where it is; with i = 29, j lies
    // between 0 and 29.
    const j = Math.floor(random() * (i + 1));
    [teams[i], teams[j]] = [teams[j], teams[i]];
  }
  const out: { equipe1: string; equipe2: string }[] = [];
  // The test on i + 1 drops the last team of an odd-sized pool instead of pairing it with
  // undefined.
  for (let i = 0; i + 1 < teams.length && out.length < count; i += 2) out.push({ equipe1: teams[i], equipe2: teams[i + 1] });
  return out;
}

async function addDemoCategories(db: Db, now: Date, which: typeof DEMO_CATEGORIES): Promise<number[]> {
  const { categories } = repositories(db);
  const today = toZoned(now).date;
  const numbers: number[] = [];
  for (const c of which) {
    // The number is fetched before the category is created because it also seeds the fixtures.
    // Creation is awaited before the next number is requested, so the steps must not run in
    // parallel.
    const numero = await categories.nextNumber();
    await categories.create({
      numero_match: numero,
      categorie_match: c.label,
      description: c.description,
      date: addDays(today, c.days),
      heure: c.heure,
      is_demo: true,
      matches: fixtures(c.pool, DEMO_MATCH_COUNT, numero),
    });
    numbers.push(numero);
  }
  return numbers;
}

/** Publishes random outcomes for every closed demo category that has none yet. */
async function publishClosedDemoResults(db: Db, now: Date): Promise<void> {
  const repo = repositories(db);
  const admin = await repo.users.ensureSystemAccount(RESULTS_ACCOUNT, now);
  for (const c of await repo.categories.demoCategories()) {
    // A category closing exactly now still counts as open, the same rule as in ensureDemo.
    if (c.closes_at_ms >= now.getTime()) continue;
    // publishResults throws when a category already has its results, so without this test one
    // published category would stop the loop.
    if (await repo.grids.forCategory(c.numero_match, admin.id)) continue;
    await publishResults(db, c.numero_match, { now });
  }
}

/** Fills an empty database with the demo game: categories, results, winners, pictures and promo codes. */
export async function seedDemo(db: Db, now: Date): Promise<void> {
  const repo = repositories(db);
  await repo.users.ensureSystemAccount(RESULTS_ACCOUNT, now);
  for (const p of DEMO_PROMO_CODES) await repo.coupons.upsertPromo(p.code, p.coins);
  // Categories come before results: the one dated yesterday is already closed and gets its
  // outcomes in the next step.
  await addDemoCategories(db, now, DEMO_CATEGORIES);
  await publishClosedDemoResults(db, now);
  for (const w of DEMO_WINNERS) {
    await repo.winners.add({ username: w.username, etat: w.etat, now });
    await repo.winners.addImage(w.image, now);
  }
}

/**
 * Seeds a new database, or, when every demo category has closed, publishes their outcomes and
 * opens a fresh set dated from today, so that the demo always has something to play.
 */
export async function ensureDemo(db: Db, now: Date): Promise<'seeded' | 'rolled' | 'unchanged'> {
  const repo = repositories(db);
  // Counts categories of every kind, so a database holding only non-demo categories is not seeded.
  if ((await repo.categories.count()) === 0) {
    await seedDemo(db, now);
    return 'seeded';
  }
  const demo = await repo.categories.demoCategories();
  // One open demo category is enough to keep the current set. Without the length test, a database
  // with no demo categories would go on to receive a new set.
  if (demo.length === 0 || demo.some((c) => c.closes_at_ms >= now.getTime())) return 'unchanged';
  await publishClosedDemoResults(db, now);
  // The category dated yesterday is left out, as it would be closed from the start; the new set
  // closes in 1, 3 and 6 days.
  await addDemoCategories(db, now, DEMO_CATEGORIES.filter((c) => c.days > 0));
  return 'rolled';
}
