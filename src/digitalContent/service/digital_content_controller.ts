import type { LearningResponse } from '../model/digital_content_data';
import { ServiceProvider } from '../../service/service_providers';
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

// The reports never fail for the network or the server; what is left is a fault worth recording.
function recordError(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  ServiceProvider.platform.crashReporter.recordError(failure, failure.stack).catch(() => {});
}
