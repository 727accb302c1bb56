import { AuthResponse } from '../../auth/model/auth_response';
import type { HttpHelper } from '../../io/network_helper';
import { readJsonReply, readReply, valueOf } from '../../io/reply';
import { decodeJson } from '../../io/json_fields';
import { Util } from '../../io/util';
import { isLoadableWebAddress } from '../../platform/web_page_policy';
import {
  parseChildCareerGoal,
  parseOlympiadPerformance,
  reportActionName,
  type OlympiadPerformanceModel,
  type ReportAction,
} from '../model/olympiad_performance_model';

export const ANSWERS_NOT_REACHED = 'Something went wrong, are you connected to the internet?';
export const NO_ANSWERS_PAGE = 'The answers are not available right now. Please try again later.';
export const GOAL_SUBMITTED = 'Your Response has been submitted';
export const GOAL_NOT_SUBMITTED = 'Response submission failed';

const anyStatus = () => true;

/** One olympiad session of the current child: its report, answers page, career goal and log. */
export class OlympiadPerformanceService {
  constructor(
    readonly httpHelper: HttpHelper,
    private readonly toast: (text: string) => void,
  ) {}

  private get client() {
    return this.httpHelper.httpClient;
  }

  /** The report is read whatever the status: an error reply still carries "success" false. */
  async getOlympiadPerformance(id: number): Promise<OlympiadPerformanceModel> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.getCourseOlympiadResult(id),
        parseOlympiadPerformance,
        { accept: anyStatus },
      ),
    );
  }

  /**
   * Another status than 200 gives the fixed error text. A reply that names no web page to open is
   * told as an error too, so that no empty page opens.
   */
  async getCourseOlympiadResultAuthResponse(id: number): Promise<AuthResponse> {
    const outcome = await readReply(
      this.client,
      this.httpHelper.getCourseOlympiadResultToken(id),
      async (reply) => {
        if (reply.status !== 200) {
          reply.discard();
          return new AuthResponse({ errorText: ANSWERS_NOT_REACHED });
        }
        const access = AuthResponse.fromJSON(decodeJson(await Util.parseJsonResponse(reply)));
        if (access.errorText === undefined && !isLoadableWebAddress(access.url ?? '')) {
          return new AuthResponse({ ...access, errorText: NO_ANSWERS_PAGE });
        }
        return access;
      },
      { accept: anyStatus },
    );
    return valueOf(outcome);
  }

  /** The stored goal; none when the server holds no goal. Another status than 200 is refused. */
  async getChildCareerGoal(id: number): Promise<string | undefined> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.getChildCareerGoal(id),
        parseChildCareerGoal,
      ),
    );
  }

  /** Tells its answer by a toast; any reply is a completed save, a failed request is not. */
  async updateChildCareerGoal(id: number, careerGoal: string): Promise<void> {
    const outcome = await readReply(
      this.client,
      this.httpHelper.updateChildCareerGoal(id, careerGoal),
      async (reply) => {
        const saved = reply.status === 200;
        reply.discard();
        this.toast(saved ? GOAL_SUBMITTED : GOAL_NOT_SUBMITTED);
      },
      { accept: anyStatus },
    );
    valueOf(outcome);
  }

  /** Whatever the server answers is a logged action; no reply rejects. */
  async savePerformanceReportAction(id: number, action: ReportAction): Promise<void> {
    const outcome = await readReply(
      this.client,
      this.httpHelper.savePerformanceReportAction(id, reportActionName(action)),
      async (reply) => reply.discard(),
      { accept: anyStatus },
    );
    valueOf(outcome);
  }
}
