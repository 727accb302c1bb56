import { recordError } from '../platform/record_error';
import type { PageNavigation } from '../common/page_stack';
import { replaceRoute } from '../common/page_stack';
import { appStore } from '../service/app_store';
import type { AccountService } from '../account/service/account_service';
import { StoreKeys } from '../service/store_keys';

/** Where the splash leaves to: the update page, the sign-in screen, or a signed-in user's start. */
export class SplashController {
  constructor(private readonly accountService: AccountService) {}

  async navigateOut(navigation: PageNavigation, isUpdateAvailable: boolean): Promise<void> {
    const token = await appStore().get(StoreKeys.appToken);
    this.moveToView(navigation, token, isUpdateAvailable);
  }

  /** Any stored token counts, an empty one too. Sign-in is never offered the optional update. */
  moveToView(
    navigation: PageNavigation,
    token: string | undefined,
    isUpdateAvailable: boolean,
  ): void {
    if (token === undefined) replaceRoute(navigation, 'LoginView', {});
    else this._redirectLoggedInUser(navigation, isUpdateAvailable);
  }

  _redirectLoggedInUser(navigation: PageNavigation, isUpdateAvailable: boolean): void {
    void appStore().set(StoreKeys.currentScreen, null);
    this.accountService.refreshDetails(navigation, isUpdateAvailable).catch(recordError);
  }

  showUpdate(navigation: PageNavigation): void {
    replaceRoute(navigation, 'ForceUpdateView', {});
  }
}
