import type { QueryClient } from '@tanstack/react-query';

import type { ProfileResponse } from '../auth/model/profile_response';
import { appStore } from './app_store';
import { StoreKeys } from './store_keys';

// The step that opens a screen (a child switch, the bar's switcher) has often just read the profile;
// the screen it opens takes that reply as its own instead of asking again. It serves that one opening
// only: the opened screen's bar drops it, so any later opening asks the server anew. Keyed by the
// sign-in session, so a reply never outlives the parent it was read for.

const PREFIX = ['profile', 'openingReply'] as const;

function openingKey() {
  const { value } = appStore().peek(StoreKeys.appToken);
  return [...PREFIX, typeof value === 'string' ? value : null] as const;
}

/** Hands the profile just read on to the screen about to open. */
export function handOnProfile(client: QueryClient, profile: ProfileResponse): void {
  // Kept until the opened screen takes it, however long its chunk takes to arrive.
  client.setQueryDefaults(PREFIX, { gcTime: Infinity });
  client.setQueryData(openingKey(), profile);
}

/** The profile handed on to the screen opening now, if any; it stays until dropped. */
export function handedProfile(client: QueryClient): ProfileResponse | undefined {
  return client.getQueryData<ProfileResponse>(openingKey());
}

/** The opening has taken its reply: the next one asks the server. */
export function dropHandedProfile(client: QueryClient): void {
  client.removeQueries({ queryKey: PREFIX });
}
