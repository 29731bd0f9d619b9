// The one HTTP client of the app. Each call ends exactly once: with the parsed body on a 2xx
// answer, or with an ApiError (no answer, or a status outside 200-299). No time-out, no retry.

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A failed call. It names the call and the status, never the token or the body sent. */
export class ApiError extends Error {
  readonly method: HttpMethod;
  readonly path: string;
  /** The HTTP status, or null when no answer came (network down, refused, broken transfer). */
  readonly status: number | null;

  constructor(method: HttpMethod, path: string, status: number | null, reason: string) {
    super(`${method} ${path} failed: ${status === null ? 'no answer' : `status ${status}`}${reason ? ` (${reason})` : ''}`);
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.status = status;
  }
}

/** Encodes each interpolated value as one path segment: `segments\`Scores/scores/${name}\``. */
export function segments(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
}

/** The full address: the base without its final "/", one "/", the path without leading "/". */
export function joinUrl(base: string, relativePath: string): string {
  return `${base.replace(/\/$/, '')}/${relativePath.replace(/^\/+/, '')}`;
}

export interface RequestOptions {
  /** The bearer token; the Authorization header is sent only when this is given. */
  bearer?: string | null;
  body?: unknown;
}

export type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

export class ApiClient {
  constructor(
    readonly base: string,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {}

  /** Sends the call and resolves with the parsed JSON body (undefined when the body is empty). */
  async request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<unknown> {
    const text = await this.send(method, path, options);
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ApiError(method, path, 200, 'answer is not JSON');
    }
  }

  /** Sends the call when only its success matters; the answer's body is not read. */
  async requestStatus(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<void> {
    await this.send(method, path, options);
  }

  private async send(method: HttpMethod, path: string, { bearer, body }: RequestOptions): Promise<string> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (bearer !== undefined && bearer !== null) headers.Authorization = `Bearer ${bearer}`;
    let response: Awaited<ReturnType<FetchLike>>;
    let text: string;
    try {
      response = await this.fetchImpl(joinUrl(this.base, path), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      text = await response.text();
    } catch (error) {
      throw new ApiError(method, path, null, error instanceof Error ? error.name : 'network error');
    }
    if (response.status < 200 || response.status > 299) throw new ApiError(method, path, response.status, '');
    return text;
  }
}
