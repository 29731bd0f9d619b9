/*
 * Gives the journey tests a running server and phone-sized browser pages. startAppServer takes an
 * unused port and a new temporary data directory, and returns only once an API route answers, so a
 * test can open the url at once. The caller owns the result and must call stop, which ends the
 * process and deletes its data.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

// Browser journeys: the reference server (demo data, temporary database) serving the web export,
// driven by the Chromium found on PATH or in CHROMIUM_PATH, at phone size.

const root = resolve(__dirname, '..');
export const screenshotDir = join(root, 'e2e', 'screenshots');

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createServer();
    // Port 0 asks the system for an unused port. The address is read before closing, because a
    // closed server no longer has one.
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() => (typeof address === 'object' && address ? res(address.port) : rej(new Error('no port'))));
    });
  });
}

export interface AppServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

export async function startAppServer(): Promise<AppServer> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'balvero-e2e-'));
  const child: ChildProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: process.env.WEB_DIR ?? join(root, 'dist'), LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered so that a failed start can show what the server printed; reading
  // them also keeps the child from blocking on a full pipe.
  let output = '';
  child.stdout?.on('data', (d) => (output += String(d)));
  child.stderr?.on('data', (d) => (output += String(d)));
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    // Checked before each request, so a crash at start is reported at once with its output and not
    // after the 30 s deadline.
    if (child.exitCode !== null) throw new Error(`The server stopped at start:\n${output}`);
    try {
      const res = await fetch(`${url}apiV2/Gagnants/ListDesGagnants`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`The server did not answer within 30 s:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    dataDir,
    stop: () =>
      new Promise<void>((res) => {
        // The directory is deleted only after the process has exited, as the server may still hold
        // its database open there.
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          res();
        });
        child.kill('SIGTERM');
      }),
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with an error for an unknown name, and execFileSync turns that into a throw
      // that leads to the next name.
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone-sized page (its own storage) on the app. */
export async function openPhone(browser: Browser, url: string): Promise<Page> {
  // The page is laid out at 390 by 844 CSS pixels; with a scale factor of 2 its screenshots
  // measure 780 by 1688.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
