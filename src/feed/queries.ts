import { useMutation } from '@tanstack/react-query';

import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type { FeedResponse } from './modal/feed_item';

export const feedKeys = {
  posts: (childId: ChildId) => ['feed', childId, 'posts'] as const,
};

const service = () => ServiceProvider.instance.feedService;

/** The current child's posts, asked at each opening of the messenger. */
export function useFeedPosts(): ScreenQuery<FeedResponse> {
  return useChildScreenQuery(feedKeys.posts, () => service().fetchFeeds());
}

/**
 * A Zarp on a post. The card counts it at once and keeps its own count, so the post list is not
 * asked again; a failure rejects with the reply failure for the card to take the Zarp back.
 */
export function useZarp() {
  return useMutation({ mutationFn: (feedId: string) => service().likeFeed(feedId) });
}

/** The content item a homework post links to; a failure rejects with the reply failure. */
export function useHomeworkContent() {
  return useMutation({ mutationFn: (id: number) => service().getDigitalContentById(id) });
}
