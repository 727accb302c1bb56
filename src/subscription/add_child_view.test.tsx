import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_NEW_PARENT_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { ChildProfile } from '../auth/model/profile_response';
import type { PageNavigation } from '../common/page_stack';
import { ChildSwitcher } from '../layout/child_switcher';
import { INITIAL } from '../layout/current_child';
import { Routes } from '../routes';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { choose, typeInto } from '../test/child_screens';
import { startStandInServer } from '../test/stand_in_server';
import { answered } from '../test/real_io';
import { SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { renderWithProviders } from '../test/render_with_providers';
import { AddChildView, CANNOT_ADD_CHILD, CANNOT_ADD_CHILD_MESSAGE } from './add_child_view';

/**
 * Shared by all cases, which count requests and children from zero and so rely on it starting
 * afresh for each of them. The parent signed in here is the one the cases read as `parents[1]`.
 */
const stand = startStandInServer(DEMO_NEW_PARENT_PHONE_NUMBER);
/**
 * Looked up on each call, so it gives the platform installed at that moment and not one kept from
 * an earlier case.
 */
const device = () => ServiceProvider.platform as FakePlatform;
let synced: ChildProfile[];
// The home's question, whose answer a case that ends on the home awaits.
let assessment: jest.SpyInstance;

// The first spy only watches and lets the real call through. The second replaces device
// registration, so the cases can check which child was registered without doing it.
beforeEach(() => {
  synced = [];
  assessment = jest.spyOn(ServiceProvider.instance.appController, 'isRedirectionToOnlineExam');
  jest
    .spyOn(ServiceProvider.instance.loginController, 'syncDeviceByChildProfile')
    .mockImplementation((child: ChildProfile) => void synced.push(child));
});
afterEach(() => jest.restoreAllMocks());

/** The bar's child switcher, as it stays open over a page. */
function OpenSwitcher() {
  // A component of its own because the hook works only inside the navigation tree, while the
  // switcher takes navigation as a prop. The empty `close` keeps the switcher open.
  const navigation = useNavigation<PageNavigation>();
  return <ChildSwitcher bar={INITIAL} close={() => {}} navigation={navigation} />;
}

async function openPage() {
  const rendered = renderWithProviders(<AddChildView />, { config: stand.config });
  // Waits until the form is drawn, so callers can look up fields straight away.
  await screen.findByText('BOARD*');
  return rendered;
}

/**
 * Gives the bodies in order of arrival, including those of requests the server refused. An empty
 * list shows that nothing was sent.
 */
const createBodies = () =>
  stand.server.requests.filter((r) => r.path === '/app/learning/child/create').map((r) => r.body);

const pressCreate = () => act(async () => fireEvent.press(screen.getByText('CREATE PROFILE')));

/**
 * `choose` waits for its menu to close, so the class menu is never opened while the board menu is
 * still showing.
 */
async function fillIn(name: string, board: string, className: string) {
  typeInto('NAME*', name);
  await choose('BOARD*', board);
  await choose('CLASS*', className);
}

describe('AddChildView', () => {
  it('marks the page as open in the store while it is', async () => {
    const { navigation } = await openPage();
    // The page doesn't wait for its store write, hence the polling. The value is kept as JSON
    // text, which is why the quotation marks are part of what is expected.
    await waitFor(() =>
      expect(device().keyValueStore.items.get('currentScreen')).toBe('"addChild"'),
    );
    expect(device().orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
    expect(screen.getByText('ADD CHILD')).toBeTruthy();
    expect(screen.getByText('The school will provide you a 6 digit school code')).toBeTruthy();

    await fillIn('Kabir Iyer', 'CBSE', '3');
    await pressCreate();
    // Unmounting the page is what clears the stored screen name, so its absence is checked after
    // the page has gone.
    await waitFor(() => expect(screen.queryByTestId('add-child-view')).not.toBeOnTheScreen());
    await waitFor(() => expect(device().keyValueStore.items.has('currentScreen')).toBe(false));
    // The home took the page's place: there is nothing to go back to.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // The home sends this question by itself; ending the case sooner would leave it running into
    // the next one.
    await answered(assessment);
  });

  it.each([
    ['the empty form', async () => {}],
    [
      'a form without a name',
      async () => {
        await choose('BOARD*', 'ICSE');
        await choose('CLASS*', 'LKG');
      },
    ],
    [
      'a form without a class',
      async () => {
        typeInto('NAME*', 'Kabir');
        await choose('BOARD*', 'ICSE');
      },
    ],
  ])('only plays its sound for %s', async (_, fill) => {
    await openPage();
    await fill();
    await pressCreate();
    // The sound comes before the form checks in the press handler, so it plays exactly once even
    // though an incomplete form sends nothing.
    expect(device().sounds.played).toEqual(['icon_focus.mp3']);
    expect(createBodies()).toEqual([]);
  });

  it('creates a child without a school: name, board and class only; it becomes current and the home opens', async () => {
    await openPage();
    await fillIn('Kabir Iyer', 'KA-STATE BOARD', 'UKG');
    await pressCreate();

    await screen.findByTestId('tile-area');
    expect(createBodies()).toEqual([
      { fullName: 'Kabir Iyer', board: 'KA-STATE BOARD', grade: 'UKG' },
    ]);
    const created = stand.server.data.parents[1].children;
    expect(created.map((c) => c.fullName)).toEqual(['Kabir Iyer']);
    // The store holds text, so the numeric id is compared as a string.
    expect(device().keyValueStore.items.get('child_id')).toBe(String(created[0].childId));
    // The first registration is the page's own; the home's bar registers every child again.
    expect(synced[0]?.childId).toBe(created[0].childId);
    await answered(assessment);
  });

  it('creates a child in a school section', async () => {
    await openPage();
    await fillIn('Meher Iyer', 'CBSE', '4');
    typeInto('SCHOOL CODE', 'srIS22');
    // The section field appears only after the school code has been recognised, so it can't be
    // chosen straight after typing.
    await waitFor(() => expect(screen.getByText('SECTION')).toBeTruthy());
    await choose('SECTION', 'Lotus');
    await pressCreate();

    await screen.findByTestId('tile-area');
    // The code typed as "srIS22" is expected in capitals, as "SRIS22", in the request.
    expect(createBodies()).toEqual([
      {
        fullName: 'Meher Iyer',
        board: 'CBSE',
        grade: '4',
        sectionName: 'Lotus',
        schoolCode: 'SRIS22',
      },
    ]);
    expect(stand.server.data.parents[1].children[0]).toMatchObject({
      schoolName: 'Sunrise International School',
      sectionName: 'Lotus',
    });
    await answered(assessment);
  });

  it('says "Cannot add child" when the server refuses, keeping the entries for another try', async () => {
    // With `times: 1` only the first creation is refused. The second press gets the server's
    // normal answer, and both requests count towards the two expected below.
    stand.server.misbehave('POST', '/app/learning/child/create', { status: 400, times: 1 });
    await openPage();
    await fillIn('Kabir Iyer', 'CBSE', '3');
    await pressCreate();

    expect(await screen.findByText(CANNOT_ADD_CHILD)).toBeTruthy();
    expect(screen.getByText(CANNOT_ADD_CHILD_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByDisplayValue('Kabir Iyer')).toBeTruthy();

    await pressCreate();
    await screen.findByTestId('tile-area');
    expect(createBodies()).toHaveLength(2);
    await answered(assessment);
  });

  it('shows the new child in the children list open meanwhile, without asking it to refresh', async () => {
    // Going home would replace the page and the switcher beside it, so the move is stubbed to keep
    // the switcher on screen.
    jest.spyOn(Routes, 'moveToHome').mockImplementation(() => {});
    renderWithProviders(
      <>
        <OpenSwitcher />
        <AddChildView />
      </>,
      { config: stand.config },
    );
    await screen.findByText('ADD ACCOUNT');
    // The list starts out empty, so an entry found later can only come from the profile being read
    // again after the creation.
    expect(screen.queryAllByTestId(/^switcher-child-/)).toEqual([]);
    await fillIn('Kabir Iyer', 'CBSE', '3');
    await pressCreate();

    await waitFor(() => expect(stand.server.data.parents[1].children).toHaveLength(1));
    const [created] = stand.server.data.parents[1].children;
    const entry = await screen.findByTestId(`switcher-child-${created.childId}`);
    // The switcher shows the first name in capitals: "Kabir Iyer" becomes "KABIR".
    expect(within(entry).getByText('KABIR')).toBeTruthy();
  });

  it('sends one creation however often the button is pressed while it runs', async () => {
    // The reply is held until `release`, so every press below falls while the creation is still
    // running.
    stand.server.misbehave('POST', '/app/learning/child/create', { hold: true, times: 1 });
    await openPage();
    await fillIn('Kabir Iyer', 'CBSE', '3');
    // A double tap: the second comes before the page has drawn the first one's busy button.
    await act(async () => {
      // Both presses happen inside one `act`, before the disabled button is drawn, so the second
      // is stopped by the mutation cache check and not by the button.
      fireEvent.press(screen.getByText('CREATE PROFILE'));
      fireEvent.press(screen.getByText('CREATE PROFILE'));
    });
    await pressCreate();
    await pressCreate();
    expect(screen.getByRole('button', { name: 'CREATE PROFILE' })).toBeDisabled();
    // The request must have reached the server before the release, or there would be no held reply
    // to let go.
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    stand.server.release();

    await screen.findByTestId('tile-area', {}, { timeout: 2000 });
    expect(createBodies()).toHaveLength(1);
    expect(stand.server.data.parents[1].children).toHaveLength(1);
    await answered(assessment);
  });

  // Each row gives the case's name, the server's behaviour, whether the device is online, and the
  // expected text. The first two rows hang alike and differ only in the online flag, which alone
  // decides the message.
  it.each([
    ['a time-out of a reachable server', { hang: true }, true, SOMETHING_WENT_WRONG],
    ['no reply while the device is offline', { hang: true }, false, 'No internet connection!'],
    ['a server error', { status: 500 }, true, SOMETHING_WENT_WRONG],
    ['a 200 that is no child', { status: 200, body: '{}' }, true, SOMETHING_WENT_WRONG],
  ])('tells %s as it is, and keeps the entries', async (_case, misbehaviour, online, text) => {
    device().onlineCheck.online = online;
    stand.server.misbehave('POST', '/app/learning/child/create', misbehaviour);
    // `setImmediate` and `nextTick` stay real so that Node's own input and output can proceed
    // while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openPage();
      await fillIn('Kabir Iyer', 'CBSE', '3');
      await pressCreate();
      // Six simulated seconds carry the hanging requests past their time-out without a real wait.
      await act(() => jest.advanceTimersByTimeAsync(6000));
    } finally {
      // Restored even when a step above fails, and before the search below, which then polls in
      // real time.
      jest.useRealTimers();
    }
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(CANNOT_ADD_CHILD_MESSAGE)).toBeNull();
    expect(screen.getByDisplayValue('Kabir Iyer')).toBeTruthy();
    expect(screen.getByText('CBSE')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CREATE PROFILE' })).toBeEnabled();
    // A failed creation must not leave a current child behind.
    expect(await ServiceProvider.getIntValue('child_id')).toBeUndefined();
  });
});
