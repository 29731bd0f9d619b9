import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const PUBLIC_DIR = path.resolve(__dirname, '../../public');

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>BALVERO</title>
<style>body{font-family:system-ui,sans-serif;background:#0b1f3a;color:#f4f6fb;display:grid;place-items:center;min-height:100vh;margin:0}
main{max-width:32rem;padding:2rem;text-align:center}code{background:#14325c;padding:.2rem .4rem;border-radius:.3rem}</style></head>
<body><main><h1>BALVERO</h1><p>L'application web n'est pas encore construite.</p>
<p>Lancez <code>npx expo export --platform web</code> à la racine du projet, puis rechargez cette page.</p>
<p>L'API répond déjà sous <code>/apiV2/</code>.</p></main></body></html>`;

const API_PREFIX = '/apiV2';

function wantsPage(request: FastifyRequest): boolean {
  const url = request.url.split('?')[0];
  if (url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith('/files/') || url.startsWith('/winners/')) return false;
  const last = url.slice(url.lastIndexOf('/') + 1);
  // A missing script or picture stays a 404; only page addresses get the app.
  return !last.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

/** The content pages, the winners' pictures, and the app's web build with its page fallback. */
export default async function webPlugin(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  await app.register(fastifyStatic, { root: path.join(PUBLIC_DIR, 'files'), prefix: '/files/', index: false });
  await app.register(fastifyStatic, { root: path.join(PUBLIC_DIR, 'winners'), prefix: '/winners/', index: false, decorateReply: false });
  if (fs.existsSync(opts.webDir)) {
    await app.register(fastifyStatic, { root: opts.webDir, prefix: '/', decorateReply: false, index: ['index.html'] });
  }

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && wantsPage(request)) {
      if (fs.existsSync(path.join(opts.webDir, 'index.html'))) {
        return reply.type('text/html; charset=utf-8').sendFile('index.html', opts.webDir);
      }
      return reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    }
    return reply.code(404).send({ message: `Adresse inconnue : ${request.method} ${request.url.split('?')[0]}` });
  });
}
