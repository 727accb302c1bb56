import type { CrashReporter } from './types';

// No crash service in the browser: errors go to the console as warnings, so a page never shows
// them, and the identity is only kept for the log lines.
let identity = '';

export const crashReporter = {
  async setUserEmail(email) {
    identity = email;
  },
  async setUserName() {},
  async setUserId() {},
  async recordError(error, stack) {
    console.warn(`[crash ${identity}]`, error?.message ?? error, stack ?? error?.stack ?? '');
  },
  async log(line) {
    console.info(`[crash log] ${line}`);
  },
} satisfies CrashReporter;
