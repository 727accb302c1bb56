import type { OrientationControl } from './types';

// Desktop browsers refuse orientation locks and phone browsers allow them only in full screen;
// the web build keeps the requested set for the layout and lets the browser decide.
let allowed: readonly string[] = [];

export const orientation = {
  async setAllowedOrientations(orientations) {
    allowed = [...orientations];
    // Where browser checks read what the app asked for.
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.allowedOrientations = allowed.join(' ');
    }
  },
} satisfies OrientationControl;

export function allowedOrientations(): readonly string[] {
  return allowed;
}
