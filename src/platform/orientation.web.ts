import type { OrientationControl } from './types';

// Desktop browsers refuse orientation locks and phone browsers allow them only in full screen;
// the web build keeps the requested set for the layout and lets the browser decide.
let allowed: readonly string[] = [];

export const orientation = {
  async setAllowedOrientations(orientations) {
    allowed = [...orientations];
  },
} satisfies OrientationControl;

export function allowedOrientations(): readonly string[] {
  return allowed;
}
