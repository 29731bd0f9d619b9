/*
 * Serves files over HTTP from two public folders and the app's web build. Each requested path is
 * first resolved to a file inside its folder or to nothing, and a found file is streamed with
 * headers chosen by its extension. In the web build, an unknown page address falls back to the
 * app's index page, or to a built-in notice when no build exists. Unknown API addresses get a JSON
 * 404 instead of a page.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const PUBLIC_DIR = path.resolve(__dirname, '../../public');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>BALVERO</title>
<style>body{font-family:system-ui,sans-serif;background:#0b1f3a;color:#f4f6fb;display:grid;place-items:center;min-height:100vh;margin:0}
main{max-width:32rem;padding:2rem;text-align:center}code{background:#14325c;padding:.2rem .4rem;border-radius:.3rem}</style></head>
<body><main><h1>BALVERO</h1><p>L'application web n'est pas encore construite.</p>
<p>Lancez <code>npx expo export --platform web</code> à la racine du projet, puis rechargez cette page.</p>
<p>L'API répond déjà sous <code>/apiV2/</code>.</p></main></body></html>`;

const API_PREFIX = '/apiV2';

/** The regular file at `relative` inside `root`, or null; never a path outside `root`. */
function resolveInside(root: string, relative: string): { file: string; size: number; mtime: Date } | null {
  if (relative.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading dot keeps the path relative: '/a.js' would otherwise replace the base folder
  // instead of being joined to it.
  const file = path.resolve(base, `.${path.sep}${relative}`);
  // The separator matters: with base /srv/dist, the sibling /srv/dist-old would otherwise pass as
  // inside.
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    let stat = fs.statSync(file);
    let target = file;
    // An empty path names the folder itself, so the site root ends up at its index.html; a folder
    // without one throws below and gives null.
    if (stat.isDirectory()) {
      target = path.join(file, 'index.html');
      stat = fs.statSync(target);
    }
    return stat.isFile() ? { file: target, size: stat.size, mtime: stat.mtime } : null;
  } catch {
    return null;
  }
}

/**
 * Pages are revalidated on each use so that a new build shows up at once, while other files may be
 * cached for an hour.
 */
function sendFile(reply: FastifyReply, found: { file: string; size: number; mtime: Date }): FastifyReply {
  const ext = path.extname(found.file).toLowerCase();
  return reply
    .type(TYPES[ext] ?? 'application/octet-stream')
    .header('content-length', found.size)
    .header('last-modified', found.mtime.toUTCString())
    .header('cache-control', ext === '.html' ? 'no-cache' : 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .send(fs.createReadStream(found.file));
}

function isApi(url: string): boolean {
  // The added slash keeps an address such as /apiV2x out of the API.
  return url === API_PREFIX || url.startsWith(`${API_PREFIX}/`);
}

function apiNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: `Adresse inconnue : ${request.method} ${request.url.split('?')[0]}` });
}

/** The content pages, the winners' pictures, and the app's web build with its page fallback. */
export default async function webPlugin(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  const folder = (root: string) => async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const found = resolveInside(root, request.params['*']);
    return found ? sendFile(reply, found) : reply.code(404).send({ message: 'Fichier introuvable.' });
  };
  app.get('/files/*', folder(path.join(PUBLIC_DIR, 'files')));
  app.get('/winners/*', folder(path.join(PUBLIC_DIR, 'winners')));

  // The web build: its files as they are, and its page for any other address outside the API.
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const url = request.url.split('?')[0];
    // The wildcard also catches unknown GET addresses under the API, which must not receive the
    // app's page.
    if (isApi(url)) return apiNotFound(request, reply);
    const found = resolveInside(opts.webDir, request.params['*'] ?? '');
    if (found) return sendFile(reply, found);
    // For /img/logo.png this is logo.png, whose dot marks it as a file; /profil has none and gets
    // the app.
    const last = url.slice(url.lastIndexOf('/') + 1);
    // A missing script or picture stays a 404; page addresses get the app.
    if (last.includes('.') && !(request.headers.accept ?? '').includes('text/html')) {
      return reply.code(404).send({ message: 'Fichier introuvable.' });
    }
    // Looked up on each request, so a build made while the server runs is picked up without a
    // restart.
    const index = resolveInside(opts.webDir, 'index.html');
    return index ? sendFile(reply, index) : reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
  });

  // The wildcard answers GET, so a POST to an unknown address lands here.
  app.setNotFoundHandler(async (request, reply) => apiNotFound(request, reply));
}
