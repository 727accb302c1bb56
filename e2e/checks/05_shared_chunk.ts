import type { Page } from 'playwright-core';

import { putInAppMessageAway, signIn, tapContentTile } from '../app';
import type { Check } from '../harness';

const SHARED = '__common';

/** The names (without their hash) of the export's scripts the page asks for, in order. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.match(/\/js\/web\/(.+)-[0-9a-f]{32}\.js$/)?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

// The modules the areas share stay out of the start: they come with the first area opened,
// once, and a failed load of them shows the area's retry like any other.
export const check: Check = {
  name: 'the modules the areas share load with the first area',
  async run({ baseUrl, newPage, allowConsoleError }) {
    const page = await newPage();
    const asked = scriptsAsked(page);
    const index = await (await page.goto(baseUrl))!.text();
    const loaded = [
      ...index.matchAll(/<script[^>]+src="[^"]*\/js\/web\/([^"]+)-[0-9a-f]{32}\.js"/g),
    ];
    const names = loaded.map((match) => match[1]);
    if (names.join() !== '__expo-metro-runtime,index') {
      throw new Error(`index.html loads ${names.join(', ')}`);
    }
    await page.getByTestId('login-view').waitFor({ timeout: 20000 });
    if (asked.includes(SHARED)) throw new Error(`the sign-in asked for ${asked.join(', ')}`);

    await signIn(page, baseUrl);
    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    const home = asked.indexOf('home_screens');
    if (home < 0 || asked.indexOf(SHARED) < 0 || asked.indexOf(SHARED) > home) {
      throw new Error(`the home came without the shared chunk first: ${asked.join(', ')}`);
    }
    await putInAppMessageAway(page);
    await tapContentTile(page);
    await page.getByTestId('digital-content-tab').last().waitFor({ timeout: 15000 });
    if (asked.filter((name) => name === SHARED).length !== 1) {
      throw new Error(`the shared chunk was asked for more than once: ${asked.join(', ')}`);
    }

    // The browser logs the load it was made to refuse.
    allowConsoleError(/net::ERR_FAILED/);
    const offline = await newPage();
    await offline.route(`**/${SHARED}-*.js`, (route) => route.abort());
    await signIn(offline, baseUrl);
    await offline
      .getByText('This page could not be loaded. Please check your connection.')
      .waitFor();
    await offline.unroute(`**/${SHARED}-*.js`);
    await offline.getByRole('button', { name: 'RETRY' }).click();
    await offline.getByTestId('tile-area').waitFor({ timeout: 15000 });
  },
};
