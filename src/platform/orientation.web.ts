import type { OrientationControl } from './types';

// Desktop browsers refuse orientation locks and phone browsers allow them only in full screen:
// the web build leaves the orientation to the browser and notes what the app asked for on the page,
// where browser checks read it.
export const orientation = {
  async setAllowedOrientations(orientations) {
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.allowedOrientations = orientations.join(' ');
    }
  },
} satisfies OrientationControl;
