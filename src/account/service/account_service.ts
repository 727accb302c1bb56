import { LoginViewStatus } from '../../auth/login_view_status';
import type { ChildProfile } from '../../auth/model/profile_response';
import { refusesToken, type ProfileReply } from '../../auth/service/login_service';
import { recordError } from '../../platform/record_error';
import { debugLog } from '../../common/debug_log';
import type { PageNavigation } from '../../common/page_stack';
import { startOver } from '../../common/start_over_navigation';
import { asJsonObject, optionalBool } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import { answerOf, anyStatus, valueOf, readJsonReply } from '../../io/reply';
import { HttpFailure } from '../../io/http_client';
import { routeTarget } from '../../navigation/route_params';
import { appStore } from '../../service/app_store';
import { StoreKeys } from '../../service/store_keys';
import { AlertMessage, NoInternetAlert, showAlertMessage } from '../../ui/dialogs/alert_message';

/** For a profile reply that could not be read. */
export const ACCOUNT_NOT_LOADED = new AlertMessage(
  'Something went wrong',
  'Your account could not be loaded. Please try again.',
);

/** What the refresh needs of the sign-in: the login controller, handed in by the root. */
export interface ProfileRouting {
  fetchProfileReply(): Promise<ProfileReply | undefined>;
  logout(navigation: PageNavigation): Promise<void>;
  proceed(
    navigation: PageNavigation,
    status: LoginViewStatus,
    isUpdateAvailable: boolean,
  ): Promise<void>;
}

/** Account-level operations that screens call without a controller. */
export class AccountService {
  constructor(
    readonly httpHelper: HttpHelper,
    private readonly loginController: ProfileRouting,
  ) {}

  /**
   * Fetches the profile again and starts the routing with it. A start never stays on the page it
   * came from: a token the server refuses (or none at all) signs out, and a profile that cannot be
   * had otherwise is told to the user and then tried again on a new splash.
   */
  async refreshDetails(navigation: PageNavigation, isUpdateAvailable: boolean): Promise<void> {
    await this.deleteLocalChildInfo();
    const loginController = this.loginController;
    let reply;
    try {
      reply = await loginController.fetchProfileReply();
    } catch (error) {
      if (!(error instanceof HttpFailure)) recordError(error);
      const message = error instanceof HttpFailure ? new NoInternetAlert() : ACCOUNT_NOT_LOADED;
      void showAlertMessage(message).then(() => startAgain());
      return;
    }
    if (!reply || refusesToken(reply.status)) {
      await loginController.logout(navigation);
      return;
    }
    const profile = reply.profile;
    if (!profile) {
      // A failing server is no reason to sign the parent out: tell them and try again.
      void showAlertMessage(ACCOUNT_NOT_LOADED).then(() => startAgain());
      return;
    }
    const status = new LoginViewStatus();
    status.success = true;
    status.loading = false;
    status.phoneNumber = '';
    status.authResponse = profile;
    loginController.proceed(navigation, status, isUpdateAvailable).catch(recordError);
  }

  /** Forgets what the app bar shows of the stored child; its id and access stay. */
  async deleteLocalChildInfo(): Promise<void> {
    void appStore().set(StoreKeys.studentName, null);
    void appStore().set(StoreKeys.studentPic, null);
    void appStore().set(StoreKeys.sectionId, null);
  }

  isChildPresent(children: readonly ChildProfile[], childId: number | undefined): boolean {
    return children.some((child) => child.childId === childId);
  }

  /** The server's "isDeleted", whatever the status; none when the reply has no such member. */
  async deleteChildProfile(childId: number): Promise<boolean | undefined> {
    // Every status carries the body the caller reads.
    const value = valueOf(
      answerOf(
        await readJsonReply(
          this.httpHelper.httpClient,
          this.httpHelper.deleteProfileRequest(childId),
          readDeletion,
          { accept: anyStatus },
        ),
      ),
    );
    debugLog(value);
    return value;
  }

  /** The next routing then chooses the first child. */
  async deleteChildId(): Promise<void> {
    void appStore().set(StoreKeys.childId, null);
  }
}

/** The server's "isDeleted"; none when the reply has no such member. */
export function readDeletion(json: unknown): boolean | undefined {
  return optionalBool(asJsonObject(json, 'the deletion reply'), 'isDeleted');
}

function startAgain(): void {
  startOver(routeTarget('AnimatedSplashScreen', {}));
}
