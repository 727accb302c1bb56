import { decodeJson, asJsonObject, optionalText } from '../../io/json_fields';
import { Util } from '../../io/util';
import type { HttpResponse } from '../../io/http_client';

/** The outcome of asking for a one-time password. */
export class SendOtpResponse {
  /** The server's message when it refused to send one. */
  message?: string;
  otpSent: boolean;

  constructor(fields: { message?: string | null; otpSent?: boolean } = {}) {
    this.message = fields.message ?? undefined;
    this.otpSent = fields.otpSent ?? false;
  }
}

export interface AuthResponseFields {
  accessToken?: string | null;
  message?: string | null;
  url?: string | null;
  errorText?: string | null;
}

/** Access to a web page (an exam, the live app, an olympiad's answers). */
export class AuthResponse {
  accessToken?: string;
  message?: string;
  /** The page to open. */
  url?: string;
  errorText?: string;

  constructor(fields: AuthResponseFields = {}) {
    this.accessToken = fields.accessToken ?? undefined;
    this.message = fields.message ?? undefined;
    this.url = fields.url ?? undefined;
    this.errorText = fields.errorText ?? undefined;
  }

  static fromJSON(json: unknown): AuthResponse {
    const reply = asJsonObject(json, 'the authorisation');
    return new AuthResponse({
      accessToken: optionalText(reply, 'accessToken'),
      message: optionalText(reply, 'message'),
      url: optionalText(reply, 'url'),
      errorText: optionalText(reply, 'errorText'),
    });
  }

  /** Reads a reply whatever its status; the caller judges the status. */
  static async parseAuthResponse(reply: HttpResponse): Promise<AuthResponse> {
    return AuthResponse.fromJSON(decodeJson(await Util.parseJsonResponse(reply)));
  }
}
