import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { putInAppMessageAway, serveNoExamsToday, signIn, tapTile1 } from '../app';
import type { Check } from '../harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/**
 * The colour pairs the screens are drawn in fall short of the contrast ratio in places; they are
 * the design's own and are reported, not failed.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

/** Runs axe over the page as it stands and returns its violations. */
async function scan(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: Violation[];
    };
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
}

/** Back home; a home laid anew asks again and brings Aarav's unviewed in-app message back. */
const goHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
  const message = page.getByTestId('in-app-message');
  const shown = await message
    .waitFor({ timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await putInAppMessageAway(page);
};

/** Focuses the tile named `title` and presses Enter on it, as a keyboard user would. */
async function enterOnTile(page: Page, title: string) {
  const tile = page.getByRole('button', { name: title, exact: true }).last();
  await tile.focus();
  await page.keyboard.press('Enter');
}

// The sign-in, the home, the switcher, the account pages and a screen of each area, scanned by
// axe in Chromium: no critical or serious finding other than the design's colour contrast.
export const check: Check = {
  name: 'accessibility: the screens pass an axe scan, and each home tile opens by Enter',
  async run({ baseUrl, newPage, screenshot, server }) {
    const page = await newPage();
    const failures: string[] = [];
    const contrast = new Map<string, Set<string>>();
    const scanState = async (state: string) => {
      // Let a page's entrance settle, so that axe sees its resting colours.
      await page
        .waitForFunction(() => document.getAnimations().length === 0, undefined, {
          timeout: 5000,
        })
        .catch(() => undefined);
      for (const violation of await scan(page)) {
        if (REPORTED_ONLY.has(violation.id)) {
          for (const node of violation.nodes) {
            const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
            const seen = contrast.get(summary) ?? new Set<string>();
            seen.add(state);
            contrast.set(summary, seen);
          }
        } else if (violation.impact === 'critical' || violation.impact === 'serious') {
          const at = violation.nodes.map((node) => node.target.join(' ')).join(' | ');
          failures.push(`${state}: ${violation.id} (${violation.help}) at ${at}`);
        }
      }
    };

    await page.goto(baseUrl);
    await page.getByTestId('login-view').waitFor({ timeout: 20000 });
    await scanState('sign-in');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill(DEMO_PHONE_NUMBER);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByTestId('confirm-otp-view').waitFor({ timeout: 15000 });
    await scanState('OTP');

    await signIn(page, baseUrl);
    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    await page.getByTestId('in-app-message').waitFor({ timeout: 10000 });
    await scanState('home with the in-app message');
    await putInAppMessageAway(page);
    await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
    await scanState('home');
    await screenshot(page, 'a11y_home');

    // Each tile is a button of its own: Enter on it opens its own screen.
    const tiles: [string, (page: Page) => Promise<void>, string][] = [
      [
        'LIVE SCHOOL',
        (p) => p.getByText('EXAM DETAILS').first().waitFor({ timeout: 15000 }),
        'exam list',
      ],
      [
        'DIGITAL CONTENT',
        (p) => p.getByTestId('digital-content-tab').last().waitFor({ timeout: 15000 }),
        'library',
      ],
      [
        'SCHOOL MESSENGER',
        (p) => p.getByTestId('feed-list').last().waitFor({ timeout: 15000 }),
        'feed',
      ],
      [
        'SPARKFINCH',
        (p) => p.getByTestId('speech-bubble-text').last().waitFor({ timeout: 15000 }),
        'programme',
      ],
    ];
    for (const [title, opened, state] of tiles) {
      await enterOnTile(page, title);
      await opened(page);
      await scanState(state);
      await screenshot(page, `a11y_${state}`);
      await goHome(page);
    }

    // The library's type filter is a tab list whose choice the browser's reader is told.
    await enterOnTile(page, 'DIGITAL CONTENT');
    const filters = page.getByRole('tablist', { name: 'Content type' }).last();
    await filters.getByRole('tab', { name: 'All', selected: true }).waitFor({ timeout: 15000 });
    await filters.getByRole('tab', { name: 'Videos' }).click();
    await filters.getByRole('tab', { name: 'Videos', selected: true }).waitFor();
    await filters.getByRole('tab', { name: 'All', selected: false }).waitFor();
    await goHome(page);

    await tapTile1(page);
    await page.getByTestId('school-chip').last().waitFor({ timeout: 15000 });
    await page.getByTestId('school-chip').last().click();
    await page.getByText('CALENDAR', { exact: true }).last().waitFor({ timeout: 15000 });
    await scanState('school hub');
    await page.getByText('CALENDAR', { exact: true }).last().click();
    await page.getByTestId('event-month').first().waitFor({ timeout: 15000 });
    await scanState('calendar');
    await goHome(page);

    await tapTile1(page);
    await page.getByTestId('school-chip').last().click();
    await page.getByText('REPORT CARD', { exact: true }).last().click();
    await page.getByTestId('student-report-header').waitFor({ timeout: 15000 });
    await scanState('report card');
    await goHome(page);

    // No exam today: the exam list offers the Learning Videos, whose tabs show subject icons.
    serveNoExamsToday(server);
    await tapTile1(page);
    await page.getByText('WATCH LEARNING VIDEOS').last().click({ timeout: 15000 });
    await page.getByText('ALL VIDEOS (3 Videos)').last().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Maths', exact: true, selected: true }).waitFor();
    await scanState('Learning Videos');
    await goHome(page);

    await page.getByTestId('notification-bell').last().click();
    await page.getByTestId('child-picker').waitFor({ timeout: 5000 });
    await scanState('the bell’s child picker');
    await page.getByRole('button', { name: 'Aarav, AS, 3 unread notifications' }).click();
    await page.getByText('NOTIFICATION(3)').waitFor({ timeout: 10000 });
    await page.getByTestId('notification-unread-mark').first().waitFor({ timeout: 10000 });
    await scanState('notification centre');
    await goHome(page);

    await page.getByTestId('bar-child').last().click();
    const switcher = page.getByTestId('child-switcher');
    await switcher.getByText('DIYA').waitFor({ timeout: 10000 });
    await scanState('child switcher');
    // The dialog is named by its title and holds the focus, not its full-screen barrier.
    await page.getByRole('dialog', { name: 'Switch child' }).waitFor();
    const focus = await page.evaluate(() => ({
      inDialog: !!document.activeElement?.closest('[role="dialog"]'),
      onBarrier: document.activeElement?.getAttribute('data-testid') === 'dialog-barrier',
    }));
    if (!focus.inDialog || focus.onBarrier) {
      throw new Error(`the switcher's focus: ${JSON.stringify(focus)}`);
    }
    // Tab goes on to a control of the dialog; Escape closes it.
    await page.keyboard.press('Tab');
    const tabbed = await page.evaluate(() => ({
      inDialog: !!document.activeElement?.closest('[role="dialog"]'),
      role: document.activeElement?.getAttribute('role'),
    }));
    if (!tabbed.inDialog || tabbed.role !== 'button') {
      throw new Error(`Tab in the switcher reached ${JSON.stringify(tabbed)}`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('child-switcher').waitFor({ state: 'detached' });
    await page.getByTestId('bar-child').last().click();
    await switcher.getByText('DIYA').waitFor({ timeout: 10000 });
    await switcher.getByRole('button', { name: 'SETTINGS' }).click();
    await page.getByTestId('student-profile').waitFor({ timeout: 10000 });
    await scanState('account page');
    await goHome(page);

    await page.getByTestId('bar-child').last().click();
    await page.getByTestId('child-switcher').getByText('ADD ACCOUNT').click();
    await page.getByTestId('add-child-view').waitFor({ timeout: 15000 });
    await scanState('child profile form');

    const report = [...contrast].map(
      ([summary, states]) => `  ${summary} [${[...states].join(', ')}]`,
    );
    if (report.length > 0) console.log(`colour contrast below the ratio:\n${report.join('\n')}`);
    if (failures.length > 0) throw new Error(`axe found:\n${failures.join('\n')}`);
  },
};
