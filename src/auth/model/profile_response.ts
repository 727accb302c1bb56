import { buildSettings } from '../../config/build_settings';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  requiredInt,
} from '../../io/json_fields';
import { ReplyFormatError } from '../../io/io_errors';

/** What a ChildProfile is made from; null is taken as no value. */
export interface ChildProfileFields {
  childId?: number | null;
  uuid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  sectionClassName?: string | null;
  schoolName?: string | null;
  profileImage?: string | null;
  fullName?: string | null;
  grade?: string | null;
  sectionName?: string | null;
  classGroup?: string | null;
  className?: string | null;
  sectionId?: number | null;
  noOfOnlineClassesAttended?: number | null;
  digitalContentDuration?: number | null;
  board?: string | null;
  boardState?: string | null;
  schoolCode?: string | null;
  isVerifiedStudent?: boolean | null;
}

/** One child of the signed-in parent. The child form edits these fields in place. */
export class ChildProfile {
  childId?: number;
  uuid?: string;
  firstName?: string;
  lastName?: string;
  sectionClassName?: string;
  schoolName?: string;
  /** Never absent: a child without a picture shows the common default one. */
  profileImage: string;
  fullName?: string;
  grade?: string;
  sectionName?: string;
  classGroup?: string;
  className?: string;
  sectionId?: number;
  noOfOnlineClassesAttended?: number;
  digitalContentDuration?: number;
  board?: string;
  boardState?: string;
  schoolCode?: string;
  isVerifiedStudent: boolean;

  constructor(fields: ChildProfileFields = {}) {
    this.childId = fields.childId ?? undefined;
    this.uuid = fields.uuid ?? undefined;
    this.firstName = fields.firstName ?? undefined;
    this.lastName = fields.lastName ?? undefined;
    this.sectionClassName = fields.sectionClassName ?? undefined;
    this.schoolName = fields.schoolName ?? undefined;
    this.profileImage = fields.profileImage ?? buildSettings.defaultChildPictureUrl;
    this.fullName = fields.fullName ?? undefined;
    this.grade = fields.grade ?? undefined;
    this.sectionName = fields.sectionName ?? undefined;
    this.classGroup = fields.classGroup ?? undefined;
    this.className = fields.className ?? undefined;
    this.sectionId = fields.sectionId ?? undefined;
    this.noOfOnlineClassesAttended = fields.noOfOnlineClassesAttended ?? undefined;
    this.digitalContentDuration = fields.digitalContentDuration ?? undefined;
    this.board = fields.board ?? undefined;
    this.boardState = fields.boardState ?? undefined;
    this.schoolCode = fields.schoolCode ?? undefined;
    this.isVerifiedStudent = fields.isVerifiedStudent ?? false;
  }

  /** Reads one decoded child object; a value of the wrong JSON type fails the whole child. */
  static fromJSON(json: unknown): ChildProfile {
    const child = asJsonObject(json, 'a child profile');
    return new ChildProfile({
      childId: optionalInt(child, 'childId'),
      uuid: optionalText(child, 'uuid'),
      firstName: optionalText(child, 'firstName'),
      lastName: optionalText(child, 'lastName'),
      sectionClassName: optionalText(child, 'sectionClassName'),
      schoolName: optionalText(child, 'schoolName'),
      profileImage: optionalText(child, 'profileImage'),
      fullName: optionalText(child, 'fullName'),
      grade: optionalText(child, 'grade'),
      sectionName: optionalText(child, 'sectionName'),
      classGroup: optionalText(child, 'classGroup'),
      className: optionalText(child, 'className'),
      sectionId: optionalInt(child, 'sectionId'),
      noOfOnlineClassesAttended: optionalInt(child, 'noOfOnlineClassesAttended'),
      digitalContentDuration: optionalInt(child, 'digitalContentDuration'),
      board: optionalText(child, 'board'),
      boardState: optionalText(child, 'boardState'),
      schoolCode: optionalText(child, 'schoolCode'),
      isVerifiedStudent: optionalBool(child, 'verifiedStudent'),
    });
  }

  /**
   * The child a save or a creation answers with: it becomes the current child, so a reply without
   * its id (`{}`, every value null) is no child at all.
   */
  static fromSavedJSON(json: unknown): ChildProfile {
    requiredInt(asJsonObject(json, 'a child profile'), 'childId');
    return ChildProfile.fromJSON(json);
  }
}

/** Element type of ProfileResponse.sectionProfiles; the server's section entries are not kept. */
export class SectionProfile {}

/** The signed-in parent's account, or the server's message when a password check was refused. */
export class ProfileResponse {
  /** From the reply header "token": the sign-in token. */
  token?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  ratingGiven?: boolean;
  childProfiles: ChildProfile[] = [];
  sectionProfiles: SectionProfile[] = [];
  /** The whole body of a refused validation, shown to the user as it is. */
  errorMessage?: string;

  updateName(firstName: string | null | undefined, lastName: string | null | undefined): void {
    this.firstName = firstName ?? undefined;
    this.lastName = lastName ?? undefined;
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** The account has at least one child. */
  get isSubscribed(): boolean {
    return this.childProfiles.length > 0;
  }

  /**
   * The account fields of a decoded profile reply. The token comes from a header and is the
   * caller's to set. Everything is checked before the record is made, so a bad reply keeps nothing.
   * A child without its id cannot be selected or asked about: it is left out and handed to
   * `onSkippedChild`, so the caller can record it.
   */
  static fromJSON(
    json: unknown,
    onSkippedChild: (child: unknown) => void = () => {},
  ): ProfileResponse {
    const reply = asJsonObject(json, 'the profile');
    const firstName = optionalText(reply, 'firstName');
    const lastName = optionalText(reply, 'lastName');
    const phoneNumber = optionalText(reply, 'phoneNumber');
    const childs = optionalList(reply, 'childs');
    const sections = optionalList(reply, 'sectionProfiles');
    const ratingGiven = optionalBool(reply, 'ratingGiven');
    const fields = [firstName, lastName, phoneNumber, childs, sections, ratingGiven];
    // A parent without children may come without "childs"; a reply without any field is no profile.
    if (fields.every((field) => field === undefined)) {
      throw new ReplyFormatError('shape', 'The profile reply holds none of its fields');
    }
    const skipped: unknown[] = [];
    const children = (childs ?? []).flatMap((json) => {
      const child = ChildProfile.fromJSON(json);
      if (child.childId !== undefined) return [child];
      skipped.push(json);
      return [];
    });

    const profile = new ProfileResponse();
    profile.updateName(firstName, lastName);
    profile.phoneNumber = phoneNumber;
    profile.childProfiles.push(...children);
    profile.ratingGiven = ratingGiven;
    skipped.forEach(onSkippedChild);
    return profile;
  }
}

/** The current child as the app bar shows it, read from the store. */
export class ChildSummary {
  constructor(
    readonly studentName: string | undefined,
    /** The default child picture when none is stored. */
    readonly studentPic: string,
    readonly sectionId: number | undefined,
    readonly verifiedBySchool: boolean | undefined,
    readonly childId: number | undefined,
  ) {}
}
