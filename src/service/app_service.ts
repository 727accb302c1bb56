import { decodeJson } from '../io/json_fields';
import type { HttpHelper } from '../io/network_helper';
import { Util } from '../io/util';
import { CurrentAssessmentResponse } from '../layout/app_model';

export class AppService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** Only a 200 reply is read; any other status does not redirect. */
  async isRedirectionToOnlineExam(): Promise<CurrentAssessmentResponse> {
    const request = await this.httpHelper.getRedirectionToOnlineExamForSectionSubject();
    const reply = await this.httpHelper.httpClient.send(request);
    if (reply.status !== 200) {
      reply.discard();
      return new CurrentAssessmentResponse();
    }
    return CurrentAssessmentResponse.fromJSON(decodeJson(await Util.parseJsonResponse(reply)));
  }
}
