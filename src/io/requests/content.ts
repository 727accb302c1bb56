import type { PreparedRequest } from '../http_client';
import { path } from '../request_parts';
import { orNull, RequestFrame, withForm } from './frame';

/** Digital content and the feed. */
export class ContentRequests extends RequestFrame {
  // Content and feed

  get digitalContent(): Promise<PreparedRequest> {
    return this.childId().then((child) => this.signed('GET', path`digitalContent/v2/${child}`));
  }

  get bvExpertContent(): Promise<PreparedRequest> {
    return this.childId().then((child) =>
      this.signed('GET', path`digitalContent/bvexpert/${child}`),
    );
  }

  /** Counts one view; the address alone names the child and the item. */
  async updateDigitalContent(contentId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('POST', path`digitalContent/${child}/${contentId}`);
  }

  async updateDigitalContentDuration(contentId: number, duration = -1): Promise<PreparedRequest> {
    const child = await this.childId();
    const request = await this.signed('POST', path`digitalContent/${contentId}/digitalContentView`);
    return withForm(request, [
      ['duration', orNull(duration)],
      ['childId', orNull(child)],
    ]);
  }

  private async _getFeedUrl(): Promise<string> {
    const feed = (await this.isStudentMode())
      ? path`feeds/student/${await this.studentUuid()}`
      : path`feeds/child/${await this.childId()}`;
    return this.address(`${feed}?size=20&offset=0`);
  }

  /** Without headers: the feed service adds the token itself. */
  async getFeedRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getFeedUrl(), headers: {} };
  }

  private _getFeedZarpUrl(feedId: string): string {
    return this.address(path`like/${feedId}`);
  }

  /** Without headers: the feed service adds the token itself. */
  async postFeedLike(feedId: string): Promise<PreparedRequest> {
    return { method: 'POST', url: this._getFeedZarpUrl(feedId), headers: {} };
  }

  /** Without headers: the feed service adds the token itself. */
  async getDigitalContent(id: number): Promise<PreparedRequest> {
    return this.open('GET', path`feeds/digitalContent/${id}`);
  }
}
