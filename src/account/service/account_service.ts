import type { ChildProfile } from '../../auth/model/profile_response';
import { asJsonObject, decodeJson, optionalBool } from '../../io/json_fields';
import type { HttpHelper } from '../../io/network_helper';
import { Util } from '../../io/util';
import { ServiceProvider } from '../../service/service_providers';
import { StoreKeys } from '../../service/store_keys';

function debugLog(...items: unknown[]): void {
  if (__DEV__) console.debug(...items);
}

/** Account-level operations that screens call without a controller. */
export class AccountService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** Forgets what the app bar shows of the stored child; its id and access stay. */
  async deleteLocalChildInfo(): Promise<void> {
    void ServiceProvider.storeValue(StoreKeys.studentName, null);
    void ServiceProvider.storeValue(StoreKeys.studentPic, null);
    void ServiceProvider.storeIntValue(StoreKeys.sectionId, null);
  }

  isChildPresent(children: readonly ChildProfile[], childId: number | undefined): boolean {
    return children.some((child) => child.childId === childId);
  }

  /** The server's "isDeleted", whatever the status; none when the reply has no such member. */
  async deleteChildProfile(childId: number): Promise<boolean | undefined> {
    const request = await this.httpHelper.deleteProfileRequest(childId);
    const reply = await this.httpHelper.httpClient.send(request);
    const decoded = decodeJson(await Util.parseJsonResponse(reply));
    debugLog(decoded);
    return optionalBool(asJsonObject(decoded, 'the deletion reply'), 'isDeleted');
  }

  /** The next routing then chooses the first child. */
  async deleteChildId(): Promise<void> {
    void ServiceProvider.storeIntValue(StoreKeys.childId, null);
  }
}
