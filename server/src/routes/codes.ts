/*
 * Offers three signed-in routes for checking a code, redeeming one, and registering a referral.
 * The first two name the player in the body and resolve that name through accountFor, while the
 * referral takes the account from the request alone. The services hold the code rules, and these
 * handlers only pass arguments and shape replies.
 */
import type { FastifyInstance } from 'fastify';
import { accountFor, requireAccount, signedIn } from '../plugins/auth';
import { redeemCode, registerReferral, verifyCode } from '../services/codes';
import { bearerHeaders, failures, messageResponse, text } from './schemas';

/**
 * Shared by the check and redeem routes, so a change to its limits affects both.
 */
const codeBody = {
  type: 'object',
  required: ['username', 'coupons'],
  properties: { username: text(64, 1), coupons: text(32) },
} as const;

/** Promotional and affiliation codes. */
export default async function codeRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { username: string; coupons: string } }>('/userCoupons/verifierCoupons', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: codeBody,
      response: { 200: { type: 'object', required: ['username'], properties: { username: { type: ['string', 'null'] } } }, ...failures },
    },
  }, async (request) => {
    // The returned account is not needed; the call is there for its check, which has to come
    // before the code is looked at.
    accountFor(request, request.body.username);
    // The schema admits null as well as a string, so clients must handle a reply without a name.
    return { username: await verifyCode(app.ctx, request.body.coupons) };
  });

  // accountFor is evaluated as an argument, so if it throws, redeemCode never starts.
  app.put<{ Body: { username: string; coupons: string } }>('/Coupons/addcoupons', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: codeBody,
      response: {
        200: { type: 'object', properties: { coupons: { type: 'string' }, nombre_de_pieces: { type: 'integer' }, message: { type: 'string' } } },
        ...failures,
      },
    },
  }, async (request) => redeemCode(app.ctx, accountFor(request, request.body.username), request.body.coupons));

  app.put<{ Body: { code_affiliation: string } }>('/Affiliation/CodeAffiliation', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: { type: 'object', required: ['code_affiliation'], properties: { code_affiliation: text(32) } },
      response: { 200: messageResponse, ...failures },
    },
  }, async (request) => {
    // The body has no username, so the referral is registered for whoever signed the request.
    const { message } = await registerReferral(app.ctx, signedIn(request), request.body.code_affiliation);
    return { message };
  });
}
