/*
 * Pairs the linked item, when one was read, with the call's outcome.
 */
import type { DigitalContentItem } from './digital_content_item';

export interface DigitalContentResponse {
  readonly digitalContentItem?: DigitalContentItem;
  readonly success: boolean;
  readonly statusCode: number;
}
