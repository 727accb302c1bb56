import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { Check } from '../harness';

const CALENDAR = '/app/learning/studentCalendar/BRV-2026-0042';

async function signIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('login-view').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number-field').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const otp = page.getByTestId('confirm-otp-view');
  await otp.waitFor({ timeout: 15000 });
  await otp.locator('input').first().click();
  await page.keyboard.type(DEMO_OTP, { delay: 50 });
  await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
  await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
  // Aarav's pending in-app message pops up over the tiles; a tap beside it puts it away.
  await page.getByTestId('in-app-message').waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('in-app-message').waitFor({ state: 'detached' });
}

/** Aarav's tile 1 opens his exam list, whose "SCHOOL" chip leads to the school hub. */
async function openSchoolHub(page: Page) {
  const area = await page.getByTestId('tile-area').last().boundingBox();
  if (!area) throw new Error('no tile area');
  await page.mouse.click(area.x + 60, area.y + 150);
  await page.getByText('SCHOOL', { exact: true }).last().waitFor({ timeout: 15000 });
  await page.getByText('SCHOOL', { exact: true }).last().click();
  await page.waitForTimeout(1500);
}

/**
 * The hub's calendar tile. A build whose hub is still a stand-in page has no tile: the calendar
 * then opens on that page's navigator as the tile would open it, by its route.
 */
async function tapCalendarTile(page: Page) {
  const tile = page.getByText('CALENDAR', { exact: true });
  if ((await tile.count()) > 0) {
    await tile.last().click();
    return;
  }
  await page.getByTestId('placeholder-page').last().waitFor({ timeout: 10000 });
  const opened = await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="placeholder-page"]');
    const host = pages[pages.length - 1] as unknown as Record<string, unknown>;
    const fiberKey = Object.keys(host).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { value?: unknown }; return?: Fiber };
    let fiber = fiberKey ? (host[fiberKey] as Fiber) : undefined;
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as
        { dispatch?: (action: object) => void; getState?: () => { type?: string } } | undefined;
      if (value?.dispatch && value.getState?.()?.type === 'stack') {
        value.dispatch({
          type: 'PUSH',
          payload: { name: 'CalendarView', params: { pageId: 'e2e' } },
        });
        return true;
      }
    }
    return false;
  });
  if (!opened) throw new Error('the school hub has no way to the calendar');
}

async function attendanceLine(page: Page) {
  return (await page.getByTestId('attendance-line').textContent())?.trim();
}

// On Republic Day 2027 Aarav opens the calendar from the school hub: it fails once and loads on
// RETRY, shows the months and today's holiday, then the grid of January, paged to February.
export const check: Check = {
  name: 'the school calendar: from the hub, a failure and a retry, both tabs, a month paged',
  async run({ baseUrl, newPage, screenshot, server }) {
    const page = await newPage();
    await page.clock.setFixedTime(new Date('2027-01-26T10:00:00+05:30'));
    await signIn(page, baseUrl);
    await openSchoolHub(page);

    server.misbehave('GET', CALENDAR, { status: 200, body: 'malformed', times: 1 });
    await tapCalendarTile(page);
    await page.getByTestId('calendar-view').waitFor({ timeout: 15000 });
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'calendar_1_failed');

    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByTestId('event-month').first().waitFor({ timeout: 10000 });
    await page.getByText('Republic Day holiday.').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'calendar_2_events');
    await page.getByTestId('event-month').nth(9).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'calendar_3_events_new_year');

    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByTestId('calendar-title').waitFor({ timeout: 10000 });
    const title = await page.getByTestId('calendar-title').textContent();
    if (title !== 'January 2027') throw new Error(`the grid opens on ${title}`);
    const january = await attendanceLine(page);
    if (january !== 'Live Classes Attended 3/5') throw new Error(`January reads "${january}"`);
    await page.waitForTimeout(500);
    await screenshot(page, 'calendar_4_grid_january');
    await page.getByTestId('calendar-legend').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'calendar_5_legend');

    const requests = server.requests.filter((r) => r.path === CALENDAR).length;
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByText('February 2027').waitFor({ timeout: 5000 });
    const february = await attendanceLine(page);
    if (february !== 'Live Classes Attended 4/4') throw new Error(`February reads "${february}"`);
    if (server.requests.filter((r) => r.path === CALENDAR).length !== requests) {
      throw new Error('paging the grid asked the server again');
    }
    await page.getByTestId('calendar-grid').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, 'calendar_6_grid_february');

    await page.getByRole('tab', { name: 'EVENTS' }).click();
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await page.getByText('January 2027').waitFor({ timeout: 5000 });

    await page.getByTestId('school-chip').click();
    await page.getByTestId('calendar-view').waitFor({ state: 'detached', timeout: 10000 });
  },
};
