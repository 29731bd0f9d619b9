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
  await page.getByText(/BALVERO|Login|Skip|Passer/).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'start-sign-in');
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
});
