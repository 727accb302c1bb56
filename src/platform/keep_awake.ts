/*
 * Hands each tag to expo-keep-awake, so a lock is released by the tag that activated it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake = {
  async activate(tag) {
    await activateKeepAwakeAsync(tag);
  },
  async deactivate(tag) {
    await deactivateKeepAwake(tag);
  },
} satisfies KeepAwake;
