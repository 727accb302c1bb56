import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** Keys of the notification data: the summary is the parent's, a centre page is one child's. */
export const notificationKeys = {
  all: ['notification'] as const,
  summary: () => [...notificationKeys.all, 'summary'] as const,
  // Asked once per home, for the child it opened for: a child switch or deletion opens another
  // home, so the key does not follow the store (the home on its way out would ask for no child).
  pendingInAppMessage: () => [...notificationKeys.all, 'inAppMessage'] as const,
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
