import { fetch as expoFetch } from 'expo/fetch';

import type { FetchFunction } from './types';

// React Native's own fetch delivers bodies whole; expo/fetch streams them like the browser does.
export const fetchWithStreams: FetchFunction = (input, init) =>
  expoFetch(input, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>;
