import type { PlatformModules } from './types';

// The device is one per process, so its facilities are too; tests swap in fakes here.
let modules: PlatformModules | null = null;
const listeners = new Set<() => void>();

/** The platform facilities in use: the device's, or the fakes a test installed. */
export function activePlatform(): PlatformModules {
  if (!modules) {
    // Loaded on first need, so that tests which install fakes never load a native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const device: typeof import('./index') = require('./index');
    modules = device.devicePlatform;
  }
  return modules;
}

/** Puts `next` in place of the platform; whatever was built over the old one hears of it. */
export function installPlatform(next: PlatformModules): void {
  modules = next;
  for (const listener of [...listeners]) listener();
}

/** Called after every swap of the platform; returns the unsubscribe function. */
export function onPlatformChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
