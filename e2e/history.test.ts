/*
 * Checks the screens a player visits after playing: own grids, published results, promo and
 * affiliation codes, winners and the help page. The set-up creates an account and plays one grid
 * through the HTTP API, then keeps what was played in a shared variable, from which the expected
 * texts, marks and scores are built. The single test signs in as that player and goes from screen
 * to screen through the menu. Because earlier screens can remain in the page, many lookups are
 * narrowed to visible elements.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startAppServer, type AppServer } from './browser';

// A player who has played a grid looks back at it, checks the published results, redeems a demo
// promo code, looks at the winners and reads the help page.
let server: AppServer;
let browser: Browser;

const USERNAME = 'karima_e2e';
const PASSWORD = 'motdepasse-e2e';

interface Category {
  numero_match: number;
  categorie_match: string;
}
interface Match {
  id: number;
  equipe1: string;
  equipe2: string;
}

/**
 * Calls the server directly, without the browser. A status outside 2xx throws with the response
 * text, which the set-up relies on to detect a refused grid, and an empty body comes back as
 * undefined. It reads the shared server, so it works only after that has started.
 */
async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}apiV2/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

const PICKS = ['1', 'X', '2'];
/**
 * Filled once by the set-up and read by the test for the texts, marks and score it expects.
 */
let played: { category: Category; matches: Match[]; numero_grid: number; score: number };

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  await api('POST', 'auth/signup', { username: USERNAME, email: `${USERNAME}@example.com`, password: PASSWORD });
  const { acces_token: token } = await api<{ acces_token: string }>('POST', 'auth/login', { username: USERNAME, password: PASSWORD });
  // Play one Bronze grid on the first demo category still open.
  for (const category of await api<Category[]>('GET', 'category/Categories', undefined, token)) {
    const matches = await api<Match[]>('GET', `match/matchs/${category.numero_match}`, undefined, token);
    // The picks repeat every three matches: four matches get 1, X, 2, 1. The check of the grid's
    // detail screen uses the same formula, so the two must change together.
    const grid = matches.map((m, i) => ({ ...m, username: USERNAME, resultat: PICKS[i % 3], etat: 'Gains Potentiel 500 € ' }));
    try {
      await api('POST', `mesgrid/mesgrids/1/${USERNAME}`, grid, token);
    } catch {
      // A refused grid means that this category cannot be played, so the next one is tried.
      continue;
    }
    // The account is new and has played a single grid, so the first entry is that grid.
    const [mine] = await api<{ numero_grid: number }[]>('GET', `mesgrid/mesgridDistinct/${USERNAME}`, undefined, token);
    // The score is asked from the server after playing, so the test does not assume what a grid is
    // worth.
    const { scores } = await api<{ scores: number }>('GET', `Scores/scores/${USERNAME}`, undefined, token);
    played = { category, matches, numero_grid: mine.numero_grid, score: scores };
    break;
  }
  // Fails here with a clear message; otherwise the test would stop later on an undefined value.
  if (!played) throw new Error('No open demo category to play');
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * Hidden copies of a text on screens beneath must not satisfy the wait, hence the filter before
 * first.
 */
const see = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

// The texts of a list's leaves, spaces kept as drawn.
const leafTexts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((list) =>
    Array.from(list.querySelectorAll('div[dir="auto"]'))
      .filter((n) => n.children.length === 0 && (n.textContent ?? '') !== '')
      .map((n) => n.textContent as string),
  );

async function openMenu(page: Page, entry: string) {
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
  // Let the panel slide away before anything is looked at.
  await page.waitForTimeout(800);
}

/** For every match row on view, the label of its marked box, or "." when none is. */
function markedBoxes(page: Page) {
  // Runs in the page as written: no destructuring, which the test transform would turn into helpers.
  return page.evaluate(() => {
    // A box counts as marked by its computed background, the only sign read here. A change of that
    // colour in the app makes every row come out as ".".
    const marked = (label: string) =>
      Array.from(document.querySelectorAll('[data-testid="box-' + label + '"]')).map(
        (box) => getComputedStyle(box).backgroundColor === 'rgb(26, 86, 132)',
      );
    // The three lists run in parallel, one entry per match row. If row 0 has only its X box
    // coloured, one[0] is false and draw[0] is true, so the row gives "X".
    const one = marked('1');
    const draw = marked('X');
    const two = marked('2');
    return one.map((isOne, i) => (isOne ? '1' : draw[i] ? 'X' : two[i] ? '2' : '.'));
  });
}

async function dismissAlert(page: Page, title: string) {
  const box = page.getByRole('alertdialog', { name: title });
  await box.waitFor({ timeout: 15_000 });
  await box.getByRole('button', { name: 'OK' }).click();
  await box.waitFor({ state: 'detached', timeout: 10_000 });
}

it('a player finds a played grid, the results, a promo code, the winners and the help page', async () => {
  const page = await openPhone(browser, server.url);
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder("Nom d'utilisateur").fill(USERNAME);
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  await page.getByText('SE CONNECTER', { exact: true }).click();
  // The score in the header shows that sign-in has finished and the player's data has loaded.
  await page.getByText(` ${played.score}`, { exact: true }).first().waitFor({ timeout: 30_000 });

  // My grid, then match by match.
  await openMenu(page, 'Mes grilles');
  const mine = page.getByTestId('pending-grids');
  await mine.getByText(played.category.categorie_match, { exact: true }).waitFor({ timeout: 30_000 });
  const texts = await leafTexts(page, 'pending-grids');
  // Only the first seven leaves are compared, which make up the first grid's row. The spaces are
  // part of the expected texts, as leafTexts does not trim.
  expect(texts.slice(0, 7)).toEqual([
    '  Gains Potentiel 500 €  ',
    ' N° ',
    ` ${played.numero_grid} `,
    '  --- ',
    ` ${played.category.categorie_match} `,
    '  --- ',
    ` ${played.category.numero_match} `,
  ]);
  await screenshot(page, 'history-my-grids');
  await mine.getByText(played.category.categorie_match, { exact: true }).click();
  await see(page, `1 - ${played.matches[0].equipe1}`);
  // Seeing the last match as well as the first shows that the whole grid was listed before the
  // marks are read.
  await see(page, `2 - ${played.matches[played.matches.length - 1].equipe2}`);
  expect(await markedBoxes(page)).toEqual(played.matches.map((_, i) => PICKS[i % 3]));
  await screenshot(page, 'history-grid-detail');

  // The published results of the closed demo day.
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();
  await openMenu(page, 'Mes grilles');
  await page.getByText('Resultats', { exact: true }).click();
  const firstResult = page.getByTestId('results').getByText(/^N°\d+$/).first();
  await firstResult.waitFor({ timeout: 30_000 });
  await screenshot(page, 'history-results');
  await firstResult.click();
  await page.getByText(/^1 - /).first().waitFor({ timeout: 30_000 });
  const outcomes = await markedBoxes(page);
  // Needed because every is true for an empty list, so a page without boxes would otherwise pass
  // the next check.
  expect(outcomes.length).toBeGreaterThan(0);
  // A "." here would mean a match whose published result is not marked.
  expect(outcomes.every((o) => ['1', 'X', '2'].includes(o))).toBe(true);
  await screenshot(page, 'history-result-detail');
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();

  // A demo promo code.
  await openMenu(page, 'Code promotionnel');
  await page.getByPlaceholder("Veuillez entrer le code d'affiliation").fill('BALV10');
  await screenshot(page, 'codes-typed');
  await page.getByText('Valider le code', { exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Félicitations vous avez gagné 10 pièces !' }).waitFor({ timeout: 15_000 });
  // Ten coins are added to the score held since the set-up: a score of 1 would show as 11. The
  // badge is checked while the alert is still up, so the update does not wait for OK.
  await page.getByText(` ${played.score + 10}`, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'codes-credited');
  await dismissAlert(page, 'Félicitations vous avez gagné 10 pièces !');

  // The player's own code to share.
  await openMenu(page, 'Affiliation');
  // The code is read from the app's own storage, then looked for on screen, as its value is not
  // known beforehand.
  const ownCode = await page.evaluate(() => window.localStorage.getItem('coupons'));
  expect(ownCode).toMatch(/^\S{7}$/);
  await see(page, ownCode!);
  await see(page, 'Copy Coupon');
  await screenshot(page, 'codes-affiliation');

  // The winners, one full screen.
  await openMenu(page, 'Gagnants');
  await see(page, 'Liste des Gagnants BALVERO');
  const thumbnails = page.getByLabel(/^Gagnant /);
  await thumbnails.first().waitFor({ timeout: 15_000 });
  expect(await thumbnails.count()).toBe(4);
  // A picture that failed to load is also complete, so a natural width above 0 is what proves that
  // it was really decoded.
  await page.waitForFunction(() => Array.from(document.images).filter((i) => i.src.includes('/winners/') && i.complete && i.naturalWidth > 0).length >= 4);
  await screenshot(page, 'winners-gallery');
  await thumbnails.nth(1).click();
  const picture = page.getByTestId('winner-picture');
  await picture.waitFor({ timeout: 15_000 });
  const box = await picture.boundingBox();
  // 390 is the viewport's width, so the picture reaches both edges.
  expect(box?.width).toBe(390);
  await screenshot(page, 'winners-full-screen');
  await page.getByLabel(/back/i).filter({ visible: true }).first().click();

  // The help page in its card; a link to another site leaves the app instead of the card.
  await openMenu(page, 'Challenge');
  const frame = page.frameLocator('iframe');
  await frame.locator('body').waitFor({ timeout: 15_000 });
  await frame.locator('h1, h2').first().waitFor({ timeout: 15_000 });
  const card = await page.getByTestId('page-card').boundingBox();
  expect([card?.width, card?.height]).toEqual([370, 650]);
  await screenshot(page, 'help-page');

  // window.open is replaced before the click by a recorder that returns null, so no outside page
  // is loaded and the address can be checked afterwards.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The help page needs no outside link of its own: one is added inside the frame, made by the
  // frame's document and placed first so that it can be clicked.
  await frame.locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'https://www.example.org/ailleurs';
    link.textContent = 'Ailleurs';
    link.id = 'outside';
    body.prepend(link);
  });
  await frame.locator('#outside').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://www.example.org/ailleurs']);
  // The frame still shows the help page, which proves that the link did not also replace the
  // card's content.
  expect(await page.locator('iframe').evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.pathname)).toBe('/files/aide.html');
}, 180_000);
