import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ChildProfile } from '../auth/model/profile_response';
import { answered } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { choose, entriesOf, requestsTo, typeInto } from '../test/child_screens';
import { startStandInServer } from '../test/stand_in_server';
import { ServiceProvider } from '../service/service_providers';
import type { FakePlatform } from '../platform/fake_platform';
import {
  CHECK_SCHOOL_CODE,
  COMPLETE_YOUR_PROFILE,
  StudentProfileView,
} from './student_profile_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/** The form's latest draft, as the add-child page hears it. */
function renderNewChildForm() {
  // The holder stays the same object while each draft replaces its `entries`. Tests must read
  // through the holder; a saved copy of `entries` would show an old draft.
  const form = { entries: new ChildProfile() };
  renderWithProviders(
    <StudentProfileView
      childProfile={new ChildProfile()}
      isNewChild
      onChange={(draft) => (form.entries = draft)}
    />,
    { config: stand.config },
  );
  return form;
}

const statusIcons = () =>
  screen.getAllByTestId('status-icon').map((icon) => icon.props.accessibilityLabel as string);

describe('StudentProfileView for a new child', () => {
  it('offers board and class, and nothing of an existing child', async () => {
    renderNewChildForm();
    expect(await screen.findByText('BOARD*')).toBeTruthy();
    // Two national boards, then the five from State.stateList, in the order Board.getBoards gives
    // them.
    expect(await entriesOf('BOARD*')).toEqual([
      'CBSE',
      'ICSE',
      'MH-STATE BOARD',
      'AP-STATE BOARD',
      'TN-STATE BOARD',
      'KA-STATE BOARD',
      'TS-STATE BOARD',
    ]);
    // Nursery, LKG, UKG and 1 to 12 make the 15 entries of Grade.gradeList.
    expect(await entriesOf('CLASS*')).toHaveLength(15);
    expect(await entriesOf('SECTION')).toEqual([]);
    expect(screen.queryByText(/UUID/)).toBeNull();
    expect(screen.queryByText(COMPLETE_YOUR_PROFILE)).toBeNull();
    expect(screen.queryByText('SCHOOL')).toBeNull();

    // The fake picker notes the quality of each request it gets, so an empty list means the press
    // did not open it for a new child.
    fireEvent.press(screen.getByTestId('child-photo'));
    expect((ServiceProvider.platform as FakePlatform).imagePicker.qualities).toEqual([]);
  });

  it('fetches the sections once six characters of a school code are typed, in capitals', async () => {
    const profile = renderNewChildForm();
    await screen.findByText('CLASS*');
    await choose('CLASS*', '5');
    expect(profile.entries.className).toBe('5');

    // Five characters, one short of a full code: no request goes out and the draft has no school
    // code yet.
    typeInto('SCHOOL CODE', 'gvps0');
    // An ask would put the loader in the section field's place at once.
    expect(screen.getByText('SECTION')).toBeTruthy();
    expect(requestsTo(stand.server, 'getSections')).toEqual([]);
    expect(profile.entries.schoolCode).toBeUndefined();

    typeInto('SCHOOL CODE', 'gvps01');
    expect(profile.entries.schoolCode).toBe('GVPS01');
    await waitFor(() => expect(requestsTo(stand.server, 'getSections')).toHaveLength(1));
    // The class is part of the path, next to the capitalised code, which is why '5' is chosen
    // before the code is typed.
    expect(requestsTo(stand.server, 'getSections')).toEqual([
      'GET /app/learning/getSections/GVPS01/5',
    ]);
    await screen.findByText('SECTION');
    expect(await entriesOf('SECTION')).toEqual(['A', 'B']);
    await choose('SECTION', 'B');
    expect(profile.entries.sectionName).toBe('B');
    expect(screen.queryByText(CHECK_SCHOOL_CODE)).toBeNull();
    // Name, board and class are empty, school code and section are complete.
    expect(statusIcons()).toEqual([
      'not completed',
      'not completed',
      'completed',
      'completed',
      'completed',
    ]);
  });

  it('clears the chosen section when the class changes, without fetching again', async () => {
    const profile = renderNewChildForm();
    await screen.findByText('CLASS*');
    await choose('CLASS*', '5');
    typeInto('SCHOOL CODE', 'GVPS01');
    await waitFor(() => expect(screen.getByText('SECTION')).toBeTruthy());
    await choose('SECTION', 'A');

    // The class field now shows its chosen value, so it is found by '5' rather than by 'CLASS*'.
    await choose('5', '6');
    expect(profile.entries.className).toBe('6');
    // A cleared section is an empty string in the draft, not undefined.
    expect(profile.entries.sectionName).toBe('');
    expect(screen.getByText('SECTION')).toBeTruthy();
    expect(requestsTo(stand.server, 'getSections')).toHaveLength(1);
  });

  // The second row uses a code that works elsewhere in these tests, but with no class chosen; the
  // same message appears, so a known code alone is not enough.
  it.each([
    ['an unknown code', 'ZZZZ99', '5'],
    ['a code typed before a class was chosen', 'GVPS01', undefined],
  ])('says "Please check the school code." for %s', async (_, code, className) => {
    renderNewChildForm();
    await screen.findByText('CLASS*');
    if (className) await choose('CLASS*', className);
    typeInto('SCHOOL CODE', code);
    expect(await screen.findByText(CHECK_SCHOOL_CODE)).toBeTruthy();
    // Counted from zero, so this is the fourth icon, which reads 'completed' when GVPS01 is typed
    // with class 5.
    expect(statusIcons()[3]).toBe('not completed');
    fireEvent.press(screen.getByText('OK'));
    expect(await entriesOf('SECTION')).toEqual([]);
  });

  it('lets only the latest school code decide, whatever order the answers come in', async () => {
    // The older code's answer comes last.
    stand.server.misbehave('GET', '/app/learning/getSections/ZZZZ99/5', { hold: true });
    // The spy still runs the real method; it records the calls so that `answered` can wait for
    // them after the release.
    const sections = jest.spyOn(ServiceProvider.instance.studentController, 'getSections');
    const profile = renderNewChildForm();
    await screen.findByText('CLASS*');
    await choose('CLASS*', '5');
    typeInto('SCHOOL CODE', 'ZZZZ99');
    typeInto('SCHOOL CODE', 'GVPS01');
    await waitFor(() => expect(requestsTo(stand.server, 'getSections')).toHaveLength(2));
    await screen.findByText('SECTION');
    // Releasing before the older request is being held would let nothing go, and the late answer
    // this test is about would not come late.
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    stand.server.release();
    await answered(sections);
    expect(profile.entries.schoolCode).toBe('GVPS01');
    expect(screen.queryByText(CHECK_SCHOOL_CODE)).toBeNull();
    expect(await entriesOf('SECTION')).toEqual(['A', 'B']);
  });
});

/** A child controller whose update requests finish only when the test says so. */
function holdingController() {
  const updates: { fullName?: string; className?: string; finish: () => void }[] = [];
  const controller = {
    updateChild: jest.fn(
      (child: ChildProfile) =>
        new Promise<ChildProfile>((resolve) => {
          // The name and class are copied when the call is made, so a later change to the same
          // child object cannot alter what the test sees as sent.
          updates.push({
            fullName: child.fullName,
            className: child.className,
            finish: () => resolve(child),
          });
        }),
    ),
    getSections: jest.fn(async () => [] as string[]),
    assignSection: jest.fn(async (child: ChildProfile) => child),
    updateChildProfilePic: jest.fn(async (child: ChildProfile) => child),
    createChild: jest.fn(),
  };
  // Replaces the getter on the prototype, so the form gets this controller from whichever
  // ServiceProvider instance it asks. Call it before rendering.
  jest
    .spyOn(ServiceProvider.prototype, 'studentController', 'get')
    .mockReturnValue(controller as never);
  return { controller, updates };
}

describe('StudentProfileView for an existing child without a student id', () => {
  // Builds a new record at each call, so no test sees another's changes.
  const diya = () =>
    new ChildProfile({ childId: 102, fullName: 'Diya Sharma', className: '2', board: 'CBSE' });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('saves the name once typing pauses, one request at a time, the latest name last', async () => {
    jest.useFakeTimers();
    const { updates } = holdingController();
    renderWithProviders(<StudentProfileView childProfile={diya()} isNewChild={false} />);
    await act(() => jest.advanceTimersByTimeAsync(10));

    for (const name of ['Diya S', 'Diya Sh', 'Diya Sha']) {
      typeInto('NAME*', name);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // The names come 100 ms apart, less than the save delay, so each one restarts the wait and
    // nothing has been sent.
    expect(updates).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updates.map((u) => u.fullName)).toEqual(['Diya Sha']);

    typeInto('NAME*', 'Diya R');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    typeInto('NAME*', 'Diya Rao');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both newer names have outwaited the delay, but the first update is unfinished, so they are
    // held back. Finishing it sends 'Diya Rao' alone; 'Diya R' is skipped.
    expect(updates).toHaveLength(1);

    await act(async () => updates[0].finish());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updates.map((u) => u.fullName)).toEqual(['Diya Sha', 'Diya Rao']);
  });

  it('sends nothing while the name or the class is empty', async () => {
    jest.useFakeTimers();
    const { updates } = holdingController();
    renderWithProviders(
      <StudentProfileView
        childProfile={new ChildProfile({ childId: 5, fullName: 'Ira' })}
        isNewChild={false}
      />,
    );
    // The name is filled in, but this record has no class, so nothing goes out even after the
    // delay.
    typeInto('NAME*', 'Iravati');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updates).toHaveLength(0);
  });

  it('sends the class at once, and a name cleared before its save goes nowhere', async () => {
    jest.useFakeTimers();
    const { updates } = holdingController();
    renderWithProviders(<StudentProfileView childProfile={diya()} isNewChild={false} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    typeInto('NAME*', '');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updates).toHaveLength(0);

    typeInto('NAME*', 'Diya');
    await choose('2', '3');
    // One request carries both changes: choosing the class sends at once and takes the still
    // waiting name with it.
    expect(updates.map((u) => [u.fullName, u.className])).toEqual([['Diya', '3']]);
  });
});

describe('StudentProfileView on the stand-in server', () => {
  it('leaves the server with the last name typed, even when an early save is slow', async () => {
    // The first save is held until the typing after it is done.
    stand.server.misbehave('POST', '/app/learning/child/update/102', { hold: true, times: 1 });
    const saves = jest.spyOn(ServiceProvider.instance.studentController, 'updateChild');
    const child = new ChildProfile({ childId: 102, fullName: 'Diya Sharma', className: '2' });
    renderWithProviders(<StudentProfileView childProfile={child} isNewChild={false} />, {
      config: stand.config,
    });
    typeInto('NAME*', 'Diya R');
    // It goes once the typing has paused.
    await waitFor(() => expect(stand.server.heldCount()).toBe(1), { timeout: 3000 });
    typeInto('NAME*', 'Diya Rao');
    typeInto('NAME*', 'Diya Rao S');
    stand.server.release();
    // Looks the child up in the server's data at each call, so a record replaced by a save is not
    // missed.
    const diya = () => stand.server.data.parents[0].children.find((c) => c.childId === 102);
    await waitFor(() => expect(diya()?.fullName).toBe('Diya Rao S'), { timeout: 3000 });
    // Checks the name again once the saves are answered, since an older one arriving last would
    // overwrite it.
    await answered(saves);
    expect(diya()?.fullName).toBe('Diya Rao S');
    // 'Diya R' and 'Diya Rao S' make the two; 'Diya Rao' was replaced before its delay ran out.
    expect(requestsTo(stand.server, 'child/update')).toHaveLength(2);
  });
});

describe('StudentProfileView for a child the school has verified', () => {
  it('shows the student id and the school details read-only; only the photo can change', async () => {
    const aarav = new ChildProfile({
      childId: 101,
      uuid: 'BRV-2026-0042',
      fullName: 'Aarav Sharma',
      className: '5',
      sectionName: 'A',
      schoolName: 'Green Valley Public School',
      schoolCode: 'GVPS01',
    });
    // Set up before rendering, because the card asks for sections as it opens and an earlier call
    // would go unrecorded.
    const sections = jest.spyOn(ServiceProvider.instance.studentController, 'getSections');
    renderWithProviders(<StudentProfileView childProfile={aarav} isNewChild={false} />, {
      config: stand.config,
    });
    expect(screen.getByText('(UUID: BRV-2026-0042)')).toBeTruthy();
    // No dropdown is left: class and section appear as text fields that cannot be edited, as the
    // loop below checks.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('SCHOOL CODE')).toBeNull();
    expect(screen.queryByText(COMPLETE_YOUR_PROFILE)).toBeNull();
    for (const [label, value] of [
      ['NAME*', 'Aarav Sharma'],
      ['CLASS', '5'],
      ['SECTION', 'A'],
      ['SCHOOL', 'Green Valley Public School'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }

    // The async `act` lets the promise work started by the press settle before the picker is
    // checked. Its one entry, 40, is the quality asked for.
    await act(async () => fireEvent.press(screen.getByTestId('child-photo')));
    expect((ServiceProvider.platform as FakePlatform).imagePicker.qualities).toEqual([40]);
    // The card asks for the sections even when it shows them read-only.
    await answered(sections);
  });
});
