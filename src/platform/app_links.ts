import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

// expo-linking serves phones and the web alike; in a browser the first link is the page's address.
export const appLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(onLink, onError) {
    try {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    } catch (error) {
      onError(error);
      return () => {};
    }
  },
} satisfies AppLinks;
