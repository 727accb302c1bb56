import type { Page } from 'playwright-core';

import { ALREADY_SUBMITTED } from '../../demo-server/data/online_exam';
import { SUBMIT_QUESTION } from '../../demo-server/routes/online_exam';
import { signInToHome, tapTile1 } from '../app';
import type { Check } from '../harness';

const LIST = '/app/learning/assessment/BRV-2026-0042';

async function captionOf(page: Page, id: number) {
  return (await page.getByTestId(`exam-button-${id}`).textContent())?.trim();
}

async function expectCaption(page: Page, id: number, caption: string) {
  await page.waitForFunction(
    ([testId, text]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === text,
    [`exam-button-${id}`, caption] as const,
    { timeout: 10000 },
  );
}

/** What a framed page can reach of the app: each read is "blocked" when the browser refuses it. */
async function expectFramedPageKeptOut(page: Page) {
  const framed = page.frames().find((frame) => frame.url().includes('/app/liveApp/student/exam/'));
  if (!framed) throw new Error('no exam page is framed');
  // A string, so that the bundler's helpers for named functions stay out of the page.
  const reached = await framed.evaluate(`(() => {
    const tried = (read) => {
      try {
        return 'read ' + String(read());
      } catch {
        return 'blocked';
      }
    };
    return {
      storage: tried(() => window.parent.localStorage.length),
      document: tried(() => window.parent.document.title),
      pushHook: tried(() => typeof window.parent.__brivantaPush),
    };
  })()`);
  const kept = { storage: 'blocked', document: 'blocked', pushHook: 'blocked' };
  if (JSON.stringify(reached) !== JSON.stringify(kept)) {
    throw new Error(`the framed exam page reaches the app: ${JSON.stringify(reached)}`);
  }
  // The app does hold a sign-in and a hook in this build: the page was kept from something real.
  const held = await page.evaluate(() => ({
    storage: window.localStorage.length > 0,
    pushHook: typeof (window as Window & { __brivantaPush?: unknown }).__brivantaPush,
  }));
  if (!held.storage || held.pushHook !== 'object') {
    throw new Error(`the app window holds ${JSON.stringify(held)}`);
  }
}

// Aarav's school runs an exam now: tile 1 opens his exam list; he takes an exam in the app's own
// web page, confirms his answers, closes the page and finds the exam done.
export const check: Check = {
  name: 'the online exams: list, tabs, a refusal, an exam taken in the app, a failure and a retry',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    // The list's refused reply below is expected, and the browser logs it.
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signInToHome(page, baseUrl);

    await tapTile1(page);
    await page.getByText('EXAM DETAILS').first().waitFor({ timeout: 15000 });
    await page.getByTestId('live-app-banner').waitFor();
    if ((await captionOf(page, 1101)) !== 'TAKE EXAM') throw new Error('Maths cannot be taken');
    await screenshot(page, 'exams_1_list');

    // The second type, with an exam the school refuses.
    await page.getByRole('tab', { name: 'FA2' }).click();
    await page.getByTestId('exam-card-1201').waitFor();
    await screenshot(page, 'exams_2_second_tab');
    await page.getByTestId('exam-button-1201').click();
    await page.getByText(ALREADY_SUBMITTED).waitFor({ timeout: 10000 });
    await screenshot(page, 'exams_3_refused');
    await page.getByRole('button', { name: 'OK' }).click();

    // The list fetched again starts on the first type; a scheduled exam explains itself.
    await page.getByTestId('exam-card-1102').waitFor({ timeout: 10000 });
    await page.getByTestId('exam-button-1102').click();
    await page.getByText(/The exam starts at \d{1,2}:\d{2} (AM|PM)\./).waitFor();
    await screenshot(page, 'exams_4_scheduled_note');
    await page.getByRole('button', { name: 'OK' }).click();

    // The exam page opens in place of the list. The stand-in serves it from the app's own origin,
    // yet it runs in an origin of its own: the parent window, its stored sign-in and this build's
    // push hook are out of its reach.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('exam-button-1101').click();
    await page.getByTestId('in-app-web-view').waitFor({ timeout: 10000 });
    const exam = page.frameLocator('iframe');
    await exam.getByText('What is 7').waitFor({ timeout: 10000 });
    await expectFramedPageKeptOut(page);
    await screenshot(page, 'exams_5_exam_page');

    // Its "submit?" is shown and answered; a sandbox without modals would answer no unseen.
    await exam.getByText('56').click();
    await exam.getByRole('button', { name: 'SUBMIT' }).click();
    await exam.getByText('Your answers are submitted.').waitFor({ timeout: 10000 });
    if (!dialogs.includes(SUBMIT_QUESTION)) {
      throw new Error(`the exam page's confirmation was not shown: ${JSON.stringify(dialogs)}`);
    }
    await screenshot(page, 'exams_6_submitted');

    // The browser keeps the framed page's later addresses from the app: the parent closes it, and
    // the list fetched anew shows the exam done.
    await page.getByTestId('page-close').last().click();
    await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
    await tapTile1(page);
    await page.getByTestId('exam-card-1101').waitFor({ timeout: 15000 });
    await expectCaption(page, 1101, 'EXAM OVER');
    await screenshot(page, 'exams_7_back_after_submit');

    // A failed list offers a retry rather than an empty list.
    server.misbehave('GET', LIST, { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
    await tapTile1(page);
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 15000 });
    await screenshot(page, 'exams_8_failure');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByTestId('exam-card-1101').waitFor({ timeout: 10000 });
    await screenshot(page, 'exams_9_retried');
  },
};
