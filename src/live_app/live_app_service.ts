import { AuthResponse } from '../auth/model/auth_response';
import type { HttpHelper } from '../io/network_helper';
import { readJsonReply, valueOf } from '../io/reply';

export class LiveAppService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** Read whatever the status: the server may name the page in an error reply too. */
  async fetchLiveAppJoinAuthResponse(): Promise<AuthResponse> {
    return valueOf(
      await readJsonReply(
        this.httpHelper.httpClient,
        this.httpHelper.getLiveAppJoiningRequest(),
        AuthResponse.fromJSON,
        { accept: () => true },
      ),
    );
  }
}
