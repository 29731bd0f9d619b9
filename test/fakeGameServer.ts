import { json } from './fakes';

export type Answer = ((body: unknown) => Response | Promise<Response>) | object | string | number | boolean | null;

/**
 * A `fetch` for `renderApp` that answers by "METHOD path" (the path under the API base, decoded):
 * a value is sent as JSON, a function gives the whole answer; anything else is a 404.
 */
export function fakeGameServer(routes: Record<string, Answer>) {
  return async (url: string, init: { method: string; body?: string }): Promise<Response> => {
    const key = `${init.method} ${decodeURIComponent(url.replace(/^.*?\/apiV2\//, ''))}`;
    const answer = routes[key];
    if (answer === undefined) return json({ message: 'no such route' }, 404);
    return typeof answer === 'function' ? answer(init.body === undefined ? undefined : JSON.parse(init.body)) : json(answer);
  };
}

/** A promise with its resolver, to answer a request when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
