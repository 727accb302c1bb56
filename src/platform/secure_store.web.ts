import type { SecureStore } from './types';

// Browsers have no keychain: the web build keeps secrets in localStorage under a prefix of their own,
// apart from the key-value store's keys.
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
