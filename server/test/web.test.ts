/*
 * Checks what the server answers outside its data endpoints, once with a web build on disk and
 * once without. The first group writes a tiny build into a temporary folder, starts the server on
 * it, and tests page fallback, missing files and paths that try to climb out. The second points
 * the server at a folder that does not exist and covers the build hint, the French text pages and
 * the cross-origin headers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { harness, type Harness } from './helpers';

describe('with a web build', () => {
  let h: Harness;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'balvero-web-'));
  beforeAll(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'main.js'), 'console.log(1)');
    // Planted beside webDir, not in it, so a path that climbs one level up would reach a real
    // file.
    fs.writeFileSync(path.join(os.tmpdir(), 'balvero-secret.txt'), 'secret');
    h = await harness({ webDir });
  });
  afterAll(async () => {
    await h.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('serves the app, its files, and the app page for other page addresses', async () => {
    for (const p of ['/', '/Historique', '/deep/link/here']) {
      const res = await h.fetchPath('GET', p);
      // The path is part of the compared array so that a failure shows which address of the loop
      // broke.
      expect([p, res.statusCode, res.body]).toEqual([p, 200, expect.stringContaining('<div id="root">')]);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    }
    const js = await h.fetchPath('GET', '/_expo/static/js/main.js');
    expect([js.statusCode, js.headers.get('content-type'), js.body]).toEqual([200, expect.stringMatching(/^text\/javascript/), 'console.log(1)']);
  });

  it('answers 404 for a missing asset and for unknown API paths, never the page', async () => {
    // Falling back to the page here would hand HTML to a script tag, so a missing asset has to be
    // a plain 404.
    expect((await h.fetchPath('GET', '/_expo/static/js/missing.js')).statusCode).toBe(404);
    const api = await h.fetchPath('GET', '/apiV2/nothing/here');
    expect([api.statusCode, api.json()]).toEqual([404, { message: expect.any(String) }]);
  });

  it('never serves a file outside its folders', async () => {
    // %2F is an encoded slash: URL parsing leaves it inside one segment, and it becomes a
    // separator only if the server decodes it.
    for (const p of ['/..%2Fbalvero-secret.txt', '/files/..%2F..%2Fsrc%2Fapp.ts', '/winners/%2E%2E/%2E%2E/package.json']) {
      const res = await h.fetchPath('GET', p);
      // The status is left open; what counts is that neither marker text appears in the body.
      expect([p, res.body.includes('secret') || res.body.includes('buildApp')]).toEqual([p, false]);
    }
  });
});

describe('without a web build', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await harness({ webDir: path.join(os.tmpdir(), 'balvero-no-such-dir') });
  });
  afterAll(() => h.close());

  it('says how to build the app', async () => {
    const res = await h.fetchPath('GET', '/');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npx expo export --platform web');
  });

  it.each(['aide', 'conditions', 'politique'])('serves the %s page from the host root', async (page) => {
    const res = await h.fetchPath('GET', `/files/${page}.html`);
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.body).toContain('<meta name="viewport"');
    expect(res.body).toContain('lang="fr"');
  });

  it('answers preflights and marks answers for any origin', async () => {
    // A browser sends this OPTIONS request before a cross-origin POST that carries an
    // Authorization header, and drops the POST if the answer doesn't allow it.
    const pre = await h.fetchPath('OPTIONS', '/apiV2/mesgrid/mesgrids/1/bob', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(pre.statusCode).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // PUT is expected although POST was asked for, so the answer must list more than the requested
    // method.
    expect(pre.headers.get('access-control-allow-methods')).toMatch(/PUT/);
    const get = await h.fetchPath('GET', '/apiV2/Gagnants/ListDesGagnants', { headers: { origin: 'http://localhost:8081' } });
    // The real answer needs the header too, or the browser withholds it from the page.
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
  });
});
