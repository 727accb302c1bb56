import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { explainFailure } from './failure_message';

/** What a screen needs of a query: the reply of this opening, or its failure, and a way to ask again. */
export type ScreenQuery<T> =
  | (ScreenQueryBase & {
      readonly status: 'pending';
      readonly data: undefined;
      readonly error: null;
    })
  | (ScreenQueryBase & {
      readonly status: 'error';
      readonly data: T | undefined;
      readonly error: Error;
    })
  | (ScreenQueryBase & { readonly status: 'success'; readonly data: T; readonly error: null });

interface ScreenQueryBase {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isSuccess: boolean;
  /** A request for this query is on its way (the first one or a retry). */
  readonly isFetching: boolean;
  readonly refetch: () => Promise<unknown>;
}

export interface ScreenQueryOptions<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  enabled?: boolean;
}

/**
 * Server data for a screen: every opening asks the server anew, also when a copy of the same screen
 * is still mounted below it (whose reply is not shown as this opening's), while screens mounted at
 * the same moment share the one request on its way. A failure reaches the screen explained: a
 * request without an answer says "no internet" only when the device is offline.
 */
export function useScreenQuery<T>({
  queryKey,
  queryFn,
  enabled = true,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  // What the cache held when this screen opened: only what arrives after that is this opening's.
  const snapshot = () => {
    const entry = client.getQueryCache().find({ queryKey, exact: true });
    // A request already on its way was asked at the same moment: its reply counts as this one's.
    return {
      hash,
      entry,
      data: entry?.state.dataUpdateCount ?? 0,
      error: entry?.state.errorUpdateCount ?? 0,
    };
  };
  const [opened, setOpened] = useState(snapshot);
  // A key that changes while the screen is open (the current child read from the store, another
  // exam) opens that data anew: what the cache held for it before is not this opening's either.
  let seen = opened;
  if (opened.hash !== hash) {
    seen = snapshot();
    setOpened(seen);
  }
  const query: UseQueryResult<T> = useQuery({
    queryKey,
    queryFn: async () => {
      try {
        return await queryFn();
      } catch (error) {
        throw await explainFailure(error);
      }
    },
    enabled,
    refetchOnMount: 'always',
  });
  // Mounting asks anew by itself; a later key, or a query enabled later, would take what the cache
  // holds without asking, so it asks here (joining a request already on its way).
  const asked = useRef({ hash, enabled });
  const { refetch } = query;
  useEffect(() => {
    const before = asked.current;
    asked.current = { hash, enabled };
    if (!enabled || (before.hash === hash && before.enabled)) return;
    void refetch({ cancelRefetch: false });
  }, [hash, enabled, refetch]);
  const entry = client.getQueryCache().find({ queryKey, exact: true });
  // An entry dropped from the cache (its last screen closed) and made anew holds only new answers.
  const since = entry === seen.entry ? seen : { data: 0, error: 0 };
  const freshData = (entry?.state.dataUpdateCount ?? 0) > since.data;
  const freshError = (entry?.state.errorUpdateCount ?? 0) > since.error;
  const base = { isFetching: query.isFetching, refetch: query.refetch };

  // A retry after a failure shows the loader again until it has an answer.
  if (query.status === 'error' && freshError && !query.isFetching) {
    return {
      ...base,
      status: 'error',
      data: freshData ? query.data : undefined,
      error: query.error,
      isPending: false,
      isError: true,
      isSuccess: false,
    };
  }
  if (query.status === 'success' && freshData) {
    return {
      ...base,
      status: 'success',
      data: query.data,
      error: null,
      isPending: false,
      isError: false,
      isSuccess: true,
    };
  }
  return {
    ...base,
    status: 'pending',
    data: undefined,
    error: null,
    isPending: true,
    isError: false,
    isSuccess: false,
  };
}
