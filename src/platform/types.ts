// The platform services the app uses. Each adapter has a native implementation on the real
// library and, where the browser differs, a `.web` twin; tests hand in in-memory fakes.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Protected storage for secrets (the bearer token). */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<PushMessage | null>;
  /** Returns the function that removes the handler. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Returns the function that removes the handler. */
  onMessage(handler: (message: PushMessage) => void): () => void;
}

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
}

export type FullScreenAdEvent = 'loaded' | 'opened' | 'closed' | 'error' | 'earned_reward';

/** An interstitial or rewarded ad: load it, listen to its events, show it once loaded. */
export interface FullScreenAd {
  load(): void;
  show(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(event: FullScreenAdEvent, listener: (payload?: unknown) => void): () => void;
  removeAllListeners(): void;
}

export interface AdNetwork {
  setRequestConfiguration(config: { testDeviceIdentifiers: string[] }): Promise<void>;
  initialize(): Promise<void>;
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createRewarded(unitId: string, options?: AdRequestOptions): FullScreenAd;
}

export interface AlertBoxes {
  /** Shows a modal box and returns at once; the box stays over whatever screen follows. */
  show(title: string, message?: string): void;
}

export interface DebugLog {
  info(text: string, value?: unknown): void;
  error(text: string, value?: unknown): void;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface Links {
  open(url: string): Promise<void>;
}

export interface SecureRandom {
  /** `byteCount` bytes from a cryptographically secure source, as lower-case hexadecimal. */
  hex(byteCount: number): string;
}

/** The wall-clock parts of an instant in the device's own zone. */
export interface LocalDateTime {
  year: number;
  month: number; // 1..12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface DeviceClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The instant as the device's clock shows it, in the device's own zone. */
  toLocal(instant: number): LocalDateTime;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PlatformServices {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  push: PushMessaging;
  ads: AdNetwork;
  alerts: AlertBoxes;
  log: DebugLog;
  clipboard: Clipboard;
  links: Links;
  random: SecureRandom;
  clock: DeviceClock;
  timers: Timers;
}
