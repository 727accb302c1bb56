interface SubjectStyle {
  readonly icon: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly tabColor: number;
  readonly background: string;
}

const grey = 0xff767677;

const english = (color: number): SubjectStyle => ({
  icon: 'English.png',
  color,
  tabColor: 0xffffdaa1,
  background: 'assets/icon/english_bg.png',
});
const maths = (color: number): SubjectStyle => ({
  icon: 'Maths.png',
  color,
  tabColor: 0xff9ccfdb,
  background: 'assets/icon/maths_bg.png',
});
const science = (color: number): SubjectStyle => ({
  icon: 'Science.png',
  color,
  tabColor: 0xff9fdb9a,
  background: 'assets/icon/science_bg.png',
});
const social = (color: number): SubjectStyle => ({
  icon: 'Social.png',
  color,
  tabColor: 0xffcfb2b2,
  background: 'assets/icon/social_studies_bg.png',
});
const hindi: SubjectStyle = {
  icon: 'Hindi.png',
  color: 0xffe45260,
  tabColor: 0xffe296a8,
  background: 'assets/icon/hindi_bg.png',
};
const telugu: SubjectStyle = {
  icon: 'Telugu.png',
  color: 0xff6d4d93,
  tabColor: 0xffaaa3cc,
  background: 'assets/icon/telegu_bg.png',
};
// Unknown subjects borrow the Telugu background.
const fallback: SubjectStyle = {
  icon: 'defaultSubject.png',
  color: grey,
  tabColor: grey,
  background: 'assets/icon/telegu_bg.png',
};

// Some subjects take their group's icon, tab and background but stay grey in lists.
const styles: ReadonlyMap<string, SubjectStyle> = new Map([
  ['WRITING', english(0xfff6b84a)],
  ['STORY', english(0xfff6b84a)],
  ['STORIES', english(0xfff6b84a)],
  ['RHYMES', english(0xfff6b84a)],
  ['PHONICS', english(0xfff6b84a)],
  ['ENGLISH', english(0xfff6b84a)],
  ['HANDWRITING', english(grey)],
  ['VOCABULARY', english(grey)],
  ['MATHS', maths(0xff31a0d3)],
  ['NUMBER OPERATIONS', maths(grey)],
  ['BIOLOGY', science(0xff53b850)],
  ['EVS', science(0xff53b850)],
  ['EVS1', science(0xff53b850)],
  ['EVS-I', science(0xff53b850)],
  ['PHYSICS', science(0xff53b850)],
  ['SCIENCE', science(0xff53b850)],
  ['COMPUTERS', science(grey)],
  ['EVS2', social(0xffa9706c)],
  ['EVS-II', social(0xffa9706c)],
  ['SOCIAL', social(0xffa9706c)],
  ['SOCIAL STUDIES', social(0xffa9706c)],
  ['ARTS', social(grey)],
  ['GK', social(grey)],
  ['THE WORLD AND I', social(grey)],
  ['MARATHI', hindi],
  ['HINDI', hindi],
  ['TELUGU', telugu],
]);

// Upper case only, no trimming: "Maths " is not Maths. A missing name is an unknown subject.
function styleOf(subject: string | null | undefined): SubjectStyle {
  return (typeof subject === 'string' && styles.get(subject.toUpperCase())) || fallback;
}

/** One look per subject, chosen by the subject's name as the server spells it. */
export class SubjectUtil {
  /** File name only; callers join it to their picture folder, such as "assets/timetable/". */
  static getSubjectIconName(subject: string | null | undefined): string {
    return styleOf(subject).icon;
  }

  /** 32-bit ARGB, opaque. */
  static getColor(subject: string | null | undefined): number {
    return styleOf(subject).color;
  }

  /** 32-bit ARGB, opaque: the fill of a selected subject tab. */
  static getTabColor(subject: string | null | undefined): number {
    return styleOf(subject).tabColor;
  }

  /** The full asset path, such as "assets/icon/maths_bg.png". */
  static backgroundImagePath(subject: string | null | undefined): string {
    return styleOf(subject).background;
  }

  static isAllowedForDisplay(_subject: string | null | undefined): boolean {
    return true;
  }
}
