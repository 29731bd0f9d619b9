import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// Keychain on iOS, Keystore-backed encrypted preferences on Android.
export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
