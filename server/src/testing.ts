/**
 * An in-process game server for tests: a throw-away SQLite database, a random loopback port,
 * and helpers to set the game up without going through the screens.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from './app';
import { repositories } from './repositories';
import { toZoned } from './lib/time';
import { publishResults, type Published } from './services/results';

export interface TestServerOptions extends Omit<BuildOptions, 'dbFile' | 'dataDir'> {
  /** Keep the database in memory instead of a temporary file. */
  inMemory?: boolean;
}

export interface TestCategory {
  numero_match: number;
  date: string;
  heure: string;
  matches: { id: number; equipe1: string; equipe2: string }[];
}

export interface TestServer {
  app: FastifyInstance;
  /** Origin of the server, e.g. "http://127.0.0.1:41234" (no trailing "/"). */
  url: string;
  /** The API base as the app configures it: url + "/apiV2/". */
  apiBase: string;
  close(): Promise<void>;
  /** Registers and signs in a player through the API; returns the bearer token. */
  createPlayer(username: string, password?: string, score?: number): Promise<string>;
  setScore(username: string, score: number): Promise<void>;
  scoreOf(username: string): Promise<number | undefined>;
  /** The player's own affiliation code. */
  couponOf(username: string): Promise<string | undefined>;
  /** Adds a category closing `hoursFromNow` hours from the server's clock (negative: already closed). */
  addCategory(options?: { hoursFromNow?: number; matchCount?: number; label?: string; description?: string }): Promise<TestCategory>;
  /** Publishes a category's outcomes as the "admin" grid and records the winners. */
  publishResults(numero_match: number, results: string[], options?: { force?: boolean }): Promise<Published>;
  addPromoCode(code: string, coins: number): Promise<void>;
  addWinner(username: string, etat: string): Promise<void>;
}

/** Sends a JSON body and reads the JSON answer. */
function postJson(address: string, method: string, payload: object): Promise<Record<string, unknown>> {
  const body = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = http.request(address, { method, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(text) as Record<string, unknown>);
        } catch (err) {
          reject(err);
        }
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Builds the server on a temporary database and listens on 127.0.0.1, port 0. */
export async function startTestServer(opts: TestServerOptions = {}): Promise<TestServer> {
  const { inMemory, ...build } = opts;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'balvero-test-'));
  const now = build.now ?? (() => new Date());
  const app = await buildApp({
    scryptN: 2 ** 10,
    logger: false,
    seed: false,
    ...build,
    now,
    dataDir: dir,
    dbFile: inMemory ? ':memory:' : path.join(dir, 'balvero.sqlite'),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const repos = repositories(app.ctx.db);

  // Plain node:http over loopback: app.inject's helper library is ESM-only and some Jest setups
  // replace the global fetch, so neither is relied on here.
  const api = (method: 'POST' | 'PUT', route: string, payload: object) => postJson(`${url}/apiV2/${route}`, method, payload);

  return {
    app,
    url,
    apiBase: `${url}/apiV2/`,
    async close() {
      // A test may leave a response unread; its connection must not keep the server open.
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      fs.rmSync(dir, { recursive: true, force: true });
    },
    async createPlayer(username, password = 'motdepasse', score) {
      const signup = await api('POST', 'auth/signup', { username, email: `${username}@example.com`, password });
      if (signup.message !== 'User created succes') throw new Error(`Sign-up of ${username} refused: ${String(signup.message)}`);
      const login = await api('POST', 'auth/login', { username, password });
      if (typeof login.acces_token !== 'string') throw new Error(`Login of ${username} refused: ${String(login.message)}`);
      if (score !== undefined) await repos.users.setScore(username, score);
      return login.acces_token;
    },
    async setScore(username, score) {
      if (!(await repos.users.setScore(username, score))) throw new Error(`No player ${username}`);
    },
    async scoreOf(username) {
      return (await repos.users.findByUsername(username))?.score;
    },
    async couponOf(username) {
      return (await repos.users.findByUsername(username))?.coupon_code;
    },
    async addCategory({ hoursFromNow = 48, matchCount = 3, label = 'Test', description = 'Journée de test' } = {}) {
      const closing = new Date(now().getTime() + hoursFromNow * 3600_000);
      const { date, heure } = toZoned(closing);
      const numero_match = await repos.categories.create({
        categorie_match: label,
        description,
        date,
        heure,
        matches: Array.from({ length: matchCount }, (_, i) => ({ equipe1: `Équipe ${2 * i + 1}`, equipe2: `Équipe ${2 * i + 2}` })),
      });
      const matches = (await repos.categories.matches(numero_match)).map((m) => ({ id: m.id, equipe1: m.equipe1, equipe2: m.equipe2 }));
      return { numero_match, date, heure, matches };
    },
    publishResults(numero_match, results, options = {}) {
      return publishResults(app.ctx.db, numero_match, { results, force: options.force, now: now() });
    },
    addPromoCode(code, coins) {
      return repos.coupons.upsertPromo(code, coins);
    },
    addWinner(username, etat) {
      return repos.winners.add({ username, etat, now: now() });
    },
  };
}


