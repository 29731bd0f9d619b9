/*
 * Exposes sign-up, sign-in and profile update, and passes the actual work to the accounts service.
 * Fastify checks each body against its schema before the handler runs, and the response schemas
 * limit which fields are sent. Only the profile update requires an account.
 */
import type { FastifyInstance } from 'fastify';
import type { ProfileFields } from '../repositories/users';
import { accountFor, requireAccount } from '../plugins/auth';
import { login, signup, updateProfile } from '../services/accounts';
import { bearerHeaders, failures, messageResponse, optionalText, text } from './schemas';

interface SignupBody {
  username: string;
  email: string;
  password: string;
}

/**
 * The password is accepted in the body but is not among ProfileFields, so it has no place in what
 * the handler passes on.
 */
interface ProfileBody extends ProfileFields {
  username: string;
  password?: string | null;
}

/** Sign-up, sign-in and the profile. Refusals answer 200 with a `message` the app shows. */
export default async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: SignupBody }>('/auth/signup', {
    schema: {
      body: {
        type: 'object',
        required: ['username', 'email', 'password'],
        properties: { username: text(64), email: text(254), password: text(256) },
      },
      response: { 200: messageResponse },
    },
  }, async (request, reply) => {
    // Only the message is taken from the result, so the reply has the same shape whether the
    // account was created or refused.
    const { message } = await signup(app.ctx, request.body);
    return reply.code(200).send({ message });
  });

  app.post<{ Body: { username: string; password: string } }>('/auth/login', {
    schema: {
      body: {
        type: 'object',
        required: ['username', 'password'],
        properties: { username: text(64), password: text(256) },
      },
      response: {
        200: {
          type: 'object',
          properties: { acces_token: { type: 'string' }, username: { type: 'string' }, message: { type: 'string' } },
        },
      },
    },
  }, async (request) => {
    // The client's address comes from the connection as Fastify sees it, and is spread last so
    // that a body field of the same name cannot replace it.
    const result = await login(app.ctx, { ...request.body, address: request.ip });
    // A token marks success. Without one the reply carries just the message, so clients must test
    // for acces_token and not the status code.
    return result.token ? { acces_token: result.token, username: result.user!.username, message: result.message } : { message: result.message };
  });

  app.put<{ Body: ProfileBody }>('/auth/signup', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: {
        type: 'object',
        required: ['username'],
        properties: {
          username: text(64, 1),
          password: optionalText(256),
          email: optionalText(254),
          tel: optionalText(40),
          nom: optionalText(120),
          prenom: optionalText(120),
          sexe: optionalText(20),
          date_naissance: optionalText(40),
        },
      },
      response: { 200: messageResponse, ...failures },
    },
  }, async (request) => {
    // username serves to resolve the account and password is dropped; what remains goes to the
    // service as the profile changes.
    const { username, password: _ignored, ...fields } = request.body;
    const user = accountFor(request, username);
    // The app always sends an empty password here: the profile never changes it.
    await updateProfile(app.ctx, user, fields);
    return { message: 'Profil mis à jour.' };
  });
}
