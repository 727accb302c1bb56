import type { SystemOverlays } from './types';

// A page has no system bars of its own to hide.
export const systemOverlays = {
  async hideAll() {},
} satisfies SystemOverlays;
