import { debugLog } from '../../common/debug_log';
import { buildSettings } from '../../config/build_settings';
import { deviceType } from '../../platform/capabilities';
import type { PreparedRequest } from '../http_client';
import { path } from '../request_parts';
import {
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
  orNull,
  RequestFrame,
  required,
  withForm,
  withJson,
} from './frame';

/** Sign-in, profile, remote configuration and device registration. */
export class AccountRequests extends RequestFrame {
  // Sign-in, profile, configuration and device

  async createSendOtpRequest(phoneNumber: string): Promise<PreparedRequest> {
    const request = this.open('POST', 'trigger');
    const appCode =
      deviceType() === 'LearningIos'
        ? buildSettings.iosApplicationCode
        : await this.platform.smsRetriever.appSignature();
    return withForm(request, [
      ['phoneNumber', phoneNumber],
      ['appCode', appCode],
    ]);
  }

  async createValidateOtpRequest(phoneNumber: string, otp: string): Promise<PreparedRequest> {
    return withForm(this.open('POST', 'validate'), [
      ['phoneNumber', phoneNumber],
      ['otp', otp],
    ]);
  }

  /** None when the request cannot be made (nobody signed in, for one): the caller has no profile. */
  async createProfileRequest(): Promise<PreparedRequest | undefined> {
    try {
      return await this.signed('GET', 'profile');
    } catch (error) {
      debugLog('Profile request not made:', error);
      return undefined;
    }
  }

  /** Sent with the bearer header only when someone is signed in. */
  async getRemoteAppConfig(): Promise<PreparedRequest> {
    const token = await this.session.token();
    const request = this.open('GET', path`appConfig/${deviceType()}`);
    if (token !== undefined) request.headers.Authorization = `Bearer ${token}`;
    request.headers['content-type'] = FORM_CONTENT_TYPE;
    return request;
  }

  async deleteProfileRequest(childId: number | null | undefined): Promise<PreparedRequest> {
    debugLog('Deleting child at', this.address('profile/delete'));
    return withForm(await this.signed('POST', 'profile/delete'), [['childId', orNull(childId)]]);
  }

  /** Registers this installation's details; the reply is not awaited or read. */
  async syncDevice(appVersion: string, buildNumber: string): Promise<void> {
    const device = await this._getDeviceInfo();
    const request = this.open(
      'POST',
      path`device/${required(device.deviceId, 'device identifier')}`,
    );
    withJson(request, {
      deviceType: deviceType(),
      appVersion: appVersion ?? null,
      buildNumber: buildNumber ?? null,
      osVersion: device.osVersion ?? null,
      deviceModel: device.deviceModel ?? null,
    });
    this.sendAndForget(request);
  }

  /** Registers this device's push token for one child; the reply is not awaited or read. */
  async syncPersonDeviceByChildProfile(
    deviceToken: string,
    version: string,
    buildNumber: string,
    childProfile: { readonly childId?: number | null },
  ): Promise<void> {
    const id = await this._getId();
    const request = this.open('POST', path`devices/${id}`);
    request.headers['content-type'] = JSON_CONTENT_TYPE;
    await this.addToken(request);
    request.body = JSON.stringify({
      childId: childProfile.childId ?? null,
      deviceToken: deviceToken ?? null,
      deviceType: deviceType(),
      version: version ?? null,
      buildNumber: buildNumber ?? null,
    });
    this.sendAndForget(request);
  }
}
