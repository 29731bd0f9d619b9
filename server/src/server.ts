/*
 * Starts the game server from environment variables and stops it cleanly on SIGINT or SIGTERM.
 * Signal handlers are installed once the app is built and before it listens; a failed start or a
 * failed shutdown ends the process with code 1.
 */
import path from 'node:path';
import { buildApp } from './app';
import { defaultDataDir } from './db/database';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  const app = await buildApp({
    dataDir: defaultDataDir(),
    webDir: process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined,
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
    seed: process.env.SEED !== '0',
    publicUrl: process.env.PUBLIC_URL || undefined,
    trustProxy: process.env.TRUST_PROXY === '1',
  });

  let closing = false;
  const shutdown = (signal: string) => {
    // A second signal during shutdown is ignored, so close runs once.
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    app.close().then(
      () => process.exit(0),
      (err) => {
        app.log.error({ err }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  await app.listen({ port, host });
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`BALVERO is running at http://${shownHost}:${port}/`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
