import type { FeedFailure } from '../modal/feed_item';
import type { DigitalContentItem } from './digital_content_item';

export interface DigitalContentResponse {
  readonly digitalContentItem?: DigitalContentItem;
  readonly success: boolean;
  readonly statusCode: number;
  /** Why no reply could be read, when the request itself failed. */
  readonly failure?: FeedFailure;
}
