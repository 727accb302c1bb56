import { recordError } from '../../platform/record_error';
import type { FeedResponse } from '../modal/feed_item';
import type { DigitalContentResponse } from '../response/digital_content_response';
import type { FeedService } from './feed_service';

/**
 * The feed screens' way to the service. The service already turns every failure of the network,
 * the server and the data into a record; a fault of the code is recorded and also ends as one, so
 * that no card or screen is left waiting.
 */
export class FeedController {
  constructor(readonly feedService: FeedService) {}

  fetchFeeds(): Promise<FeedResponse> {
    return this.feedService
      .fetchFeeds()
      .catch(faultAs({ success: false, statusCode: 0, failure: 'fault' as const }));
  }

  likeFeed(feedId: string): Promise<FeedResponse> {
    return this.feedService
      .likeFeed(feedId)
      .catch(faultAs({ feedItems: [], success: false, statusCode: 0, failure: 'fault' as const }));
  }

  fetchDigitalContentById(id: number): Promise<DigitalContentResponse> {
    return this.feedService
      .getDigitalContentById(id)
      .catch(faultAs({ success: false, statusCode: 0, failure: 'fault' as const }));
  }
}

function faultAs<T>(record: T): (error: unknown) => T {
  return (error) => {
    recordError(error);
    return record;
  };
}
