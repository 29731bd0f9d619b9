import type { PushMessage, PushMessaging } from './types';

// Browsers get no FCM token here, so this twin simulates the service the way a phone behaves:
// permission is granted, the device token is stable for this browser (kept in localStorage), no
// notification opened the app, and messages can be injected through `simulatePushMessage` to see
// the handlers run.

const TOKEN_KEY = 'balvero.webPushToken';
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const push: PushMessaging = {
  requestPermission: async () => 'authorized',
  async getToken() {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = newToken();
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  getInitialNotification: async () => null,
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
};

/** Delivers a simulated message: to the foreground handlers while the page is visible. */
export function simulatePushMessage(message: PushMessage, state: 'foreground' | 'background' | 'opened' = 'foreground'): void {
  if (state === 'foreground') foreground.forEach((h) => h(message));
  else if (state === 'opened') opened.forEach((h) => h(message));
  else void background?.(message);
}
