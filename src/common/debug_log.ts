/** A line for developers: printed in development builds only, never shown or reported. */
export function debugLog(...items: unknown[]): void {
  if (__DEV__) console.debug(...items);
}
