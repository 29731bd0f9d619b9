/** Shared pieces of the request and response schemas. */

export const errorResponse = {
  type: 'object',
  properties: { message: { type: 'string' } },
} as const;

export const messageResponse = errorResponse;

/**
 * The authorization header is optional here, so a request without it still passes this schema;
 * only a value longer than 512 characters fails.
 */
export const bearerHeaders = {
  type: 'object',
  properties: { authorization: { type: 'string', maxLength: 512 } },
} as const;

export const usernameParams = {
  type: 'object',
  required: ['username'],
  properties: { username: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

/**
 * With no second argument the minimum is 0, so text(64) accepts an empty string; text(64, 1) is
 * needed to refuse one. The const assertion keeps 'string' as a literal type.
 */
export const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
/**
 * Accepts null as well as a string, but the property may be left out only if the enclosing object
 * does not list it as required.
 */
export const optionalText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

/** A whole number written in a path segment. */
export const numberSegment = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

export const gridRecord = {
  type: 'object',
  properties: {
    numero_grid: { type: 'integer' },
    numero_match: { type: 'integer' },
    categorie_match: { type: 'string' },
    username: { type: 'string' },
    etat: { type: 'string' },
    date_create: { type: 'string' },
  },
} as const;

export const gridLine = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    equipe1: { type: 'string' },
    equipe2: { type: 'string' },
    resultat: { type: 'string' },
  },
} as const;

export const failures = { 400: errorResponse, 401: errorResponse, 403: errorResponse, 404: errorResponse, 409: errorResponse } as const;
