import { ChildProfile } from '../auth/model/profile_response';
import type { HttpFileUploader, PickedFile } from '../io/http_file_uploader';
import { ReplyFormatError } from '../io/io_errors';
import { asJsonObject, decodeJson, optionalText } from '../io/json_fields';
import type { HttpHelper } from '../io/network_helper';
import { Util } from '../io/util';
import type { PreparedRequest } from '../io/http_client';
import {
  answerOf,
  readJsonReply,
  ReplyError,
  valueOf,
  type ReplyFailure,
  type ReplyOutcome,
} from '../io/reply';
import { recordError } from '../platform/record_error';
import { appStore } from './app_store';
import { AccessMode, StoreKeys } from './store_keys';

/** Where a profile comes from for a switch by id: the login controller, in the app. */
export interface ProfileSource<
  P extends { childProfiles: ChildProfile[] } = { childProfiles: ChildProfile[] },
> {
  fetchProfile(): Promise<P | undefined>;
}

/** No child with the asked-for id in the parent's fresh profile, or no profile at all. */
export class ChildNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChildNotFoundError';
  }
}

/** One turn of the event loop later, as the form expects its lists. */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

/**
 * Owns the current child: it alone writes the current-child keys that every request builder and
 * screen reads, and every child the server returns from a successful change becomes current.
 */
export class StudentProfileService {
  constructor(
    readonly httpHelper: HttpHelper,
    readonly httpFileUploader: HttpFileUploader,
  ) {}

  /** Starts the writes, in this order, and returns before they land; an absent value removes. */
  static swapChild(child: ChildProfile): void {
    void appStore().set(StoreKeys.studentUuid, child.uuid);
    void appStore().set(StoreKeys.childId, child.childId);
    void appStore().set(StoreKeys.studentName, child.firstName);
    void appStore().set(StoreKeys.studentPic, child.profileImage);
    void appStore().set(StoreKeys.sectionId, child.sectionId);
    void appStore().set(StoreKeys.onlineClassAttendance, child.noOfOnlineClassesAttended);
    void appStore().set(StoreKeys.digitalContentDuration, child.digitalContentDuration);
    void appStore().set(StoreKeys.classGroup, child.classGroup);
    StudentProfileService.changeToApplicableAccessMode(child);
    void appStore().set(StoreKeys.verifiedBySchool, child.isVerifiedStudent);
  }

  static changeToSectionAccessMode(): void {
    void appStore().set(StoreKeys.accessMode, AccessMode.section);
  }

  static changeToStudentAccessMode(): void {
    void appStore().set(StoreKeys.accessMode, AccessMode.student);
  }

  /** A child the school knows (it has a student id, even an empty one) is addressed as a student. */
  static changeToApplicableAccessMode(child: ChildProfile): void {
    if (child.uuid === undefined) StudentProfileService.changeToSectionAccessMode();
    else StudentProfileService.changeToStudentAccessMode();
  }

  /**
   * Makes the child with this id current, from a freshly fetched profile, and gives that profile;
   * fails when it has no such child.
   */
  static async switchToGivenChild<P extends { childProfiles: ChildProfile[] }>(
    childId: number,
    profiles: ProfileSource<P>,
  ): Promise<P> {
    const profile = await profiles.fetchProfile();
    if (!profile) throw new ChildNotFoundError('The profile could not be fetched');
    const child = profile.childProfiles.find((c) => c.childId === childId);
    if (!child) throw new ChildNotFoundError(`No child ${childId} in the profile`);
    StudentProfileService.swapChild(child);
    return profile;
  }

  /**
   * The created child, now current; none when the server refused it (a child of that name is
   * already there, or the entries are incomplete). Any other failure rejects with a ReplyError.
   */
  async createChild(child: ChildProfile): Promise<ChildProfile | undefined> {
    const outcome = await this.currentChildFrom(
      this.httpHelper.createStudentProfileCreateRequest(child),
    );
    if (outcome.kind === 'refused') return undefined;
    return valueOf(outcome);
  }

  /** The server's child, now current; a refusal or an unreadable reply rejects and changes nothing. */
  async updateChild(child: ChildProfile): Promise<ChildProfile> {
    return valueOf(
      await this.currentChildFrom(this.httpHelper.createStudentProfileUpdateRequest(child)),
    );
  }

  async assignSection(child: ChildProfile): Promise<ChildProfile> {
    return valueOf(await this.currentChildFrom(this.httpHelper.assignSection(child)));
  }

  /**
   * The section names of the child's school and class; empty without a school code or when the
   * server refuses the code. A server that fails or cannot be reached rejects: the code may be right.
   */
  async getSections(child: ChildProfile): Promise<(string | undefined)[]> {
    if (child.schoolCode === undefined) return later([]);
    const outcome = answerOf(
      await readJsonReply(this.client, this.httpHelper.getSectionsList(child), readSectionNames),
    );
    if (outcome.kind === 'refused') return later([]);
    return later(valueOf(outcome));
  }

  /**
   * Uploads the photo and returns the given child as soon as the status is known; a refused upload
   * rejects with a ReplyError. On success the reply's child, with its new picture, becomes current
   * when its body has arrived.
   */
  async updateChildProfilePic(child: ChildProfile, file: PickedFile): Promise<ChildProfile> {
    const reply = await this.httpFileUploader.uploadProfileImageForChild(child, file);
    if (reply.status !== 200) {
      reply.discard();
      throw new ReplyError(refusalOf(reply.status));
    }
    // Nobody waits for this; a bad body is recorded and the current child stays.
    Util.parseJsonResponse(reply)
      .then((text) => StudentProfileService.swapChild(ChildProfile.fromSavedJSON(decodeJson(text))))
      .catch(recordError);
    return child;
  }

  /** A 200 reply's child becomes current; any other outcome changes nothing. */
  private async currentChildFrom(
    request: Promise<PreparedRequest>,
  ): Promise<ReplyOutcome<ChildProfile>> {
    const outcome = answerOf(await readJsonReply(this.client, request, ChildProfile.fromSavedJSON));
    if (outcome.kind === 'ok') StudentProfileService.swapChild(outcome.value);
    return outcome;
  }

  private get client() {
    return this.httpHelper.httpClient;
  }
}

/** The sections' names, in the server's order. */
export function readSectionNames(json: unknown): (string | undefined)[] {
  if (!Array.isArray(json)) throw new ReplyFormatError('shape', 'Expected a list of sections');
  return json.map((section) => optionalText(asJsonObject(section, 'a section'), 'name'));
}

/** The failure a status other than 200 stands for. */
function refusalOf(status: number): ReplyFailure {
  if (status === 401 || status === 403) return { kind: 'unauthorized', status };
  if (status >= 500) return { kind: 'serverError', status };
  return { kind: 'refused', status, message: '' };
}
