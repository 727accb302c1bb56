import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';

import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** Keys of the notification data: the summary is the parent's, a centre page is one child's. */
export const notificationKeys = {
  all: ['notification'] as const,
  summary: () => [...notificationKeys.all, 'summary'] as const,
  // Asked once per home, for the child it opened for: a child switch or deletion opens another
  // home, so the key does not follow the store (the home on its way out would ask for no child).
  pendingInAppMessage: () => [...notificationKeys.all, 'inAppMessage'] as const,
  // One key per opening of the centre: each opening fetches its pages anew.
  centre: (opening: string, childId: number | undefined) =>
    [...notificationKeys.all, 'centre', opening, childId ?? null] as const,
};

/** The bell's unread summary, asked at each opening of a home. */
export function useNotificationSummary() {
  return useScreenQuery({
    queryKey: notificationKeys.summary(),
    // The bell has a provider of its own, so its own HTTP client.
    queryFn: () => new ServiceProvider().appNotificationService.getSummary(),
  });
}

/** The current child's pending in-app message (null for none), asked at each opening of a home. */
export function usePendingInAppMessageQuery(enabled = true) {
  return useScreenQuery({
    queryKey: notificationKeys.pendingInAppMessage(),
    // A query's value may not be undefined: no message is null.
    queryFn: async () =>
      (await ServiceProvider.instance.notificationService.getPendingInAppNotification()) ?? null,
    enabled,
  });
}

/**
 * Marks an in-app message viewed. The request is fire and forget; once it is sent the message is
 * no longer pending, so no screen that reads the pending message shows it again.
 */
export function useMarkInAppMessageViewed() {
  const client = useQueryClient();
  return useMutation<void, unknown, number>({
    mutationFn: (id) =>
      ServiceProvider.instance.notificationService.updateInAppNotificationInteraction(id),
    onSuccess: () => client.setQueryData(notificationKeys.pendingInAppMessage(), null),
  });
}

/**
 * One child's notifications, page by page from 1, until the server sends an empty page; nothing is
 * asked without a child. Each opening has a provider of its own and fetches anew.
 */
export function useNotificationCentrePages(childId: number | undefined) {
  const [service] = useState(() => new ServiceProvider().appNotificationService);
  const opening = useId();
  const pages = useInfiniteQuery({
    queryKey: notificationKeys.centre(opening, childId),
    enabled: childId !== undefined,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => service.getNotifications(childId!, pageParam),
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.length === 0 ? undefined : lastPageParam + 1,
  });
  return pages;
}
