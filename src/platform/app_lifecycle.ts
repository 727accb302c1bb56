/*
 * Translates React Native's app state changes into the app's own lifecycle events, for as long as
 * a listener stays subscribed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleEvent } from './types';

const EVENTS: Partial<Record<AppStateStatus, AppLifecycleEvent>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const appLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // A state without an entry above, such as `unknown`, is dropped.
      const event = EVENTS[state];
      if (event) listener(event);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
