import type { LearningResponse } from '../model/digital_content_data';
import { recordError } from '../../platform/record_error';
import type { DigitalContentService } from './digital_content_service';

/**
 * What screens use of the content service. `getDigitalContent` gives the content or throws a
 * ReplyError ("childNotFound" for a child the server does not know). The two reports are
 * fire-and-forget.
 */
export class DigitalContentController {
  constructor(readonly digitalContentService: DigitalContentService) {}

  getDigitalContent({ bvExpert = false }: { bvExpert?: boolean } = {}): Promise<LearningResponse> {
    return this.digitalContentService.digitalContent(bvExpert);
  }

  updateViewCount(contentId: number): void {
    this.digitalContentService.updateViewCount(contentId).catch(recordError);
  }

  updateDigitalContentDuration(contentId: number, duration = -1): void {
    this.digitalContentService.updateDigitalContentDuration(contentId, duration).catch(recordError);
  }
}
