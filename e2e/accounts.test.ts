/*
 * Walks a new player through the first run in the browser build: the walkthrough, anonymous
 * sign-in, then a phone number typed into the profile sheet. One server and one browser start
 * before the suite and are shared through module variables. The last step reads the number back
 * from localStorage, so the stored form is checked as well as the shown one.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startAppServer, type AppServer } from './browser';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // The optional calls let clean-up run when start-up failed half way, for example with a server
  // but no browser.
  await browser?.close();
  await server?.stop();
});

const see = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor({ timeout: 30_000 });

it('a new player skips the walkthrough, signs in anonymously and edits the profile', async () => {
  const page = await openPhone(browser, server.url);

  await see(page, /PARIS SPORTIF/);
  await screenshot(page, 'accounts-walkthrough-slide');
  await page.getByText('Next', { exact: true }).click();
  await see(page, /CONCOURS/);
  await page.getByText('Skip', { exact: true }).click();

  await see(page, 'Connectez-vous pour continuer');
  await screenshot(page, 'accounts-login-form');

  await page.getByText('CONNEXION ANONYME', { exact: true }).click();
  // The sign-up box is still up over the main screens that open behind it.
  await page.getByRole('alertdialog', { name: 'User created succes' }).waitFor({ timeout: 30_000 });
  await page.getByLabel('Profil').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alertdialog').first().waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);

  await page.getByLabel('Profil').first().click();
  await see(page, 'Information profile');
  // Ten digits typed in a row are shown in pairs, while storage gets the international form:
  // 0612345678 becomes +212 6 12 34 56 78, with the leading 0 dropped.
  await page.getByPlaceholder('Numéro de téléphone').fill('0612345678');
  await expectValue(page, 'Numéro de téléphone', '06 12 34 56 78');
  await screenshot(page, 'accounts-profile-sheet');

  await page.getByText('Sauvegarder', { exact: false }).click();
  await page.getByText('Information profile').waitFor({ state: 'hidden', timeout: 15_000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('tel'));
  expect(stored).toBe('+212 6 12 34 56 78');
}, 120_000);

async function expectValue(page: Page, placeholder: string, value: string) {
  // Polls, since the field may be reformatted after the typing. A missing input gives undefined,
  // which equals no string, so the wait goes on until its timeout.
  await page.waitForFunction(
    // No destructuring here: the test's compiler would call helpers that the page does not have.
    (wanted) => (document.querySelector('input[placeholder="' + wanted.placeholder + '"]') as HTMLInputElement | null)?.value === wanted.value,
    { placeholder, value },
    { timeout: 10_000 },
  );
}
