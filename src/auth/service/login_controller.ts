import { RequestBuildError } from '../../io/io_errors';
import type { RemoteAppConfig } from '../../config/remote_app_config';
import { buildSettings } from '../../config/build_settings';
import type { PageNavigation } from '../../common/page_stack';
import { startOver } from '../../common/start_over_navigation';
import { valueOf } from '../../io/reply';
import { routeTarget } from '../../navigation/route_params';
import { activePlatform } from '../../platform/active_platform';
import { appStore } from '../../service/app_store';
import { StoreKeys } from '../../service/store_keys';
import { LoginViewStatus } from '../login_view_status';
import { ChildSummary, type ChildProfile, type ProfileResponse } from '../model/profile_response';
import { loginRouteTargets } from './login_route_targets';
import { LoginRouting, type RouteName } from './login_routing';
import type { LoginService, ProfileReply } from './login_service';

export const INVALID_PHONE_NUMBER = 'Invalid Phone number';
export const COULD_NOT_VALIDATE_OTP = 'COULD NOT VALIDATE OTP, PLEASE RETRY';
/** For a password request that the server neither granted nor refused with a message. */
export const COULD_NOT_SEND_OTP = 'COULD NOT SEND OTP, PLEASE RETRY';

// Sign-out drops the token first, then the current child, then what a notification or link left
// for the next routing, in this order.
const SIGN_OUT_KEYS = [
  StoreKeys.appToken,
  StoreKeys.accessMode,
  StoreKeys.studentUuid,
  StoreKeys.childId,
  StoreKeys.studentName,
  StoreKeys.studentPic,
  StoreKeys.sectionId,
  StoreKeys.notificationCategory,
  StoreKeys.notificationRedirectionData,
  StoreKeys.openFromLink,
] as const;

/**
 * The sign-in flow and the account-wide operations screens need outside a form. The signed-in state
 * is the stored "app_token" alone; between the two sign-in steps only "phone_number" is kept.
 * A failed request (no network, a time-out, an unreadable reply) rejects; a reply the server gave
 * comes back as a status.
 */
export class LoginController {
  constructor(readonly loginService: LoginService) {}

  async triggerOtp(phoneNumber: string): Promise<LoginViewStatus> {
    const status = new LoginViewStatus();
    if (phoneNumber.length !== 10) {
      status.success = false;
      status.validationMessage = INVALID_PHONE_NUMBER;
      return status;
    }
    // Kept before asking, so that the next screen has it even when the server refuses.
    void appStore().set(StoreKeys.phoneNumber, phoneNumber);
    const reply = await this.loginService.sendOtp(phoneNumber);
    if (reply?.otpSent !== true) {
      status.success = false;
      status.validationMessage = reply?.message || COULD_NOT_SEND_OTP;
    }
    return status;
  }

  async reTriggerOtp(): Promise<LoginViewStatus> {
    const status = new LoginViewStatus();
    const phoneNumber = await this.storedPhoneNumber();
    const reply = await this.loginService.sendOtp(phoneNumber);
    status.phoneNumber = phoneNumber;
    if (reply?.otpSent !== true) {
      status.success = false;
      status.validationMessage = reply?.message || COULD_NOT_SEND_OTP;
    }
    return status;
  }

  async validateOtp(otp: string): Promise<LoginViewStatus> {
    const status = new LoginViewStatus();
    const phoneNumber = await this.storedPhoneNumber();
    status.phoneNumber = phoneNumber;
    const reply = await this.loginService.validateOtp(phoneNumber, otp);
    if (!reply) {
      status.success = false;
      status.validationMessage = COULD_NOT_VALIDATE_OTP;
    } else if (reply.errorMessage !== undefined) {
      status.success = false;
      status.validationMessage = reply.errorMessage || COULD_NOT_VALIDATE_OTP;
    } else {
      void appStore().set(StoreKeys.appToken, reply.token);
      status.authResponse = reply;
    }
    return status;
  }

  getPhoneNumber(): Promise<string | undefined> {
    return appStore().get(StoreKeys.phoneNumber);
  }

  /** The number the password went to; without one nothing is sent rather than an empty number. */
  private async storedPhoneNumber(): Promise<string> {
    const phoneNumber = await this.getPhoneNumber();
    if (!phoneNumber) throw new RequestBuildError('missingValue', 'No phone number is stored');
    return phoneNumber;
  }

  /** The children's first names by id, from the profile last read; empty before any. */
  knownChildNames(): ReadonlyMap<number, string> {
    const names = new Map<number, string>();
    for (const child of this.loginService.lastProfile?.childProfiles ?? []) {
      if (child.childId !== undefined && child.firstName) names.set(child.childId, child.firstName);
    }
    return names;
  }

  fetchProfile(): Promise<ProfileResponse | undefined> {
    return this.loginService.fetchProfile();
  }

  /** For a query: the profile, or a ReplyError for whatever kept it away (a 401 included). */
  async loadProfile(): Promise<ProfileResponse> {
    return valueOf(await this.loginService.fetchProfileOutcome());
  }

  fetchProfileReply(): Promise<ProfileReply | undefined> {
    return this.loginService.fetchProfileReply();
  }

  /** Each key is read after the one before; absent keys never fail it. */
  async getChildSummaryInfo(): Promise<ChildSummary> {
    const studentName = await appStore().get(StoreKeys.studentName);
    const studentPic = await appStore().get(StoreKeys.studentPic);
    const sectionId = await appStore().get(StoreKeys.sectionId);
    const verifiedBySchool = await appStore().get(StoreKeys.verifiedBySchool);
    const childId = await appStore().get(StoreKeys.childId);
    return new ChildSummary(
      studentName,
      studentPic ?? buildSettings.defaultChildPictureUrl,
      sectionId,
      verifiedBySchool,
      childId,
    );
  }

  getAppConfig(): Promise<RemoteAppConfig | undefined> {
    return this.loginService.getRemoteAppConfig();
  }

  async updateDeviceInfo(): Promise<void> {
    const { packageInfo } = activePlatform();
    const version = await packageInfo.version();
    const buildNumber = await packageInfo.buildNumber();
    this.loginService.updateDeviceInfo({ version, buildNumber });
  }

  /**
   * Signs out and leaves a new splash as the outer navigator's only page; that splash then finds no
   * token and opens the phone-number screen.
   */
  async logout(_navigation: PageNavigation): Promise<void> {
    for (const key of SIGN_OUT_KEYS) void appStore().set(key, null);
    // On a shared phone the next parent must not receive the last one's children's messages.
    this.loginService.forgetDevice();
    // Nothing of the account stays mounted below the new splash, from whichever page it was asked.
    startOver(routeTarget('AnimatedSplashScreen', {}));
  }

  /** Fetches the profile, then registers this device for each of its children. */
  async syncDevice(): Promise<void> {
    const profile = await this.fetchProfile();
    if (!profile) throw new Error('No profile to register the device for');
    this.syncDeviceForAllChildren(profile.childProfiles);
  }

  /** One registration per child, each started without waiting. */
  syncDeviceForAllChildren(children: readonly ChildProfile[]): void {
    for (const child of children) this.syncDeviceByChildProfile(child);
  }

  syncDeviceByChildProfile(child: ChildProfile): void {
    this.loginService.syncDevice(child);
  }

  // The routing after sign-in and at start.

  private get routing(): LoginRouting {
    return new LoginRouting(this, loginRouteTargets);
  }

  /** Completes after the pending-notification test; the routing goes on after it. */
  proceed(
    navigation: PageNavigation,
    status: LoginViewStatus,
    isUpdateAvailable: boolean,
  ): Promise<void> {
    return this.routing.proceed(navigation, status, isUpdateAvailable);
  }

  redirectToNotifiedView(category: string, data: string | undefined) {
    return this.routing.redirectToNotifiedView(category, data);
  }

  /** Makes the child current and opens its home (or the route's screen) as the first page. */
  selectChildAndOpenRedirectedPage(
    child: ChildProfile,
    isUpdateAvailable: boolean,
    route: RouteName,
  ): void {
    this.routing.selectChildAndOpenRedirectedPage(child, isUpdateAvailable, route);
  }
}
