import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

// expo-crypto, because Android's JavaScript engine has no global `crypto`.
export const random: SecureRandom = {
  hex: (byteCount) => Array.from(getRandomBytes(byteCount), (b) => b.toString(16).padStart(2, '0')).join(''),
};
