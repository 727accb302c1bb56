import type { ChildProfile } from '../auth/model/profile_response';
import { recordError } from '../platform/record_error';
import { debugLog } from '../common/debug_log';
import type { HttpHelper } from '../io/network_helper';
import type { RouteTarget } from '../navigation/route_params';
import type { PackageInfo, PushMessaging } from '../platform/types';
import { appStore } from '../service/app_store';
import { StoreKeys } from '../service/store_keys';
import type { NotificationController } from './notification_controller';
import {
  buildTapPayload,
  namedChildId,
  notificationCategoryNamed,
  type NotificationCategory,
  type PushMessageData,
} from './notification_redirect';

/** Where a tapped notification leads: its screen, the outer navigator and the child switch. */
export interface NotificationTargets {
  /** The category's screen, built afresh; none when it has none. Throws on unreadable data. */
  redirectView(
    category: NotificationCategory,
    inAppRedirectJsonData: string | undefined,
  ): RouteTarget | undefined;
  /** Opens the screen above every page, the home layout's own ones included. */
  pushOnOuterNavigator(target: RouteTarget): void;
  /**
   * Resolves once a tapped notification may be followed (someone is signed in and the start has
   * put its screen in place); fails when it must be dropped (nobody is signed in).
   */
  whenSignedIn(): Promise<void>;
  /** Makes the child current; fails when it is not the signed-in parent's. */
  switchToGivenChild(childId: number): Promise<void>;
}

/** A notification that cannot be followed; nothing opens. */
export class NotificationNotFollowed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationNotFollowed';
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The push client's side of the app: its handlers, the token registration per child and the
 * routing of a push message to its screen. Message texts and the token stay out of every log.
 */
export class FirebaseNotifications {
  /** The token being given up, while the push service is asked. */
  private tokenDrop: Promise<void> | null = null;

  constructor(
    readonly push: PushMessaging,
    private readonly packageInfo: PackageInfo,
    private readonly notificationController: () => NotificationController,
    private readonly targets: () => NotificationTargets,
  ) {}

  /** Set anew by every splash; the handlers set before are replaced. */
  firebaseCloudMessaging_Listeners(): void {
    this.iOS_Permission();
    this.push
      .getToken()
      .then((token) => {
        debugLog(token === undefined ? 'No push token' : 'Push token received');
        void appStore().set(StoreKeys.firebaseNotificationToken, token);
      })
      .catch((error) => debugLog('Push token not received:', error));
    this.push.configure({
      onMessage: (data) => this.onMessage(data),
      onResume: (data) => this.onResume(data),
      onLaunch: (data) => this.onLaunch(data),
    });
    this.push.requestPermission().catch((error) => debugLog('Push permission:', error));
  }

  iOS_Permission(): void {
    this.push.requestPermission().catch((error) => debugLog('Push permission:', error));
  }

  /** In the foreground: shown as a local notification whose tap opens the category's screen. */
  onMessage(data: PushMessageData): void {
    debugLog('on message', text(data.pushNotificationCategory));
    const header = text(data.title);
    const description = text(data.description);
    if (header === undefined || description === undefined) return;
    void this.notificationController().sendFireBaseNotification({
      header,
      description,
      pushNotificationCategory: buildTapPayload(data),
    });
  }

  onResume(data: PushMessageData): void {
    debugLog('on resume', text(data.pushNotificationCategory));
    const category = text(data.pushNotificationCategory);
    if (category === undefined) return;
    this.redirectFromMessage(category, {
      inAppRedirectJsonData: text(data.inAppRedirectJsonData),
    }).catch((error) => debugLog('Notification not followed:', error));
  }

  /** Kept for the routing after sign-in or start; an absent value removes its key. */
  onLaunch(data: PushMessageData): void {
    debugLog('on launch', text(data.pushNotificationCategory));
    void appStore().set(StoreKeys.notificationCategory, text(data.pushNotificationCategory));
    void appStore().set(StoreKeys.notificationRedirectionData, text(data.inAppRedirectJsonData));
  }

  /**
   * Pushes the category's screen above whatever shows, once someone is signed in and the start has
   * routed (a tap that started the application waits for that). When the data names a child, that
   * child becomes current first; if it cannot, nothing opens, so no other child's screen is shown.
   */
  async redirectFromMessage(
    categoryText: string,
    { inAppRedirectJsonData }: { inAppRedirectJsonData?: string } = {},
  ): Promise<void> {
    const category = notificationCategoryNamed(categoryText);
    if (category === undefined) {
      throw new NotificationNotFollowed(`Unknown notification category ${categoryText}`);
    }
    await this.targets().whenSignedIn();
    await this.switchToRightChildProfile(inAppRedirectJsonData);
    const targets = this.targets();
    const view = targets.redirectView(category, inAppRedirectJsonData);
    if (!view) throw new NotificationNotFollowed(`No screen for ${categoryText}`);
    targets.pushOnOuterNavigator(view);
  }

  /** Fails when the data names a child that cannot be made current. */
  async switchToRightChildProfile(inAppRedirectJsonData: string | undefined): Promise<void> {
    const childId = namedChildId(inAppRedirectJsonData);
    if (childId === undefined) return;
    if (Number.isNaN(childId)) throw new NotificationNotFollowed('The child id is not a number');
    await this.targets().switchToGivenChild(childId);
  }

  /** Registers the device's push token for one child; neither waits nor reports. */
  setUpFirebase(httpHelper: HttpHelper, child: ChildProfile): void {
    this.syncDevice(httpHelper, child).catch(recordError);
  }

  /**
   * At sign-out: the device gives up its push token, so the server's registrations of it for the
   * last parent's children reach nothing. Until the push service confirms, the drop stays owed in
   * the store, so a sign-out without network is made good before the next registration.
   */
  giveUpToken(): void {
    void appStore().set(StoreKeys.pushTokenToDrop, true);
    this.dropToken().catch((error) => debugLog('Push token not given up:', error));
  }

  /** One drop at a time: the registrations of several children wait for the same one. */
  private dropToken(): Promise<void> {
    this.tokenDrop ??= this.push
      .deleteToken()
      .then(() => void appStore().set(StoreKeys.pushTokenToDrop, null))
      .finally(() => {
        this.tokenDrop = null;
      });
    return this.tokenDrop;
  }

  /** A drop still running or owed from a sign-out comes first; the token asked after it is new. */
  private async dropOwedToken(): Promise<void> {
    if (this.tokenDrop) await this.tokenDrop;
    else if (await appStore().get(StoreKeys.pushTokenToDrop)) await this.dropToken();
  }

  async syncDevice(httpHelper: HttpHelper, child: ChildProfile): Promise<void> {
    const version = await this.packageInfo.version();
    const buildNumber = await this.packageInfo.buildNumber();
    // Still owed, it is tried again at the next registration; this one goes on with the token.
    await this.dropOwedToken().catch((error) => debugLog('Push token not given up:', error));
    this.push
      .getToken()
      .then((token) => {
        // No push service, no registration: the server could not reach this device anyway.
        if (token === undefined) return;
        return httpHelper.syncPersonDeviceByChildProfile(token, version, buildNumber, child);
      })
      .catch((error) => debugLog('Device not registered for push messages:', error));
  }
}
