import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ratingsOf } from '../../demo-server/routes/rating';
import { TileView } from '../home/tiles_view';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { answered, FIXED_DATE_ONLY } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { RATING_TITLE, showStarRateDialog } from './rating';
import { localIsoText } from './rating_service';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Local noon on 10 January 2027, since months count from zero. The stored last time is local text
 * too, so both sides agree in whatever zone the tests run.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);
const DAY = 86_400_000;
const device = () => ServiceProvider.platform as FakePlatform;
/**
 * Keeps the literal type: key('launches') is typed 'rateMyApp_launches', not just string.
 */
const key = <N extends 'launches' | 'baseDate' | 'doNotOpenAgain'>(name: N) =>
  `rateMyApp_${name}` as const;
const postedRatings = () => ratingsOf(stand.server.data).map((r) => r.rating);

// The device's clock stands at NOW.
beforeEach(() => jest.useFakeTimers({ ...FIXED_DATE_ONLY, now: NOW }));
afterEach(() => jest.useRealTimers());

// Makes the child pass the service's engagement check: 12 classes against a minimum of 3, and a
// class group other than 'Secondary'. Cases that call the prompt directly bypass that check and
// depend on the counter alone.
beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
  await ServiceProvider.storeIntValue('online_class_attendance', 12);
  await ServiceProvider.storeValue('class_group', 'Primary');
});

/** The counter as if the prompt had been counted six times already. */
async function sixReturnsCounted() {
  // The prompt's init adds one, so the next return reaches 7, the minimum. The base date a day
  // back gives one elapsed day against a minimum of 0.
  await ServiceProvider.storeIntValue(key('launches'), 6);
  await ServiceProvider.storeValue(key('baseDate'), String(NOW.getTime() - DAY));
}

async function openPrompt() {
  await sixReturnsCounted();
  renderWithProviders(<Text>home</Text>, { config: stand.config });
  // Resolves once counting has started, not when the dialog is up, hence the wait for the title.
  await act(() => showStarRateDialog());
  await screen.findByText(RATING_TITLE);
}

describe('the rating prompt: its counter', () => {
  it('counts seven returns and shows the dialog only at the seventh', async () => {
    renderWithProviders(<Text>home</Text>, { config: stand.config });
    for (let visit = 1; visit <= 6; visit++) {
      await act(() => showStarRateDialog());
      // Every visit builds a new counter from the store. Without this wait the next visit could
      // read the old number and a return would be lost.
      await waitFor(async () =>
        expect(await ServiceProvider.getIntValue(key('launches'))).toBe(visit),
      );
      expect(screen.queryByText(RATING_TITLE)).toBeNull();
    }
    // The last time is written just before the dialog opens, so six visits that showed nothing
    // must leave it unset.
    expect(device().keyValueStore.items.has('last_interacted_time')).toBe(false);
    await act(() => showStarRateDialog());
    await screen.findByText(RATING_TITLE);
    expect(await ServiceProvider.getValue('last_interacted_time')).toBe(localIsoText(NOW));
  });

  it('a tap beside the dialog puts it off by seven returns and a week, and sends nothing', async () => {
    await openPrompt();
    // Dismissing closes the dialog without a result, which the prompt takes as "later": the count
    // goes 7 - 7 = 0.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialog-barrier')[0]));
    await waitFor(() => expect(screen.queryByText(RATING_TITLE)).not.toBeOnTheScreen());
    await waitFor(async () => expect(await ServiceProvider.getIntValue(key('launches'))).toBe(0));
    // The base date began one day before NOW and moves on by seven: -1 + 7 = 6 days ahead.
    expect(Number(await ServiceProvider.getValue(key('baseDate')))).toBe(NOW.getTime() + 6 * DAY);
    expect(postedRatings()).toEqual([]);
  });
});

describe('the rating prompt: the answers', () => {
  it('DEFINITELY! sends 5.0, stops the prompt for good and opens the store page', async () => {
    await openPrompt();
    fireEvent.press(screen.getByLabelText('DEFINITELY!'));
    // This tap comes while the first answer is still being recorded, so one rating and one store
    // request are expected below, not two.
    fireEvent.press(screen.getByLabelText('DEFINITELY!'));
    await waitFor(() => expect(postedRatings()).toEqual(['5.0']));
    await waitFor(() => expect(screen.queryByText(RATING_TITLE)).not.toBeOnTheScreen());
    expect(device().storeReview.requests).toHaveLength(1);
    expect(device().storeReview.requests[0].playStoreUrl).toMatch(/^https:\/\/play\.google\.com/);
    expect(await ServiceProvider.getBoolValue('rating_given')).toBe(true);
    expect(await ServiceProvider.getBoolValue(key('doNotOpenAgain'))).toBe(true);
    expect(await ServiceProvider.getValue('last_interacted_time')).toBe(localIsoText(NOW));
  });

  it('COULD BE BETTER sends 1.0 and opens the issue dialog of the rating', async () => {
    await openPrompt();
    fireEvent.press(screen.getByLabelText('COULD BE BETTER'));
    await screen.findByText('What do you need help with?');
    await screen.findByText('The app is slow', {}, { timeout: 5000 });
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    await waitFor(() => expect(postedRatings()).toEqual(['1.0']));
    expect(device().storeReview.requests).toEqual([]);
    // The positive answer alone sets this flag; after a negative one the prompt can come back.
    expect(await ServiceProvider.getBoolValue('rating_given')).toBeUndefined();
    // One "later" gives 7 - 7 = 0. If closing the dialog also counted as a dismissal, the count
    // would stand at -7.
    expect(await ServiceProvider.getIntValue(key('launches'))).toBe(0);
  });

  it('a store page that cannot be opened is only recorded', async () => {
    device().storeReview.failing = true;
    await openPrompt();
    fireEvent.press(screen.getByLabelText('DEFINITELY!'));
    // The store page is opened last, after the dialog has closed, so its failure reaches the crash
    // reporter and leaves nothing on the screen.
    await waitFor(() => expect(device().crashReporter.errors).toHaveLength(1));
    expect(device().crashReporter.errors[0].error.message).toBe('Could not launch App Store Url');
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
  });
});

describe('the home tiles and the rating check', () => {
  async function openTiles(shouldCheckRating: boolean) {
    await sixReturnsCounted();
    // The spy has no replacement, so the real check still runs and is merely watched. It must be
    // in place before the render, because the check starts in an effect of the tiles.
    const checks = jest.spyOn(ServiceProvider.instance.ratingService, 'shouldShowRatingDialog');
    const { queryClient } = renderWithProviders(
      <TileView
        onTap={() => {}}
        isUpdateAvailable={false}
        shouldCheckRating={shouldCheckRating}
        fromSplashScreen={false}
      />,
      { config: stand.config },
    );
    // The home's own server data is in, and the tiles have asked, or not, whether the prompt is due.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // That no prompt is on the screen proves something only after the check has answered.
    if (shouldCheckRating) {
      await waitFor(() => expect(checks).toHaveBeenCalled());
      await answered(checks);
    }
  }

  it('after a return from the content screens shows the prompt when it is due', async () => {
    await openTiles(true);
    expect(await screen.findByText(RATING_TITLE)).toBeTruthy();
  });

  it.each([
    ['the tiles were not asked to check', false, {}],
    ['the parent has rated', true, { rating_given: true }],
  ] as const)('shows nothing when %s, and does not count', async (_what, check, stored) => {
    for (const [name, value] of Object.entries(stored) as ['rating_given', boolean][]) {
      await ServiceProvider.storeBoolValue(name, value);
    }
    await openTiles(check);
    expect(screen.queryByText(RATING_TITLE)).toBeNull();
    // Starting the prompt would have stored 7 even without a dialog, so 6 shows that it was never
    // started.
    expect(await ServiceProvider.getIntValue(key('launches'))).toBe(6);
  });
});

describe('the home tiles: the rating check before the pending message', () => {
  const IN_APP = '/app/learning/notification/inApp/101/test-device-id';
  const messageRequests = () => stand.server.requests.filter((r) => r.path === IN_APP).length;
  afterEach(() => jest.restoreAllMocks());

  function renderTiles() {
    return renderWithProviders(
      <TileView
        onTap={() => {}}
        isUpdateAvailable={false}
        shouldCheckRating
        fromSplashScreen={false}
      />,
      { config: stand.config },
    );
  }

  it.each([
    ['once the check has answered', true, 1],
    ['not at all when the check fails', false, 0],
  ])('asks for the pending message %s', async (_what, answers, asked) => {
    // A promise runs its executor at once, so this is assigned before the tiles render and can be
    // called later without a check.
    let settleCheck!: () => void;
    const check = jest
      .spyOn(ServiceProvider.instance.ratingService, 'shouldShowRatingDialog')
      .mockReturnValue(
        new Promise<boolean>((resolve, reject) => {
          // False means not due: the check ends as 'done' and no dialog opens. A rejection ends it
          // as 'failed', after which the message is not asked for.
          settleCheck = () => (answers ? resolve(false) : reject(new Error('store unreadable')));
        }),
      );
    const { queryClient } = renderTiles();
    await waitFor(() => expect(check).toHaveBeenCalled());
    // Whatever the home asks while the check is on its way has come back by now.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The check is still pending here, so a request already made would mean the tiles did not wait
    // for it.
    expect(messageRequests()).toBe(0);
    await act(async () => settleCheck());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(messageRequests()).toBe(asked);
  });
});
