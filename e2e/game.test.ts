/*
 * Follows one anonymous player from a score of 0 through three grids, with the score as the
 * thread: it rises to 1, is set to 1099 in the database, reaches 1100 and ends at 1000. The test
 * drives the page as the player and uses a second connection to the server's database as the
 * operator. The steps depend on each other, since the tiers are first seen locked, then open, and
 * the Silver grid can be played only after that.
 */
import type { Browser, Page } from 'playwright-core';

import { databaseFile, openSqlite, type Db } from '../server/src/db/database';
import { toZoned } from '../server/src/lib/time';
import { repositories } from '../server/src/repositories';
import { launchBrowser, openPhone, screenshot, startAppServer, type AppServer } from './browser';

// A player's session in the browser build: sign in, play Bronze grids, watch the interstitials,
// unlock the upper tiers by score and play Silver, landing back on Bronze.
let server: AppServer;
let browser: Browser;
let db: Db;

const LABEL = 'Journée du navigateur';
const MATCHES = [
  { equipe1: 'Raja CA', equipe2: 'Wydad AC' },
  { equipe1: 'FAR Rabat', equipe2: 'MAS Fès' },
  { equipe1: 'RS Berkane', equipe2: 'HUS Agadir' },
];

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  // The operator's side: the same database the running server uses.
  db = openSqlite(databaseFile(server.dataDir));
  // The match day lies 48 hours ahead, so it is still to come for the whole run.
  const { date, heure } = toZoned(new Date(Date.now() + 48 * 3600_000));
  await repositories(db).categories.create({ categorie_match: LABEL, description: 'Trois affiches', date, heure, matches: MATCHES });
}, 60_000);

afterAll(async () => {
  await db?.destroy();
  await browser?.close();
  await server?.stop();
});

const see = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor({ timeout: 30_000 });

/**
 * The category card of the tier on screen: tabs shown before stay in the page beneath it, so the
 * card taken is the one that the player's finger would reach. The strip scrolls sideways to it.
 */
async function tapCategory(page: Page) {
  const cards = page.getByText(LABEL, { exact: true });
  await cards.first().waitFor({ state: 'attached', timeout: 30_000 });
  for (const card of await cards.all()) {
    await card.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'center' }));
    // Measured after the scroll, because scrolling moves the card and older coordinates would miss
    // it.
    const box = await card.boundingBox();
    // A card that is not rendered has no box and cannot be tapped, so the next one is tried.
    if (!box || box.width === 0) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // elementFromPoint gives the topmost element at the card's centre. A card covered by another
    // screen does not contain that element, and a point outside the viewport gives null, which
    // contains answers with false.
    const reached = await card.evaluate((el, point) => el.contains(document.elementFromPoint(point.x, point.y)), { x, y });
    if (reached) {
      await page.mouse.click(x, y);
      return;
    }
  }
  throw new Error(`No card ${LABEL} on screen`);
}

async function closeInterstitials(page: Page, name: string) {
  // Four ads are expected in a row after a grid. The wait after the loop then fails if a fifth one
  // stays up.
  for (let i = 0; i < 4; i += 1) {
    await page.getByText('Interstitiel', { exact: true }).waitFor({ timeout: 15_000 });
    if (i === 0) await screenshot(page, name);
    await page.getByRole('button', { name: "Fermer l'annonce" }).click();
  }
  await page.getByText('Interstitiel', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
}

async function dismissAlert(page: Page, title: string) {
  const box = page.getByRole('alertdialog', { name: title });
  await box.waitFor({ timeout: 15_000 });
  await box.getByRole('button', { name: 'OK' }).click();
  await box.waitFor({ state: 'detached', timeout: 10_000 });
}

async function playGrid(page: Page, title: string, picks: string[], options: { tapFirst?: boolean; shot?: string } = {}) {
  await tapCategory(page);
  await see(page, title);
  await see(page, `1 - ${MATCHES[0].equipe1}`);
  // Pressing Jouer on an empty grid must bring the alert and leave the grid open, so the picks
  // below can still be made.
  if (options.tapFirst) {
    await page.getByText('Jouer', { exact: true }).click();
    await dismissAlert(page, "Il faut compléter l'ensemble de la grille !!");
  }
  // Picks are matched to MATCHES by position: '1' for the first match taps the box labelled "1
  // Raja CA Wydad AC".
  for (const [i, m] of MATCHES.entries()) await page.getByLabel(`${picks[i]} ${m.equipe1} ${m.equipe2}`, { exact: true }).click();
  if (options.shot) await screenshot(page, options.shot);
  await page.getByText('Jouer', { exact: true }).click();
}

/**
 * The exact match matters, as a loose search for 1 would also be met by 1100.
 */
const badge = (page: Page, score: number) => page.getByText(` ${score}`, { exact: true }).first().waitFor({ timeout: 30_000 });

async function openTab(page: Page, tab: string, tier: string) {
  await page.getByLabel(tab, { exact: true }).click();
  // The last banner is taken because screens opened earlier can stay in the page.
  await page.getByLabel(`Bannière ${tier}`, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
}

it('plays Bronze, sees the interstitials and the score, unlocks Silver by score and plays there', async () => {
  const page = await openPhone(browser, server.url);
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('CONNEXION ANONYME', { exact: true }).click();
  await dismissAlert(page, 'User created succes');
  // An anonymous player has no telephone yet: the profile prompt shows.
  await see(page, 'Compléter votre profil!');
  await page.getByText(LABEL, { exact: true }).last().waitFor({ state: 'attached', timeout: 30_000 });
  await badge(page, 0);
  await screenshot(page, 'game-bronze-open');
  // The generated username is the key for the operator's database calls further down.
  const username = await page.evaluate(() => window.localStorage.getItem('username'));
  expect(username).toBeTruthy();

  // The grid is incomplete until every match has a pick.
  await playGrid(page, 'Partie Bronze', ['1', 'X', '2'], { tapFirst: true, shot: 'game-grid-filled' });
  await closeInterstitials(page, 'game-interstitial');
  await dismissAlert(page, 'Pari Accepté !');
  await badge(page, 1);

  // The tab's label and the tier's name differ for one pair, Diamant and Diamond, so both are
  // listed. With a score of 1 all three tiers show their lock.
  for (const [tab, tier] of [['Silver', 'Silver'], ['Gold', 'Gold'], ['Diamant', 'Diamond']] as const) {
    await openTab(page, tab, tier);
    await page.getByLabel(`${tier} verrouillé`, { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, `game-${tier.toLowerCase()}-locked`);
  }

  // The operator credits the player; the next grid's reload brings the new score.
  await repositories(db).users.setScore(username!, 1099);
  await page.getByLabel('Bronze', { exact: true }).click();
  await playGrid(page, 'Partie Bronze', ['2', '2', '1']);
  await closeInterstitials(page, 'game-interstitial-second');
  await dismissAlert(page, 'Pari Accepté !');
  // The 1099 set by the operator plus 1 for this Bronze grid.
  await badge(page, 1100);

  // Silver comes last so that the grid played next starts on its tab.
  for (const [tab, tier] of [['Gold', 'Gold'], ['Diamant', 'Diamond'], ['Silver', 'Silver']] as const) {
    await openTab(page, tab, tier);
    await page.getByText(LABEL, { exact: true }).last().waitFor({ state: 'attached', timeout: 15_000 });
    await screenshot(page, `game-${tier.toLowerCase()}-open`);
  }

  await playGrid(page, 'Partie Silver', ['X', '1', 'X'], { shot: 'game-grid-silver' });
  await closeInterstitials(page, 'game-interstitial-silver');
  await dismissAlert(page, 'Pari Accepté !');
  // The Silver grid takes the score from 1100 to 1000, and the app returns to Bronze by itself.
  await badge(page, 1000);
  await page.getByLabel('Bannière Bronze', { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'game-back-on-bronze');
  // Read from the database too, so the badge is known to agree with what the server stored.
  expect((await repositories(db).users.findByUsername(username!))?.score).toBe(1000);
}, 240_000);
