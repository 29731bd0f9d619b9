/*
 * Builds the services the app runs on in tests, out of fakes that record what they are asked to
 * do. `createFakeServices` keeps the real `ApiClient` and api but wraps their transport: a request
 * is noted first, then goes to `options.fetch` or the network. Stores, push and ads are objects
 * whose public fields tests read and set; alerts, log, clipboard and links collect into arrays.
 */
import { randomBytes } from 'node:crypto';

import { ApiClient, createApi } from '../src/core/api/api';
import type { AppServices } from '../src/core/services';
import type {
  AdNetwork,
  FullScreenAd,
  FullScreenAdEvent,
  PushAuthorizationStatus,
  PushMessage,
} from '../src/platform/types';

// In-memory stand-ins for every platform service, with the knobs tests need: stored values,
// failures, the push permission answer, captured alerts and log lines, a settable clock.

export class FakeStore {
  readonly values = new Map<string, string>();
  /**
   * `writes` and `removals` list only calls that succeeded, while `reads` also lists those that
   * were rejected.
   */
  readonly writes: [string, string][] = [];
  readonly reads: string[] = [];
  readonly removals: string[] = [];
  /** Keys whose read or write (removal included) rejects. */
  failReads = new Set<string>();
  failWrites = new Set<string>();

  /**
   * Fills the map directly, so the initial values do not show up in `writes`.
   */
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.values.set(k, v));
  }

  async getItem(key: string): Promise<string | null> {
    this.reads.push(key);
    if (this.failReads.has(key)) throw new Error(`read of ${key} failed`);
    // `??` leaves a stored empty string as it is; only a missing key gives null.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Throwing first leaves the map and `writes` untouched, as if nothing had been stored.
    if (this.failWrites.has(key)) throw new Error(`write of ${key} failed`);
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  /**
   * Obeys `failWrites` like `setItem`, and records the removal even when the key was not there.
   */
  async removeItem(key: string): Promise<void> {
    if (this.failWrites.has(key)) throw new Error(`removal of ${key} failed`);
    this.removals.push(key);
    this.values.delete(key);
  }
}

export class FakePush {
  status: PushAuthorizationStatus = 'authorized';
  token = 'device-push-token';
  initialNotification: PushMessage | null = null;
  failPermission = false;
  /**
   * Method names in call order, noted before a failure is thrown, so a refused permission request
   * is listed too.
   */
  readonly calls: string[] = [];
  openedHandlers: ((m: PushMessage) => void)[] = [];
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  foregroundHandlers = new Set<(m: PushMessage) => void>();

  async requestPermission() {
    this.calls.push('requestPermission');
    if (this.failPermission) throw new Error('permission request failed');
    return this.status;
  }
  async getToken() {
    this.calls.push('getToken');
    return this.token;
  }
  async getInitialNotification() {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }
  onNotificationOpenedApp(handler: (m: PushMessage) => void) {
    this.calls.push('onNotificationOpenedApp');
    this.openedHandlers.push(handler);
    // Unsubscribing does nothing here, so the handler stays in `openedHandlers`; the function
    // `onMessage` returns does remove its handler.
    return () => undefined;
  }
  /**
   * There is one slot, so a later handler replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
  onMessage(handler: (m: PushMessage) => void) {
    this.calls.push('onMessage');
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }
}

/** A full-screen ad that tests drive by hand: `emit('loaded')`, `emit('earned_reward', …)`. */
export class FakeAd implements FullScreenAd {
  readonly listeners = new Map<FullScreenAdEvent, Set<(payload?: unknown) => void>>();
  loads = 0;
  shows = 0;
  constructor(
    readonly kind: 'interstitial' | 'rewarded',
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  /**
   * Counts the call and emits nothing: the ad reports no event until the test calls `emit`.
   */
  load() {
    this.loads += 1;
  }
  async show() {
    this.shows += 1;
  }
  addListener(event: FullScreenAdEvent, listener: (payload?: unknown) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    // After `removeAllListeners` the event's set is gone; `?.` lets a late unsubscribe pass
    // quietly.
    return () => this.listeners.get(event)?.delete(listener);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  /**
   * Runs the listeners synchronously, in the order they were added; an event nobody listens to is
   * ignored.
   */
  emit(event: FullScreenAdEvent, payload?: unknown) {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
  /**
   * Adds up the sets of all events, so two listeners on one event and one on another give 3.
   */
  listenerCount(): number {
    let n = 0;
    this.listeners.forEach((set) => (n += set.size));
    return n;
  }
}

export class FakeAds implements AdNetwork {
  readonly calls: string[] = [];
  /**
   * Holds both kinds in order of creation, which lets a test take the very ad the app is using and
   * emit on it.
   */
  readonly created: FakeAd[] = [];
  configuration: { testDeviceIdentifiers: string[] } | null = null;
  async setRequestConfiguration(config: { testDeviceIdentifiers: string[] }) {
    this.calls.push('setRequestConfiguration');
    this.configuration = config;
  }
  async initialize() {
    this.calls.push('initialize');
  }
  createInterstitial(unitId: string, options?: unknown) {
    const ad = new FakeAd('interstitial', unitId, options);
    this.created.push(ad);
    return ad;
  }
  createRewarded(unitId: string, options?: unknown) {
    const ad = new FakeAd('rewarded', unitId, options);
    this.created.push(ad);
    return ad;
  }
}

export interface LogLine {
  level: 'info' | 'error';
  text: string;
  value: unknown;
}

/**
 * Narrows the app's service types to the fakes, so tests reach the recorded data without casts.
 */
export interface FakeServices extends AppServices {
  keyValueStore: FakeStore;
  credentialStore: FakeStore;
  push: FakePush;
  ads: FakeAds;
  alerts: { shown: { title: string; message?: string }[]; show(title: string, message?: string): void };
  log: { lines: LogLine[]; info(text: string, value?: unknown): void; error(text: string, value?: unknown): void; text(): string };
  clipboard: { copied: string[]; setText(text: string): Promise<void> };
  links: { opened: string[]; open(url: string): Promise<void> };
  clock: { nowMs: number; offsetMinutes: number; now(): number; toLocal: AppServices['clock']['toLocal'] };
  /** Every request the app sent, in order. */
  requests: { method: string; url: string; headers: Record<string, string>; body?: unknown }[];
}

export interface FakeOptions {
  /** Origin of the game server; defaults to an address where nothing listens. */
  origin?: string;
  /**
   * Fills the key-value store, while `token` goes to the credential store under the key `token`.
   */
  stored?: Record<string, string>;
  token?: string;
  /** Replaces the network: answer each request here instead of sending it. */
  fetch?: (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<Response>;
}

export function createFakeServices(options: FakeOptions = {}): FakeServices {
  const requests: FakeServices['requests'] = [];
  const origin = options.origin ?? 'http://127.0.0.1:9';
  // The wrapper looks up the global `fetch` at each request, so one replaced after this call is
  // still used.
  const send = options.fetch ?? ((url, init) => fetch(url, init));
  const client = new ApiClient(`${origin}/apiV2/`, async (url, init) => {
    // Noted before sending, so a request that fails is listed too. The body is parsed back from
    // JSON, which lets tests compare objects instead of strings.
    requests.push({ method: init.method, url, headers: init.headers, body: init.body === undefined ? undefined : JSON.parse(init.body) });
    return send(url, init);
  });
  const lines: LogLine[] = [];
  const credentialStore = new FakeStore(options.token === undefined ? {} : { token: options.token });
  const clock: FakeServices['clock'] = {
    nowMs: Date.UTC(2026, 11, 22, 12, 0, 0),
    offsetMinutes: 60,
    // Reads `nowMs` through `this`, so a test can move the time by assigning it, but the method
    // must be called on the clock object.
    now() {
      return this.nowMs;
    },
    // Shifts the instant by the offset and then reads UTC parts, which keeps the result
    // independent of the machine's time zone: noon UTC with an offset of 60 gives hour 13.
    // `getUTCMonth` counts from 0, hence the added 1.
    toLocal(instant: number) {
      const d = new Date(instant + this.offsetMinutes * 60_000);
      return {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      };
    },
  };
  return {
    api: createApi(client),
    requests,
    keyValueStore: new FakeStore(options.stored),
    credentialStore,
    push: new FakePush(),
    ads: new FakeAds(),
    alerts: {
      shown: [],
      // Leaves the `message` key out when none is given, so such an alert is recorded as just `{
      // title }`.
      show(title, message) {
        this.shown.push(message === undefined ? { title } : { title, message });
      },
    },
    log: {
      lines,
      info: (text, value) => void lines.push({ level: 'info', text, value }),
      error: (text, value) => void lines.push({ level: 'error', text, value }),
      // An Error is printed by its message, because `JSON.stringify` would normally turn it into
      // `{}`.
      text: () => lines.map((l) => `${l.text} ${l.value instanceof Error ? l.value.message : JSON.stringify(l.value)}`).join('\n'),
    },
    clipboard: {
      copied: [],
      async setText(text) {
        this.copied.push(text);
      },
    },
    links: {
      opened: [],
      // Records the address and resolves without opening anything.
      async open(url) {
        this.opened.push(url);
      },
    },
    random: { hex: (n) => randomBytes(n).toString('hex') },
    clock,
    timers: { setTimeout: (cb, ms) => setTimeout(cb, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
  };
}

/** A JSON answer for `FakeOptions.fetch`. */
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
