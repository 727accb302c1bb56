import type { ReplyFailure } from '../io/reply';
import type { UrlLauncher } from '../platform/types';
import { addressForReport, isLoadableWebAddress } from '../platform/web_page_policy';
import type { LiveAppService } from './live_app_service';

export const NO_LIVE_APP_PAGE = 'The live app could not be opened. Please try again later.';

/** What became of a tap on the live-app banner. */
export type LiveAppOutcome =
  | { readonly kind: 'opened'; readonly url: string }
  /** The server named no web address, or the device could not open it. */
  | { readonly kind: 'notOpened'; readonly message: string }
  | { readonly kind: 'requestFailed'; readonly failure: ReplyFailure };

export class LiveAppController {
  constructor(
    private readonly service: LiveAppService,
    private readonly launcher: () => UrlLauncher,
    private readonly recordError: (error: unknown) => void,
  ) {}

  /** Opens the page the server names for the current child outside the app, nothing added. */
  async redirectToLiveApp(): Promise<LiveAppOutcome> {
    const outcome = await this.service.fetchLiveAppJoinAuthResponse();
    if (outcome.kind !== 'ok') return { kind: 'requestFailed', failure: outcome };
    const url = outcome.value.url;
    if (!url || !isLoadableWebAddress(url)) {
      this.recordError(
        new Error(
          `Could not launch ${url ? addressForReport(url) : 'a live app without an address'}`,
        ),
      );
      return { kind: 'notOpened', message: NO_LIVE_APP_PAGE };
    }
    if (!(await this.launch(url))) {
      // The join address carries the child's access token; the report keeps only where it led.
      this.recordError(new Error('Could not launch ' + addressForReport(url)));
      return { kind: 'notOpened', message: NO_LIVE_APP_PAGE };
    }
    return { kind: 'opened', url };
  }

  private async launch(url: string): Promise<boolean> {
    const launcher = this.launcher();
    try {
      return (await launcher.canOpen(url)) && (await launcher.open(url));
    } catch (error) {
      this.recordError(error);
      return false;
    }
  }
}
