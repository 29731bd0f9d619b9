/*
 * Handles the game itself: listing categories, showing a category's matches, submitting a grid,
 * and reading played grids back. Each route runs requireAccount after Fastify has validated the
 * input. Submission goes through submitGrid, while the reads use the repositories directly. The
 * two grid-reading routes also accept the results account's name, and then return that account's
 * grids in place of the caller's.
 */
import type { FastifyInstance } from 'fastify';
import { accountFor, requireAccount, signedIn } from '../plugins/auth';
import { RESULTS_ACCOUNT } from '../services/context';
import { notFound } from '../services/errors';
import { PICKS, submitGrid, type GridPick } from '../services/grids';
import { bearerHeaders, failures, gridLine, gridRecord, numberSegment, text, usernameParams } from './schemas';

/** How many categories the strip offers: the latest by closing time. */
const CATEGORY_LIST_SIZE = 30;
/**
 * Caps the number of picks in one submission; the body schema enforces it before the handler runs.
 */
const MAX_GRID_SIZE = 60;

/**
 * Fastify serialises replies by this schema and omits properties it does not list. closes_at_ms
 * and is_demo are therefore left out, although the repository returns whole rows.
 */
const category = {
  type: 'object',
  properties: {
    numero_match: { type: 'integer' },
    categorie_match: { type: 'string' },
    description: { type: 'string' },
    date: { type: 'string' },
    heure: { type: 'string' },
  },
} as const;

const match = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    equipe1: { type: 'string' },
    equipe2: { type: 'string' },
    numero_match: { type: 'integer' },
    categorie_match: { type: 'string' },
  },
} as const;

/**
 * Each pick must carry the match id, the outcome and etat; the name and team fields are optional.
 * Spreading PICKS keeps the accepted outcomes in step with the grids service.
 */
const gridPick = {
  type: 'object',
  required: ['id', 'resultat', 'etat'],
  properties: {
    id: { type: 'integer', minimum: 1, maximum: 2147483647 },
    resultat: { type: 'string', enum: [...PICKS] },
    etat: text(64, 1),
    username: text(64),
    equipe1: text(128),
    equipe2: text(128),
  },
} as const;

/** Categories, matches, and the grids played on them. */
export default async function gameRoutes(app: FastifyInstance): Promise<void> {
  app.get('/category/Categories', {
    preHandler: requireAccount,
    schema: { headers: bearerHeaders, response: { 200: { type: 'array', items: category }, ...failures } },
  }, async () => app.repos.categories.listRecent(CATEGORY_LIST_SIZE));

  app.get<{ Params: { typeGame: string } }>('/match/matchs/:typeGame', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      params: { type: 'object', required: ['typeGame'], properties: { typeGame: numberSegment } },
      response: { 200: { type: 'array', items: match }, ...failures },
    },
  }, async (request) => {
    // typeGame carries the category's number, which arrives as text in the path.
    const numero = Number(request.params.typeGame);
    const found = await app.repos.categories.find(numero);
    // Checked separately because a missing category and one without matches would both give an
    // empty list. The category row also supplies the name copied onto each match below.
    if (!found) throw notFound(`Catégorie ${numero} inconnue.`);
    const matches = await app.repos.categories.matches(numero);
    return matches.map((m) => ({ id: m.id, equipe1: m.equipe1, equipe2: m.equipe2, numero_match: numero, categorie_match: found.categorie_match }));
  });

  // The body is a bare array of picks, not an object; an empty array is refused by minItems.
  app.post<{ Params: { tierCode: string; username: string }; Body: GridPick[] }>('/mesgrid/mesgrids/:tierCode/:username', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      params: {
        type: 'object',
        required: ['tierCode', 'username'],
        properties: { tierCode: numberSegment, username: usernameParams.properties.username },
      },
      body: { type: 'array', minItems: 1, maxItems: MAX_GRID_SIZE, items: gridPick },
      response: {
        200: {
          type: 'object',
          properties: { message: { type: 'string' }, numero_grid: { type: 'integer' }, numero_match: { type: 'integer' }, scores: { type: 'integer' } },
        },
        ...failures,
      },
    },
  }, async (request, reply) => {
    const user = accountFor(request, request.params.username);
    // The category is not in the path, so the service has to derive it from the picks. The tier
    // code is converted from path text first.
    const grid = await submitGrid(app.ctx, user, Number(request.params.tierCode), request.body);
    // The grid's fields are merged next to the message, and the response schema lets through only
    // the four it lists.
    return reply.code(200).send({ message: 'Pari accepté.', ...grid });
  });

  app.get<{ Params: { username: string } }>('/mesgrid/mesgridDistinct/:username', {
    preHandler: requireAccount,
    schema: { headers: bearerHeaders, params: usernameParams, response: { 200: { type: 'array', items: gridRecord }, ...failures } },
  }, async (request) => {
    const { username } = request.params;
    // Called for its check alone, so its result is unused. The owner is worked out separately
    // because it may be the results account and not the caller.
    accountFor(request, username, { resultsReadable: true });
    // Any name other than the results account leads to the caller's own grids.
    const owner = username === RESULTS_ACCOUNT ? await app.repos.users.findByUsername(RESULTS_ACCOUNT) : signedIn(request);
    // The results account may not exist yet, in which case the list is empty and no error is
    // raised.
    return owner ? app.repos.grids.listForUser(owner.id) : [];
  });

  // A read sent as POST, because the grid is identified by several values together, including the
  // free-text category name.
  app.post<{ Body: { numero_match: number; categorie_match: string; numero_grid: number; username: string } }>('/mesgrid/getMesGrids', {
    preHandler: requireAccount,
    schema: {
      headers: bearerHeaders,
      body: {
        type: 'object',
        required: ['numero_match', 'categorie_match', 'numero_grid', 'username'],
        properties: {
          numero_match: { type: 'integer', minimum: 0, maximum: 2147483647 },
          categorie_match: text(128),
          numero_grid: { type: 'integer', minimum: 0, maximum: 2147483647 },
          username: text(64, 1),
        },
      },
      response: { 200: { type: 'array', items: gridLine }, ...failures },
    },
  }, async (request) => {
    const { username, numero_grid, numero_match, categorie_match } = request.body;
    // The same access check and owner choice as in the listing route above; the two should change
    // together so that a listed grid can also be opened.
    accountFor(request, username, { resultsReadable: true });
    const owner = username === RESULTS_ACCOUNT ? await app.repos.users.findByUsername(RESULTS_ACCOUNT) : signedIn(request);
    // numero_grid counts per player, so the owner's id has to go with it. A combination that
    // matches no grid gives an empty array, not a 404.
    return owner ? app.repos.grids.lines({ userId: owner.id, numero_grid, numero_match, categorie_match }) : [];
  });
}
