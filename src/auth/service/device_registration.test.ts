/*
 * Checks that the login controller turns a fetched profile into one device registration per child,
 * in the profile's order, and that a missing profile rejects before any registration. The profile
 * fetch is stubbed, while the spied service method still runs its own code.
 */
import { ServiceProvider } from '../../service/service_providers';
import { ChildProfile, ProfileResponse } from '../model/profile_response';

const controller = () => ServiceProvider.instance.loginController;

function profileOf(children: ChildProfile[]) {
  const profile = new ProfileResponse();
  profile.childProfiles.push(...children);
  return profile;
}

afterEach(() => jest.restoreAllMocks());

describe('LoginController device registrations', () => {
  it.each([
    [
      [new ChildProfile({ childId: 1 }), new ChildProfile({ childId: 2 })],
      [1, 2],
    ],
    [[], []],
  ])('registers once per child of the fetched profile', async (children, expected) => {
    jest.spyOn(controller(), 'fetchProfile').mockResolvedValue(profileOf(children));
    const sync = jest.spyOn(controller().loginService, 'syncDevice');
    await controller().syncDevice();
    // The controller starts the registrations without waiting for them, but it makes the calls
    // before it resolves, so they are recorded by now.
    expect(sync.mock.calls.map(([child]) => child.childId)).toEqual(expected);
  });

  it('registers nothing and fails when no profile comes', async () => {
    jest.spyOn(controller(), 'fetchProfile').mockResolvedValue(undefined);
    const sync = jest.spyOn(controller().loginService, 'syncDevice');
    await expect(controller().syncDevice()).rejects.toThrow();
    expect(sync).not.toHaveBeenCalled();
  });
});
