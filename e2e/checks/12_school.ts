import type { Page } from 'playwright-core';

import { putInAppMessageAway, signIn, tapTile1 } from '../app';
import { until, type Check } from '../harness';

const DIYA_TIMETABLE = '/app/learning/timeTable/section/null';

/** Closes the alerts a (re)opened hub shows: Diya has no school section yet. */
async function closeOpeningAlerts(page: Page) {
  await page.getByText('No school assigned').waitFor({ timeout: 10000 });
  const ok = page.getByRole('button', { name: 'OK' });
  for (let open = await ok.count(); open > 0; open = await ok.count()) {
    await ok.last().click();
    await until(async () => (await ok.count()) < open, 'the alert closes');
  }
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

function indianWeekday() {
  return WEEKDAYS[(new Date(Date.now() + 19_800_000).getUTCDay() + 6) % 7];
}

async function todayPeriods(page: Page) {
  await page.getByRole('button', { name: 'ONGOING' }).first().waitFor({ timeout: 10000 });
}

// Diya's tile 1 opens the school hub; she switches the day, is refused a class, joins the live one,
// and gets her week back with RETRY after the server fails once.
export const check: Check = {
  name: 'the school hub shows the week, refuses and joins live classes, and retries a failed load',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signIn(page, baseUrl);
    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    await putInAppMessageAway(page);

    await page.getByTestId('bar-child').click();
    await page.getByTestId('switcher-child-102').click();
    await page.getByText('DIYA').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="child-switcher"]').length === 0,
    );
    await tapTile1(page);

    await page.getByTestId('live-class-banner').waitFor({ timeout: 10000 });
    await screenshot(page, 'school_1_no_section_alert');
    await closeOpeningAlerts(page);
    await todayPeriods(page);
    await screenshot(page, 'school_2_hub');

    // Another weekday, then back to today's.
    const tabs = page.getByRole('tab');
    const today = indianWeekday().toUpperCase();
    const other = (await tabs.first().textContent()) === today ? tabs.nth(1) : tabs.first();
    await other.click();
    await page
      .getByRole('button', { name: 'NEXT' })
      .or(page.getByRole('button', { name: 'OVER' }))
      .first()
      .waitFor({ timeout: 5000 });
    await screenshot(page, 'school_3_other_day');
    await page.getByRole('tab', { name: today }).click();
    await todayPeriods(page);

    // A join the school refuses: its alert, then the timetable reopens 5 s later, failing once.
    server.misbehave('GET', DIYA_TIMETABLE, { status: 500, times: 1 });
    const joinButtons = page.getByRole('button', { name: 'JOIN' });
    // Today's third "JOIN" period has no live session behind it.
    await joinButtons.nth(2).click();
    await page.getByText('No ongoing live sessions!').waitFor({ timeout: 10000 });
    await screenshot(page, 'school_4_refused');
    await page.getByRole('button', { name: 'OK' }).click();

    await closeOpeningAlerts(page);
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    await screenshot(page, 'school_5_load_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await todayPeriods(page);

    // The class running now: the join page opens in a new tab with its token.
    const joinPage = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'ONGOING' }).first().click();
    const opened = await joinPage;
    await opened.getByText('Welcome, Diya Sharma!').waitFor({ timeout: 10000 });
    await screenshot(opened, 'school_6_join_page');
    await page.bringToFront();
    await screenshot(page, 'school_7_joining');
    await opened.close();
  },
};
