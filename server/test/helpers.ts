import { startTestServer, type TestServer, type TestServerOptions } from '../src/testing';

export interface Reply {
  statusCode: number;
  headers: Headers;
  body: string;
  json(): any;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** A body sent as is, e.g. malformed JSON. */
  raw?: string;
  headers?: Record<string, string>;
}

export interface Harness extends TestServer {
  /** Sends a request to /apiV2/<route> over loopback, with the bearer token when given. */
  call(method: string, route: string, options?: CallOptions): Promise<Reply>;
  /** Sends a request to any path of the server. */
  fetchPath(method: string, path: string, options?: CallOptions): Promise<Reply>;
}

export async function harness(opts: TestServerOptions = {}): Promise<Harness> {
  const server = await startTestServer({ inMemory: true, ...opts });
  const fetchPath = async (method: string, path: string, { token, body, raw, headers = {} }: CallOptions = {}): Promise<Reply> => {
    const hasBody = body !== undefined || raw !== undefined;
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        ...(hasBody ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await res.text();
    return { statusCode: res.status, headers: res.headers, body: text, json: () => JSON.parse(text) };
  };
  return { ...server, fetchPath, call: (method, route, options) => fetchPath(method, `/apiV2/${route}`, options) };
}

export const BRONZE = 'Gains Potentiel 500 €';

/** A full grid for the given matches, as the app posts it. */
export function gridFor(matches: { id: number; equipe1: string; equipe2: string }[], username: string, picks: string[] = [], etat = BRONZE) {
  return matches.map((m, i) => ({ ...m, username, resultat: picks[i] ?? '1', etat }));
}
