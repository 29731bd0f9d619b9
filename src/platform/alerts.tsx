import { Alert } from 'react-native';

import type { AlertBoxes } from './types';

// The system's alert dialog: it is modal for the player but never blocks the calling code.
export const alerts: AlertBoxes = {
  show: (title, message) => Alert.alert(title, message),
};

/** Native dialogs draw themselves; nothing to host. */
export function AlertHost(): null {
  return null;
}
