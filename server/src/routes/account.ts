/*
 * Serves two read-only routes about the signed-in player. Each runs requireAccount first, then
 * resolves the username in the path through accountFor before answering.
 */
import type { FastifyInstance } from 'fastify';
import { accountFor, requireAccount } from '../plugins/auth';
import { bearerHeaders, failures, usernameParams } from './schemas';

/** The player's score and own affiliation code. */
export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { username: string } }>('/Scores/scores/:username', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      params: usernameParams,
      response: { 200: { type: 'object', properties: { scores: { type: 'integer' } } }, ...failures },
    },
  }, async (request) => {
    const user = accountFor(request, request.params.username);
    // The score is read from the database at this point instead of being taken from the account
    // object. If the row is gone, the answer is 0.
    return { scores: (await app.repos.users.getScore(user.id)) ?? 0 };
  });

  // The code comes straight from the resolved account, so no further query is made here.
  app.get<{ Params: { username: string } }>('/Coupons/getMyCoupons/:username', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      params: usernameParams,
      response: { 200: { type: 'object', properties: { coupons: { type: 'string' } } }, ...failures },
    },
  }, async (request) => ({ coupons: accountFor(request, request.params.username).coupon_code }));
}
