import type { AppConfigValues } from '../../config/app_config';
import type { PlatformModules } from '../../platform/types';
import type { HttpClient, HttpMethod, PreparedRequest } from '../http_client';
import { RequestBuildError } from '../io_errors';
import { FORM_CONTENT_TYPE, type FormField, formBody, JSON_CONTENT_TYPE } from '../request_parts';
import { AccessMode, type SessionReader } from '../session_reader';

/** The platform facilities requests are built from. */
export type RequestPlatform = Pick<PlatformModules, 'deviceInfo' | 'smsRetriever' | 'urlLauncher'>;

export interface DeviceDetails {
  osVersion: string;
  deviceModel: string;
  /** None when the device gives no identifier. */
  deviceId: string | undefined;
}

/** Values the server has always received as the text null when the app lacks them. */
export const orNull = (value: string | number | null | undefined) => value ?? 'null';
export const orEmpty = (value: string | number | null | undefined) => value ?? '';

export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || value === '') {
    throw new RequestBuildError('missingValue', `No ${what}`);
  }
  return value;
}

export function withForm(request: PreparedRequest, fields: readonly FormField[]): PreparedRequest {
  const body = formBody(fields);
  request.headers['content-type'] = FORM_CONTENT_TYPE;
  request.body = body;
  return request;
}

export function withJson(
  request: PreparedRequest,
  value: Record<string, unknown>,
): PreparedRequest {
  request.headers['content-type'] = JSON_CONTENT_TYPE;
  request.body = JSON.stringify(value);
  return request;
}

/** What every area's requests share: the address, the session, the device and the client. */
export class RequestFrame {
  constructor(
    readonly httpClient: HttpClient,
    readonly appConfig: AppConfigValues,
    readonly session: SessionReader,
    readonly platform: RequestPlatform,
  ) {}

  /** Adds the bearer header; fails, leaving the request unsent, when nobody is signed in. */
  async addToken(request: PreparedRequest): Promise<void> {
    const token = await this.session.token();
    if (token === undefined) throw new RequestBuildError('noToken', 'No sign-in token is stored');
    request.headers.Authorization = `Bearer ${token}`;
  }

  protected childId(): Promise<number | undefined> {
    return this.session.childId();
  }

  protected studentUuid(): Promise<string | undefined> {
    return this.session.studentUuid();
  }

  protected sectionId(): Promise<number | undefined> {
    return this.session.sectionId();
  }

  protected async isStudentMode(): Promise<boolean> {
    return (await this.session.accessMode()) === AccessMode.student;
  }

  // Device identity: asked of the platform at every use, never kept.

  protected async _getDeviceInfo(): Promise<DeviceDetails> {
    const device = this.platform.deviceInfo;
    const osVersion = await device.systemVersion();
    const deviceModel = await device.model();
    const deviceId = await device.deviceId();
    return { osVersion, deviceModel, deviceId };
  }

  /** Fails, before anything is sent, on a device that gives no identifier. */
  protected async _getId(): Promise<string> {
    return required(await this.platform.deviceInfo.deviceId(), 'device identifier');
  }

  protected address(pathText: string): string {
    return `${this.appConfig.apiBaseUrl}app/learning/${pathText}`;
  }

  protected open(method: HttpMethod, pathText: string): PreparedRequest {
    return { method, url: this.address(pathText), headers: {} };
  }

  /** A request with the bearer header and a content type; fails when nobody is signed in. */
  protected async signed(
    method: HttpMethod,
    pathText: string,
    contentType: string = FORM_CONTENT_TYPE,
  ): Promise<PreparedRequest> {
    const request = this.open(method, pathText);
    await this.addToken(request);
    request.headers['content-type'] = contentType;
    return request;
  }

  /** For requests whose reply nobody reads: sent now, the reply and any failure dropped. */
  protected sendAndForget(request: PreparedRequest): void {
    this.httpClient.send(request).then(
      (response) => response.discard(),
      () => {},
    );
  }
}

export { JSON_CONTENT_TYPE, FORM_CONTENT_TYPE };
