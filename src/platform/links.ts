import { Linking } from 'react-native';

import type { Links } from './types';

// Hands a web address to the phone (the browser or the app that owns the link).
export const links: Links = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
