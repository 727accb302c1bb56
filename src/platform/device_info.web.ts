import type { DeviceInfo } from './types';

// A browser has no device identifier: the web build makes one at first use and keeps it.
const ID_KEY = 'device:id';

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export const deviceInfo = {
  async model() {
    return 'Web browser';
  },
  async systemVersion() {
    return globalThis.navigator?.userAgent ?? 'unknown';
  },
  async deviceId() {
    const storage = globalThis.localStorage;
    const known = storage?.getItem(ID_KEY);
    if (known) return known;
    const id = newId();
    storage?.setItem(ID_KEY, id);
    return id;
  },
} satisfies DeviceInfo;
