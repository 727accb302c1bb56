/*
 * Runs the account page against a local test server and a fake device, and checks both what the
 * screen shows and what reached the server or the device's storage. Most tests go through
 * openAccount, which stores a child id, renders a home and pushes the page over it, so the route
 * count starts at two. Failures are set up on the server or device before the step that meets
 * them. Tests share the server's data and the stored child id, and they wait on spied service
 * calls where the screen alone would not show that a reply has come in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image } from 'expo-image';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { pushPage } from '../test/test_pages';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { choose, requestsTo, typeInto } from '../test/child_screens';
import { startStandInServer } from '../test/stand_in_server';
import { answered, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { DELETE_WARNING, StudentView } from './student_view';
import { CHECK_SCHOOL_CODE, COMPLETE_YOUR_PROFILE, NOT_A_PICTURE } from './student_profile_view';
import { SOMETHING_WENT_WRONG } from '../ui/data/failure_message';

/**
 * Tests find Diya at children[1] and one of them removes the first child, so they count on both
 * children being present when each test starts.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Looked up at each call instead of once, so a test gets the platform that is in place at that
 * moment.
 */
const device = () => ServiceProvider.platform as FakePlatform;
/**
 * First in the parent's list, at children[0], and already verified by the school, which blocks
 * deletion.
 */
const AARAV = 101;
/**
 * Second in the list, at children[1], with no section yet, so her card still offers the school
 * code and section fields.
 */
const DIYA = 102;

// Undoes the spies and the replaced Platform.OS. Plain assignments, such as a new device().fetch,
// are not covered by it.
afterEach(() => jest.restoreAllMocks());

/** The account page as the app opens it: over the home of the stored child. */
async function openAccount(childId: number, showParentalLock = false) {
  // Has to come before the page opens, because the page loads the child whose id is stored.
  await ServiceProvider.storeIntValue('child_id', childId);
  // The home is rendered first so that its effect has set homeNavigation by the time the page is
  // pushed.
  const rendered = renderWithProviders(<HomeStandIn />, { config: stand.config });
  await act(async () =>
    pushPage(homeNavigation, <StudentView showParentalLock={showParentalLock} />),
  );
  // Returning only once the card is up lets callers query its fields straight away.
  await screen.findByTestId('student-profile');
  return rendered;
}

/**
 * Set by the most recently rendered home; it is unset until that home's effect has run.
 */
let homeNavigation: PageNavigation;
function HomeStandIn() {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    homeNavigation = navigation;
  }, [navigation]);
  return <Text>home</Text>;
}

/**
 * Gives undefined when there is no root state, which fails a comparison with any number instead of
 * passing as zero.
 */
const routeCount = (navigation: { getRootState(): { routes: unknown[] } | undefined }) =>
  navigation.getRootState()?.routes.length;

async function solveGate() {
  const question = screen.getByText(/^\d+ \+ \d+ = \?$/).props.children as string;
  // For "3 + 4 = ?" the match yields 3 and 4, and "7" is typed as the answer.
  const [a, b] = question.match(/\d+/g)!.map(Number);
  // The search stays inside the gate because the account page beneath has text inputs of its own,
  // and this query fails on more than one match.
  await act(async () =>
    fireEvent.changeText(
      within(screen.getByTestId('parental-gate')).UNSAFE_getByType(TextInput),
      String(a + b),
    ),
  );
  await waitFor(() => expect(screen.queryByText('Parental Gate')).not.toBeOnTheScreen());
}

/** Types a school code and waits for the section field that its sections fill. */
async function typeSchoolCode(code: string) {
  // The code must have six characters: the form ignores other lengths, no sections would be asked
  // for, and the wait below could end on the field already there.
  typeInto('SCHOOL CODE', code);
  // A loader stands in the field's place while the sections are asked for.
  await screen.findByText('SECTION');
}

async function cancelDeletion() {
  fireEvent.press(screen.getByText('CANCEL'));
  await waitFor(() => expect(screen.queryByText(DELETE_WARNING)).not.toBeOnTheScreen());
}

async function confirmDeletion() {
  fireEvent.press(screen.getByText('Delete Account'));
  expect(await screen.findByText(DELETE_WARNING)).toBeTruthy();
  // Returns without waiting for the outcome, as that differs by test: another page, or the same
  // dialog still open.
  await act(async () => fireEvent.press(screen.getByText('DELETE')));
}

describe('StudentView', () => {
  it('shows only the loader until both the child id and the profile are in', async () => {
    stand.server.misbehave('GET', '/app/learning/profile', { hang: true });
    await ServiceProvider.storeIntValue('child_id', DIYA);
    // Rendered directly, since openAccount waits for the profile card and that cannot appear while
    // the request hangs.
    renderWithProviders(<StudentView showParentalLock={false} />, { config: stand.config });
    // The profile is asked for and never comes.
    await until(() => requestsTo(stand.server, '/profile').length === 1, 'the profile is asked');
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    expect(screen.queryByTestId('student-profile')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  it("preloads the delete action's two icons", async () => {
    // The spy must be in place before the page opens, or the preloading calls would go unrecorded.
    const loaded = jest.spyOn(Image, 'loadAsync');
    await openAccount(DIYA);
    // Other images may be loaded too, and in any order; only these two are required.
    expect(loaded.mock.calls.map(([source]) => source)).toEqual(
      expect.arrayContaining([
        imageAsset('assets/icon/delete_icon.png'),
        imageAsset('assets/icon/delete_icon_pop_up.png'),
      ]),
    );
  });

  it('shows the stored child, the guardian and the version', async () => {
    device().packageInfo.version = async () => '3.1.0';
    await openAccount(DIYA);
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    expect(screen.getByDisplayValue('Diya Sharma')).toBeTruthy();
    expect(screen.getByText(COMPLETE_YOUR_PROFILE)).toBeTruthy();
    expect(screen.getByText('GUARDIAN PROFILE  ')).toBeTruthy();
    expect(screen.getByDisplayValue('Meera Sharma')).toBeTruthy();
    expect(screen.getByDisplayValue(DEMO_PHONE_NUMBER)).toBeTruthy();
    expect(await screen.findByText('version 3.1.0')).toBeTruthy();
  });

  it.each([
    ['opened by its route on iOS shows the gate', 'ios', true, true],
    ['opened by its route on Android shows no gate', 'android', true, false],
    ['made afresh by the form shows no gate, even on iOS', 'ios', false, false],
  ] as const)('%s', async (_, os, route, gate) => {
    // Replaced before the page is opened, so that the page sees this system from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    await openAccount(DIYA, route);
    if (gate) {
      expect(await screen.findByText('Parental Gate')).toBeTruthy();
      await solveGate();
    } else {
      // The gate would open in the frame after the page.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(screen.queryByText('Parental Gate')).toBeNull();
    }
  });

  it('does nothing on "DELETE" for a child the school has verified', async () => {
    // The spy has no replacement body, so a call would go through to the server and show up in the
    // request check as well.
    const deletion = jest.spyOn(ServiceProvider.instance.accountService, 'deleteChildProfile');
    await openAccount(AARAV);
    await confirmDeletion();
    expect(deletion).not.toHaveBeenCalled();
    expect(requestsTo(stand.server, 'profile/delete')).toEqual([]);
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    await cancelDeletion();
  });

  it('after deleting one of two children opens the other one’s home as the only page', async () => {
    // Lets the test wait at its end for this call, which the newly opened home makes, so it is not
    // left running.
    const assessment = jest.spyOn(
      ServiceProvider.instance.appController,
      'isRedirectionToOnlineExam',
    );
    const { navigation } = await openAccount(DIYA);
    await confirmDeletion();

    await screen.findByTestId('tile-area');
    expect(stand.server.data.parents[0].children.map((c) => c.childId)).toEqual([AARAV]);
    // Home and account page made two routes; one route means both were replaced, leaving nothing
    // to go back to.
    expect(routeCount(navigation)).toBe(1);
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(AARAV);
    await answered(assessment);
  });

  it('after deleting the last child opens the add-child page as the only page', async () => {
    // Leaves Diya as the only child. It has to precede openAccount, which loads the profile.
    stand.server.data.parents[0].children.splice(0, 1);
    const { navigation } = await openAccount(DIYA);
    await confirmDeletion();

    await screen.findByTestId('add-child-view');
    expect(stand.server.data.parents[0].children).toEqual([]);
    expect(routeCount(navigation)).toBe(1);
    expect(screen.queryByTestId('student-view')).toBeNull();
    // The id is cleared, so the next start does not look for a child that no longer exists.
    expect(await ServiceProvider.getIntValue('child_id')).toBeUndefined();
  });

  // Both replies have status 200: success of the request alone must not count as a deletion.
  it.each([
    ['refuses', '{"isDeleted": false}'],
    ['answers without "isDeleted"', '{}'],
  ])('keeps the page and the dialog when the server %s', async (_, body) => {
    stand.server.misbehave('POST', '/app/learning/profile/delete', { status: 200, body });
    const deletion = jest.spyOn(ServiceProvider.instance.accountService, 'deleteChildProfile');
    await openAccount(DIYA);
    await confirmDeletion();
    // Without this wait the checks below could pass simply because the reply had not arrived yet.
    await answered(deletion);
    expect(requestsTo(stand.server, 'profile/delete')).toHaveLength(1);
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    expect(await ServiceProvider.getIntValue('child_id')).toBe(DIYA);
    await cancelDeletion();
  });

  it('assigns a section chosen for a typed school code and shows a fresh page without the gate', async () => {
    const sections = jest.spyOn(ServiceProvider.instance.studentController, 'getSections');
    const { navigation } = await openAccount(DIYA);
    await typeSchoolCode('GVPS01');
    // One request, not two: the ask made as the card opens sends nothing while Diya has no school
    // code.
    expect(requestsTo(stand.server, 'getSections')).toHaveLength(1);
    // Typing a code only looks up sections; the assignment is sent when a section is chosen.
    expect(requestsTo(stand.server, 'assignSection')).toEqual([]);
    await choose('SECTION', 'B');

    // The form does not fill in a school name itself, so this text shows that the fresh page has
    // loaded the child again.
    await screen.findByDisplayValue('Green Valley Public School');
    expect(stand.server.data.parents[0].children[1]).toMatchObject({
      sectionName: 'B',
      schoolCode: 'GVPS01',
    });
    expect(screen.queryByText(COMPLETE_YOUR_PROFILE)).toBeNull();
    expect(screen.queryByText('Parental Gate')).toBeNull();
    // The fresh page took the old one's place.
    expect(routeCount(navigation)).toBe(2);
    // The fresh card asks for the school's sections again.
    await answered(sections);
  });
});

describe('StudentView refusals', () => {
  // The last case has a good status but no profile in its body, and must be treated like a failed
  // request.
  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a profile that is not one ({})', { status: 200, body: '{}' }],
  ])(
    'tells %s of the profile with RETRY, and RETRY loads the page',
    async (_case, misbehaviour) => {
      // Only the first request fails, so RETRY gets the server's normal answer.
      stand.server.misbehave('GET', '/app/learning/profile', { ...misbehaviour, times: 1 });
      await ServiceProvider.storeIntValue('child_id', DIYA);
      renderWithProviders(<StudentView showParentalLock={false} />, { config: stand.config });
      expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
      expect(screen.queryByTestId('bv-loader')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('RETRY')));
      expect(await screen.findByTestId('student-profile')).toBeTruthy();
    },
  );

  it('tells a refused name save and keeps what was typed for the next save', async () => {
    stand.server.misbehave('POST', '/app/learning/child/update/102', { status: 500, times: 1 });
    await openAccount(DIYA);
    typeInto('NAME*', 'Diya Rani Sharma');
    // The save leaves 600 ms after the last change, so the message appears only after that pause
    // and the reply.
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByDisplayValue('Diya Rani Sharma')).toBeTruthy();
    // "Diya" is the first word of the refused name; a refused save must not have put it in local
    // storage.
    expect(await ServiceProvider.getValue('student_name')).not.toBe('Diya');

    // The failed entry is not sent again by itself; this new change triggers the next save, which
    // carries the latest text.
    typeInto('NAME*', 'Diya R Sharma');
    await waitFor(() =>
      expect(stand.server.data.parents[0].children[1]).toMatchObject({
        fullName: 'Diya R Sharma',
      }),
    );
  });

  it('tells a refused section choice and keeps the chosen section on the form', async () => {
    stand.server.misbehave('POST', '/app/learning/child/assignSectionToChild/102', {
      status: 500,
    });
    await openAccount(DIYA);
    await typeSchoolCode('GVPS01');
    await choose('SECTION', 'B');
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // The typed code is still there because the page is replaced only after a successful
    // assignment.
    expect(screen.getByDisplayValue('GVPS01')).toBeTruthy();
    // Accepts undefined as well as an empty string, since either means no section.
    expect(stand.server.data.parents[0].children[1].sectionName).toBeFalsy();
  });

  it('does not take a failing server for a wrong school code', async () => {
    stand.server.misbehave('GET', '/app/learning/getSections/GVPS01/2', { status: 500 });
    await openAccount(DIYA);
    typeInto('SCHOOL CODE', 'GVPS01');
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // The code message belongs to a successful answer with an empty list; a failed request takes
    // the other branch and shows the general message.
    expect(screen.queryByText(CHECK_SCHOOL_CODE)).toBeNull();
  });
});

describe('StudentView photo', () => {
  // A function, so each test gets its own object and can override fields without affecting the
  // others.
  const photo = () => ({
    uri: 'blob:http://app.test/1',
    name: 'diya.png',
    type: 'image/png',
    blob: new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])]),
  });

  it('uploads the picked picture as multipart and shows it on a fresh page', async () => {
    device().imagePicker.picked = photo();
    await openAccount(DIYA);
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));

    await waitFor(() => expect(stand.server.data.uploads.size).toBe(1));
    const [upload] = [...stand.server.data.uploads.values()];
    expect(upload).toMatchObject({ childId: DIYA, fieldName: 'profilePic', fileName: 'diya.png' });
    const [request] = stand.server.requests.filter((r) => r.path.includes('uploadProfilePicture'));
    // The boundary is generated for each request, so only its presence is checked.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    // Read after the upload has been seen, because the server gives the child a new picture
    // address then.
    const address = stand.server.data.parents[0].children[1].profileImage;
    // The store keeps values as JSON, so the address is compared with its surrounding quotes.
    await waitFor(() =>
      expect(device().keyValueStore.items.get('student_pic')).toBe(JSON.stringify(address)),
    );
    await screen.findByTestId('student-profile');
    const reply = await ServiceProvider.platform.fetch(String(address), { method: 'GET' });
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('tells the user when the picture cannot go up, and lets them pick again', async () => {
    device().imagePicker.picked = photo();
    device().onlineCheck.online = false;
    const fetch = device().fetch;
    // Only the upload fails; other requests go to the kept original, so the page can still load.
    device().fetch = async (url, init) => {
      if (url.includes('uploadProfilePicture')) throw new TypeError('Network request failed');
      return fetch(url, init);
    };
    await openAccount(DIYA);
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));

    expect(await screen.findByText('No internet connection!')).toBeTruthy();
    expect(screen.queryByTestId('photo-uploading')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));
    // Two entries show that the gallery opened a second time, which the form refuses while an
    // upload is marked as running. Each 40 is PHOTO_QUALITY.
    expect(device().imagePicker.qualities).toEqual([40, 40]);
  });

  // The first file is refused by its type alone. The second has no type, so its name decides, and
  // "notes" has no picture ending.
  it.each([
    ['a document', { name: 'notes.pdf', type: 'application/pdf' }],
    ['a file of no type with no picture name', { name: 'notes', type: null }],
  ])('refuses %s before anything goes up', async (_case, file) => {
    // The case's fields come last in the spread and so replace the name and type of the valid
    // photo.
    device().imagePicker.picked = { ...photo(), ...file };
    await openAccount(DIYA);
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));
    expect(await screen.findByText(NOT_A_PICTURE)).toBeTruthy();
    expect(requestsTo(stand.server, 'uploadProfilePicture')).toEqual([]);
  });

  it('tells a refused upload (500) and lets the parent pick again', async () => {
    device().imagePicker.picked = photo();
    stand.server.misbehave('POST', `/app/learning/child/uploadProfilePicture/${DIYA}`, {
      status: 500,
    });
    await openAccount(DIYA);
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // With the spinner gone the uploading flag is down again, and that flag is what would block
    // another pick.
    expect(screen.queryByTestId('photo-uploading')).toBeNull();
  });

  it('changes nothing when the parent cancels the gallery', async () => {
    await openAccount(DIYA);
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));
    // Proves that the press did open the gallery, so the empty request list comes from the
    // cancelled choice and not from a press that had no effect.
    expect(device().imagePicker.qualities).toEqual([40]);
    expect(requestsTo(stand.server, 'uploadProfilePicture')).toEqual([]);
  });
});
