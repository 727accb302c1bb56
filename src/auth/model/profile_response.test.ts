/*
 * Checks how decoded JSON becomes a parent's account and its children: which values are read,
 * which fall back to a default, and which make the reading fail. Two outcomes must stay apart
 * throughout. A value that is absent or null is tolerated, while one of the wrong JSON type raises
 * a ReplyFormatError. The account tests build on the child tests, since the account reader passes
 * every entry of "childs" to the child reader.
 */
import { buildSettings } from '../../config/build_settings';
import { ReplyFormatError } from '../../io/io_errors';
import { ChildProfile, ProfileResponse } from './profile_response';

/**
 * A child as the server sends it, with every field the reader knows. A field added to the reader
 * belongs here too, or the full comparison below will not cover it.
 */
const fullChild = {
  childId: 12,
  uuid: 'ab12',
  firstName: 'Asha',
  lastName: 'Rao',
  sectionClassName: '5 A',
  schoolName: 'Green Valley',
  profileImage: 'https://img.test/asha.png',
  fullName: 'Asha Rao',
  grade: '5',
  sectionName: 'A',
  classGroup: 'Primary',
  className: 'Class 5',
  sectionId: 31,
  noOfOnlineClassesAttended: 4,
  digitalContentDuration: 900,
  board: 'CBSE',
  boardState: 'KA',
  schoolCode: 'GV01',
  verifiedStudent: true,
};

describe('ChildProfile.fromJSON', () => {
  it('reads every field, "verifiedStudent" into isVerifiedStudent', () => {
    // The flag is taken out because it is the one key whose name differs between the JSON and the
    // record; the rest must match name for name.
    const { verifiedStudent, ...rest } = fullChild;
    expect(ChildProfile.fromJSON(fullChild)).toEqual({
      ...rest,
      isVerifiedStudent: verifiedStudent,
    });
  });

  it('leaves all but the picture and the verified flag absent for a bare child', () => {
    const child = ChildProfile.fromJSON({ childId: 3 });
    expect(child.childId).toBe(3);
    expect(child.profileImage).toBe(buildSettings.defaultChildPictureUrl);
    expect(child.isVerifiedStudent).toBe(false);
    // Takes out the three fields that have a value and requires undefined in all the others, so a
    // new field with a default of its own would fail here.
    const { childId, profileImage, isVerifiedStudent, ...others } = child;
    expect(Object.values(others).every((value) => value === undefined)).toBe(true);
  });

  it('takes null as no value, giving the defaults', () => {
    const child = ChildProfile.fromJSON({
      childId: 3,
      profileImage: null,
      verifiedStudent: null,
      uuid: null,
    });
    expect(child.profileImage).toBe(buildSettings.defaultChildPictureUrl);
    expect(child.isVerifiedStudent).toBe(false);
    expect(child.uuid).toBeUndefined();
  });

  // Nothing is converted: the text '12' is not read as 12, nor 'true' as true, and 3.5 is not
  // rounded to a section id.
  it.each([
    ['a text for "childId"', { childId: '12' }],
    ['a fraction for "sectionId"', { sectionId: 3.5 }],
    ['a number for "firstName"', { firstName: 7 }],
    ['a text for "verifiedStudent"', { verifiedStudent: 'true' }],
    ['a list', [fullChild]],
    ['null', null],
  ])('refuses %s', (_name, json) => {
    // The call is wrapped in a function because the reader throws synchronously, and toThrow has
    // to make the call itself.
    expect(() => ChildProfile.fromJSON(json)).toThrow(ReplyFormatError);
  });

  it('starts an empty profile for the add-child form with the defaults', () => {
    const child = new ChildProfile();
    expect(child.childId).toBeUndefined();
    expect(child.profileImage).toBe(buildSettings.defaultChildPictureUrl);
    expect(child.isVerifiedStudent).toBe(false);
  });
});

describe('ProfileResponse', () => {
  it('is empty when new', () => {
    const profile = new ProfileResponse();
    expect(profile.childProfiles).toEqual([]);
    expect(profile.sectionProfiles).toEqual([]);
    expect(profile.token).toBeUndefined();
    expect(profile.errorMessage).toBeUndefined();
    expect(profile.isSubscribed).toBe(false);
  });

  it('reads the account and its children in order, and keeps no section', () => {
    // Three section entries are sent to show that they are accepted as a list and then dropped.
    const profile = ProfileResponse.fromJSON({
      firstName: 'Ravi',
      lastName: 'Rao',
      phoneNumber: '9876543210',
      ratingGiven: false,
      childs: [{ childId: 1 }, { childId: 2 }],
      sectionProfiles: [{}, {}, {}],
    });
    expect(profile).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Rao',
      phoneNumber: '9876543210',
      ratingGiven: false,
    });
    expect(profile.childProfiles.map((c) => c.childId)).toEqual([1, 2]);
    expect(profile.sectionProfiles).toEqual([]);
    // Follows from the two children read; the reply carries no such flag.
    expect(profile.isSubscribed).toBe(true);
  });

  // An empty list counts as a field that is present, so it is enough by itself. The other two rows
  // need a name beside the missing or null "childs", or the reply would be refused as holding
  // nothing.
  it.each([
    ['an empty "childs"', { childs: [] }],
    ['no "childs"', { firstName: 'Ravi', phoneNumber: '9876543210' }],
    ['"childs": null', { firstName: 'Ravi', childs: null }],
  ])('has no children for %s', (_name, json) => {
    const profile = ProfileResponse.fromJSON(json);
    expect(profile.childProfiles).toEqual([]);
    expect(profile.isSubscribed).toBe(false);
    expect(profile.ratingGiven).toBeUndefined();
  });

  it('leaves out a child without its id and hands it over', () => {
    const skipped: unknown[] = [];
    // An absent id and a null id are treated alike: both entries are left out while the order of
    // the others is kept, giving 1 and 3.
    const profile = ProfileResponse.fromJSON(
      { childs: [{ childId: 1 }, { firstName: 'Ravi' }, { childId: null }, { childId: 3 }] },
      (child) => skipped.push(child),
    );
    expect(profile.childProfiles.map((child) => child.childId)).toEqual([1, 3]);
    // The callback gets the entries as they came in the JSON, not the records built from them.
    expect(skipped).toEqual([{ firstName: 'Ravi' }, { childId: null }]);
  });

  // An id of the wrong type is not the same as a missing id: 'two' fails the whole account,
  // including the good child before it, instead of being skipped. A reply whose values are all
  // null is refused just like {}.
  it.each([
    ['"ratingGiven" that is not a truth value', { ratingGiven: 'yes' }],
    ['"childs" that is not a list', { childs: {} }],
    ['a bad child', { childs: [{ childId: 1 }, { childId: 'two' }] }],
    ['a child that is not an object', { childs: [{ childId: 1 }, 'Ravi'] }],
    ['none of its fields ({})', {}],
    ['every value null', { firstName: null, childs: null, ratingGiven: null }],
    ['a body that is not an object', 'Ravi'],
  ])('refuses %s', (_name, json) => {
    expect(() => ProfileResponse.fromJSON(json)).toThrow(ReplyFormatError);
  });

  // The space is there even when one half is missing, so 'Ravi' alone gives 'Ravi ' with a
  // trailing space. The %j in the title prints the result in quotes, which makes that space
  // visible.
  it.each([
    ['Ravi', 'Rao', 'Ravi Rao'],
    ['Ravi', undefined, 'Ravi '],
    [undefined, 'Rao', ' Rao'],
  ])('full name of %s and %s is %j', (first, last, full) => {
    const profile = new ProfileResponse();
    profile.updateName(first, last);
    expect(profile.fullName).toBe(full);
  });
});
