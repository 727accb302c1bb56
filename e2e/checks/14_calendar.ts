/*
 * Walks one page through the school calendar and compares what it draws with fixed texts and with
 * the requests the server recorded. The check is a single sequence: the frozen date decides which
 * month the grid opens on, the spoiled reply has to be arranged before the calendar is opened, and
 * later steps start from the tab and month left by the earlier ones. One request path serves both
 * to spoil that reply and to count loads around a change of month.
 */
import type { Page } from 'playwright-core';

import { signInToHome, tapTile1 } from '../app';
import { until, type Check } from '../harness';

const CALENDAR = '/app/learning/studentCalendar/BRV-2026-0042';

/** Aarav's tile 1 opens his exam list, whose "SCHOOL" chip leads to the school hub. */
async function openSchoolHub(page: Page) {
  await tapTile1(page);
  await page.getByTestId('school-chip').last().waitFor({ timeout: 15000 });
  await page.getByTestId('school-chip').last().click();
  await page.getByText('CALENDAR', { exact: true }).last().waitFor({ timeout: 15000 });
}

/**
 * Reads the line once, without waiting for its wording to change, so a caller that has just
 * changed the month must poll it.
 */
async function attendanceLine(page: Page) {
  return (await page.getByTestId('attendance-line').textContent())?.trim();
}

// On Republic Day 2027 Aarav opens the calendar from the school hub: it fails once and loads on
// RETRY, shows the months and today's holiday, then the grid of January, paged to February.
export const check: Check = {
  name: 'the school calendar: from the hub, a failure and a retry, both tabs, a month paged',
  async run({ baseUrl, newPage, screenshot, server }) {
    const page = await newPage();
    // Set before sign-in, so the app runs on this date from its first page. Only the date stands
    // still: timers go on running.
    await page.clock.setFixedTime(new Date('2027-01-26T10:00:00+05:30'));
    await signInToHome(page, baseUrl);
    await openSchoolHub(page);

    // The status is 200 and only the body is broken, so the app has to notice the failure while
    // reading the reply. One request uses the fault up, which leaves RETRY an ordinary answer.
    server.misbehave('GET', CALENDAR, { status: 200, body: 'malformed', times: 1 });
    await screenshot(page, 'calendar_0_hub');
    await page.getByText('CALENDAR', { exact: true }).last().click();
    await page.getByTestId('calendar-view').waitFor({ timeout: 15000 });
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    await screenshot(page, 'calendar_1_failed');

    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByTestId('event-month').first().waitFor({ timeout: 10000 });
    await page.getByText('Republic Day holiday.').first().waitFor();
    await screenshot(page, 'calendar_2_events');
    // nth counts from zero, so this is the tenth month block; the step fails if fewer are listed.
    await page.getByTestId('event-month').nth(9).scrollIntoViewIfNeeded();
    await screenshot(page, 'calendar_3_events_new_year');

    // The tabs tell a screen reader which one is open, in the browser too.
    const tabs = page.getByRole('tablist').getByRole('tab');
    await page.getByRole('tab', { name: 'EVENTS', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByRole('tab', { name: 'CALENDAR', selected: true }).waitFor();
    // count() does not wait, which is why the selected tab is awaited first.
    if (
      (await tabs.count()) !== 2 ||
      (await page.getByRole('tab', { selected: true }).count()) !== 1
    ) {
      throw new Error('the calendar is not one tab list with one selected tab');
    }
    await page.getByTestId('calendar-title').waitFor({ timeout: 10000 });
    const title = await page.getByTestId('calendar-title').textContent();
    if (title !== 'January 2027') throw new Error(`the grid opens on ${title}`);
    const january = await attendanceLine(page);
    if (january !== 'Live Classes Attended 3/5') throw new Error(`January reads "${january}"`);
    await screenshot(page, 'calendar_4_grid_january');
    await page.getByTestId('calendar-legend').scrollIntoViewIfNeeded();
    await screenshot(page, 'calendar_5_legend');

    // Counted just before paging, so the failed load and its retry do not matter, only whether the
    // number grows.
    const requests = server.requests.filter((r) => r.path === CALENDAR).length;
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByText('February 2027').waitFor({ timeout: 5000 });
    // The title and the month's attendance line are drawn in turn: wait for the line itself.
    await until(
      async () => (await attendanceLine(page)) === 'Live Classes Attended 4/4',
      'February shows its own attendance',
    );
    if (server.requests.filter((r) => r.path === CALENDAR).length !== requests) {
      throw new Error('paging the grid asked the server again');
    }
    await page.getByTestId('calendar-grid').scrollIntoViewIfNeeded();
    await screenshot(page, 'calendar_6_grid_february');

    // The grid was left on February; going to EVENTS and back must open it on January again.
    await page.getByRole('tab', { name: 'EVENTS' }).click();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByText('January 2027').waitFor({ timeout: 5000 });

    await page.getByTestId('school-chip').click();
    await page.getByTestId('calendar-view').waitFor({ state: 'detached', timeout: 10000 });
  },
};
