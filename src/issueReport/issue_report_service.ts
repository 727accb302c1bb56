import { ReplyFormatError } from '../io/io_errors';
import type { HttpHelper, ScreenIssueData } from '../io/network_helper';
import { Util } from '../io/util';
import { answerOf, anyStatus, readEmptyReply, readJsonReply, valueOf } from '../io/reply';

export type { ScreenIssueData } from '../io/network_helper';

/** The descriptions offered for one screen, in the server's order. */
export type ScreenIssueDescriptions = string[];

/** The screen codes that issue reports name their screen by. */
export const IssueScreen = {
  otp: 'LEARNING_APP_OTP',
  timeTable: 'LEARNING_APP_TIME_TABLE',
  onlineExamList: 'LEARNING_APP_ONLINE_EXAM_LIST',
  reportCard: 'LEARNING_APP_REPORT_CARD',
  rating: 'LEARNING_APP_RATING',
} as const;

export class IssueReportService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** Read whatever the status: the server may send its list with an error status too. */
  async getScreenIssueDescriptions(screen: string): Promise<ScreenIssueDescriptions> {
    // Every status carries the body the caller reads.
    return valueOf(
      answerOf(
        await readJsonReply(
          this.httpHelper.httpClient,
          this.httpHelper.getScreenIssueDescriptionList(screen),
          readIssueDescriptions,
          { accept: anyStatus },
        ),
      ),
    );
  }

  /**
   * True when the server took the report. The password screen's report goes to an endpoint of its
   * own, before sign-in and so without a token; both fill in the device's own identifier.
   */
  async submitIssueReport(data: ScreenIssueData): Promise<boolean> {
    const request =
      data.screen === IssueScreen.otp
        ? this.httpHelper.reportOtpIssue(data)
        : this.httpHelper.reportIssue(data);
    const outcome = answerOf(await readEmptyReply(this.httpHelper.httpClient, request));
    return outcome.kind === 'ok';
  }
}

/** The list of texts; anything else fails the read. */
export function readIssueDescriptions(json: unknown): ScreenIssueDescriptions {
  if (!Array.isArray(json)) throw new ReplyFormatError('shape', 'Expected a list of issues');
  return Util.convertJsonArrayToList(json);
}
