import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO_NEW_PARENT_PHONE_NUMBER, DEMO_OTP } from '../../demo-server/sample_data';
import type { Check } from '../harness';

const PHOTO = readFileSync(
  path.join(__dirname, '..', '..', 'assets', 'images', 'account_page_character_02.png'),
);

async function signIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('login-view').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number-field').fill(DEMO_NEW_PARENT_PHONE_NUMBER);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const otp = page.getByTestId('confirm-otp-view');
  await otp.waitFor({ timeout: 15000 });
  await otp.locator('input').first().click();
  await page.keyboard.type(DEMO_OTP, { delay: 50 });
}

/** The text field under a form label such as "NAME*". */
const fieldUnder = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=..').locator('input');

async function choose(page: Page, shown: string, entry: string) {
  await page.getByText(shown, { exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

async function createChild(page: Page, name: string, board: string, className: string) {
  const form = page.getByTestId('add-child-view');
  await form.waitFor({ timeout: 15000 });
  await form.getByText('BOARD*').waitFor();
  await fieldUnder(page, 'NAME*').fill(name);
  await choose(page, 'BOARD*', board);
  await choose(page, 'CLASS*', className);
}

async function openAccount(page: Page) {
  await page.getByTestId('bar-child').last().click();
  const switcher = page.getByTestId('child-switcher');
  await switcher.waitFor({ timeout: 10000 });
  await switcher.getByRole('button', { name: 'SETTINGS' }).click();
  await page.getByTestId('student-view').waitFor({ timeout: 10000 });
  await page.getByTestId('student-profile').waitFor({ timeout: 10000 });
}

async function expectName(page: Page, name: string) {
  const shown = await fieldUnder(page, 'NAME*').last().inputValue();
  if (shown !== name) throw new Error(`the account page shows "${shown}", not "${name}"`);
}

async function deleteShownChild(page: Page, shot?: () => Promise<unknown>) {
  await page.getByText('Delete Account', { exact: true }).first().click();
  const dialog = page.getByTestId('delete-dialog');
  await dialog.waitFor();
  await shot?.();
  await dialog.getByText('DELETE', { exact: true }).click();
}

async function waitForHomeOf(page: Page, name: string) {
  // A home opened from inside the home's own pages nests in it: the newest is the last.
  await page.getByTestId('tile-area').last().waitFor({ timeout: 15000 });
  await page.getByTestId('bar-child-name').last().getByText(name).waitFor({ timeout: 10000 });
}

async function expectOnlyPage(page: Page, testId: string) {
  // A page covered by another stays in the document; after a start-over only one is left.
  for (const gone of ['student-view', 'add-child-view', 'tile-area', 'confirm-otp-view']) {
    const count = await page.getByTestId(gone).count();
    if (count !== (gone === testId ? 1 : 0)) {
      throw new Error(`${count} × "${gone}" in the document, expected only "${testId}"`);
    }
  }
}

// A parent without children adds two, gives one a photo, then deletes both: each deletion leads
// on to the next screen with nothing of the deleted child left behind.
export const check: Check = {
  name: 'a parent adds children, uploads a photo and deletes the children again',
  async run({ baseUrl, newPage, screenshot, server }) {
    const page = await newPage();
    await signIn(page, baseUrl);

    // The first child, in a school section.
    await createChild(page, 'Kabir Iyer', 'CBSE', '3');
    await fieldUnder(page, 'SCHOOL CODE').fill('gvps01');
    await page.getByText('SECTION', { exact: true }).waitFor();
    await choose(page, 'SECTION', 'A');
    await screenshot(page, 'children_1_add_child');
    await page.getByRole('button', { name: 'CREATE PROFILE' }).click();
    await waitForHomeOf(page, 'KABIR');
    const parent = () =>
      server.data.parents.find((p) => p.phoneNumber === DEMO_NEW_PARENT_PHONE_NUMBER)!;
    const kabir = parent().children[0];
    if (kabir?.schoolName !== 'Green Valley Public School' || kabir.sectionName !== 'A') {
      throw new Error(`the child was created as ${JSON.stringify(kabir)}`);
    }
    await screenshot(page, 'children_2_home');

    // A photo through the browser's file chooser.
    await openAccount(page);
    await screenshot(page, 'children_3_account');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('child-photo').click();
    await (await chooser).setFiles({ name: 'kabir.png', mimeType: 'image/png', buffer: PHOTO });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="student-profile"]').length === 1,
    );
    const upload = [...server.data.uploads.values()][0];
    if (!upload || upload.fieldName !== 'profilePic' || upload.fileName !== 'kabir.png') {
      throw new Error(`the upload arrived as ${JSON.stringify(upload && { ...upload, bytes: 0 })}`);
    }
    if (!upload.bytes.equals(PHOTO)) throw new Error('the uploaded bytes differ from the file');
    const request = server.requests.find((r) => r.path.includes('uploadProfilePicture'));
    if (!String(request?.headers['content-type']).startsWith('multipart/form-data; boundary=')) {
      throw new Error(`the upload was sent as ${request?.headers['content-type']}`);
    }
    const address = parent().children[0].profileImage ?? '';
    const showing = (count: number) =>
      page.waitForFunction(
        ([href, n]) => document.querySelectorAll(`image[href="${href}"]`).length >= n,
        [address, count] as const,
        { timeout: 10000 },
      );
    // The fresh account page shows the new picture in the form's hexagon.
    await showing(1);
    await screenshot(page, 'children_4_photo');
    // Every bar made from now on shows it as the current child's picture.
    await page.getByTestId('bar-home').last().click();
    await waitForHomeOf(page, 'KABIR');
    const barPhoto = page.getByTestId('brivanta-bar').last().locator(`image[href="${address}"]`);
    await barPhoto.waitFor({ timeout: 10000 });
    await screenshot(page, 'children_5_photo_in_bar');

    // A second child, made current by its creation.
    await page.getByTestId('bar-child').last().click();
    await page.getByTestId('child-switcher').getByText('ADD ACCOUNT').click();
    await createChild(page, 'Meher Iyer', 'ICSE', 'UKG');
    await page.getByRole('button', { name: 'CREATE PROFILE' }).click();
    await waitForHomeOf(page, 'MEHER');

    // Deleting one of two children leads to the other one's home, and nothing else.
    await openAccount(page);
    await expectName(page, 'Meher Iyer');
    await deleteShownChild(page);
    await waitForHomeOf(page, 'KABIR');
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    await expectOnlyPage(page, 'tile-area');
    await screenshot(page, 'children_6_other_child');

    // Deleting the last child leads to the add-child page, and nothing else.
    await openAccount(page);
    await expectName(page, 'Kabir Iyer');
    await page.getByText(/^version \d/).scrollIntoViewIfNeeded();
    await screenshot(page, 'children_7_account_end');
    await deleteShownChild(page, () => screenshot(page, 'children_8_delete_dialog'));
    await page.getByTestId('add-child-view').waitFor({ timeout: 15000 });
    await page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
    await expectOnlyPage(page, 'add-child-view');
    if (parent().children.length !== 0) throw new Error('the children are still on the server');
    await screenshot(page, 'children_9_no_child_left');
  },
};
