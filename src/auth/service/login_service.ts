import { RemoteAppConfig } from '../../config/remote_app_config';
import { ReplyFormatError } from '../../io/io_errors';
import { decodeJson } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import { Util } from '../../io/util';
import type { HttpResponse, PreparedRequest } from '../../io/http_client';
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
  constructor(readonly httpHelper: HttpHelper) {}

  async sendOtp(phoneNumber: string): Promise<SendOtpResponse | undefined> {
    const reply = await this.send(this.httpHelper.createSendOtpRequest(phoneNumber));
    if (reply.status === 200) {
      reply.discard();
      return new SendOtpResponse({ otpSent: true });
    }
    if (reply.status === 400) {
      return new SendOtpResponse({ otpSent: false, message: await messageText(reply) });
    }
    reply.discard();
    return undefined;
  }

  async validateOtp(phoneNumber: string, otp: string): Promise<ProfileResponse | undefined> {
    const reply = await this.send(this.httpHelper.createValidateOtpRequest(phoneNumber, otp));
    if (reply.status === 200) return this.parseProfileResponse(reply);
    if (reply.status === 400) {
      const refused = new ProfileResponse();
      refused.errorMessage = await messageText(reply);
      return refused;
    }
    reply.discard();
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
    const request = await this.httpHelper.createProfileRequest();
    if (!request) return undefined;
    const reply = await this.send(Promise.resolve(request));
    if (reply.status === 200) {
      return { status: reply.status, profile: await this.parseProfileResponse(reply) };
    }
    reply.discard();
    return { status: reply.status };
  }

  async getRemoteAppConfig(): Promise<RemoteAppConfig | undefined> {
    const reply = await this.send(this.httpHelper.getRemoteAppConfig());
    if (reply.status === 200) return this.parseRemoteAppConfig(reply);
    reply.discard();
    return undefined;
  }

  /** The signed-in profile; its token comes from the reply header "token". */
  async parseProfileResponse(reply: HttpResponse): Promise<ProfileResponse> {
    const token = reply.header('token') ?? undefined;
    const profile = ProfileResponse.fromJSON(decodeJson(await Util.parseJsonResponse(reply)));
    profile.token = token;
    // Every profile reply refreshes what the rating prompt reads; no value removes the key.
    void appStore().storeBoolValue(StoreKeys.ratingGiven, profile.ratingGiven);
    return profile;
  }

  async parseRemoteAppConfig(reply: HttpResponse): Promise<RemoteAppConfig> {
    return RemoteAppConfig.fromJSON(decodeJson(await Util.parseJsonResponse(reply)));
  }

  /**
   * Registers this device for push messages for one child. The registration carries the push
   * client's device token, and no push client exists yet, so there is nothing to send until it
   * does; this neither waits nor reports.
   */
  syncDevice(child: ChildProfile): void {
    void child;
  }

  /** Sends this installation's version and build number; neither waits nor reports a failure. */
  updateDeviceInfo(packageInfo: PackageVersion): void {
    this.httpHelper.syncDevice(packageInfo.version, packageInfo.buildNumber).catch(() => {});
  }

  private async send(request: Promise<PreparedRequest>): Promise<HttpResponse> {
    return this.httpHelper.httpClient.send(await request);
  }
}

/** The body of a refusal, as it stands; an empty body is an empty message. */
async function messageText(reply: HttpResponse): Promise<string> {
  try {
    return await Util.parseJsonResponse(reply);
  } catch (error) {
    if (error instanceof ReplyFormatError && error.kind === 'empty') return '';
    throw error;
  }
}
