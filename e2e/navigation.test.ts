/*
 * Checks the drawer and the four tier tabs after an anonymous sign-in. All tests share one page
 * opened before the first, so they must run in order: the first signs in, and the others start
 * from the screen that it leaves behind.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, startAppServer, type AppServer } from './browser';

let server: AppServer;
let browser: Browser;
let page: Page;

jest.setTimeout(60_000);

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  page = await openPhone(browser, server.url);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

/**
 * The locator is built at each call, because page is not set until the set-up has run.
 */
const tab = (tier: string) => page.getByRole('button', { name: tier, exact: true });

it('signs in anonymously and lands on the Bronze screen with the tab bar', async () => {
  await page.getByText('Skip').click({ timeout: 30_000 });
  await page.getByText('CONNEXION ANONYME').click();
  await page.getByText('User created succes').waitFor({ timeout: 30_000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).first().waitFor({ timeout: 30_000 });
  for (const tier of ['Bronze', 'Silver', 'Gold', 'Diamant']) await tab(tier).waitFor();
  expect(await tab('Bronze').getAttribute('aria-selected')).toBe('true');
});

it('opens the drawer panel from the tier screen', async () => {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Mes grilles').waitFor();
  await page.getByRole('button', { name: 'Instagram' }).waitFor();
  // Gives the panel time to finish sliding, so the screenshot does not catch it half open.
  await page.waitForTimeout(600);
  await screenshot(page, 'navigation-drawer');
  await page.getByText('Home', { exact: true }).click();
  await page.waitForTimeout(600);
});

// Bronze is selected at the start and comes last here, so each press really changes the tab.
it.each(['Silver', 'Gold', 'Diamant', 'Bronze'])('switches to the %s tab and raises its button', async (tier) => {
  await tab(tier).click();
  // The selected state may follow the press with a delay, so it is polled before the selected
  // buttons are collected.
  await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true', tier);
  const selected = await page.locator('[aria-selected="true"][role="button"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(selected).toContain(tier);
  await page.waitForTimeout(400);
  await screenshot(page, `navigation-tab-${tier.toLowerCase()}`);
});
