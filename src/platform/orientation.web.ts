import type { OrientationControl } from './types';

// Desktop browsers refuse orientation locks and phone browsers allow them only in full screen:
// the web build leaves the orientation to the browser.
export const orientation = {
  async setAllowedOrientations() {},
} satisfies OrientationControl;
