import type { LearningResponse } from '../model/digital_content_data';
import { recordError } from '../../platform/record_error';
import { contentValueOf, type DigitalContentService } from './digital_content_service';

/**
 * What screens use of the content service. `getDigitalContent` suits a query: it fails with a
 * ChildNotFoundError (204) or a ReplyError. The two reports are fire-and-forget.
 */
export class DigitalContentController {
  constructor(readonly digitalContentService: DigitalContentService) {}

  async getDigitalContent({
    bvExpert = false,
  }: { bvExpert?: boolean } = {}): Promise<LearningResponse> {
    return contentValueOf(await this.digitalContentService.digitalContent(bvExpert));
  }

  updateViewCount(contentId: number): void {
    this.digitalContentService.updateViewCount(contentId).catch(recordError);
  }

  updateDigitalContentDuration(contentId: number, duration = -1): void {
    this.digitalContentService.updateDigitalContentDuration(contentId, duration).catch(recordError);
  }
}
