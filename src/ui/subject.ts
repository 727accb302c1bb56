import { Argb } from './theme/colors';

interface SubjectStyle {
  readonly icon: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly tabColor: number;
  readonly background: string;
}

const grey = Argb.subjectGrey;

const english = (color: number): SubjectStyle => ({
  icon: 'English.png',
  color,
  tabColor: Argb.englishTab,
  background: 'assets/icon/english_bg.png',
});
const maths = (color: number): SubjectStyle => ({
  icon: 'Maths.png',
  color,
  tabColor: Argb.mathsTab,
  background: 'assets/icon/maths_bg.png',
});
const science = (color: number): SubjectStyle => ({
  icon: 'Science.png',
  color,
  tabColor: Argb.scienceTab,
  background: 'assets/icon/science_bg.png',
});
const social = (color: number): SubjectStyle => ({
  icon: 'Social.png',
  color,
  tabColor: Argb.socialTab,
  background: 'assets/icon/social_studies_bg.png',
});
const hindi: SubjectStyle = {
  icon: 'Hindi.png',
  color: Argb.hindiRed,
  tabColor: Argb.hindiTab,
  background: 'assets/icon/hindi_bg.png',
};
const telugu: SubjectStyle = {
  icon: 'Telugu.png',
  color: Argb.teluguPurple,
  tabColor: Argb.teluguTab,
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
  ['WRITING', english(Argb.englishOrange)],
  ['STORY', english(Argb.englishOrange)],
  ['STORIES', english(Argb.englishOrange)],
  ['RHYMES', english(Argb.englishOrange)],
  ['PHONICS', english(Argb.englishOrange)],
  ['ENGLISH', english(Argb.englishOrange)],
  ['HANDWRITING', english(grey)],
  ['VOCABULARY', english(grey)],
  ['MATHS', maths(Argb.mathsBlue)],
  ['NUMBER OPERATIONS', maths(grey)],
  ['BIOLOGY', science(Argb.scienceGreen)],
  ['EVS', science(Argb.scienceGreen)],
  ['EVS1', science(Argb.scienceGreen)],
  ['EVS-I', science(Argb.scienceGreen)],
  ['PHYSICS', science(Argb.scienceGreen)],
  ['SCIENCE', science(Argb.scienceGreen)],
  ['COMPUTERS', science(grey)],
  ['EVS2', social(Argb.socialBrown)],
  ['EVS-II', social(Argb.socialBrown)],
  ['SOCIAL', social(Argb.socialBrown)],
  ['SOCIAL STUDIES', social(Argb.socialBrown)],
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
