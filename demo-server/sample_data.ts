// The sample school the stand-in server answers from. Everything is made up for the demo.

export interface RemoteConfig {
  minimumBuildNumber: number;
  forceUpdate: boolean;
  loginRequired: boolean;
}

/** A child as the server's replies carry it. */
export interface ChildRecord {
  childId: number;
  uuid: string | null;
  firstName: string;
  lastName: string | null;
  fullName: string;
  sectionClassName: string | null;
  schoolName: string | null;
  profileImage: string | null;
  grade: string | null;
  sectionName: string | null;
  classGroup: string | null;
  className: string | null;
  sectionId: number | null;
  noOfOnlineClassesAttended: number;
  digitalContentDuration: number;
  board: string | null;
  boardState: string | null;
  schoolCode: string | null;
  verifiedStudent: boolean;
}

export interface ParentRecord {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  ratingGiven: boolean;
  children: ChildRecord[];
}

export interface IssueReportRecord {
  /** The parent's number: typed on the password screen, or the signed-in parent's. */
  phoneNumber: string;
  screen: string;
  issueDescription: string;
  deviceId: string;
  childId: number | null;
}

export interface SampleData {
  remoteConfig: Record<'LearningAndroid' | 'LearningIos', RemoteConfig>;
  parents: ParentRecord[];
  /** Sign-in tokens handed out, by token. */
  sessions: Map<string, string>;
  /** Device information and push registrations received, newest last. */
  devices: { deviceId: string; body: unknown }[];
  personDevices: { deviceId: string; body: unknown }[];
  /** Issue reports received, newest last. */
  issueReports: IssueReportRecord[];
  nextChildId: number;
}

/** The sample parent's mobile number; the one-time password is a setting (DEMO_OTP). */
export const DEMO_PHONE_NUMBER = '9876543210';
/** A second parent, who has not added a child yet. */
export const DEMO_NEW_PARENT_PHONE_NUMBER = '9123456780';
export const DEMO_OTP = '123456';

export function createSampleData(): SampleData {
  return {
    remoteConfig: {
      LearningAndroid: { minimumBuildNumber: 1, forceUpdate: false, loginRequired: false },
      LearningIos: { minimumBuildNumber: 1, forceUpdate: false, loginRequired: false },
    },
    parents: [
      {
        phoneNumber: DEMO_PHONE_NUMBER,
        firstName: 'Meera',
        lastName: 'Sharma',
        ratingGiven: false,
        children: [
          {
            childId: 101,
            uuid: 'BRV-2026-0042',
            firstName: 'Aarav',
            lastName: 'Sharma',
            fullName: 'Aarav Sharma',
            sectionClassName: 'Class 5 A',
            schoolName: 'Green Valley Public School',
            profileImage: null,
            grade: '5',
            sectionName: 'A',
            classGroup: 'Primary',
            className: 'Class 5',
            sectionId: 501,
            noOfOnlineClassesAttended: 12,
            digitalContentDuration: 340,
            board: 'CBSE',
            boardState: null,
            schoolCode: 'GVPS01',
            verifiedStudent: true,
          },
          {
            childId: 102,
            uuid: null,
            firstName: 'Diya',
            lastName: 'Sharma',
            fullName: 'Diya Sharma',
            sectionClassName: null,
            schoolName: null,
            profileImage: null,
            grade: '2',
            sectionName: null,
            classGroup: 'Primary',
            className: 'Class 2',
            sectionId: null,
            noOfOnlineClassesAttended: 0,
            digitalContentDuration: 0,
            board: 'CBSE',
            boardState: null,
            schoolCode: null,
            verifiedStudent: false,
          },
        ],
      },
      {
        phoneNumber: DEMO_NEW_PARENT_PHONE_NUMBER,
        firstName: 'Rohan',
        lastName: 'Iyer',
        ratingGiven: false,
        children: [],
      },
    ],
    sessions: new Map(),
    devices: [],
    personDevices: [],
    issueReports: [],
    nextChildId: 201,
  };
}
