/*
 * Adapts Firebase messaging to the app's `PushMessaging` interface. Each method fetches the
 * messaging instance at the moment of the call, so importing this module does not touch Firebase
 * yet. Messages pass through unchanged apart from their type, and numeric permission codes become
 * the app's own names.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

function statusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Also catches codes this switch does not know, so an unfamiliar status never counts as
    // permission granted.
    default:
      return 'not_determined';
  }
}

// Firebase Cloud Messaging through the modular API of React Native Firebase.
export const push: PushMessaging = {
  requestPermission: async () => statusName(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) as PushMessage | null,
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), (m) => handler(m as PushMessage)),
  // The handler's promise is returned to the library, which can then tell when the background work
  // has ended.
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage)),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(m as PushMessage)),
};
