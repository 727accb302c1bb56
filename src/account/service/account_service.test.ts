/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { ChildProfile } from '../../auth/model/profile_response';
import { ServiceProvider } from '../../service/service_providers';
import { StudentProfileService } from '../../service/student_profile_service';
import { startStandInServer } from '../../test/stand_in_server';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

const service = () => ServiceProvider.instance.accountService;

describe('AccountService local child data', () => {
  it('forgets the shown name, picture and section, and keeps the id and access', async () => {
    // Stores child 5 first so that there is something to forget. The access mode is not given
    // here, yet it reads back as 'student' below, so storing the child sets it as well.
    StudentProfileService.swapChild(
      new ChildProfile({ childId: 5, uuid: 'S-5', firstName: 'Asha', sectionId: 50 }),
    );
    await service().deleteLocalChildInfo();
    expect(await ServiceProvider.getValue('student_name')).toBeUndefined();
    expect(await ServiceProvider.getValue('student_pic')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('section_id')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(5);
    expect(await ServiceProvider.getValue('student_uuid')).toBe('S-5');
    expect(await ServiceProvider.getValue('access_mode')).toBe('student');

    // The id outlives the first call and goes only with this separate one.
    await service().deleteChildId();
    expect(await ServiceProvider.getIntValue('child_id')).toBeUndefined();
  });

  // The third row shows that duplicates do no harm, since one match is enough. In the last row
  // undefined equals no id, because the only child has the id 1.
  it.each([
    [[], 1, false],
    [[1, 2], 3, false],
    [[1, 2, 1], 1, true],
    [[1], undefined, false],
  ])('isChildPresent(%j, %p) is %p', (ids, id, expected) => {
    const children = ids.map((childId) => new ChildProfile({ childId }));
    expect(service().isChildPresent(children, id)).toBe(expected);
  });
});

describe('AccountService.deleteChildProfile', () => {
  // The body decides, not the status: a 500 that says true still gives true. A reply without the
  // member gives undefined, which a caller can tell from false.
  it.each([
    ['{"isDeleted":true}', 200, true],
    ['{"isDeleted":false}', 200, false],
    ['{"isDeleted":true}', 500, true],
    ['{}', 200, undefined],
  ])(
    'reads %s (status %i) as %p and changes nothing on the device',
    async (body, status, expected) => {
      // Stores the same id that is deleted on the server, so that a deletion which also touched
      // the device would show in the last check.
      await ServiceProvider.storeIntValue('child_id', 9);
      stand.server.misbehave('POST', '/app/learning/profile/delete', { status, body });
      await expect(service().deleteChildProfile(9)).resolves.toBe(expected);
      // The number 9 goes out as the string '9'.
      expect(stand.server.requests[0]).toMatchObject({
        headers: { authorization: 'Bearer tok' },
        body: { childId: '9' },
      });
      expect(await ServiceProvider.getIntValue('child_id')).toBe(9);
    },
  );

  // The three replies fail for different reasons: text that is not JSON, a member that is not a
  // boolean, and an array where an object is expected.
  it.each(['malformed', '{"isDeleted":"yes"}', '[true]'])('fails on the reply %s', async (body) => {
    stand.server.misbehave('POST', '/app/learning/profile/delete', { status: 200, body });
    await expect(service().deleteChildProfile(9)).rejects.toMatchObject({
      name: 'ReplyFormatError',
    });
  });
});
