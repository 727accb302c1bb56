import { asJsonObject, decodeJson } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import { anyStatus, readEmptyReply, readReply, ReplyError, valueOf } from '../../io/reply';
import { Util } from '../../io/util';
import { recordError } from '../../platform/record_error';
import { appStore } from '../../service/app_store';
import { StoreKeys } from '../../service/store_keys';
import {
  accessMessageOf,
  readLearningResponse,
  type LearningResponse,
} from '../model/digital_content_data';

/** The school's lock on content: shown in place of opening anything. */
export const ACCESS_LOCKED_MESSAGE =
  'Access is locked by the school. Please contact your school to update your phone number';

/** A content reply of this status: the server does not know the current child (any more). */
export const CHILD_NOT_FOUND_STATUS = 204;

/** Shows a message over the current screen; resolves once it is on screen or closed. */
export type ShowMessage = (message: string) => Promise<void>;

/**
 * The digital content endpoints: the content of the current child (the school's or the expert
 * videos), the school's access lock, and the view and watch-time reports.
 */
export class DigitalContentService {
  constructor(
    readonly httpHelper: HttpHelper,
    private readonly showMessage: ShowMessage,
  ) {}

  /**
   * Loads and reads the content, or throws a ReplyError: "childNotFound" for a 204. Every other
   * status is read as a content reply, since the school's access message may come with any. The
   * message is stored from any reply object, also one whose rest cannot be read; a 204, a failed
   * request or a body that is no object leaves it alone.
   */
  async digitalContent(bvExpert: boolean): Promise<LearningResponse> {
    const request = bvExpert ? this.httpHelper.bvExpertContent : this.httpHelper.digitalContent;
    const outcome = await readReply(
      this.httpHelper.httpClient,
      request,
      async (reply) => {
        if (reply.status === CHILD_NOT_FOUND_STATUS) {
          reply.discard();
          throw new ReplyError({ kind: 'childNotFound', status: reply.status });
        }
        const json = asJsonObject(decodeJson(await Util.parseJsonResponse(reply)));
        // Started, not awaited: later guards read the store's mirror, which has it at once.
        void appStore().set(StoreKeys.errorOnContentAllowedByStudent, accessMessageOf(json));
        return readLearningResponse(json);
      },
      { accept: anyStatus },
    );
    return valueOf(outcome);
  }

  getErrorOnContentAllowedByStudent(): Promise<string | undefined> {
    return appStore().get(StoreKeys.errorOnContentAllowedByStudent);
  }

  /**
   * Runs `action` when the school allows content, else shows the school's message (an empty one
   * too). A failure of the read, the action or the message shows the lock text. Callers need not
   * wait; the promise settles (never rejects) once the action ran or the message has closed, so
   * that an opener can ignore presses until then.
   */
  tapIfAllowed(action: () => void): Promise<void> {
    const lockedOut = () => this.showMessage(ACCESS_LOCKED_MESSAGE).catch(recordError);
    return this.getErrorOnContentAllowedByStudent().then(
      (message) => {
        try {
          if (message === undefined) action();
          else return this.showMessage(message).catch(lockedOut);
        } catch (error) {
          recordError(error);
          return lockedOut();
        }
      },
      (error: unknown) => {
        recordError(error);
        return lockedOut();
      },
    );
  }

  /** Counts one view; the reply is not read. */
  async updateViewCount(contentId: number): Promise<void> {
    await readEmptyReply(
      this.httpHelper.httpClient,
      this.httpHelper.updateDigitalContent(contentId),
      { accept: () => true },
    );
  }

  /** Reports the seconds watched (-1 when unknown); the reply is not read. */
  async updateDigitalContentDuration(contentId: number, duration = -1): Promise<void> {
    await readEmptyReply(
      this.httpHelper.httpClient,
      this.httpHelper.updateDigitalContentDuration(contentId, duration),
      { accept: () => true },
    );
  }
}
