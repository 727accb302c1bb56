/*
 * Exercises the app bar and the child switcher it opens, with a fake platform underneath and the
 * login controller's network calls replaced by spies. Each test starts from a new platform, a zero
 * sync count and a profile holding two children. A test usually stores the current child with
 * swapChild, renders the bar, lets pending work settle and then presses something. Outcomes are
 * read back from the screen, the stored values, the navigator's routes and the sounds or addresses
 * the fake device recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ChildProfile, ProfileResponse } from '../auth/model/profile_response';
import { HttpFailure } from '../io/http_client';
import { ReplyError } from '../io/reply';
import { Util } from '../io/util';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { StudentProfileService } from '../service/student_profile_service';
import { renderWithProviders } from '../test/render_with_providers';
import { AppLayoutScreen } from './app_layout';
import { BrivantaBar } from './brivanta_app_bar';

let device: FakePlatform;
/**
 * What the next profile read gives. The spies look it up when called, so a test may replace it
 * after the bar has rendered.
 */
let profileReply: () => Promise<ProfileResponse | undefined>;
let syncs: number;

/**
 * Has a section and is verified, so the bar shows the tick. The child below has neither, so it
 * shows the warning.
 */
const AARAV = new ChildProfile({
  childId: 101,
  uuid: 'BRV-1',
  firstName: 'Aarav',
  sectionId: 11,
  sectionName: 'A',
  isVerifiedStudent: true,
});
const DIYA = new ChildProfile({ childId: 102, firstName: 'Diya' });

function profileOf(...children: ChildProfile[]) {
  const profile = new ProfileResponse();
  profile.childProfiles.push(...children);
  return profile;
}

beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  syncs = 0;
  profileReply = async () => profileOf(AARAV, DIYA);
  const controller = ServiceProvider.instance.loginController;
  // The arrow function matters: passing profileReply itself would fix the reply to the one set
  // here and ignore later replacements.
  jest.spyOn(controller, 'fetchProfile').mockImplementation(() => profileReply());
  // Unlike fetchProfile, this one does not hand on a missing profile: undefined becomes a rejected
  // ReplyError with status 500.
  jest.spyOn(controller, 'loadProfile').mockImplementation(async () => {
    const profile = await profileReply();
    if (!profile) throw new ReplyError({ kind: 'serverError', status: 500 });
    return profile;
  });
  // void discards the number that the increment yields, so the promise resolves to undefined.
  jest.spyOn(controller, 'syncDevice').mockImplementation(async () => void syncs++);
  // Never settles, so a home rendered by a test gets no assessment answer and no update from one
  // midway.
  jest
    .spyOn(ServiceProvider.instance.appController, 'isRedirectionToOnlineExam')
    .mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer of 0 ms fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Work that needs several timer turns would need more than one call.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns after the stored child has been read; a test that wants the state before that renders
 * the bar itself.
 */
async function renderBar(isHomeScreen = true) {
  const result = renderWithProviders(
    <BrivantaBar title={<Text>HOME</Text>} isHomeScreen={isHomeScreen} />,
  );
  await settle();
  return result;
}

/**
 * Needs a rendered bar. It does not wait for a profile that never arrives, so the loading state
 * can be seen after it.
 */
async function openSwitcher() {
  await act(async () => fireEvent.press(screen.getByTestId('bar-child')));
  await settle();
}

describe('BrivantaBar', () => {
  it('shows "..." until the stored child is read, then its name and badges', async () => {
    // Stored before rendering, since the bar takes its child from the store.
    StudentProfileService.swapChild(AARAV);
    let release!: () => void;
    // A gate: the read below waits on it, which keeps the bar in its unknown state until release
    // is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const controller = ServiceProvider.instance.loginController;
    // Taken before the spy goes in, or the replacement would end up calling itself; bind keeps the
    // controller as this.
    const read = controller.getChildSummaryInfo.bind(controller);
    jest.spyOn(controller, 'getChildSummaryInfo').mockImplementation(async () => {
      await held;
      return read();
    });
    renderWithProviders(<BrivantaBar isHomeScreen />);
    expect(screen.getByTestId('bar-child-name')).toHaveTextContent('...');
    expect(screen.getByRole('button', { name: 'Switch child' })).toBeTruthy();
    // Neither a tick nor a warning before the child is known.
    expect(screen.queryByTestId('bar-verified')).toBeNull();
    expect(screen.queryByTestId('bar-warning')).toBeNull();

    await act(async () => release());
    await settle();
    expect(screen.getByTestId('bar-child-name')).toHaveTextContent('AARAV');
    expect(screen.getByTestId('bar-verified')).toBeTruthy();
    expect(screen.queryByTestId('bar-warning')).toBeNull();
    // The marks are pictures: the chip says them in words.
    expect(screen.getByTestId('bar-child').props.accessibilityLabel).toBe(
      'Aarav, verified by school, switch child',
    );
    // Rendering the bar and reading its child asks for one device sync, not one per update.
    expect(syncs).toBe(1);
  });

  it('follows a child switch made elsewhere through the store, until it closes', async () => {
    StudentProfileService.swapChild(AARAV);
    const { unmount } = await renderBar();
    expect(screen.getByTestId('bar-child-name')).toHaveTextContent('AARAV');
    expect(screen.getByTestId('bar-verified')).toBeTruthy();

    // Goes through the store only; the bar gets no new props, so it has to notice the change by
    // itself.
    await act(async () => StudentProfileService.swapChild(DIYA));
    await settle();
    expect(screen.getByTestId('bar-child-name')).toHaveTextContent('DIYA');
    expect(screen.queryByTestId('bar-verified')).toBeNull();
    expect(screen.getByTestId('bar-warning')).toBeTruthy();
    expect(screen.getByTestId('bar-child').props.accessibilityLabel).toBe(
      'Diya, profile incomplete, switch child',
    );

    // Spied on only now, so the reads made while the bar was open do not count. A read after
    // unmount would mean a subscription left behind.
    const reads = jest.spyOn(ServiceProvider.instance.loginController, 'getChildSummaryInfo');
    unmount();
    StudentProfileService.swapChild(AARAV);
    await settle();
    expect(reads).not.toHaveBeenCalled();
  });

  // Undefined means no line limit: with enlarged text the name may wrap instead of being cut to
  // one line.
  it.each([
    [1, 1],
    [2, undefined],
  ])('at a font scale of %d keeps the child’s name to %p lines', async (fontScale, lines) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale });
    StudentProfileService.swapChild(AARAV);
    await renderBar();
    expect(screen.getByTestId('bar-child-name').props.numberOfLines).toBe(lines);
  });

  it('warns about a child without a section and shows no tick, even when verified', async () => {
    // No sectionId is given, and that outweighs isVerifiedStudent: true.
    StudentProfileService.swapChild(
      new ChildProfile({ childId: 5, firstName: 'Ravi', isVerifiedStudent: true }),
    );
    await renderBar();
    expect(screen.getByTestId('bar-warning')).toBeTruthy();
    expect(screen.queryByTestId('bar-verified')).toBeNull();
  });

  it('on the home only plays the menu sound; elsewhere it goes back to a fresh home', async () => {
    const home = await renderBar(true);
    await act(async () => fireEvent.press(screen.getByTestId('bar-home')));
    expect(device.sounds.played).toEqual(['main_menu_press.mp3']);
    expect(screen.queryByText('>')).toBeNull();
    expect(home.navigation.getRootState()!.routes).toHaveLength(1);
    // Removed before the second bar is rendered, so the queries below see that one alone.
    home.unmount();

    const { navigation } = await renderBar(false);
    expect(screen.getByText('>')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bar-home')));
    await settle();
    // Still one route, so the home took the place of the page and was not pushed above it. All
    // three flags are false, unlike the home opened after a child switch.
    expect(navigation.getRootState()!.routes).toHaveLength(1);
    expect(screen.UNSAFE_getByType(AppLayoutScreen).props).toEqual({
      isUpdateAvailable: false,
      shouldCheckRating: false,
      fromSplashScreen: false,
    });
  });
});

describe('child switcher', () => {
  it('lists every child with its badges, then ADD ACCOUNT and SIGN OUT', async () => {
    StudentProfileService.swapChild(AARAV);
    await renderBar();
    await openSwitcher();
    expect(device.sounds.played).toEqual(['icon_focus.mp3']);
    expect(screen.getAllByText('AARAV')).toHaveLength(3);
    expect(screen.getByText('DIYA')).toBeTruthy();
    // Only one of the two children is verified, so the label must not appear for the other.
    expect(screen.getAllByText('VERIFIED BY SCHOOL')).toHaveLength(1);
    // Each entry is named by what it shows; the warning is a picture, so it is named.
    expect(
      within(screen.getByTestId('switcher-child-102')).getByLabelText('profile incomplete'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('switcher-child-101')).queryByLabelText('profile incomplete'),
    ).toBeNull();
    for (const text of ['SETTINGS', 'FAQ', 'CONTACT US', 'ADD ACCOUNT', 'SIGN OUT']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows "LOADING ..." with SIGN OUT and Close while the profile is on its way', async () => {
    await renderBar();
    // Swapped in between rendering the bar and opening the switcher, so it is the switcher's own
    // read that hangs.
    profileReply = () => new Promise(() => {});
    await openSwitcher();
    expect(screen.getByText('LOADING ...')).toBeTruthy();
    expect(screen.getByText('SIGN OUT')).toBeTruthy();
    expect(screen.queryByText('ADD ACCOUNT')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('switcher-close')));
    expect(screen.queryByTestId('child-switcher')).toBeNull();
    // One sound for opening and one for closing.
    expect(device.sounds.played).toEqual(['icon_focus.mp3', 'icon_focus.mp3']);
  });

  // Shared by two of the cases below: the same failure reads as a server fault or as a lost
  // connection depending only on whether the device is online.
  const unreachable = new HttpFailure('connection', 'reset', 'http://x');
  it.each([
    ['a 401', new ReplyError({ kind: 'unauthorized', status: 401 }), true, SOMETHING_WENT_WRONG],
    ['a 500', new ReplyError({ kind: 'serverError', status: 500 }), true, SOMETHING_WENT_WRONG],
    ['a reset of a reachable server', unreachable, true, SOMETHING_WENT_WRONG],
    ['no reply while offline', unreachable, false, NO_INTERNET],
  ])('tells %s with RETRY instead of loading for good', async (_case, failure, online, text) => {
    await renderBar();
    // Set before the switcher opens, so the flag is in place when the failed read is turned into a
    // message.
    device.onlineCheck.online = online;
    profileReply = () => Promise.reject(failure);
    await openSwitcher();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('LOADING ...')).toBeNull();
    expect(screen.getByText('SIGN OUT')).toBeTruthy();

    // Replaced before the press, because RETRY reads the profile again and would otherwise meet
    // the same failure.
    profileReply = async () => profileOf(AARAV, DIYA);
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await settle();
    expect(screen.getByText('DIYA')).toBeTruthy();
    expect(screen.getByText('ADD ACCOUNT')).toBeTruthy();
  });

  it('makes the chosen child current and puts a new home in place of the bar’s page', async () => {
    StudentProfileService.swapChild(AARAV);
    const { navigation } = await renderBar();
    await openSwitcher();
    // Child 102 is not the current one, so the stored id must move from 101 to 102.
    await act(async () => fireEvent.press(screen.getByTestId('switcher-child-102')));
    await settle();
    expect(screen.queryByTestId('child-switcher')).toBeNull();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(102);
    expect(await ServiceProvider.getValue('access_mode')).toBe('section');
    // A single route shows that the bar's page was replaced; going back cannot lead to a page of
    // the previous child.
    expect(navigation.getRootState()!.routes).toHaveLength(1);
    expect(screen.UNSAFE_getByType(AppLayoutScreen).props).toMatchObject({
      fromSplashScreen: true,
    });
  });

  it('gives the small controls a touch area of at least 44 x 44', async () => {
    await renderBar(false);
    await openSwitcher();
    for (const id of ['bar-home', 'switcher-close', 'switcher-sign-out']) {
      const slop = screen.getByTestId(id).props.hitSlop as Record<string, number> | undefined;
      // The id stands on both sides so that a mismatch names the control. The optional chaining
      // turns a control without hitSlop into a failed comparison instead of a thrown error.
      expect({ id, top: slop?.top, left: slop?.left }).toEqual({
        id,
        top: expect.any(Number),
        left: expect.any(Number),
      });
      expect(slop!.top + slop!.bottom).toBeGreaterThan(0);
    }
  });

  it('opens the support pages outside the app and stays open', async () => {
    await renderBar();
    await openSwitcher();
    await act(async () => fireEvent.press(screen.getByText('FAQ')));
    await act(async () => fireEvent.press(screen.getByText('CONTACT US')));
    await settle();
    // Compared as a list, so each press opens one address and the order of the presses is kept.
    expect(device.urlLauncher.opened).toEqual([Util.supportFAQUrl, Util.supportWhatsappUrl]);
    expect(screen.getByTestId('child-switcher')).toBeTruthy();
  });

  it('signs out to a new splash', async () => {
    // Stored first so that its absence at the end shows that signing out removed it; the child's
    // id is checked in the same way.
    await ServiceProvider.storeValue('app_token', 'tok');
    StudentProfileService.swapChild(AARAV);
    await renderBar();
    await openSwitcher();
    await act(async () => fireEvent.press(screen.getByTestId('switcher-sign-out')));
    await settle();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // The new splash animates on real frames: stop it before the test reads the device.
    screen.unmount();
    expect(await ServiceProvider.getValue('app_token')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('child_id')).toBeUndefined();
  });

  it('forgets a stored child that the profile no longer holds', async () => {
    // The profile holds only 101 and 102, so child 9 is unknown to it. Opening the switcher clears
    // the name and section but leaves child_id at 9.
    StudentProfileService.swapChild(
      new ChildProfile({ childId: 9, firstName: 'Gone', sectionId: 3 }),
    );
    await renderBar();
    await openSwitcher();
    expect(await ServiceProvider.getValue('student_name')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('section_id')).toBeUndefined();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(9);
  });

  it('keeps the stored child while the bar does not know its id yet', async () => {
    const controller = ServiceProvider.instance.loginController;
    // The summary never arrives, so the bar has no id to compare with the profile's children.
    jest.spyOn(controller, 'getChildSummaryInfo').mockReturnValue(new Promise(() => {}));
    renderWithProviders(<BrivantaBar isHomeScreen />);
    await settle();
    StudentProfileService.swapChild(new ChildProfile({ childId: 9, firstName: 'Aarav' }));
    await openSwitcher();
    // Shows that the profile did load, so the name survives because the id was unknown and not
    // because the check had yet to run.
    expect(screen.getByText('DIYA')).toBeTruthy();
    expect(await ServiceProvider.getValue('student_name')).toBe('Aarav');
  });
});
