import { buildSettings } from '../config/build_settings';
import { deviceType, type DeviceType } from '../platform/capabilities';
import type { HttpResponse } from './http_client';
import { ReplyFormatError } from './io_errors';
import { StringUtil } from './string_util';

export type { DeviceType } from '../platform/capabilities';

export class Util {
  static readonly supportFAQUrl: string = buildSettings.supportFAQUrl;
  static readonly supportWhatsappUrl: string = buildSettings.supportWhatsappUrl;

  /** How the server tells the two apps apart; every platform but iOS counts as Android. */
  static get deviceType(): DeviceType {
    return deviceType();
  }

  /**
   * The whole reply body as text. It is decoded in one piece, so a character split between network
   * chunks comes out whole; malformed UTF-8 fails rather than turning into replacement characters.
   */
  static async parseJsonResponse(body: HttpResponse): Promise<string> {
    const bytes = await body.bytes();
    if (bytes.length === 0) throw new ReplyFormatError('empty', 'Reply has no body');
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new ReplyFormatError('encoding', 'Reply body is not valid UTF-8');
    }
  }

  /** A decoded JSON list of texts as a new list; an absent value gives an empty one. */
  static convertJsonArrayToList(value: unknown): string[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new ReplyFormatError('shape', 'Expected a JSON list');
    return value.map((element) => {
      if (typeof element !== 'string') {
        throw new ReplyFormatError('shape', 'Expected a JSON list of texts');
      }
      return element;
    });
  }

  /** The host, then the path segments, of an address; empty when it has no "//". */
  static getUrlWithoutSchemesAndQueryParams(url: string | null | undefined): string[] {
    if (StringUtil.isEmpty(url)) return [];
    const pieces = url.split('//');
    if (pieces.length < 2) return [];
    return Util.removeQueryParamsFromURI(pieces[1]).split('/');
  }

  static removeQueryParamsFromURI(text: string): string {
    return text.split('?')[0];
  }

  /** The page an olympiad exam ends on: …/app/liveApp/student/courses… */
  static isNorvaleSubmitURL(url: string | null | undefined): boolean {
    return Util.isLiveAppStudentPage(url, 'courses');
  }

  /** The page an online exam ends on: …/app/liveApp/student/onlineExam… */
  static isOnlineExamSubmitURL(url: string | null | undefined): boolean {
    return Util.isLiveAppStudentPage(url, 'onlineExam');
  }

  private static isLiveAppStudentPage(url: string | null | undefined, page: string): boolean {
    const parts = Util.getUrlWithoutSchemesAndQueryParams(url);
    return (
      parts.length >= 5 &&
      parts[1] === 'app' &&
      parts[2] === 'liveApp' &&
      parts[3] === 'student' &&
      parts[4] === page
    );
  }
}
