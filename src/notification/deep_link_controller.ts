import { debugLog } from '../common/debug_log';
import type { AppLinks } from '../platform/types';
import { addressForReport } from '../platform/web_page_policy';
import { appStore } from '../service/app_store';
import { StoreKeys } from '../service/store_keys';

export const FAILED_TO_GET_INITIAL_LINK = 'Failed to get initial link.';
export const FAILED_TO_PARSE_INITIAL_LINK = 'Failed to parse the initial link as Uri.';

// A scheme, then "//" and an authority, with nothing a web address cannot hold.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]*)[^\s]*$/;

/** Scheme and host of an address; none for a text that is not one. */
export function parseAddress(link: string): { scheme: string; host: string } | undefined {
  const match = ADDRESS.exec(link);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : undefined;
}

/**
 * Follows the link that started the app: it is kept under "openFromLink" for the routing after
 * sign-in or start. Links that come later are only logged.
 */
export class DeepLinkController {
  private subscriptions: (() => void)[] = [];

  constructor(
    private readonly appLinks: AppLinks,
    /** The one host whose secure links the app follows. */
    private readonly linkHost: string,
  ) {}

  initPlatformState(): void {
    this.initPlatformStateForStringLinks().catch((error) => debugLog('App link:', error));
  }

  async initPlatformStateForStringLinks(): Promise<void> {
    this.dispose();
    this.subscriptions.push(
      this.appLinks.subscribe(
        (link) => debugLog('got link : ', addressForReport(link)),
        (error) => debugLog('got err : ', error),
      ),
    );
    let result: string | null;
    try {
      result = await this.appLinks.initialLink();
      if (result !== null && !parseAddress(result)) result = FAILED_TO_PARSE_INITIAL_LINK;
    } catch {
      result = FAILED_TO_GET_INITIAL_LINK;
    }
    void this.handleRouteFromLink(result);
  }

  /**
   * Stores the link, or removes the key for none. A link to another host or without https is
   * dropped: it would otherwise pick a child and a screen for whoever sent it.
   */
  handleRouteFromLink(link: string | null | undefined): Promise<string | undefined> {
    const address = link ? parseAddress(link) : undefined;
    if (address && (address.scheme !== 'https' || address.host !== this.linkHost.toLowerCase())) {
      debugLog('Link not followed, not an app link:', address.scheme, address.host);
      return appStore().set(StoreKeys.openFromLink, null);
    }
    return appStore().set(StoreKeys.openFromLink, link || null);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}
