import { isReplyError, type ReplyFailure } from '../../io/reply';
import { recordError } from '../../platform/record_error';
import { UnreadableFeedList, type FeedResponse } from '../modal/feed_item';
import type { DigitalContentResponse } from '../response/digital_content_response';
import type { FeedService } from './feed_service';

/** The status a server's answer carried, when there was one. */
function statusOf(failure: ReplyFailure): number | undefined {
  return 'status' in failure ? failure.status : undefined;
}

/**
 * The feed's calls as response records with their status codes, every failure caught: a refusal
 * keeps its status, a list whose posts cannot be read is a 400 with its restriction message, and
 * a failure without an answer (no connection, an unreadable body) is a 200 without posts for the
 * list and a Zarp, a 404 for the linked item.
 */
export class FeedController {
  constructor(readonly feedService: FeedService) {}

  fetchFeeds(): Promise<FeedResponse> {
    return this.feedService.fetchFeeds().catch((error: unknown) => {
      const failure = failureOf(error);
      if (failure?.kind === 'badData' && failure.error instanceof UnreadableFeedList) {
        const { restrictionMessage } = failure.error;
        return { feedItems: [], success: false, statusCode: 400, restrictionMessage };
      }
      const status = failure && statusOf(failure);
      return status === undefined
        ? { success: false, statusCode: 200 }
        : { feedItems: [], success: false, statusCode: status };
    });
  }

  likeFeed(feedId: string): Promise<FeedResponse> {
    return this.feedService.likeFeed(feedId).then(
      () => ({ feedItems: [], success: true, statusCode: 200 }),
      (error: unknown) => {
        const failure = failureOf(error);
        const status = failure && statusOf(failure);
        return { feedItems: [], success: false, statusCode: status ?? 200 };
      },
    );
  }

  fetchDigitalContentById(id: number): Promise<DigitalContentResponse> {
    return this.feedService.getDigitalContentById(id).then(
      (digitalContentItem) => ({ digitalContentItem, success: true, statusCode: 200 }),
      (error: unknown) => {
        const failure = failureOf(error);
        return { success: false, statusCode: (failure && statusOf(failure)) ?? 404 };
      },
    );
  }
}

/** The reply failure behind an error; any other error is a fault of the code, recorded. */
function failureOf(error: unknown): ReplyFailure | undefined {
  if (isReplyError(error)) return error.outcome;
  recordError(error);
  return undefined;
}
