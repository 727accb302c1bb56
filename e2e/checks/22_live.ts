import type { Page } from 'playwright-core';

import { signInToHome, tapProgrammeTile } from '../app';
import type { Check } from '../harness';

async function openProgramme(page: Page) {
  await page.getByTestId('tile-area').last().waitFor({ timeout: 15000 });
  await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
  await tapProgrammeTile(page);
}

async function until(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 100));
  if (!done()) throw new Error('the answer never reached the server');
}

const card = (page: Page, item: number) => page.getByTestId(`schedule-item-${item}`).last();

// Aarav explores his registered science batch: a server fault, then the schedule; the olympiad
// tab; JOIN on the running live quiz; the stream plays, a question comes up and is answered, the
// second one too, and at the stream's end the score page shows his score.
export const check: Check = {
  name: 'a registered batch lists its sessions and runs a live quiz to its score',
  async run({ baseUrl, server, newPage, screenshot, allowConsoleError }) {
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signInToHome(page, baseUrl);
    await openProgramme(page);
    await page.getByRole('button', { name: 'EXPLORE' }).first().waitFor({ timeout: 15000 });

    server.misbehave('GET', '/app/learning/course/batchScheduleItems/101/10', {
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'EXPLORE' }).first().click();
    await page.getByTestId('load-error').last().waitFor({ timeout: 15000 });
    await screenshot(page, 'live_1_schedule_fault');
    await page.getByRole('button', { name: 'RETRY' }).last().click();

    await card(page, 501).waitFor({ timeout: 15000 });
    await screenshot(page, 'live_2_live_quizzes');
    await page.getByTestId('tab-OLYMPIAD').last().click();
    await card(page, 602).getByText('VIEW RESULTS').waitFor();
    await screenshot(page, 'live_3_olympiads');
    await page.getByTestId('tab-DIGITAL_CONTENT').last().click();

    await card(page, 501).getByText('JOIN').click();
    await page.getByTestId('streaming-player').last().waitFor({ timeout: 15000 });
    const question = page.getByText('(A) An iron nail', { exact: true }).last();
    await question.waitFor({ timeout: 20000 });
    await screenshot(page, 'live_4_question');
    await question.click();
    await until(() =>
      server.requests.some(
        (r) => r.path === '/app/learning/course/answerCourseQuestion/101/501/71/711',
      ),
    );
    // The chosen answer says so to the browser's reader.
    await page.getByRole('radio', { name: '(A) An iron nail', checked: true }).last().waitFor();
    await screenshot(page, 'live_5_answered');

    const second = page.getByText('(B) The Sun', { exact: true }).last();
    await second.waitFor({ timeout: 20000 });
    await second.click();
    await page.getByText('The answer: an iron nail.').last().waitFor({ timeout: 20000 });
    await screenshot(page, 'live_6_answers_revealed');

    await page.getByTestId('score-line').last().waitFor({ timeout: 30000 });
    await page.getByText('10/10', { exact: true }).last().waitFor();
    await screenshot(page, 'live_7_score');

    const paths = server.requests.map((r) => r.path);
    const count = (path: string) => paths.filter((p) => p === path).length;
    for (const option of [711, 722]) {
      const overlay = option < 720 ? 71 : 72;
      if (count(`/app/learning/course/answerCourseQuestion/101/501/${overlay}/${option}`) !== 1) {
        throw new Error(`answer ${option} was not sent once`);
      }
    }
    if (count('/app/learning/course/liveCourseExitSession/101/501') !== 1) {
      throw new Error('the completed session was not reported once');
    }
    if (!paths.includes('/app/learning/course/logAction/currentCourseDuration/101/501/0')) {
      throw new Error('the duration at 0 was not logged');
    }

    // Back to the programme from the score page, over the pages still open below: the catalogue,
    // the schedule and the session are each asked for again.
    const asked = (path: string) => server.requests.filter((r) => r.path === path).length;
    const CATALOGUE = '/app/learning/course/getAllCourses/101';
    const SCHEDULE = '/app/learning/course/batchScheduleItems/101/10';
    const SESSION = '/app/learning/course/getLiveCourseResponse/101/501/0';
    const before = [CATALOGUE, SCHEDULE, SESSION].map(asked);
    await page.getByTestId('sparkfinch-chip').last().click();
    await until(() => asked(CATALOGUE) === before[0] + 1);
    await page.getByRole('button', { name: 'EXPLORE' }).last().click();
    await until(() => asked(SCHEDULE) === before[1] + 1);
    await card(page, 501).getByText('JOIN').click();
    await until(() => asked(SESSION) === before[2] + 1);
    await page.getByTestId('streaming-player').last().waitFor({ timeout: 15000 });
    // Leaving by a new page rather than by close or back reports no manual exit.
    if (
      server.requests.some((r) => (r.body as { exitSource?: string })?.exitSource === 'MANUAL_EXIT')
    ) {
      throw new Error('a manual exit was reported without the user leaving');
    }
  },
};
