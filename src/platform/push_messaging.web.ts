import type { PushData, PushHandlers, PushMessaging } from './types';

export type PushSituation = 'foreground' | 'resume' | 'launch';

/** How browser checks hand the page a push message, as the phone's push client would. */
export interface PushTestHook {
  deliver(data: PushData, situation?: PushSituation): boolean;
}

let current: PushHandlers | null = null;

// The browser has no push service the school's server can reach: no token, nothing to register.
export const pushMessaging = {
  async requestPermission() {},
  async getToken() {
    return undefined;
  },
  async deleteToken() {},
  configure(handlers: PushHandlers) {
    current = handlers;
  },
  setBackgroundHandler() {},
} satisfies PushMessaging;

const hook: PushTestHook = {
  deliver(data, situation = 'foreground') {
    if (!current) return false;
    if (situation === 'resume') current.onResume(data);
    else if (situation === 'launch') current.onLaunch(data);
    else current.onMessage(data);
    return true;
  },
};

// Only the browser checks' build takes push messages from a page script: any script of the page's
// origin could open app screens through it.
if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_BROWSER_CHECK_HOOKS === '1') {
  (window as unknown as { __brivantaPush?: PushTestHook }).__brivantaPush = hook;
}
