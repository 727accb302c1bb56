/*
 * Runs the account refresh from a rendered start page and checks where each kind of profile reply
 * leads. A profile goes on to the routing, a missing or refused token signs out, and any other
 * failure shows an alert whose OK opens a new splash. The page hands its navigation object to the
 * tests through a module variable, so it has to be rendered before the refresh is called. The
 * reply and the routing are replaced on the shared login controller, while the sign-out runs for
 * real.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ChildProfile, ProfileResponse } from '../../auth/model/profile_response';
import type { ProfileReply } from '../../auth/service/login_service';
import type { PageNavigation } from '../../common/page_stack';
import { ReplyFormatError } from '../../io/io_errors';
import { HttpFailure } from '../../io/http_client';
import { ServiceProvider } from '../../service/service_providers';
import { renderWithProviders } from '../../test/render_with_providers';
import { NoInternetAlert } from '../../ui/dialogs/alert_message';
import { ACCOUNT_NOT_LOADED } from './account_service';

/**
 * Set by the effect of StartPage, and so unset until that page has been rendered.
 */
let navigation: PageNavigation;
function StartPage() {
  const own = useNavigation<PageNavigation>();
  useEffect(() => {
    navigation = own;
  }, [own]);
  return <Text>starting</Text>;
}

/**
 * Waits one turn of the real timers inside act. The refresh does not await its alert or the
 * routing, so their effects on the screen may come after its promise has resolved.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const controller = () => ServiceProvider.instance.loginController;

/**
 * Plays one refresh with the given reply. The spies must be in place before the call, and the
 * stored values give each case a token, a name and an id whose fate it can check. Only logout
 * keeps its own implementation, which is why the sign-out cases can look for the splash.
 */
async function refreshWith(reply: () => Promise<ProfileReply | undefined>) {
  jest.spyOn(controller(), 'fetchProfileReply').mockImplementation(reply);
  const proceed = jest.spyOn(controller(), 'proceed').mockResolvedValue();
  const logout = jest.spyOn(controller(), 'logout');
  renderWithProviders(<StartPage />);
  await ServiceProvider.storeValue('app_token', 'tok');
  await ServiceProvider.storeValue('student_name', 'Asha');
  await ServiceProvider.storeIntValue('child_id', 4);
  await act(() => ServiceProvider.instance.accountService.refreshDetails(navigation, true));
  await settle();
  return { proceed, logout };
}

// The spies sit on a controller that the tests share, so each test has to give the real methods
// back.
afterEach(() => jest.restoreAllMocks());

describe('AccountService.refreshDetails', () => {
  it('routes again with the fresh profile, after forgetting the shown child', async () => {
    const profile = new ProfileResponse();
    profile.childProfiles.push(new ChildProfile({ childId: 4 }));
    const { proceed } = await refreshWith(async () => ({ status: 200, profile }));
    expect(proceed).toHaveBeenCalledTimes(1);
    const [to, status, isUpdateAvailable] = proceed.mock.calls[0];
    expect(to).toBe(navigation);
    expect(status).toMatchObject({ success: true, loading: false, phoneNumber: '' });
    expect(status.authResponse).toBe(profile);
    expect(isUpdateAvailable).toBe(true);
    expect(await ServiceProvider.getValue('student_name')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(4);
  });

  // No reply at all and the two refusals, 401 and 403, take the same way out.
  it.each([
    ['no token is stored to ask with', undefined],
    ['the server refuses the token', { status: 401 }],
    ['the server forbids the token', { status: 403 }],
  ])('signs out to a new splash when %s', async (_, reply) => {
    const { proceed, logout } = await refreshWith(async () => reply);
    expect(proceed).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledWith(navigation);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // The new splash animates on real frames: stop it before the test reads the device.
    screen.unmount();
    expect(await ServiceProvider.getValue('app_token')).toBeUndefined();
  });

  // A row holding an Error makes the fetch reject, and a row holding a plain object makes it
  // resolve without a profile. Only an HttpFailure leads to the no-internet alert.
  it.each([
    [
      'the server cannot be reached',
      new HttpFailure('connection', 'refused', 'u'),
      new NoInternetAlert(),
    ],
    ['no reply comes in time', new HttpFailure('timeout', 'slow', 'u'), new NoInternetAlert()],
    ['the reply cannot be read', new ReplyFormatError('json', 'bad'), ACCOUNT_NOT_LOADED],
    ['the server fails', { status: 500 }, ACCOUNT_NOT_LOADED],
    ['the server is unavailable', { status: 503 }, ACCOUNT_NOT_LOADED],
  ])('tells the user when %s, then starts again on OK', async (_, failure, alert) => {
    const { proceed, logout } = await refreshWith(() =>
      failure instanceof Error ? Promise.reject(failure) : Promise.resolve(failure),
    );
    expect(screen.getByText(alert.message)).toBeTruthy();
    // The start page is still there: the new start waits for the OK.
    expect(screen.getByText('starting')).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settle();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    screen.unmount();
    // The token survives, since a failure of this kind does not sign the parent out.
    expect(await ServiceProvider.getValue('app_token')).toBe('tok');
  });
});
