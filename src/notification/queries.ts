import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** Keys of the notification data: the summary is the parent's, a centre page is one child's. */
export const notificationKeys = {
  all: ['notification'] as const,
  summary: () => [...notificationKeys.all, 'summary'] as const,
};

/** The bell's unread summary, asked at each opening of a home. */
export function useNotificationSummary() {
  return useScreenQuery({
    queryKey: notificationKeys.summary(),
    // The bell has a provider of its own, so its own HTTP client.
    queryFn: () => new ServiceProvider().appNotificationService.getSummary(),
  });
}
