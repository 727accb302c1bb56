import type { PreparedRequest } from '../../io/http_client';
import { decodeJson } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import {
  below400,
  only200,
  readEmptyReply,
  readJsonReply,
  readReply,
  ReplyError,
  valueOf,
} from '../../io/reply';
import { Util } from '../../io/util';
import { parseFeedReply, type FeedResponse } from '../modal/feed_item';
import { parseDigitalContentItem, type DigitalContentItem } from '../response/digital_content_item';

/** 204 is how the server says the child no longer exists: the account case, no body to read. */
export const CHILD_NOT_FOUND_STATUS = 204;

/**
 * The school feed: the post list (any status below 400 carries a reply), the Zarp on a post (only
 * 200 counts) and the content item linked from a homework post (below 400). Each gives what it
 * read or throws a ReplyError naming why not.
 */
export class FeedService {
  constructor(readonly httpHelper: HttpHelper) {}

  async fetchFeeds(): Promise<FeedResponse> {
    const outcome = await readReply(
      this.httpHelper.httpClient,
      this.signed(this.httpHelper.getFeedRequest()),
      async (reply) => {
        if (reply.status === CHILD_NOT_FOUND_STATUS) {
          reply.discard();
          throw new ReplyError({ kind: 'childNotFound', status: reply.status });
        }
        return parseFeedReply(decodeJson(await Util.parseJsonResponse(reply)));
      },
      { accept: below400 },
    );
    return valueOf(outcome);
  }

  async likeFeed(feedId: string): Promise<void> {
    valueOf(
      await readEmptyReply(
        this.httpHelper.httpClient,
        this.signed(this.httpHelper.postFeedLike(feedId)),
        { accept: only200 },
      ),
    );
  }

  async getDigitalContentById(id: number): Promise<DigitalContentItem> {
    return valueOf(
      await readJsonReply(
        this.httpHelper.httpClient,
        this.signed(this.httpHelper.getDigitalContent(id)),
        parseDigitalContentItem,
        { accept: below400 },
      ),
    );
  }

  private async signed(request: Promise<PreparedRequest>): Promise<PreparedRequest> {
    const prepared = await request;
    await this.httpHelper.addToken(prepared);
    return prepared;
  }
}
