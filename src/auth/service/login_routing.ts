import { recordError } from '../../platform/record_error';
import { debugLog } from '../../common/debug_log';
import type { PageNavigation } from '../../common/page_stack';
import { asJsonObject, decodeJson } from '../../io/json_fields';
import type { RouteTarget } from '../../navigation/route_params';
import {
  notificationCategoryNamed,
  type NotificationCategory,
} from '../../notification/notification_redirect';
import { appStore } from '../../service/app_store';
import { CurrentScreen, StoreKeys } from '../../service/store_keys';
import { StudentProfileService, type ProfileSource } from '../../service/student_profile_service';
import type { LoginViewStatus } from '../login_view_status';
import type { ChildProfile } from '../model/profile_response';

export const HOME_PAGE_ROUTE = 'homePageRoute';
export const PROFILE_PAGE_ROUTE = 'profilePageRoute';
export type RouteName = typeof HOME_PAGE_ROUTE | typeof PROFILE_PAGE_ROUTE | (string & {});

/**
 * The screens the routing opens. Each becomes the application's first page, whichever page asked
 * (the splash, the sign-in, a refresh of the account).
 */
export interface RouteTargets {
  moveToHome(options: { fromSplashScreen?: boolean; isUpdateAvailable?: boolean }): void;
  moveToAddChild(): unknown;
  /** The online-exam list of the current child, without an examination type. */
  moveToOnlineExamView(): void;
  /** The screen of a tapped notification; none when it has none. */
  redirectView(
    category: NotificationCategory,
    inAppRedirectJsonData: string | undefined,
  ): RouteTarget | undefined;
  /** Opens a screen that `redirectView` gave. */
  openRedirectView(target: RouteTarget): void;
}

/** What the routing needs of the login controller. */
export interface RoutingAccount extends ProfileSource {
  syncDeviceForAllChildren(children: readonly ChildProfile[]): void;
}

/** A notification whose screen cannot be opened; the usual routing takes over. */
export class NotificationRedirectError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationRedirectError';
  }
}

// Links: every "https://" removed, the rest split at "/", empty parts kept.

export function getUrlSchemeFromLink(link: string): string[] {
  return link.split('https://').join('').split('/');
}

export function isValidChildProfileScheme(parts: readonly string[]): boolean {
  return parts.length >= 2 && parts[1] === 'childProfile';
}

/** An empty exam part counts as present. */
export function isValidOnlineExamPageScheme(parts: readonly string[]): boolean {
  return parts.length >= 3 && parts[1] === 'onlineExam' && parts[2] !== undefined;
}

/** Both kinds of link open the online exams; anything else opens the home. */
export function getRouteFromURLScheme(parts: readonly string[]): RouteName {
  if (isValidChildProfileScheme(parts)) return PROFILE_PAGE_ROUTE;
  if (isValidOnlineExamPageScheme(parts)) return PROFILE_PAGE_ROUTE;
  return HOME_PAGE_ROUTE;
}

/** The stored child when it is still in the list (the last match), else the first. */
export async function getLastSelectedChild(
  children: readonly ChildProfile[],
): Promise<ChildProfile> {
  const childId = await appStore().get(StoreKeys.childId);
  let result = children[0];
  if (childId !== undefined) {
    for (const child of children) if (child.childId === childId) result = child;
  }
  return result;
}

/** A link is followed once: reading it removes it. */
export async function getAndDeleteOpenFromLink(): Promise<string | undefined> {
  const link = await appStore().get(StoreKeys.openFromLink);
  void appStore().set(StoreKeys.openFromLink, null);
  return link;
}

/**
 * The routing after sign-in and at every start: the screen of a pending notification, else the
 * add-child screen for a parent without children, else the last selected child's home or the
 * screen a pending app link asks for.
 */
export class LoginRouting {
  constructor(
    readonly account: RoutingAccount,
    readonly targets: RouteTargets,
  ) {}

  /**
   * Completes after the pending-notification test; the routing goes on after it. The asking page
   * is left in place by nothing: the routing's screen becomes the first page.
   */
  async proceed(
    _navigation: PageNavigation,
    status: LoginViewStatus,
    isUpdateAvailable: boolean,
  ): Promise<void> {
    const profile = status.authResponse;
    if (!profile) throw new Error('No profile to route with');
    const children = profile.childProfiles;
    this.account.syncDeviceForAllChildren(children);

    const category = await appStore().get(StoreKeys.notificationCategory);
    const data = await appStore().get(StoreKeys.notificationRedirectionData);
    // Used once, whatever comes of it; a launch without redirect data acts on its category alone.
    if (category !== undefined || data !== undefined) {
      void appStore().set(StoreKeys.notificationCategory, null);
      void appStore().set(StoreKeys.notificationRedirectionData, null);
    }
    if (category !== undefined) {
      this.followNotification(category, data, children, isUpdateAvailable).catch(recordError);
      return;
    }
    this.routeToChild(children, isUpdateAvailable).catch(recordError);
  }

  /**
   * The last selected child becomes current first, so that the school identifiers are in place
   * for the notification's screen; a notification that cannot be followed gives the usual routing.
   */
  private async followNotification(
    category: string,
    data: string | undefined,
    children: readonly ChildProfile[],
    isUpdateAvailable: boolean,
  ): Promise<void> {
    try {
      if (children.length === 0) throw new NotificationRedirectError('The parent has no child');
      StudentProfileService.swapChild(await getLastSelectedChild(children));
      await this.redirectToNotifiedView(category, data);
    } catch (error) {
      debugLog('Notification not followed:', error);
      await this.routeToChild(children, isUpdateAvailable);
    }
  }

  private async routeToChild(
    children: readonly ChildProfile[],
    isUpdateAvailable: boolean,
  ): Promise<void> {
    const currentScreen = await appStore().get(StoreKeys.currentScreen);
    if (children.length === 0) {
      // The add-child screen may already be open; a pending link waits for a child.
      if (currentScreen !== CurrentScreen.addChild) await this.targets.moveToAddChild();
      return;
    }
    let child = await getLastSelectedChild(children);
    let route: RouteName = HOME_PAGE_ROUTE;
    const link = await getAndDeleteOpenFromLink();
    if (link !== undefined) {
      const parts = getUrlSchemeFromLink(link);
      route = getRouteFromURLScheme(parts);
      if (isValidOnlineExamPageScheme(parts)) {
        child =
          (await this.getChildProfileByUUIDFromURLScheme(parts, children)) ??
          (await getLastSelectedChild(children));
      }
    }
    this.selectChildAndOpenRedirectedPage(child, isUpdateAvailable, route);
  }

  /** Fails, opening nothing, when the category, its data or its child cannot be had. */
  async redirectToNotifiedView(categoryText: string, data: string | undefined): Promise<void> {
    const category = notificationCategoryNamed(categoryText);
    if (category === undefined) {
      throw new NotificationRedirectError(`Unknown notification category ${categoryText}`);
    }
    const redirect = data === undefined ? {} : asJsonObject(decodeJson(data), 'the redirect data');
    const view = this.targets.redirectView(category, data);
    if (!view) throw new NotificationRedirectError(`No screen for ${categoryText}`);
    if (Object.prototype.hasOwnProperty.call(redirect, 'childId')) {
      const childId = redirect.childId;
      if (typeof childId !== 'number' || !Number.isInteger(childId)) {
        throw new NotificationRedirectError('The redirect data names no child id');
      }
      await StudentProfileService.switchToGivenChild(childId, this.account);
    }
    this.targets.openRedirectView(view);
  }

  /** The last child, in list order, whose school id holds the link's; else the last selected. */
  async getChildProfileByUUIDFromURLScheme(
    parts: readonly string[],
    children: readonly ChildProfile[],
  ): Promise<ChildProfile | undefined> {
    try {
      const key = parts[2].trim().toLowerCase();
      let result = await getLastSelectedChild(children);
      // An empty part would be found in every identifier.
      if (key === '') return result;
      for (const child of children) {
        if (child.uuid !== undefined && child.uuid.toLowerCase().includes(key)) result = child;
      }
      return result;
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      this.targets.moveToHome({});
      return undefined;
    }
  }

  selectChildAndOpenRedirectedPage(
    child: ChildProfile,
    isUpdateAvailable: boolean,
    route: RouteName,
  ): void {
    StudentProfileService.swapChild(child);
    if (route === PROFILE_PAGE_ROUTE) this.targets.moveToOnlineExamView();
    else this.targets.moveToHome({ isUpdateAvailable, fromSplashScreen: true });
  }
}
