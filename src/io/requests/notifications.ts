/*
 * Builds the requests for notifications, the app rating and issue reports on top of the shared
 * frame. Most methods return a prepared request that the caller must send, while the in-app view
 * mark and the rating are sent from here and their replies dropped. Device and child are read from
 * the platform and session first, then the address is built and the token added.
 */
import type { PreparedRequest } from '../http_client';
import { RequestBuildError } from '../io_errors';
import { path, realText } from '../request_parts';
import { RequestFrame, withForm } from './frame';

/** The issue being reported; both reports overwrite `deviceId` with this device's own. */
export interface ScreenIssueData {
  /**
   * Sent with the password screen's report only; reportIssue leaves it out of its form.
   */
  phoneNumber?: string | null;
  screen?: string | null;
  issueDescription?: string | null;
  deviceId?: string | null;
}

/** Notifications, rating and issue reports. */
export class NotificationRequests extends RequestFrame {
  // Notifications, rating and issues

  async getNotifications(childId: number, page: number): Promise<PreparedRequest> {
    // Read before signing, so a device without an identifier fails here and the token is not asked
    // for.
    const device = await this._getId();
    return this.signed('GET', path`notification/list/${device}/${childId}/${page}`);
  }

  async getNotificationSummary(): Promise<PreparedRequest> {
    const device = await this._getId();
    return this.signed('GET', path`notification/summary/${device}`);
  }

  async getPendingInAppNotification(): Promise<PreparedRequest> {
    const child = await this.childId();
    const device = await this._getId();
    return this.signed('GET', path`notification/inApp/${child}/${device}`);
  }

  async updateInAppNotificationInteraction(notificationId: number): Promise<void> {
    const address = path`notification/inApp/markAppNotificationAsViewed/${notificationId}`;
    // The promise settles once sending has begun, not when the reply comes. A missing token still
    // rejects, because signing is awaited before the request is handed over.
    this.sendAndForget(await this.signed('POST', address));
  }

  async updateRating(rating: number): Promise<void> {
    const request = await this.signed('POST', 'rating');
    this.sendAndForget(withForm(request, [['rating', realText(rating)]]));
  }

  /** Without headers: the issue list is offered before sign-in too. */
  async getScreenIssueDescriptionList(screen: string): Promise<PreparedRequest> {
    // The declared type rules these values out, but nothing checks it at run time. An empty text
    // passes this test.
    if (screen === null || screen === undefined) {
      throw new RequestBuildError('missingValue', 'No screen code');
    }
    return this.open('GET', path`issueCapture/listIssues/${screen}`);
  }

  /** The report of the password screen: made before sign-in, so it carries no token. */
  async reportOtpIssue(issue: ScreenIssueData): Promise<PreparedRequest> {
    // Unlike _getId, this does not fail when the device gives no identifier: undefined then
    // replaces whatever the caller had set.
    issue.deviceId = (await this._getDeviceInfo()).deviceId;
    return withForm(this.open('POST', 'issueCapture/submitOtpIssue'), [
      ['phoneNumber', issue.phoneNumber],
      ['screen', issue.screen],
      ['issueDescription', issue.issueDescription],
      ['deviceId', issue.deviceId],
    ]);
  }

  async reportIssue(issue: ScreenIssueData): Promise<PreparedRequest> {
    const device = await this._getDeviceInfo();
    const child = await this.childId();
    // Written into the caller's own object before signing, so the change stays even when signing
    // fails for want of a token.
    issue.deviceId = device.deviceId;
    // With no child in the session the last segment is dropped; child 7 gives
    // "issueCapture/submitIssue/7".
    const address =
      child === undefined ? 'issueCapture/submitIssue' : path`issueCapture/submitIssue/${child}`;
    return withForm(await this.signed('POST', address), [
      ['screen', issue.screen],
      ['issueDescription', issue.issueDescription],
      ['deviceId', issue.deviceId],
    ]);
  }
}
