import { RemoteAppConfig } from '../../config/remote_app_config';
import type { HttpHelper } from '../../io/network_helper';
import { ReplyFormatError, RequestBuildError } from '../../io/io_errors';
import {
  answerOf,
  readEmptyReply,
  readJsonReply,
  type ReplyHead,
  type ReplyOutcome,
} from '../../io/reply';
import { recordError } from '../../platform/record_error';
import { appStore } from '../../service/app_store';
import { StoreKeys } from '../../service/store_keys';
import { SendOtpResponse } from '../model/auth_response';
import { ProfileResponse, type ChildProfile } from '../model/profile_response';

/** The installed application's version and build number, as the platform reports them. */
export interface PackageVersion {
  version: string;
  buildNumber: string;
}

/** A profile reply: the profile only when the status was 200. */
export interface ProfileReply {
  status: number;
  profile?: ProfileResponse;
}

/** Registers this device for push messages for one child, and gives it up at sign-out. */
export interface PushRegistration {
  setUpFirebase(httpHelper: HttpHelper, child: ChildProfile): void;
  giveUpToken(): void;
}

/** A profile reply; a child without its id is left out and recorded (without its details). */
function readProfile(json: unknown): ProfileResponse {
  return ProfileResponse.fromJSON(json, () =>
    recordError(
      new ReplyFormatError('shape', 'A child of the profile without "childId" was left out'),
    ),
  );
}

/** Statuses by which the server refuses the sign-in token itself. */
export function refusesToken(status: number): boolean {
  return status === 401 || status === 403;
}

/**
 * Turns the sign-in, profile, configuration and device replies into records. Only 200 counts as
 * success; a 400 to either password request carries the server's message for the user. Network and
 * format failures are passed to the caller unchanged.
 */
export class LoginService {
  constructor(
    readonly httpHelper: HttpHelper,
    /** Asked at each registration: the push client is built on first use. */
    private readonly pushRegistration: () => PushRegistration,
  ) {}

  async sendOtp(phoneNumber: string): Promise<SendOtpResponse | undefined> {
    const outcome = answerOf(
      await readEmptyReply(this.client, this.httpHelper.createSendOtpRequest(phoneNumber)),
    );
    if (outcome.kind === 'ok') return new SendOtpResponse({ otpSent: true });
    if (outcome.kind === 'refused' && outcome.status === 400) {
      return new SendOtpResponse({ otpSent: false, message: outcome.message });
    }
    return undefined;
  }

  async validateOtp(phoneNumber: string, otp: string): Promise<ProfileResponse | undefined> {
    const request = this.httpHelper.createValidateOtpRequest(phoneNumber, otp);
    const outcome = answerOf(await readJsonReply(this.client, request, readProfile));
    if (outcome.kind === 'ok') {
      const profile = this.signedInProfile(outcome.value, outcome.reply);
      // Without its token the sign-in would lead to pages whose every request fails.
      return profile.token ? profile : undefined;
    }
    if (outcome.kind === 'refused' && outcome.status === 400) {
      const refused = new ProfileResponse();
      refused.errorMessage = outcome.message;
      return refused;
    }
    return undefined;
  }

  /** None when nobody is signed in or the server does not answer 200. */
  async fetchProfile(): Promise<ProfileResponse | undefined> {
    return (await this.fetchProfileReply())?.profile;
  }

  /**
   * The profile with the status it came with, for callers that must tell a refused token from a
   * server that fails; none when there is no token to ask with.
   */
  async fetchProfileReply(): Promise<ProfileReply | undefined> {
    const asked = await this.fetchProfileOutcome();
    if (asked.kind === 'notSent') return undefined;
    const outcome = answerOf(asked);
    if (outcome.kind === 'ok') return { status: outcome.status, profile: outcome.value };
    return { status: outcome.status };
  }

  /**
   * Every outcome of asking for the profile. Asks made while one is on its way share it: sign-in,
   * the start and the account page each ask at about the same moment.
   */
  fetchProfileOutcome(): Promise<ReplyOutcome<ProfileResponse>> {
    if (!this.profileInFlight) {
      const asked = this.askProfile();
      this.profileInFlight = asked;
      const done = () => {
        if (this.profileInFlight === asked) this.profileInFlight = undefined;
      };
      asked.then(done, done);
    }
    return this.profileInFlight;
  }

  private profileInFlight: Promise<ReplyOutcome<ProfileResponse>> | undefined;

  private async askProfile(): Promise<ReplyOutcome<ProfileResponse>> {
    const request = await this.httpHelper.createProfileRequest();
    if (!request) {
      return { kind: 'notSent', error: new RequestBuildError('noToken', 'Nobody is signed in') };
    }
    const outcome = await readJsonReply(this.client, request, readProfile);
    if (outcome.kind !== 'ok') return outcome;
    const profile = this.signedInProfile(outcome.value, outcome.reply);
    this.lastProfile = profile;
    return { ...outcome, value: profile };
  }

  /** The profile last read, for a view that only names the children (the bell's picker). */
  lastProfile: ProfileResponse | undefined;

  async getRemoteAppConfig(): Promise<RemoteAppConfig | undefined> {
    const outcome = answerOf(
      await readJsonReply(
        this.client,
        this.httpHelper.getRemoteAppConfig(),
        RemoteAppConfig.fromJSON,
      ),
    );
    return outcome.kind === 'ok' ? outcome.value : undefined;
  }

  /** The profile with its token from the reply header "token". */
  private signedInProfile(profile: ProfileResponse, reply: ReplyHead): ProfileResponse {
    profile.token = reply.header('token') ?? undefined;
    // Every profile reply refreshes what the rating prompt reads; no value removes the key.
    void appStore().set(StoreKeys.ratingGiven, profile.ratingGiven);
    return profile;
  }

  syncDevice(child: ChildProfile): void {
    this.pushRegistration().setUpFirebase(this.httpHelper, child);
  }

  /** The device stops receiving the signed-out parent's push messages. */
  forgetDevice(): void {
    this.pushRegistration().giveUpToken();
  }

  /** Sends this installation's version and build number; neither waits nor reports a failure. */
  updateDeviceInfo(packageInfo: PackageVersion): void {
    this.httpHelper.syncDevice(packageInfo.version, packageInfo.buildNumber).catch(recordError);
  }

  private get client() {
    return this.httpHelper.httpClient;
  }
}
