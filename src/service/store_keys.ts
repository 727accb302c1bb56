// Every key the application keeps on the device, with the type it is written with. A key holds one
// type only: the facade refuses a read of another type.

export const StoreKeys = {
  appToken: 'app_token',
  phoneNumber: 'phone_number',
  childId: 'child_id',
  studentUuid: 'student_uuid',
  studentName: 'student_name',
  studentPic: 'student_pic',
  sectionId: 'section_id',
  classGroup: 'class_group',
  onlineClassAttendance: 'online_class_attendance',
  digitalContentDuration: 'digital_content_duration',
  verifiedBySchool: 'verifiedBySchool',
  accessMode: 'access_mode',
  ratingGiven: 'rating_given',
  lastInteractedTime: 'last_interacted_time',
  currentScreen: 'currentScreen',
  notificationCategory: 'notificationCategory',
  notificationRedirectionData: 'notificationRedirectionData',
  openFromLink: 'openFromLink',
  errorOnContentAllowedByStudent: 'errorOnContentAllowedByStudent',
  firebaseNotificationToken: 'firebase_notification_token',
  // The rating prompt's own counters.
  rateMyAppLaunches: 'rateMyApp_launches',
  rateMyAppBaseDate: 'rateMyApp_baseDate',
  rateMyAppDoNotOpenAgain: 'rateMyApp_doNotOpenAgain',
  pushTokenToDrop: 'push_token_to_drop',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

export type StoreValueType = 'text' | 'integer' | 'boolean';

export const STORE_KEY_TYPES = {
  app_token: 'text',
  phone_number: 'text',
  child_id: 'integer',
  student_uuid: 'text',
  student_name: 'text',
  student_pic: 'text',
  section_id: 'integer',
  class_group: 'text',
  online_class_attendance: 'integer',
  digital_content_duration: 'integer',
  verifiedBySchool: 'boolean',
  access_mode: 'text',
  rating_given: 'boolean',
  last_interacted_time: 'text',
  currentScreen: 'text',
  notificationCategory: 'text',
  notificationRedirectionData: 'text',
  openFromLink: 'text',
  errorOnContentAllowedByStudent: 'text',
  firebase_notification_token: 'text',
  rateMyApp_launches: 'integer',
  rateMyApp_baseDate: 'text',
  rateMyApp_doNotOpenAgain: 'boolean',
  push_token_to_drop: 'boolean',
} as const satisfies Record<StoreKey, StoreValueType>;

interface StoredTypes {
  text: string;
  integer: number;
  boolean: boolean;
}

/** The keys that hold values of one type. */
export type StoreKeyOf<T extends StoreValueType> = {
  [K in StoreKey]: (typeof STORE_KEY_TYPES)[K] extends T ? K : never;
}[StoreKey];

/** The type a key holds, by its entry in the table above. */
export type StoreValue<K extends StoreKey> = StoredTypes[(typeof STORE_KEY_TYPES)[K]];

/** Values of "access_mode". */
export { AccessMode } from '../io/session_reader';

/** Values of "currentScreen". */
export const CurrentScreen = {
  addChild: 'addChild',
  digitalContent: 'DIGITAL_CONTENT',
  bvExpert: 'BV_EXPERT',
  onlineExam: 'ONLINE_EXAM',
  timeTable: 'TIME_TABLE',
} as const;
