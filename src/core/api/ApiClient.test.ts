/*
 * Checks the HTTP client and the endpoint functions built on it without a network: a stub answers
 * each call and keeps what was sent. Addresses, headers and bodies are read from that record,
 * while failures are checked on the error the caller receives.
 */
import { createFakeServices, json } from '../../../test/fakes';
import { ApiClient, ApiError, joinUrl, segments } from './ApiClient';
import { createApi } from './api';

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

/**
 * Records the request before the answer is produced, so calls that fail are recorded too.
 */
function clientAnswering(answer: (sent: Sent) => Promise<Response>) {
  const sent: Sent[] = [];
  const client = new ApiClient('https://game.example/apiV2/', async (url, init) => {
    const request = { url, ...init };
    sent.push(request);
    return answer(request);
  });
  return { api: createApi(client), client, sent };
}

describe('addresses', () => {
  // The base loses at most one final slash and the path all its leading ones, so the four
  // spellings join with a single slash.
  it.each([
    ['https://h/apiV2/', '/auth/login', 'https://h/apiV2/auth/login'],
    ['https://h/apiV2/', 'auth/login', 'https://h/apiV2/auth/login'],
    ['https://h/apiV2/', '//auth/login', 'https://h/apiV2/auth/login'],
    ['https://h/apiV2', 'auth/login', 'https://h/apiV2/auth/login'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // Unencoded, a slash in a name would add a path level, and ? or # would end the path. The letter
  // é becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    ['ali baba', 'Scores/scores/ali%20baba'],
    ['a/b', 'Scores/scores/a%2Fb'],
    ['é?#%', 'Scores/scores/%C3%A9%3F%23%25'],
  ])('keeps the user name %j as one path segment', async (name, path) => {
    const { api, sent } = clientAnswering(async () => json({ scores: 3 }));
    await api.getScores('tok', name);
    expect(sent[0].url).toBe(`https://game.example/apiV2/${path}`);
    // Two parts: the fixed x and the whole name, even for a/b.
    expect(segments`x/${name}`.split('/')).toHaveLength(2);
  });
});

describe('headers and bodies', () => {
  it('sends the bearer header only on bearer calls, and JSON bodies with their media type', async () => {
    const { api, sent } = clientAnswering(async () => json({}));
    await api.login({ username: 'u', password: 'p' });
    await api.getScores('secret-token', 'u');
    await api.postGrid('secret-token', 100, 'u', []);
    // Login passes no token, and the exact match shows that no Authorization header is present.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(sent[0].body!)).toEqual({ username: 'u', password: 'p' });
    expect(sent[1].headers).toEqual({ Authorization: 'Bearer secret-token' });
    expect(sent[1].body).toBeUndefined();
    // An empty list is still a body, sent as '[]'; only undefined leaves out the body and its
    // media type.
    expect(sent[2]).toMatchObject({ method: 'POST', url: 'https://game.example/apiV2/mesgrid/mesgrids/100/u', body: '[]' });
  });

  it('addresses the results with the fixed name "admin"', async () => {
    const { api, sent } = clientAnswering(async () => json([]));
    await api.getResultGrids('t');
    expect(sent[0].url).toBe('https://game.example/apiV2/mesgrid/mesgridDistinct/admin');
  });
});

describe('failures', () => {
  // The last column is the status in the error: null when fetch rejects, since no response exists.
  // 302 fails because only 200 to 299 counts as success.
  it.each([
    ['401', async () => new Response('{"message":"no"}', { status: 401 }), 401],
    ['500', async () => new Response('oops', { status: 500 }), 500],
    ['a redirect status', async () => new Response('moved', { status: 302 }), 302],
    ['no answer', async (): Promise<Response> => Promise.reject(new TypeError('Network request failed')), null],
  ])('%s fails the call with its status', async (_name, answer, status) => {
    const { api } = clientAnswering(answer);
    // Turns the rejection into a value; had the call succeeded, its answer would fail the ApiError
    // check.
    const error = await api.getScores('tok', 'u').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ method: 'GET', path: 'Scores/scores/u', status });
  });

  it('never puts the token, the password or the body into the error', async () => {
    // The server's answer repeats the password, so the test also covers text that comes back from
    // the server.
    const { api } = clientAnswering(async () => new Response('denied password=hunter2', { status: 403 }));
    const errors = await Promise.all([
      api.login({ username: 'u', password: 'hunter2' }).catch((e: Error) => e),
      api.getScores('tok-123456', 'u').catch((e: Error) => e),
    ]);
    for (const error of errors) {
      const shown = `${String(error)} ${JSON.stringify(error)} ${(error as Error).stack ?? ''}`;
      expect(shown).not.toMatch(/hunter2|tok-123456/);
    }
  });

  it('fails a call whose answer is not JSON, or whose list is not a list', async () => {
    // Two ways to fail on status 200: a JSON object where a list is due, and text that does not
    // parse.
    const { api } = clientAnswering(async (sent) =>
      sent.url.endsWith('Categories') ? json({ items: [] }) : new Response('<html>', { status: 200 }),
    );
    await expect(api.getScores('t', 'u')).rejects.toBeInstanceOf(ApiError);
    await expect(api.getCategories('t')).rejects.toThrow(/not a list/);
  });

  it('reads fields of the wrong type as absent', async () => {
    // 'lots' is no integer and 42 no string, so both read as undefined instead of being converted.
    const { api } = clientAnswering(async () => json({ scores: 'lots', acces_token: 42, coupons: null }));
    expect(await api.getScores('t', 'u')).toEqual({ scores: undefined });
    expect(await api.login({ username: 'u', password: 'p' })).toEqual({ acces_token: undefined, message: undefined });
  });

  it('succeeds on a status-only call whatever its body', async () => {
    // 'created' is not JSON and would fail a call that parses its body.
    const { api } = clientAnswering(async () => new Response('created', { status: 201 }));
    await expect(api.postGrid('t', 1, 'u', [])).resolves.toBeUndefined();
  });
});

describe('each call ends once', () => {
  it('settles exactly once even when the body read fails after the status', async () => {
    // The body is read in the same try as the fetch, so the broken transfer fails the call
    // although status 200 had already arrived.
    const services = createFakeServices({
      fetch: async () =>
        ({ ok: true, status: 200, text: () => Promise.reject(new Error('broken transfer')) }) as unknown as Response,
    });
    const outcomes: string[] = [];
    await services.api.getWinners().then(
      () => outcomes.push('ok'),
      () => outcomes.push('failed'),
    );
    expect(outcomes).toEqual(['failed']);
  });
});
