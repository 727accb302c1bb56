// Jest runs with __DEV__ on; its output must stay free of these lines.
const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** A line for developers: printed in development builds only, never shown or reported. */
export function debugLog(...items: unknown[]): void {
  if (__DEV__ && !underTest) console.debug(...items);
}
