/*
 * Turns a named rotation mode into the list of orientations the active platform may show, and
 * tells which way the window is laid out now. The public functions pass fixed lists to one private
 * helper, which looks up the platform at each request.
 */
import { Dimensions } from 'react-native';

import type { DeviceOrientation } from '../platform/types';
import { activePlatform } from '../platform/active_platform';
import { recordError } from '../platform/record_error';

export enum RotationMode {
  NONE = 'NONE',
  PORTRAIT = 'PORTRAIT',
  LANDSCAPE = 'LANDSCAPE',
  LANDSCAPE_RIGHT = 'LANDSCAPE_RIGHT',
}

// Orientation requests are fire-and-forget: the last one made wins, and none reports back.
function allow(orientations: readonly DeviceOrientation[]): void {
  // Callers get no promise to await, so a rejection is handed to recordError here; otherwise it
  // would go unhandled.
  activePlatform().orientation.setAllowedOrientations(orientations).catch(recordError);
}

export function portraitModeOnly(): void {
  allow(['portraitUp', 'portraitDown']);
}

export function landscapeModeOnly(): void {
  allow(['landscapeLeft', 'landscapeRight']);
}

export function landscapeRightModeOnly(): void {
  allow(['landscapeRight']);
}

export function enableRotation(): void {
  allow(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
}

export function setRotation(mode: RotationMode): void {
  switch (mode) {
    case RotationMode.PORTRAIT:
      portraitModeOnly();
      break;
    case RotationMode.LANDSCAPE:
      landscapeModeOnly();
      break;
    case RotationMode.LANDSCAPE_RIGHT:
      landscapeRightModeOnly();
      break;
    // No request is made, so the list set by an earlier call stays in force.
    case RotationMode.NONE:
      break;
  }
}

export type MediaOrientation = 'portrait' | 'landscape';

/** The orientation the screen is laid out in right now. */
export function currentMediaOrientation(): MediaOrientation {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait: 800 × 800 fails the strict comparison.
  return width > height ? 'landscape' : 'portrait';
}
