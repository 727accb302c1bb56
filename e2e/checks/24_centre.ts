import { notificationDataOf } from '../../demo-server/routes/notifications';
import { ratingsOf } from '../../demo-server/routes/rating';
import { serveNoExamsToday, signInToHome, tapTile1 } from '../app';
import type { Check } from '../harness';

const SUMMARY = '/app/learning/notification/summary/';

// The bell below the tiles leads to a child's notifications, page after page, and a notification
// opens its screen; returns from the content pages bring the rating prompt in the end.
export const check: Check = {
  name: 'the bell, the child picker, the notification centre with its pages, and the rating prompt',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    const page = await newPage();
    await signInToHome(page, baseUrl);

    // Aarav has 3 unread notifications, Diya 1.
    const bell = page.getByTestId('notification-bell').last();
    await bell.waitFor({ timeout: 10000 });
    await page.getByTestId('unread-badge').getByText('4').waitFor();
    await screenshot(page, 'centre_1_bell');

    await bell.click();
    const picker = page.getByTestId('child-picker');
    await picker.waitFor({ timeout: 5000 });
    await screenshot(page, 'centre_2_picker');

    // A first page that fails offers a retry. The list is asked for with the bell's device id.
    const summary = server.requests.find((r) => r.path.startsWith(SUMMARY));
    if (!summary) throw new Error('the bell asked for no summary');
    const device = summary.path.slice(SUMMARY.length);
    server.misbehave('GET', `/app/learning/notification/list/${device}/101/1`, {
      status: 500,
      times: 1,
    });
    allowConsoleError(/status of 500/);
    await picker.getByRole('button', { name: 'Aarav, AS, 3 unread notifications' }).click();
    await page.getByText('NOTIFICATION(3)').waitFor({ timeout: 10000 });
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 10000 });
    await screenshot(page, 'centre_3_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByText('Maths exam in one hour').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'centre_4_list');

    const seeMore = page.getByText('SEE MORE');
    await seeMore.scrollIntoViewIfNeeded();
    await screenshot(page, 'centre_5_see_more');
    await seeMore.click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="notification-90"]').length >= 20,
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'centre_6_second_page');

    // The first tile is an exam reminder: it opens the exam list in place of the centre.
    await page.getByTestId('notification-9001').scrollIntoViewIfNeeded();
    await page.getByTestId('notification-9001').click();
    await page.getByText('EXAM DETAILS').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'centre_7_tapped');

    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByText('EXAM DETAILS').first().waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
    await bell.waitFor({ timeout: 10000 });

    // Seven returns from the learning videos (reached from an exam list with no exams): the
    // seventh brings the prompt.
    for (const message of notificationDataOf(server.data).inAppMessages) message.viewed = true;
    serveNoExamsToday(server);
    for (let visit = 1; visit <= 7; visit++) {
      await tapTile1(page);
      await page.getByTestId('no-exams-card').last().click({ timeout: 10000 });
      await page.getByTestId('learning-videos').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Home' }).last().click();
      await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
    }
    await page.getByText('Enjoying Brivanta Learning App?').waitFor({ timeout: 10000 });
    await screenshot(page, 'centre_8_rating');

    await page.getByRole('button', { name: 'COULD BE BETTER' }).click();
    await page.getByText('What do you need help with?').waitFor({ timeout: 10000 });
    await page.getByText('The app is slow').waitFor({ timeout: 10000 });
    await screenshot(page, 'centre_9_issue');
    const ratings = ratingsOf(server.data).map((r) => r.rating);
    if (ratings.join() !== '1.0') throw new Error(`ratings sent: ${ratings.join()}`);
  },
};
