import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { databaseFile, defaultDataDir, migrate, openSqlite } from './db/database';
import { DEFAULT_SCRYPT_N } from './lib/password';
import { installCors } from './plugins/guards';
import webPlugin from './plugins/web';
import { repositories, type Repositories } from './repositories';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import codeRoutes from './routes/codes';
import communityRoutes from './routes/community';
import gameRoutes from './routes/game';
import { ensureDemo } from './seed';
import { DEFAULT_LOGIN_LIMITS, type Context, type LoginLimits } from './services/context';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: Context;
    repos: Repositories;
  }
}

export interface BuildOptions {
  /** SQLite file, or ':memory:'; defaults to balvero.sqlite under dataDir. */
  dbFile?: string;
  /** Folder of the database; defaults to DATA_DIR or server/data. */
  dataDir?: string;
  logger?: boolean | object;
  /** The app's web build; defaults to the project's dist folder. */
  webDir?: string;
  /** Seed the demo game into a new database, and roll it forward when it has gone stale. */
  seed?: boolean;
  now?: () => Date;
  /** scrypt cost for new password hashes (2^17 unless tests lower it). */
  scryptN?: number;
  loginLimits?: Partial<LoginLimits>;
  /** Origin written into picture addresses instead of the request's own. */
  publicUrl?: string;
  trustProxy?: boolean;
}

export const BODY_LIMIT = 64 * 1024;

/** Log settings: never a token, a password or a body. */
const REDACT = {
  paths: [
    'req.headers.authorization',
    'req.headers.cookie',
    'req.body.password',
    'body.password',
    'password',
    'acces_token',
    'token',
  ],
  censor: '[masqué]',
};

function loggerOptions(logger: BuildOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  return { level: 'info', ...(typeof logger === 'object' ? logger : {}), redact: REDACT };
}

/** Builds the game server, database migrated (and seeded if asked), without listening. */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const dataDir = options.dataDir ?? defaultDataDir();
  const db = openSqlite(options.dbFile ?? databaseFile(dataDir));
  const now = options.now ?? (() => new Date());
  try {
    await migrate(db);
    if (options.seed) await ensureDemo(db, now());
  } catch (err) {
    await db.destroy();
    throw err;
  }

  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 200 },
    // Types are checked as sent: a number where a text is expected is an error, not a conversion.
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });

  app.decorate('ctx', {
    db,
    now,
    scryptN: options.scryptN ?? DEFAULT_SCRYPT_N,
    loginLimits: { ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits },
  } satisfies Context);
  app.decorate('repos', repositories(db));
  app.decorateRequest('account', null);
  app.addHook('onClose', async () => {
    await db.destroy();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = error.validation ? `Requête invalide : ${error.message}.` : error.message;
      return reply.code(status).send({ message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Erreur interne du serveur.' });
  });

  installCors(app);
  await app.register(
    async (api) => {
      await api.register(authRoutes);
      await api.register(accountRoutes);
      await api.register(gameRoutes);
      await api.register(codeRoutes);
      await api.register(communityRoutes, { publicUrl: options.publicUrl });
    },
    { prefix: '/apiV2' },
  );
  await app.register(webPlugin, { webDir: options.webDir ?? path.resolve(__dirname, '../../dist') });
  await app.ready();
  return app;
}
