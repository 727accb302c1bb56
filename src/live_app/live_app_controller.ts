import { LaunchError } from '../io/io_errors';
import type { UrlLauncher } from '../platform/types';
import { addressForReport, isLoadableWebAddress } from '../platform/web_page_policy';
import type { LiveAppService } from './live_app_service';

export const NO_LIVE_APP_PAGE = 'The live app could not be opened. Please try again later.';

export class LiveAppController {
  constructor(
    private readonly service: LiveAppService,
    private readonly launcher: () => UrlLauncher,
    private readonly recordError: (error: unknown) => void,
  ) {}

  /**
   * Opens the page the server names for the current child outside the app, nothing added, and
   * gives its address. A failed request throws its ReplyError; a page that the server does not name
   * or the device cannot open throws a LaunchError with the user's message.
   */
  async redirectToLiveApp(): Promise<string> {
    const { url } = await this.service.fetchLiveAppJoinAuthResponse();
    if (!url || !isLoadableWebAddress(url)) {
      this.recordError(
        new Error(
          `Could not launch ${url ? addressForReport(url) : 'a live app without an address'}`,
        ),
      );
      throw new LaunchError(NO_LIVE_APP_PAGE);
    }
    if (!(await this.launch(url))) {
      // The join address carries the child's access token; the report keeps only where it led.
      this.recordError(new Error('Could not launch ' + addressForReport(url)));
      throw new LaunchError(NO_LIVE_APP_PAGE);
    }
    return url;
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
