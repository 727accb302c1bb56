/*
 * Pins the look that each kind of subject name gets, and checks that the pictures it names are
 * bundled. One helper gathers the four style values of a name into an array, so a single
 * comparison covers a whole look.
 */
import { imageAsset } from '../common/image_assets';
import { SubjectUtil } from './subject';

/**
 * The order is icon, list colour, tab colour, background; the expected rows below must keep to it.
 */
const look = (subject: string | null | undefined) => [
  SubjectUtil.getSubjectIconName(subject),
  SubjectUtil.getColor(subject),
  SubjectUtil.getTabColor(subject),
  SubjectUtil.backgroundImagePath(subject),
];

/**
 * Both colours are the same grey, and the background is the one Telugu has too.
 */
const unknown = ['defaultSubject.png', 0xff767677, 0xff767677, 'assets/icon/telegu_bg.png'];

describe('SubjectUtil', () => {
  // Rows of one group differ only in the second value: Maths has its blue, while Number Operations
  // has grey beside the same icon, tab colour and background.
  it.each([
    ['Phonics', ['English.png', 0xfff6b84a, 0xffffdaa1, 'assets/icon/english_bg.png']],
    ['Handwriting', ['English.png', 0xff767677, 0xffffdaa1, 'assets/icon/english_bg.png']],
    ['maths', ['Maths.png', 0xff31a0d3, 0xff9ccfdb, 'assets/icon/maths_bg.png']],
    ['MATHS', ['Maths.png', 0xff31a0d3, 0xff9ccfdb, 'assets/icon/maths_bg.png']],
    ['Number Operations', ['Maths.png', 0xff767677, 0xff9ccfdb, 'assets/icon/maths_bg.png']],
    ['EVS-I', ['Science.png', 0xff53b850, 0xff9fdb9a, 'assets/icon/science_bg.png']],
    ['Computers', ['Science.png', 0xff767677, 0xff9fdb9a, 'assets/icon/science_bg.png']],
    ['evs-ii', ['Social.png', 0xffa9706c, 0xffcfb2b2, 'assets/icon/social_studies_bg.png']],
    [
      'The World and I',
      ['Social.png', 0xff767677, 0xffcfb2b2, 'assets/icon/social_studies_bg.png'],
    ],
    ['Marathi', ['Hindi.png', 0xffe45260, 0xffe296a8, 'assets/icon/hindi_bg.png']],
    ['Telugu', ['Telugu.png', 0xff6d4d93, 0xffaaa3cc, 'assets/icon/telegu_bg.png']],
  ])('%j has its group look', (subject, expected) => {
    expect(look(subject)).toEqual(expected);
  });

  // Only case is forgiven: "EVS II" has a space where the known key has a hyphen, and the outer
  // spaces of the next two are kept, so none of them matches.
  it.each(['EVS II', 'Maths ', ' HINDI', '', 'French', null, undefined])(
    '%j takes the look of unknown subjects',
    (subject) => {
      expect(look(subject)).toEqual(unknown);
    },
  );

  it('does not trip over a name that is not text', () => {
    // A number has no toUpperCase, so the lookup must test the type before calling it.
    expect(look(42 as unknown as string)).toEqual(unknown);
  });

  it.each(['HINDI', 'TELUGU', '', 'French', null])('allows %j for display', (subject) => {
    expect(SubjectUtil.isAllowedForDisplay(subject)).toBe(true);
  });

  // French stands for the unknown subjects, so the fallback pictures are checked as well.
  it.each(['English', 'Maths', 'Science', 'Social', 'Hindi', 'Telugu', 'French'])(
    'bundles the icon and the background of %j',
    (subject) => {
      expect(
        imageAsset(`assets/timetable/${SubjectUtil.getSubjectIconName(subject)}`),
      ).toBeDefined();
      expect(imageAsset(SubjectUtil.backgroundImagePath(subject))).toBeDefined();
    },
  );
});
