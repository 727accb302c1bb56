import type { OnlineCheck } from './types';

const TIMEOUT_MS = 5000;

/**
 * A host counts as reachable when it answers an HTTPS request with any status within 5 s: that needs
 * a name lookup, a route and a handshake, which is what "online" means for the app. A web build may
 * name its own origin ("self"), since the page's server is the only host it can count on.
 */
export function reachabilityAddress(host: string): string {
  if (host === 'self' && typeof globalThis.location !== 'undefined') {
    return `${globalThis.location.origin}/`;
  }
  return /^https?:\/\//.test(host) ? host : `https://${host}/`;
}

export const onlineCheck = {
  async isReachable(host) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      await fetch(reachabilityAddress(host), {
        method: 'HEAD',
        mode: 'no-cors',
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies OnlineCheck;
