import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

// expo-linking opens in the browser or the store app on phones and in a new tab on the web.
export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
} satisfies UrlLauncher;
