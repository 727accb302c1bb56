import { ChildProfile } from '../auth/model/profile_response';
import type { HttpFileUploader, PickedFile } from '../io/http_file_uploader';
import { ReplyFormatError } from '../io/io_errors';
import { asJsonObject, decodeJson, optionalText } from '../io/json_fields';
import type { HttpHelper } from '../io/network_helper';
import { Util } from '../io/util';
import type { HttpResponse, PreparedRequest } from '../io/http_client';
import { appStore } from './app_store';
import { AccessMode, StoreKeys } from './store_keys';

/** Where a profile comes from for a switch by id: the login controller, in the app. */
export interface ProfileSource {
  fetchProfile(): Promise<{ childProfiles: ChildProfile[] } | undefined>;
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
    void appStore().storeValue(StoreKeys.studentUuid, child.uuid);
    void appStore().storeIntValue(StoreKeys.childId, child.childId);
    void appStore().storeValue(StoreKeys.studentName, child.firstName);
    void appStore().storeValue(StoreKeys.studentPic, child.profileImage);
    void appStore().storeIntValue(StoreKeys.sectionId, child.sectionId);
    void appStore().storeIntValue(StoreKeys.onlineClassAttendance, child.noOfOnlineClassesAttended);
    void appStore().storeIntValue(StoreKeys.digitalContentDuration, child.digitalContentDuration);
    void appStore().storeValue(StoreKeys.classGroup, child.classGroup);
    StudentProfileService.changeToApplicableAccessMode(child);
    void appStore().storeBoolValue(StoreKeys.verifiedBySchool, child.isVerifiedStudent);
  }

  static changeToSectionAccessMode(): void {
    void appStore().storeValue(StoreKeys.accessMode, AccessMode.section);
  }

  static changeToStudentAccessMode(): void {
    void appStore().storeValue(StoreKeys.accessMode, AccessMode.student);
  }

  /** A child the school knows (it has a student id, even an empty one) is addressed as a student. */
  static changeToApplicableAccessMode(child: ChildProfile): void {
    if (child.uuid === undefined) StudentProfileService.changeToSectionAccessMode();
    else StudentProfileService.changeToStudentAccessMode();
  }

  /** Makes the child with this id current, from a freshly fetched profile; fails when it has none. */
  static async switchToGivenChild(childId: number, profiles: ProfileSource): Promise<void> {
    const profile = await profiles.fetchProfile();
    if (!profile) throw new ChildNotFoundError('The profile could not be fetched');
    const child = profile.childProfiles.find((c) => c.childId === childId);
    if (!child) throw new ChildNotFoundError(`No child ${childId} in the profile`);
    StudentProfileService.swapChild(child);
  }

  /** The created child, now current; none when the server refused. */
  async createChild(child: ChildProfile): Promise<ChildProfile | undefined> {
    const reply = await this.send(this.httpHelper.createStudentProfileCreateRequest(child));
    if (reply.status === 200) return this.parseChildProfileResponse(reply);
    reply.discard();
    return undefined;
  }

  /** The server's child, now current; the given one unchanged when the server refused. */
  async updateChild(child: ChildProfile): Promise<ChildProfile> {
    const reply = await this.send(this.httpHelper.createStudentProfileUpdateRequest(child));
    if (reply.status === 200) return this.parseChildProfileResponse(reply);
    reply.discard();
    return child;
  }

  async assignSection(child: ChildProfile): Promise<ChildProfile> {
    const reply = await this.send(this.httpHelper.assignSection(child));
    if (reply.status === 200) return this.parseChildProfileResponse(reply);
    reply.discard();
    return child;
  }

  /** The section names of the child's school and class; empty without a school code or on refusal. */
  async getSections(child: ChildProfile): Promise<(string | undefined)[]> {
    if (child.schoolCode === undefined) return later([]);
    const reply = await this.send(this.httpHelper.getSectionsList(child));
    if (reply.status === 200) return this.parseSectionResponse(reply);
    reply.discard();
    return later([]);
  }

  async parseSectionResponse(reply: HttpResponse): Promise<(string | undefined)[]> {
    const list = decodeJson(await Util.parseJsonResponse(reply));
    if (!Array.isArray(list)) throw new ReplyFormatError('shape', 'Expected a list of sections');
    const names = list.map((section) => optionalText(asJsonObject(section, 'a section'), 'name'));
    return later(names);
  }

  /**
   * Uploads the photo and returns the given child as soon as the status is known. On success the
   * reply's child, with its new picture, becomes current when its body has arrived.
   */
  async updateChildProfilePic(child: ChildProfile, file: PickedFile): Promise<ChildProfile> {
    const reply = await this.httpFileUploader.uploadProfileImageForChild(child, file);
    if (reply.status === 200) {
      // Nobody waits for this; a bad body ends up with the uncaught-error handler.
      void Util.parseJsonResponse(reply).then((text) => this.parseChildProfileJson(text));
    } else {
      reply.discard();
    }
    return child;
  }

  async parseChildProfileResponse(reply: HttpResponse): Promise<ChildProfile> {
    return this.parseChildProfileJson(await Util.parseJsonResponse(reply));
  }

  /** Reads a child and makes it current. */
  parseChildProfileJson(text: string): ChildProfile {
    const child = ChildProfile.fromJSON(decodeJson(text));
    StudentProfileService.swapChild(child);
    return child;
  }

  private async send(request: Promise<PreparedRequest>): Promise<HttpResponse> {
    return this.httpHelper.httpClient.send(await request);
  }
}
