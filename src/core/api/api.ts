import { ApiClient, ApiError, segments, type HttpMethod } from './ApiClient';
import type { Category, GridLine, GridPick, GridRecord, Match, WinnerImage, WinnerRecord } from './records';

// One typed function per endpoint of the game server. Answers are read defensively: a field of
// the wrong type reads as absent, and a list answer that is not a list fails the call.

type Fields = Record<string, unknown>;

function asObject(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

function list<T>(method: HttpMethod, path: string, value: unknown): T[] {
  if (!Array.isArray(value)) throw new ApiError(method, path, 200, 'answer is not a list');
  return value.filter((item): item is T => typeof item === 'object' && item !== null);
}

export interface ProfileUpdate {
  username: string;
  password: string;
  email: string;
  tel: string;
  nom: string;
  prenom: string;
  sexe: string;
  date_naissance: string;
}

export interface GridQuery {
  numero_match: unknown;
  categorie_match: unknown;
  numero_grid: unknown;
  username: unknown;
}

export type TierCode = 1 | 100 | 150 | 1000;

export function createApi(client: ApiClient) {
  const get = async <T>(path: string, bearer?: string | null): Promise<T[]> =>
    list<T>('GET', path, await client.request('GET', path, { bearer }));

  return {
    sendPushToken: (token: string) => client.requestStatus('POST', 'tokenNotif/send', { body: { token } }),

    async signup(body: { username: string; email: string; password: string }) {
      const answer = asObject(await client.request('POST', '/auth/signup', { body }));
      return { message: text(answer.message) };
    },

    async login(body: { username: string; password: string }) {
      const answer = asObject(await client.request('POST', '/auth/login', { body }));
      return { acces_token: text(answer.acces_token), message: text(answer.message) };
    },

    updateProfile: (bearer: string | null, body: ProfileUpdate) =>
      client.requestStatus('PUT', '/auth/signup', { bearer, body }),

    async getScores(bearer: string | null, username: string) {
      const answer = asObject(await client.request('GET', segments`Scores/scores/${username}`, { bearer }));
      return { scores: integer(answer.scores) };
    },

    async getMyCoupons(bearer: string | null, username: string) {
      const answer = asObject(await client.request('GET', segments`Coupons/getMyCoupons/${username}`, { bearer }));
      return { coupons: text(answer.coupons) ?? (typeof answer.coupons === 'number' ? String(answer.coupons) : undefined) };
    },

    getMyGrids: (bearer: string | null, username: string) =>
      get<GridRecord>(segments`mesgrid/mesgridDistinct/${username}`, bearer),

    getResultGrids: (bearer: string | null) => get<GridRecord>('mesgrid/mesgridDistinct/admin', bearer),

    getCategories: (bearer: string | null) => get<Category>('/category/Categories', bearer),

    getWinners: () => get<WinnerRecord>('/Gagnants/ListDesGagnants'),

    getMatches: (bearer: string | null, typeGame: string | number) => get<Match>(segments`match/matchs/${typeGame}`, bearer),

    postGrid: (bearer: string | null, tierCode: TierCode, username: string, grid: GridPick[]) =>
      client.requestStatus('POST', segments`/mesgrid/mesgrids/${tierCode}/${username}`, { bearer, body: grid }),

    async getGridLines(bearer: string | null, body: GridQuery) {
      return list<GridLine>('POST', 'mesgrid/getMesGrids', await client.request('POST', 'mesgrid/getMesGrids', { bearer, body }));
    },

    async verifyCoupon(bearer: string | null, body: { username: string; coupons: string }) {
      const answer = asObject(await client.request('POST', 'userCoupons/verifierCoupons', { bearer, body }));
      return { username: answer.username === undefined ? undefined : (answer.username as string | null) };
    },

    async addCoupon(bearer: string | null, body: { username: string; coupons: string }) {
      const answer = asObject(await client.request('PUT', 'Coupons/addcoupons', { bearer, body }));
      // Any set value means credited: a numeric code echo counts, an empty, zero or false one does not.
      return { coupons: answer.coupons ? String(answer.coupons) : undefined, nombre_de_pieces: integer(answer.nombre_de_pieces) };
    },

    registerAffiliation: (bearer: string | null, code: string) =>
      client.requestStatus('PUT', 'Affiliation/CodeAffiliation', { bearer, body: { code_affiliation: code } }),

    getWinnerImages: () => get<WinnerImage>('uploadImage/uploadImage_all'),

    sendErrorReport: (bearer: string | null, body: { username: string; email: string; message: string; etat: string }) =>
      client.requestStatus('POST', 'erreur/erreurs', { bearer, body }),
  };
}

export type Api = ReturnType<typeof createApi>;
export { ApiClient, ApiError };
export type * from './records';
