import type { KeepAwake } from './types';

// The browser's screen wake lock, where it has one; a page it refuses (hidden, no permission)
// simply may sleep.
type WakeLock = { release(): Promise<void> };
const held = new Map<string, WakeLock>();

export const keepAwake = {
  async activate(tag) {
    const nav = navigator as Navigator & {
      wakeLock?: { request(type: 'screen'): Promise<WakeLock> };
    };
    if (!nav.wakeLock || held.has(tag)) return;
    try {
      held.set(tag, await nav.wakeLock.request('screen'));
    } catch {
      // not granted: nothing to hold
    }
  },
  async deactivate(tag) {
    const lock = held.get(tag);
    held.delete(tag);
    await lock?.release().catch(() => {});
  },
} satisfies KeepAwake;
