/*
 * Renders the whole app over fake services and checks what start-up does: push registration,
 * notification handlers, the choice between sign-in and main screens, and what reaches the log.
 * Each test sets the fakes' state before renderApp, because start-up reads it as soon as the app
 * is rendered. The last test calls configureAds directly, without a render.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createFakeServices, json } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { configureAds } from './startup';

/**
 * Without a token the app stays on the sign-in side. With one, a username is stored too and the
 * main screens open.
 */
function services(token?: string) {
  return createFakeServices({
    token,
    stored: token ? { username: 'amine' } : {},
    // Answers by URL: a score of 0, an empty grid list, and an empty object for other requests,
    // the push registration included.
    fetch: async (url) => (url.includes('Scores/') ? json({ scores: 0 }) : url.includes('mesgridDistinct') ? json([]) : json({})),
  });
}

/**
 * Filters the recorded requests again on each call, so it can be polled inside waitFor.
 */
const pushSends = (s: ReturnType<typeof services>) => s.requests.filter((r) => r.url.endsWith('/apiV2/tokenNotif/send'));

describe('push registration at start', () => {
  it('sends the device token once permission is granted, and registers the three handlers', async () => {
    const s = services();
    renderApp({ services: s });
    await waitFor(() => expect(pushSends(s)).toHaveLength(1));
    expect(pushSends(s)[0]).toMatchObject({ method: 'POST', body: { token: 'device-push-token' }, headers: { 'Content-Type': 'application/json' } });
    expect(pushSends(s)[0].headers.Authorization).toBeUndefined();
    expect(s.log.lines).toContainEqual({ level: 'info', text: 'Authorization status:', value: 'authorized' });
    expect(s.push.calls).toEqual(
      expect.arrayContaining(['getInitialNotification', 'onNotificationOpenedApp', 'setBackgroundMessageHandler', 'onMessage']),
    );
  });

  it.each(['provisional'] as const)('treats %s like authorised', async (status) => {
    const s = services();
    s.push.status = status;
    renderApp({ services: s });
    await waitFor(() => expect(pushSends(s)).toHaveLength(1));
  });

  it.each(['denied', 'not_determined'] as const)('sends nothing when permission is %s, and the app works the same', async (status) => {
    const s = services();
    s.push.status = status;
    renderApp({ services: s });
    // The log line is awaited first: "nothing was sent" would also hold before the permission
    // answer had arrived.
    await waitFor(() => expect(s.log.lines).toContainEqual({ level: 'info', text: 'Failed token status', value: status }));
    expect(s.push.calls).not.toContain('getToken');
    expect(pushSends(s)).toHaveLength(0);
    expect(screen.getByText('Skip')).toBeTruthy(); // the sign-in side opens on its walkthrough
  });

  it('ends silently when the permission request fails', async () => {
    const s = services();
    s.push.failPermission = true;
    renderApp({ services: s });
    // onMessage is registered in the same synchronous run that asks for permission, so seeing it
    // proves only that start-up ran. The short wait below gives the rejected request time to
    // settle before the log is checked for silence.
    await waitFor(() => expect(s.push.calls).toContain('onMessage'));
    await new Promise((r) => setTimeout(r, 20));
    expect(s.log.lines).toEqual([]);
    expect(pushSends(s)).toHaveLength(0);
  });

  it('logs the notifications that opened the app and changes nothing else', async () => {
    const s = services();
    // Must be set before the render, since start-up asks for the initial notification once.
    s.push.initialNotification = { messageId: 'm1', notification: { title: 'Résultats' } };
    renderApp({ services: s });
    await waitFor(() =>
      expect(s.log.lines).toContainEqual({ level: 'info', text: 'Notification caused app to open from quit state:', value: s.push.initialNotification }),
    );
    // Calls the registered handlers by hand, as the platform would when a notification arrives.
    s.push.openedHandlers[0]({ messageId: 'm2' });
    await s.push.backgroundHandler?.({ messageId: 'm3' });
    expect(s.log.lines).toEqual(
      expect.arrayContaining([
        { level: 'info', text: 'Notification caused app to open from background state:', value: { messageId: 'm2' } },
        { level: 'info', text: 'Message handled in the background!', value: { messageId: 'm3' } },
      ]),
    );
    expect(screen.getByText('Skip')).toBeTruthy(); // the sign-in side opens on its walkthrough
  });

  it('removes the foreground handler when the app goes away', async () => {
    const s = services();
    const { unmount } = renderApp({ services: s });
    await waitFor(() => expect(s.push.foregroundHandlers.size).toBe(1));
    unmount();
    expect(s.push.foregroundHandlers.size).toBe(0);
  });
});

describe('gate', () => {
  it('stays on the sign-in screens when the token read fails', async () => {
    const s = services('t');
    // Makes only the token read fail; start-up logs the error and never reports a token as found.
    s.credentialStore.failReads.add('token');
    renderApp({ services: s });
    await waitFor(() => expect(s.log.lines.some((l) => l.level === 'error')).toBe(true));
    expect(screen.getByText('Skip')).toBeTruthy(); // the sign-in side opens on its walkthrough
  });

  it('opens the main screens with a token the server refuses, the score staying 0', async () => {
    // Every request gets a 401, yet the main screens open: the gate looks at whether a token is
    // stored, not at whether the server accepts it.
    const s = createFakeServices({ token: 'expired', stored: { username: 'amine' }, fetch: async () => json({ message: 'no' }, 401) });
    renderApp({ services: s });
    await waitFor(() => expect(s.requests.some((r) => r.url.includes('mesgridDistinct'))).toBe(true));
    expect(screen.getByText('Mes grilles')).toBeTruthy();
    expect(screen.getAllByText(' 0').length).toBeGreaterThan(0);
  });
});

describe('log', () => {
  it('never receives the stored token', async () => {
    const s = createFakeServices({ token: 'very-secret-token', stored: { username: 'amine' }, fetch: async () => json({}, 500) });
    renderApp({ services: s });
    // Waiting for two error lines keeps the checks below from passing on an empty log.
    await waitFor(() => expect(s.log.lines.filter((l) => l.level === 'error').length).toBeGreaterThanOrEqual(2));
    expect(s.log.text()).not.toContain('very-secret-token');
    // JSON.stringify turns an Error into {}, which would hide a token in its message. String keeps
    // the message text.
    expect(JSON.stringify(s.log.lines.map((l) => String(l.value)))).not.toContain('very-secret-token');
  });
});

it('configures the ad network with the test devices before starting it', () => {
  const s = createFakeServices();
  configureAds(s, ['EMULATOR', 'device-2']);
  // The calls are not awaited by configureAds, so this list shows the order in which they were
  // started.
  expect(s.ads.calls).toEqual(['setRequestConfiguration', 'initialize']);
  expect(s.ads.configuration).toEqual({ testDeviceIdentifiers: ['EMULATOR', 'device-2'] });
});
