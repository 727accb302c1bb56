/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ChildProfile } from '../auth/model/profile_response';
import type { FakePlatform } from '../platform/fake_platform';
import { startStandInServer } from '../test/stand_in_server';
import { ServiceProvider } from './service_providers';
import { ChildNotFoundError, StudentProfileService } from './student_profile_service';

/**
 * The request log must start empty for each test: one below reads requests[0] and another expects
 * no request at all.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
let device: FakePlatform;

beforeEach(() => {
  // Looked up again before each test, so storedChild reads the store of the platform in place at
  // that moment. Tests that expect {} depend on that store starting empty.
  device = ServiceProvider.platform as FakePlatform;
});

const service = () => ServiceProvider.instance.studentProfileService;

/**
 * Listed in the order swapChild starts its writes, because the first test compares the recorded
 * calls with this array. access_mode comes before verifiedBySchool since swapChild settles the
 * mode just before its last write. A write added or moved there has to be matched here.
 */
const CURRENT_KEYS = [
  'student_uuid',
  'child_id',
  'student_name',
  'student_pic',
  'section_id',
  'online_class_attendance',
  'digital_content_duration',
  'class_group',
  'access_mode',
  'verifiedBySchool',
];

/** The current-child keys as the device holds them, decoded. */
function storedChild(): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const key of CURRENT_KEYS) {
    const raw = device.keyValueStore.items.get(key);
    // Values lie in the store as JSON text, so parsing gives back the number 7 or the boolean
    // true. A removed key has no entry and is left out, which lets toEqual catch a key that should
    // have gone.
    if (raw !== undefined) stored[key] = JSON.parse(raw);
  }
  return stored;
}

// The store's writes reach the fake device on promises that settle at once: one turn of the
// event loop lets every one of them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Every field behind the ten keys is filled, so swapping this child in leaves no key absent. That
 * makes it the starting point for the tests on removal and on keeping the current child.
 */
const enrolled = new ChildProfile({
  childId: 7,
  uuid: 'BRV-7',
  firstName: 'Asha',
  profileImage: 'https://pics.test/asha.png',
  sectionId: 70,
  noOfOnlineClassesAttended: 4,
  digitalContentDuration: 950,
  classGroup: 'Primary',
  isVerifiedStudent: true,
});

describe('StudentProfileService.swapChild', () => {
  it('writes the ten keys of the child in their order', async () => {
    const order: string[] = [];
    const { setItem, removeItem } = device.keyValueStore;
    // The comma expression notes the key, then returns the real call's result, so the value still
    // reaches the store. Removals go into the same list, so the order covers both kinds of write.
    device.keyValueStore.setItem = (key, value) => (order.push(key), setItem(key, value));
    device.keyValueStore.removeItem = (key) => (order.push(key), removeItem(key));

    StudentProfileService.swapChild(enrolled);
    // swapChild returns before its writes land, so the store is read only after this turn of the
    // event loop.
    await settle();

    expect(order).toEqual(CURRENT_KEYS);
    expect(storedChild()).toEqual({
      student_uuid: 'BRV-7',
      child_id: 7,
      student_name: 'Asha',
      student_pic: 'https://pics.test/asha.png',
      section_id: 70,
      online_class_attendance: 4,
      digital_content_duration: 950,
      class_group: 'Primary',
      access_mode: 'student',
      verifiedBySchool: true,
    });
  });

  it('removes what a child without school id or section lacks, and addresses it by section', async () => {
    StudentProfileService.swapChild(enrolled);
    // The second swap starts while the first one's writes may still be under way, so for each key
    // the later write must win. This child lacks five of the ten values: school id, section,
    // attendance, duration and class group. Those keys go and five stay, the picture being the one
    // ChildProfile fills in by default.
    StudentProfileService.swapChild(new ChildProfile({ childId: 8, firstName: 'Ravi' }));
    await settle();

    expect(storedChild()).toEqual({
      child_id: 8,
      student_name: 'Ravi',
      student_pic: new ChildProfile().profileImage,
      access_mode: 'section',
      verifiedBySchool: false,
    });
  });

  it('counts an empty school id as present', async () => {
    // The mode depends on uuid being undefined, not on its being falsy. A truthiness test would
    // address this child by section.
    StudentProfileService.swapChild(new ChildProfile({ childId: 9, uuid: '' }));
    expect(await ServiceProvider.getValue('access_mode')).toBe('student');
  });
});

describe('StudentProfileService.switchToGivenChild', () => {
  // Passing undefined stands for a fetch that gives no profile, which is a different branch from a
  // profile without the child.
  const profiles = (children: ChildProfile[] | undefined) => ({
    fetchProfile: async () => (children ? { childProfiles: children } : undefined),
  });

  it('makes the first child with that id current', async () => {
    const first = new ChildProfile({ childId: 3, firstName: 'First' });
    const second = new ChildProfile({ childId: 3, firstName: 'Second' });
    // The id 7 is passed over, and of the two children with id 3 the search stops at the earlier
    // one.
    await StudentProfileService.switchToGivenChild(3, profiles([enrolled, first, second]));
    expect(await ServiceProvider.getValue('student_name')).toBe('First');
  });

  it.each([
    ['no child has the id', [enrolled]],
    ['no profile comes', undefined],
  ])('fails and keeps the stored child when %s', async (_, children) => {
    // Id 99 matches neither this child nor the fetched one (7). Both failures are thrown before
    // swapChild is reached, so child 1 must still be stored afterwards.
    StudentProfileService.swapChild(new ChildProfile({ childId: 1, firstName: 'Kept' }));
    await expect(
      StudentProfileService.switchToGivenChild(99, profiles(children)),
    ).rejects.toBeInstanceOf(ChildNotFoundError);
    expect(await ServiceProvider.getIntValue('child_id')).toBe(1);
    expect(await ServiceProvider.getValue('student_name')).toBe('Kept');
  });
});

/**
 * The reply as the server writes it, not a ChildProfile: the verified flag is named
 * verifiedStudent, and uuid is null. That null has to be read as absent, or the child would get
 * the student mode.
 */
const created = {
  childId: 201,
  uuid: null,
  firstName: 'Kabir',
  profileImage: 'https://pics.test/kabir.png',
  sectionId: 1031,
  classGroup: 'Primary',
  noOfOnlineClassesAttended: 0,
  digitalContentDuration: 0,
  verifiedStudent: false,
};

describe('StudentProfileService child requests', () => {
  // The childId supplies the 201 in the update and assign paths, and className goes out as the
  // body's grade.
  const form = new ChildProfile({
    childId: 201,
    fullName: 'Kabir Rao',
    board: 'CBSE',
    className: '3',
    sectionName: 'A',
    schoolCode: 'GVPS01',
  });

  it('makes a created child current from the server’s reply', async () => {
    stand.server.misbehave('POST', '/app/learning/child/create', {
      status: 200,
      body: JSON.stringify(created),
    });
    const child = await service().createChild(form);
    await settle();

    expect(child?.firstName).toBe('Kabir');
    expect(stand.server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/app/learning/child/create',
      headers: { authorization: 'Bearer tok' },
      body: {
        fullName: 'Kabir Rao',
        board: 'CBSE',
        grade: '3',
        sectionName: 'A',
        schoolCode: 'GVPS01',
      },
    });
    // Zero is a value, so both counters are stored as 0 rather than removed. Only student_uuid is
    // missing, which leaves nine keys and the section mode.
    expect(storedChild()).toEqual({
      child_id: 201,
      student_name: 'Kabir',
      student_pic: 'https://pics.test/kabir.png',
      section_id: 1031,
      online_class_attendance: 0,
      digital_content_duration: 0,
      class_group: 'Primary',
      access_mode: 'section',
      verifiedBySchool: false,
    });
  });

  // The literal types kept by "as const" let service()[operation] type-check as a method call.
  const operations = [
    ['createChild', 'POST', '/app/learning/child/create'],
    ['updateChild', 'POST', '/app/learning/child/update/201'],
    ['assignSection', 'POST', '/app/learning/child/assignSectionToChild/201'],
  ] as const;
  // The 500 carries a perfectly good child, so the status must decide before the body counts. The
  // two 200 replies hold no child id and must be rejected, since swapping such a child in would
  // remove stored keys.
  const failures = [
    ['a server error', { status: 500, body: JSON.stringify(created) }],
    ['a 200 with {}', { status: 200, body: '{}' }],
    [
      'a 200 with every value null',
      { status: 200, body: JSON.stringify({ childId: null, firstName: null }) },
    ],
  ] as const;
  // Three operations times three failures give nine cases. The title uses only the first two
  // values of each row.
  it.each(
    operations.flatMap(([operation, method, path]) =>
      failures.map(
        ([name, misbehaviour]) => [operation, name, method, path, misbehaviour] as const,
      ),
    ),
  )(
    '%s fails on %s and keeps the current child',
    async (operation, _case, method, path, misbehaviour) => {
      StudentProfileService.swapChild(enrolled);
      // The snapshot needs the writes to have landed. The check on child_id 7 then rules out
      // comparing one empty store with another.
      await settle();
      const before = storedChild();
      expect(before).toMatchObject({ child_id: 7 });
      stand.server.misbehave(method, path, misbehaviour);
      await expect(service()[operation](form)).rejects.toBeInstanceOf(Error);
      // Gives a write started by mistake time to land before the comparison.
      await settle();
      expect(storedChild()).toEqual(before);
    },
  );

  it('createChild gives none when the server refuses the child (a 4xx)', async () => {
    // Creation is the one operation of the three that turns a refusal into undefined; updateChild
    // and assignSection reject on it.
    stand.server.misbehave('POST', '/app/learning/child/create', { status: 400 });
    await expect(service().createChild(form)).resolves.toBeUndefined();
    await settle();
    expect(storedChild()).toEqual({});
  });

  it('fails on a reply that is not a child, and keeps the stored one', async () => {
    StudentProfileService.swapChild(enrolled);
    stand.server.misbehave('POST', '/app/learning/child/update/201', {
      status: 200,
      body: 'malformed',
    });
    await expect(service().updateChild(form)).rejects.toMatchObject({ name: 'ReplyFormatError' });
    expect(await ServiceProvider.getIntValue('child_id')).toBe(7);
  });
});

describe('StudentProfileService.getSections', () => {
  it('asks nothing for a child without a school code', async () => {
    // The missing school code is noticed before a request is built, so the class alone sends
    // nothing.
    await expect(service().getSections(new ChildProfile({ className: '3' }))).resolves.toEqual([]);
    expect(stand.server.requests).toHaveLength(0);
  });

  it('gives the section names in the reply’s order, and none on a refusal', async () => {
    const child = new ChildProfile({ schoolCode: 'GVPS01', className: '3' });
    stand.server.misbehave('GET', '/app/learning/getSections/GVPS01/3', {
      status: 200,
      body: '[{"id":2,"name":"B"},{"id":1,"name":"A"},{"id":3}]',
      times: 1,
    });
    // B stays ahead of A although its id is higher, and the section without a name keeps its place
    // as undefined.
    await expect(service().getSections(child)).resolves.toEqual(['B', 'A', undefined]);

    stand.server.misbehave('GET', '/app/learning/getSections/GVPS01/3', {
      status: 404,
      body: '[]',
    });
    await expect(service().getSections(child)).resolves.toEqual([]);

    // A failing server says nothing about the code.
    stand.server.misbehave('GET', '/app/learning/getSections/GVPS01/3', { status: 500 });
    await expect(service().getSections(child)).rejects.toMatchObject({ name: 'ReplyError' });
  });
});

describe('StudentProfileService.updateChildProfilePic', () => {
  const file = { uri: 'blob:x', name: 'me.png', blob: new Blob([Uint8Array.from([1, 2, 3])]) };

  it('returns the given child at once, then makes the reply’s child current', async () => {
    const child = new ChildProfile({ childId: 201, firstName: 'Kabir' });
    stand.server.misbehave('POST', '/app/learning/child/uploadProfilePicture/201', {
      status: 200,
      body: JSON.stringify({ ...created, profileImage: 'https://pics.test/new.png' }),
    });
    // toBe checks identity: the caller gets its own object back, not the child from the reply.
    await expect(service().updateChildProfilePic(child, file)).resolves.toBe(child);
    // The swap runs on a promise the service does not await, so the picture is read only after
    // this turn.
    await settle();
    expect(await ServiceProvider.getValue('student_pic')).toBe('https://pics.test/new.png');
  });

  // Unlike createChild, an upload rejects on a 400 too. The error is thrown before the body is
  // parsed, so no key is written.
  it.each([400, 500])(
    'fails and leaves everything as it was when the upload gets %i',
    async (status) => {
      const child = new ChildProfile({ childId: 201 });
      stand.server.misbehave('POST', '/app/learning/child/uploadProfilePicture/201', { status });
      await expect(service().updateChildProfilePic(child, file)).rejects.toMatchObject({
        name: 'ReplyError',
      });
      await settle();
      expect(storedChild()).toEqual({});
    },
  );
});
