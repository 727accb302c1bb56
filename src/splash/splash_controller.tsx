import { recordUncaughtError } from '../common/crash_handler';
import type { PageNavigation } from '../common/page_stack';
import { replaceRoute } from '../common/page_stack';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';

/** Where the splash leaves to: the update page, the sign-in screen, or a signed-in user's start. */
export class SplashController {
  async navigateOut(navigation: PageNavigation, isUpdateAvailable: boolean): Promise<void> {
    const token = await ServiceProvider.getValue(StoreKeys.appToken);
    this.moveToView(navigation, token, isUpdateAvailable);
  }

  /** Any stored token counts, an empty one too. Sign-in is never offered the optional update. */
  moveToView(
    navigation: PageNavigation,
    token: string | undefined,
    isUpdateAvailable: boolean,
  ): void {
    if (token === undefined) Routes.moveToLogin(navigation);
    else this._redirectLoggedInUser(navigation, isUpdateAvailable);
  }

  _redirectLoggedInUser(navigation: PageNavigation, isUpdateAvailable: boolean): void {
    void ServiceProvider.storeValue(StoreKeys.currentScreen, null);
    ServiceProvider.instance.accountService
      .refreshDetails(navigation, isUpdateAvailable)
      .catch(recordUncaughtError);
  }

  showUpdate(navigation: PageNavigation): void {
    replaceRoute(navigation, 'ForceUpdateView', {});
  }
}
