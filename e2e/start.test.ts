/*
 * Checks the first screen of a signed-out visitor and how the session is kept. Each test opens its
 * own page with empty storage, so neither depends on the other's sign-in.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startAppServer, type AppServer } from './browser';

let server: AppServer;
let browser: Browser;

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

it('opens at phone size on the sign-in side', async () => {
  const page = await openPhone(browser, server.url);
  await page.getByText('Skip').waitFor({ timeout: 30_000 });
  await screenshot(page, 'start-sign-in');
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  expect(await page.getByText('Mes grilles').count()).toBe(0);
});

it('keeps the session token sealed in browser storage and restores it at the next start', async () => {
  const page = await openPhone(browser, server.url);
  await page.getByText('Skip').click({ timeout: 30_000 });
  // The wait is set up before the click; set up afterwards, it could miss a quick response.
  const login = page.waitForResponse((r) => r.url().endsWith('/apiV2/auth/login'));
  await page.getByText('CONNEXION ANONYME').click();
  const token = ((await (await login).json()) as { acces_token: string }).acces_token;
  expect(token.length).toBeGreaterThanOrEqual(22);
  await page.getByText('Mes grilles').waitFor({ state: 'attached' });
  // Waits until a token entry other than the push one exists. Without this, the check below could
  // pass merely because nothing had been saved yet.
  await page.waitForFunction("Object.keys(localStorage).some((k) => k.includes('token') && k !== 'balvero.webPushToken')");

  // A string, not a function: the test file is compiled and helpers would not exist in the page.
  const stored = (await page.evaluate('JSON.stringify(localStorage)')) as string;
  expect(stored).not.toContain(token);

  await page.reload();
  await page.getByText('Mes grilles').waitFor({ state: 'attached', timeout: 30_000 });
  // After the reload no sign-in button is present, so the session came back from storage.
  expect(await page.getByText('CONNEXION ANONYME').count()).toBe(0);
});
