import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ServiceProvider } from '../service/service_providers';
import './feed_services';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type { FeedItem, FeedResponse } from './modal/feed_item';

export const feedKeys = {
  all: ['feed'] as const,
  posts: (childId: ChildId) => ['feed', childId, 'posts'] as const,
};

const service = () => ServiceProvider.instance.feedService;

/** The current child's posts, asked at each opening of the messenger. */
export function useFeedPosts(): ScreenQuery<FeedResponse> {
  return useChildScreenQuery(feedKeys.posts, () => service().fetchFeeds());
}

/**
 * A Zarp on a post: `mutate` sends it, and a failure rejects with the reply failure for the card to
 * take the Zarp back. The card counts it at the animation's smallest point: `record` writes what
 * it shows into the post list held for the messenger, so a card the list makes again shows it too,
 * without asking the server for the list again.
 */
export function useZarp() {
  const client = useQueryClient();
  const send = useMutation({ mutationFn: (feedId: string) => service().likeFeed(feedId) });
  // A post's id names it on the server, whichever child's list holds it.
  const record = (postId: number, zarp: Pick<FeedItem, 'likedBySelf' | 'likes'>) =>
    client.setQueriesData<FeedResponse>({ queryKey: feedKeys.all }, (list) =>
      list?.feedItems
        ? {
            ...list,
            feedItems: list.feedItems.map((post) =>
              post.id === postId ? { ...post, ...zarp } : post,
            ),
          }
        : list,
    );
  return { send: send.mutateAsync, record };
}

/** The content item a homework post links to; a failure rejects with the reply failure. */
export function useHomeworkContent() {
  return useMutation({ mutationFn: (id: number) => service().getDigitalContentById(id) });
}
