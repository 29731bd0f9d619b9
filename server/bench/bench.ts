/**
 * Loopback load test: the category list, grid posting, and a bare Fastify route for reference,
 * all on this machine, one after the other.
 *
 *   npm run bench:server            (10 s per route, 50 connections)
 *   BENCH_SECONDS=5 BENCH_CONNECTIONS=20 npm run bench:server
 */
import autocannon, { type AutocannonOptions } from 'autocannon';
import Fastify from 'fastify';
import { startTestServer } from '../src/testing';

/**
 * The fallback applies only when the variable is unset: an empty string gets past ?? and Number
 * turns it into 0.
 */
const duration = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50);

interface Outcome {
  name: string;
  rps: number;
  p99: number;
  errors: number;
  non2xx: number;
}

/**
 * Spreading opts last lets a route override the shared duration or connection count. Timeouts are
 * folded into errors, while non2xx stays apart because a refused request still counts as a
 * completed one: a high rate means little unless that column is 0.
 */
async function run(name: string, opts: AutocannonOptions): Promise<Outcome> {
  const result = await autocannon({ duration, connections, ...opts });
  return { name, rps: result.requests.average, p99: result.latency.p99, errors: result.errors + result.timeouts, non2xx: result.non2xx };
}

async function main(): Promise<void> {
  const bare = Fastify({ logger: false });
  bare.get('/bare', async () => ({ ok: true }));
  // Port 0 makes the system pick a free port, so the real number can be read only after listen has
  // resolved.
  await bare.listen({ host: '127.0.0.1', port: 0 });
  const bareAddress = bare.server.address();
  const bareUrl = `http://127.0.0.1:${typeof bareAddress === 'object' && bareAddress ? bareAddress.port : 0}`;

  const server = await startTestServer({ seed: true });
  try {
    const token = await server.createPlayer('bench', 'motdepasse-bench');
    const category = await server.addCategory({ hoursFromNow: 24 * 30, matchCount: 15, label: 'Bench' });
    // Serialised once, so every POST sends the same body and the client spends no time building
    // it.
    const grid = JSON.stringify(category.matches.map((m) => ({ ...m, username: 'bench', resultat: '1', etat: 'Gains Potentiel 500 €' })));
    const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };

    console.log(`autocannon: ${duration} s per route, ${connections} connections, loopback\n`);
    // Each await finishes before the next element is evaluated, so the routes never compete for
    // the CPU. The bare route must stay first, since outcomes[0] is the base for the percentages.
    const outcomes = [
      await run('bare Fastify GET /bare', { url: `${bareUrl}/bare` }),
      await run('GET category/Categories', { url: `${server.apiBase}category/Categories`, headers: auth }),
      await run('POST mesgrid/mesgrids/1/{username}', { url: `${server.apiBase}mesgrid/mesgrids/1/bench`, method: 'POST', headers: auth, body: grid }),
    ];

    const base = outcomes[0];
    console.log(['route'.padEnd(40), 'req/s'.padStart(10), 'p99 ms'.padStart(8), 'vs bare'.padStart(9), 'errors'.padStart(8), 'non-2xx'.padStart(8)].join(''));
    for (const o of outcomes) {
      // With 40000 req/s on the bare route, one at 10000 shows 25.0%; the bare row itself shows
      // 100.0%.
      console.log(
        [
          o.name.padEnd(40),
          o.rps.toFixed(0).padStart(10),
          o.p99.toFixed(1).padStart(8),
          `${((o.rps / base.rps) * 100).toFixed(1)}%`.padStart(9),
          String(o.errors).padStart(8),
          String(o.non2xx).padStart(8),
        ].join(''),
      );
    }
    // Has to run before the finally block closes the server whose repositories it reads.
    console.log(`\nGrids stored during the run: ${await server.app.repos.grids.count((await server.app.repos.users.findByUsername('bench'))!.id)}`);
  } finally {
    await server.close();
    await bare.close();
  }
}

// Exiting explicitly matters when startTestServer rejects: that happens before the try, so the
// bare server is still listening and would keep the process alive.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
