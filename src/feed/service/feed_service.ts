import type { PreparedRequest } from '../../io/http_client';
import { decodeJson } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import {
  below400,
  only200,
  readEmptyReply,
  readJsonReply,
  readReply,
  type ReplyOutcome,
} from '../../io/reply';
import { Util } from '../../io/util';
import { parseFeedReply, type FeedResponse } from '../modal/feed_item';
import { parseDigitalContentItem } from '../response/digital_content_item';
import type { DigitalContentResponse } from '../response/digital_content_response';

/** 204 is how the server says the child no longer exists: the account case, no body to read. */
export const CHILD_NOT_FOUND_STATUS = 204;

/**
 * The school feed: the post list (any status below 400 carries a reply), the Zarp on a post (only
 * 200 counts) and the content item linked from a homework post (below 400). A request that brings
 * no reply to read comes back as an unsuccessful record naming why, never as a made-up status.
 */
export class FeedService {
  constructor(readonly httpHelper: HttpHelper) {}

  async fetchFeeds(): Promise<FeedResponse> {
    const outcome = await readReply(
      this.httpHelper.httpClient,
      this.signed(this.httpHelper.getFeedRequest()),
      async (reply): Promise<FeedResponse> => {
        if (reply.status === CHILD_NOT_FOUND_STATUS) {
          reply.discard();
          return { feedItems: [], success: false, statusCode: CHILD_NOT_FOUND_STATUS };
        }
        return parseFeedReply(decodeJson(await Util.parseJsonResponse(reply)));
      },
      { accept: below400 },
    );
    if (outcome.kind === 'ok') return outcome.value;
    const failed = refusal(outcome);
    return 'failure' in failed ? failed : { ...failed, feedItems: [] };
  }

  async likeFeed(feedId: string): Promise<FeedResponse> {
    const outcome = await readEmptyReply(
      this.httpHelper.httpClient,
      this.signed(this.httpHelper.postFeedLike(feedId)),
      { accept: only200 },
    );
    if (outcome.kind === 'ok') return { feedItems: [], success: true, statusCode: 200 };
    return { ...refusal(outcome), feedItems: [] };
  }

  async getDigitalContentById(id: number): Promise<DigitalContentResponse> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.signed(this.httpHelper.getDigitalContent(id)),
      parseDigitalContentItem,
      { accept: below400 },
    );
    if (outcome.kind === 'ok') {
      return { digitalContentItem: outcome.value, success: true, statusCode: outcome.status };
    }
    return refusal(outcome);
  }

  private async signed(request: Promise<PreparedRequest>): Promise<PreparedRequest> {
    const prepared = await request;
    await this.httpHelper.addToken(prepared);
    return prepared;
  }
}

/** A reply the server refused keeps its status; a request without a readable reply has none. */
function refusal(outcome: Exclude<ReplyOutcome<unknown>, { kind: 'ok' }>) {
  switch (outcome.kind) {
    case 'refused':
    case 'unauthorized':
      return { success: false, statusCode: outcome.status } as const;
    case 'serverError':
      return { success: false, statusCode: outcome.status, failure: outcome.kind } as const;
    default:
      return { success: false, statusCode: 0, failure: outcome.kind } as const;
  }
}
