// `npm run bench:app`: web JS size (raw and gzip) and time until the first screen is drawn in
// Chromium (median of cold loads), for the app and for a bare Expo + React Navigation baseline
// built in the same run. A benchmark, not a test: it prints figures and the budget check.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'bench-tmp');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/**
 * The highest accepted ratio of the app's gzip size to the baseline's, not a size in bytes.
 */
const GZIP_BUDGET = 1.4;

function exportWeb(projectDir, outDir) {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', process.env.BENCH_VERBOSE ? 'inherit' : 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was killed, and that counts as a
  // failure too.
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

function jsSize(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  // Files are compressed one by one and summed, as a browser would fetch them separately.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.json': 'application/json' };

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    // Directories and unknown paths get index.html, so "/" opens the app and client-side routes
    // work.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  // Resolves once the server listens, since the port picked by the system is known only then.
  return new Promise((res) => server.listen(0, '127.0.0.1', () => res(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

async function firstScreenMs(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    // A new context starts with an empty cache, which makes each load a cold one.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, so the check for drawn text starts early and
    // runs on each animation frame.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { polling: 'raf', timeout: 60_000 });
    // The page's own clock counts from the start of its navigation, so the time spent opening the
    // context is left out.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  // The middle of the sorted times: with 7 loads it is index 3, the fourth fastest. An even count
  // takes the upper of the two middle values.
  return times[Math.floor(times.length / 2)];
}

// Clears what an interrupted run may have left, so that old bundles are not counted.
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const baselineDir = join(work, 'baseline');
cpSync(join(root, 'scripts', 'bench-baseline'), baselineDir, { recursive: true });
// No dependencies are listed: the copy lies below the repository root, so module lookup climbs to
// the root's node_modules and both builds use the same packages.
writeFileSync(join(baselineDir, 'package.json'), JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }));
writeFileSync(join(baselineDir, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }));

console.log('Exporting the app and the baseline…');
exportWeb(root, join(work, 'app-dist'));
exportWeb(baselineDir, join(work, 'baseline-dist'));

const app = jsSize(join(work, 'app-dist'));
const base = jsSize(join(work, 'baseline-dist'));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
const appServer = await serve(join(work, 'app-dist'));
const baseServer = await serve(join(work, 'baseline-dist'));
/**
 * The two are measured one after the other so that they do not compete for the processor.
 */
const appMs = await firstScreenMs(browser, `http://127.0.0.1:${appServer.address().port}/`);
const baseMs = await firstScreenMs(browser, `http://127.0.0.1:${baseServer.address().port}/`);
await browser.close();
appServer.close();
baseServer.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log('');
console.log(`                 JS raw        JS gzip      first screen (median of ${LOADS})`);
console.log(`app           ${kb(app.raw).padStart(11)}  ${kb(app.gzip).padStart(11)}  ${appMs.toFixed(0).padStart(6)} ms`);
console.log(`baseline      ${kb(base.raw).padStart(11)}  ${kb(base.gzip).padStart(11)}  ${baseMs.toFixed(0).padStart(6)} ms`);
console.log(`ratio         ${ratio(app.raw, base.raw).padStart(11)}  ${ratio(app.gzip, base.gzip).padStart(11)}  ${ratio(appMs, baseMs).padStart(9)}`);
console.log('');
/**
 * With 600 KiB against 500 KiB the ratio is 1.20 and within budget; 750 KiB gives 1.50 and is
 * over. The result is only printed and does not change the exit code.
 */
const gz = app.gzip / base.gzip;
console.log(gz <= GZIP_BUDGET ? `gzip within budget (${gz.toFixed(2)} ≤ ${GZIP_BUDGET})` : `gzip OVER budget (${gz.toFixed(2)} > ${GZIP_BUDGET})`);
rmSync(work, { recursive: true, force: true });
