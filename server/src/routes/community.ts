/*
 * Serves the winners list and gallery pictures, registers push tokens and takes in error reports.
 * The handlers work directly on the repositories, with no service in between. Only error reports
 * run requireAccount. Picture addresses are built per request from the configured public address
 * or, failing that, from the request itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountFor, requireAccount } from '../plugins/auth';
import { bearerHeaders, failures, messageResponse, text } from './schemas';

/** Where this server is reached from the client's side, for absolute picture addresses. */
function origin(request: FastifyRequest, publicUrl?: string): string {
  // Trailing slashes are cut because callers append a path that begins with one: `host/app//`
  // becomes `host/app`, and `/winners/...` then joins cleanly.
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  // Without a configured address, the scheme and host are those Fastify reports for this request,
  // so the same picture can get different addresses for different callers.
  return `${request.protocol}://${request.host}`;
}

/** Winners, their pictures, push tokens and error reports. */
export default async function communityRoutes(app: FastifyInstance, opts: { publicUrl?: string }): Promise<void> {
  app.get('/Gagnants/ListDesGagnants', {
    schema: {
      response: {
        200: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              username: { type: 'string' },
              etat: { type: 'string' },
              numero_match: { type: ['integer', 'null'] },
              numero_grid: { type: ['integer', 'null'] },
            },
          },
        },
      },
    },
  }, async () => app.repos.winners.list());

  app.get('/uploadImage/uploadImage_all', {
    schema: {
      response: { 200: { type: 'array', items: { type: 'object', properties: { id: { type: 'integer' }, path: { type: 'string' } } } } },
    },
  }, async (request) => {
    const base = origin(request, opts.publicUrl);
    // Encoding keeps the file name a single path segment: `a b.png` becomes `a%20b.png`, and a
    // slash becomes %2F.
    return (await app.repos.winners.images()).map((img) => ({ id: img.id, path: `${base}/winners/${encodeURIComponent(img.file)}` }));
  });

  app.post<{ Body: { token: string } }>('/tokenNotif/send', {
    schema: {
      body: { type: 'object', required: ['token'], properties: { token: text(4096, 1) } },
      response: { 200: messageResponse },
    },
  }, async (request) => {
    // Sending a known token again just refreshes its last-seen time, so an app may repeat this
    // call freely.
    await app.repos.support.savePushToken(request.body.token, app.ctx.now());
    return { message: 'Jeton enregistré.' };
  });

  app.post<{ Body: { username: string; email: string; message: string; etat: string } }>('/erreur/erreurs', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: {
        type: 'object',
        required: ['username', 'email', 'message', 'etat'],
        properties: { username: text(64, 1), email: text(254), message: text(5000), etat: text(64) },
      },
      response: { 200: messageResponse, ...failures },
    },
  }, async (request, reply) => {
    const { username, email, message, etat } = request.body;
    const user = accountFor(request, username);
    // The user id comes from the resolved account, while the email, message and etat are stored as
    // the player sent them.
    await app.repos.support.addErrorReport({ userId: user.id, username, email, message, etat, now: app.ctx.now() });
    return reply.code(200).send({ message: 'Rapport envoyé, merci !' });
  });
}
