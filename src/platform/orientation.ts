/*
 * Turns the app's list of allowed orientations into one expo-screen-orientation lock and applies
 * it. Only membership is tested, so the order of the list and duplicates in it make no difference.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './types';

const { OrientationLock } = ScreenOrientation;

// The platform locks by named sets; each allowed list of the app maps to exactly one of them.
export function lockFor(
  orientations: readonly DeviceOrientation[],
): ScreenOrientation.OrientationLock {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  // One orientation of each kind is enough: portraitUp with landscapeLeft already gives ALL.
  if (portrait && landscape) return OrientationLock.ALL;
  if (portrait) {
    if (has('portraitUp') && has('portraitDown')) return OrientationLock.PORTRAIT;
    return has('portraitUp') ? OrientationLock.PORTRAIT_UP : OrientationLock.PORTRAIT_DOWN;
  }
  if (has('landscapeLeft') && has('landscapeRight')) return OrientationLock.LANDSCAPE;
  if (has('landscapeRight')) return OrientationLock.LANDSCAPE_RIGHT;
  if (has('landscapeLeft')) return OrientationLock.LANDSCAPE_LEFT;
  // Reached when the list holds none of the four names, as an empty one does; the platform's
  // default then applies.
  return OrientationLock.DEFAULT;
}

export const orientation = {
  async setAllowedOrientations(orientations) {
    await ScreenOrientation.lockAsync(lockFor(orientations));
  },
} satisfies OrientationControl;
