import { AuthResponse } from '../auth/model/auth_response';
import type { HttpHelper } from '../io/network_helper';
import { readEmptyReply, readJsonReply, valueOf } from '../io/reply';
import { appStore } from '../service/app_store';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { parseOnlineExamList, type ExamItem, type OnlineExamRequestResponse } from './exam_item';

/** What the empty state says about the current child. */
export interface StudentData {
  studentUuid: string | undefined;
  name: string | undefined;
  phoneNumber: string | undefined;
}

// The authorisation and the viewed mark answer with any status; only the list needs a 200.
const anyStatus = () => true;

export class OnlineExamService {
  constructor(readonly httpHelper: HttpHelper) {}

  private get client() {
    return this.httpHelper.httpClient;
  }

  /** Any status but 200 is a failed request: the screen offers a retry, not "no exams". */
  async getOnlineExams(): Promise<OnlineExamRequestResponse> {
    return valueOf(
      await readJsonReply(this.client, this.httpHelper.getOnlineExams(), parseOnlineExamList),
    );
  }

  async fetchOnlineExamAuthResponse(exam: ExamItem): Promise<AuthResponse> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.getOnlineExamJoiningRequest(exam),
        AuthResponse.fromJSON,
        { accept: anyStatus },
      ),
    );
  }

  async markAsViewed(exam: ExamItem): Promise<void> {
    valueOf(
      await readEmptyReply(this.client, this.httpHelper.markAsViewed(exam), { accept: anyStatus }),
    );
  }

  /** Resolves once the page was handed to `openWebPage`; fails when it cannot be opened. */
  fetchOnlineExamJoinLink(
    authResponse: AuthResponse,
    openWebPage: (url: string) => void,
  ): Promise<void> {
    return this.httpHelper.moveToOnlineExamJoiningLinkRequestByAuthResponse(
      authResponse,
      openWebPage,
    );
  }

  async getStudentData(): Promise<StudentData> {
    const [studentUuid, name, phoneNumber] = await Promise.all([
      appStore().get(StoreKeys.studentUuid),
      appStore().get(StoreKeys.studentName),
      appStore().get(StoreKeys.phoneNumber),
    ]);
    return { studentUuid, name, phoneNumber };
  }

  markCurrentScreen(): void {
    void appStore().set(StoreKeys.currentScreen, CurrentScreen.onlineExam);
  }
}
