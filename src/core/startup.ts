import type { AppServices } from './services';

type StartupServices = Pick<AppServices, 'api' | 'credentialStore' | 'push' | 'log'>;
type AdServices = Pick<AppServices, 'ads'>;

/** Runs before the first screen: ad request configuration, then the network's start. */
export function configureAds({ ads }: AdServices, testDeviceIdentifiers: readonly string[]): void {
  ads.setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIdentifiers] }).catch(() => undefined);
  ads.initialize().catch(() => undefined);
}

/**
 * The six start-up steps, started in order without waiting for one another. `onTokenFound` is
 * called when a stored token exists. Returns the clean-up for when the app goes away.
 */
export function startApp(services: StartupServices, onTokenFound: () => void): () => void {
  const { api, credentialStore, push, log } = services;

  credentialStore
    .getItem('token')
    .then((token) => {
      if (token) onTokenFound();
    })
    .catch((error: unknown) => log.error('Error reading the stored token:', error));

  void (async () => {
    try {
      const status = await push.requestPermission();
      if (status !== 'authorized' && status !== 'provisional') {
        log.info('Failed token status', status);
        return;
      }
      log.info('Authorization status:', status);
      const deviceToken = await push.getToken();
      await api.sendPushToken(deviceToken);
    } catch {
      // A refused or failing push registration leaves the app working as before.
    }
  })();

  push
    .getInitialNotification()
    .then((message) => {
      if (message) log.info('Notification caused app to open from quit state:', message);
    })
    .catch(() => undefined);

  push.onNotificationOpenedApp((message) => log.info('Notification caused app to open from background state:', message));

  push.setBackgroundMessageHandler(async (message) => log.info('Message handled in the background!', message));

  const unsubscribeForeground = push.onMessage(() => undefined);
  return unsubscribeForeground;
}
