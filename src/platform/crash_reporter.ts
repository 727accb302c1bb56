import type { CrashReporter } from './types';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');
type Crashlytics = import('@react-native-firebase/crashlytics').Crashlytics;

// Firebase needs the project's service files in the native build; a build without them has no
// default app, and then the reporter keeps to the console rather than fail at start.
function connect(): { api: CrashlyticsModule; instance: Crashlytics } | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api: CrashlyticsModule = require('@react-native-firebase/crashlytics');
    return { api, instance: api.getCrashlytics() };
  } catch {
    return null;
  }
}

export const crashReporter = {
  async setUserEmail(email) {
    const c = connect();
    await c?.api.setAttribute(c.instance, 'email', email);
  },
  async setUserName(name) {
    const c = connect();
    await c?.api.setAttribute(c.instance, 'name', name);
  },
  async setUserId(id) {
    const c = connect();
    await c?.api.setUserId(c.instance, id);
  },
  async recordError(error, stack) {
    const c = connect();
    if (!c) {
      console.warn('Uncaught error', error, stack);
      return;
    }
    if (stack && !error.stack) error.stack = stack;
    c.api.recordError(c.instance, error);
  },
  async log(line) {
    const c = connect();
    c?.api.log(c.instance, line);
  },
} satisfies CrashReporter;
