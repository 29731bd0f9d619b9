import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from '../db/schema';
import { ApiError } from '../services/errors';
import { RESULTS_ACCOUNT } from '../services/context';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by `requireAccount`. */
    account: User | null;
  }
}

const BEARER_RE = /^Bearer ([A-Za-z0-9_-]{16,256})$/;

/** preHandler: the bearer token must name a session, or the call is answered 401. */
export async function requireAccount(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER_RE.exec(header.trim()) : null;
  if (!match) throw new ApiError(401, 'Authentification requise.');
  const user = await request.server.repos.users.findByToken(match[1]);
  if (!user) throw new ApiError(401, 'Session inconnue ou expirée : reconnectez-vous.');
  request.account = user;
}

/** The signed-in account, which must be the one named by the call. */
export function accountFor(request: FastifyRequest, username: string, options: { resultsReadable?: boolean } = {}): User {
  const user = request.account;
  if (!user) throw new ApiError(401, 'Authentification requise.');
  if (user.username === username) return user;
  if (options.resultsReadable && username === RESULTS_ACCOUNT) return user;
  throw new ApiError(403, "Cette action n'est pas permise pour ce compte.");
}

/** The signed-in account, whoever it is. */
export function signedIn(request: FastifyRequest): User {
  if (!request.account) throw new ApiError(401, 'Authentification requise.');
  return request.account;
}
