import type { QueryKey } from '@tanstack/react-query';

import { useCurrentChild } from '../../layout/current_child';
import { useScreenQuery, type ScreenQuery } from './screen_query';

export type ChildId = number | undefined;

/**
 * A screen query of the current child's data: its key is made for that child, so another child is
 * another entry, and it is asked once the store has said who the child is.
 */
export function useChildScreenQuery<T>(
  keyOf: (childId: ChildId) => QueryKey,
  read: () => Promise<T>,
): ScreenQuery<T> {
  const child = useCurrentChild();
  return useScreenQuery({ queryKey: keyOf(child.childId), queryFn: read, enabled: child.known });
}
