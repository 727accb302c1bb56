/*
 * Passes the request straight to the browser's fetch, looked up at call time.
 */
import type { FetchFunction } from './types';

export const fetchWithStreams: FetchFunction = (input, init) => globalThis.fetch(input, init);
