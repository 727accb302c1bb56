import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { buildSettings } from '../config/build_settings';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { advance, answered, FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { ForceUpdateAlertDialog } from '../layout/force_update';
import { AnimatedSplashScreen } from './app_splash';
import { loginRouteTargets } from '../auth/service/login_route_targets';

const stand = startStandInServer();
let device: FakePlatform;

beforeEach(() => {
  // The tokens the cases store belong to the sample parent, whose profile the start then fetches.
  stand.server.data.sessions.set('tok', DEMO_PHONE_NUMBER);
  // The empty token needs a session too, because one case below starts with it and counts as
  // signed in.
  stand.server.data.sessions.set('', DEMO_PHONE_NUMBER);
  // A new platform for each case keeps recorded hosts, opened pages and crash reports from leaking
  // into the next one.
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CONFIG = '/app/learning/appConfig/LearningIos';
/**
 * Filtered by path, because a start also sends other requests, such as the profile fetch and the
 * device's details.
 */
const configRequests = () => stand.server.requests.filter((r) => r.path === CONFIG);

function start() {
  // Both spies are set before rendering, so no call is missed, and both still run the real code.
  const moveToHome = jest.spyOn(loginRouteTargets, 'moveToHome');
  // The home's question, whose answer a case that ends on the home awaits.
  const assessment = jest.spyOn(
    ServiceProvider.instance.appController,
    'isRedirectionToOnlineExam',
  );
  const rendered = renderWithProviders(<AnimatedSplashScreen />, {
    config: stand.config,
  });
  return { ...rendered, moveToHome, assessment };
}

/** Runs the splash past its 2 s decision until it has left for another page. */
async function decide() {
  // Moving the clock only triggers the decision. The requests it makes travel over real I/O, so
  // leaving the splash has to be waited for separately.
  await advance(2000);
  await until(() => screen.queryByTestId('splash-page') === null, 'leaving the splash');
}

const onLogin = () => screen.queryByTestId('login-view') !== null;
const onUpdatePage = () => screen.queryByTestId('force-update-page') !== null;

describe('AnimatedSplashScreen', () => {
  it('grows the logo from 0 to 251 wide over 1.5 s and decides only at 2 s', async () => {
    start();
    // Read anew at each check, since the style changes with the animation.
    const width = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).width;
    expect(width()).toBe(0);
    await advance(1500);
    expect(width()).toBe(251);
    await advance(400);
    // At 1.9 s the logo is already full size but nothing has been asked; the online check comes
    // with the last 100 ms.
    expect(device.onlineCheck.hosts).toEqual([]);
    await advance(100);
    expect(device.onlineCheck.hosts).toEqual([buildSettings.onlineCheckHost]);
    await until(() => screen.queryByTestId('splash-page') === null, 'leaving the splash');
  });

  // A minimum of 1 equals the running build and 2 is above it. A forced update wins over a stored
  // token, while an optional one only sets a flag for the home and is not shown to somebody signed
  // out. An absent "forceUpdate" counts as optional.
  it.each`
    case                                         | minimum | forceUpdate  | token    | goesTo
    ${'an equal build, signed out'}              | ${1}    | ${true}      | ${null}  | ${'login'}
    ${'an optional update, signed out'}          | ${2}    | ${false}     | ${null}  | ${'login'}
    ${'an optional update, signed in'}           | ${2}    | ${false}     | ${'tok'} | ${'home+update'}
    ${'no "forceUpdate", signed in'}             | ${2}    | ${undefined} | ${'tok'} | ${'home+update'}
    ${'a forced update, signed out'}             | ${2}    | ${true}      | ${null}  | ${'update'}
    ${'a forced update, signed in'}              | ${2}    | ${true}      | ${'tok'} | ${'update'}
    ${'an equal build, signed in (empty token)'} | ${1}    | ${false}     | ${''}    | ${'home'}
  `('goes on for $case', async ({ minimum, forceUpdate, token, goesTo }) => {
    stand.server.data.remoteConfig.LearningIos = {
      minimumBuildNumber: minimum,
      forceUpdate,
    } as never;
    // Null stores nothing, which is what signed out means here; an empty string is stored and
    // counts as a sign-in.
    if (token !== null) await ServiceProvider.storeValue('app_token', token);
    const { moveToHome, assessment } = start();
    await decide();
    if (goesTo === 'login') expect(onLogin()).toBe(true);
    if (goesTo === 'update') expect(onUpdatePage()).toBe(true);
    if (goesTo.startsWith('home')) {
      expect(moveToHome).toHaveBeenCalledWith({
        isUpdateAvailable: goesTo === 'home+update',
        fromSplashScreen: true,
      });
    } else {
      expect(moveToHome).not.toHaveBeenCalled();
    }
    // The device's details go out on every start made online.
    await until(() => stand.server.data.devices.length === 1, 'the device information');
    // Waiting for the home's question keeps its request from running on into the next case.
    await answered(assessment);
  });

  it('offline: asks the server nothing and goes on; a stored sign-in still drops "currentScreen"', async () => {
    device.onlineCheck.online = false;
    await ServiceProvider.storeValue('app_token', 'tok');
    await ServiceProvider.storeValue('currentScreen', 'addChild');
    const { moveToHome, assessment } = start();
    await decide();
    // Only the signed-in start's own profile fetch and what the home asks for.
    expect(
      stand.server.requests.filter(
        (r) => !/\/(profile|currentAssessment|notification\/(inApp|summary))/.test(r.path),
      ),
    ).toEqual([]);
    expect(moveToHome).toHaveBeenCalledWith({
      isUpdateAvailable: false,
      fromSplashScreen: true,
    });
    await expect(ServiceProvider.getValue('currentScreen')).resolves.toBeUndefined();
    await answered(assessment);
  });

  // A configuration that cannot be had must not block the start: signed out, the splash goes on to
  // the sign-in screen as if no update existed.
  it.each([
    ['a 500', { status: 500 }],
    ['a broken body', { status: 200, body: 'malformed' as const }],
  ])('takes %s to the configuration request as no update check', async (_, misbehaviour) => {
    stand.server.misbehave('GET', CONFIG, misbehaviour);
    start();
    await decide();
    expect(onLogin()).toBe(true);
  });

  it('goes on when the configuration request gets no reply in time', async () => {
    stand.server.misbehave('GET', CONFIG, { hang: true });
    start();
    await advance(2000);
    // The request must have gone out before the clock moves on, or the 5 s would pass without its
    // time limit running.
    await until(() => configRequests().length === 1, 'the configuration request');
    await advance(5000);
    await until(onLogin, 'the sign-in screen');
  });

  it('signs out when the server asks, and starts again without the token', async () => {
    const demand = { minimumBuildNumber: 1, forceUpdate: false, loginRequired: true };
    // The demand is answered once only; repeated, it would meet the second start as well.
    stand.server.misbehave('GET', CONFIG, { status: 200, body: JSON.stringify(demand), times: 1 });
    await ServiceProvider.storeValue('app_token', 'tok');
    await ServiceProvider.storeIntValue('child_id', 101);
    start();
    await advance(2000);
    await until(() => !device.secureStore.items.has('app_token'), 'the sign-out');
    await until(() => screen.queryByTestId('splash-page') !== null, 'the new splash');
    await advance(2000);
    await until(onLogin, 'the sign-in screen');
    // Two starts, two requests: the first still carries the token, the second has none, which
    // shows that the sign-out came before the new start.
    expect(configRequests().map((r) => r.headers.authorization)).toEqual(['Bearer tok', undefined]);
    await expect(ServiceProvider.getIntValue('child_id')).resolves.toBeUndefined();
  });

  it('stops its timer and animation when closed early, and allows every orientation again', async () => {
    const { unmount } = start();
    expect(device.orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
    unmount();
    // 5 s is well past the 2 s mark, so an empty host list proves that the timer was cancelled and
    // not merely late.
    await advance(5000);
    expect(device.onlineCheck.hosts).toEqual([]);
    expect(device.orientation.allowed).toHaveLength(4);
  });
});

describe('forced update page', () => {
  // This runs after the outer set-up. A minimum of 9 is above the running build, so each start in
  // this group ends on the update page.
  beforeEach(() => {
    stand.server.data.remoteConfig.LearningIos = {
      minimumBuildNumber: 9,
      forceUpdate: true,
    } as never;
  });

  // The update page took the place of the splash, so nothing lies beneath it and "Close" must
  // leave it standing.
  it('stays when "Close" has no page to uncover', async () => {
    start();
    await decide();
    fireEvent.press(screen.getByText('Close'));
    await advance(500);
    expect(onUpdatePage()).toBe(true);
    expect(screen.getByText('New Update Available!')).toBeTruthy();
  });

  it('opens the store page; a store page that cannot open reaches the crash reporter', async () => {
    start();
    await decide();
    fireEvent.press(screen.getByText('UPDATE'));
    await until(() => device.urlLauncher.opened.length === 1);
    expect(device.urlLauncher.opened).toEqual([buildSettings.appStoreUrl]);
    // Refused only after the first press has succeeded, so the same button shows both outcomes and
    // the single crash report belongs to the second press.
    device.urlLauncher.refused.add(buildSettings.appStoreUrl);
    fireEvent.press(screen.getByText('UPDATE'));
    await until(() => device.crashReporter.errors.length === 1);
    expect(device.crashReporter.errors[0].error.message).toBe(
      `Could not launch ${buildSettings.appStoreUrl}`,
    );
  });
});

describe('optional update box', () => {
  it('puts a new home in its place from "Close"', () => {
    // The navigation is replaced by an empty function, because the box is rendered alone and only
    // the call matters.
    const moveToHome = jest.spyOn(Routes, 'moveToHome').mockImplementation(() => {});
    renderWithProviders(<ForceUpdateAlertDialog isOptional />);
    fireEvent.press(screen.getByText('Close'));
    expect(moveToHome).toHaveBeenCalledTimes(1);
    // Exactly one argument: the box passes no options for the home.
    expect(moveToHome.mock.calls[0]).toHaveLength(1);
  });
});
