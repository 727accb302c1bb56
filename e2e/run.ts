// Browser checks of the web build: a fresh demo export served by the stand-in server, driven in
// headless Chromium at a phone-sized viewport.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { E2E_WEB_ROOT, exportDemoWeb } from '../demo-server/web_export';
import { createContext, findChromium, type Check } from './harness';

/**
 * The checks share one browser and one server and run one after another. A failing check is
 * counted and the loop goes on.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found for the browser checks. Install it (Debian: apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its full path.',
    );
    process.exit(1);
  }
  // The export waits until a browser is found, so a missing one ends the run early.
  exportDemoWeb(E2E_WEB_ROOT, { forBrowserChecks: true });

  const only = process.argv.slice(2);
  const checksDir = path.join(__dirname, 'checks');
  // Each file is loaded before filtering because the name to match is inside its `check` export.
  // An argument matches any part of that name.
  const checks: Check[] = readdirSync(checksDir)
    .filter((file) => file.endsWith('.ts'))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .map((file) => require(path.join(checksDir, file)).check as Check)
    .filter((check) => only.length === 0 || only.some((name) => check.name.includes(name)));

  const server = createDemoServer({ webRoot: E2E_WEB_ROOT });
  const baseUrl = await server.listen(0);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let failed = 0;
  try {
    for (const check of checks) {
      // Runs before each check, so that none starts from the server state of the one before.
      server.reset();
      const { context, problems, closePages } = createContext(browser, baseUrl, server);
      const started = Date.now();
      try {
        await check.run(context);
        // A check that returns normally still fails if its context gathered problems meanwhile.
        if (problems.length > 0) throw new Error(problems.join('\n'));
        console.log(`ok   ${check.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.error(`FAIL ${check.name}\n${error instanceof Error ? error.stack : error}`);
      } finally {
        await closePages();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${checks.length - failed} of ${checks.length} browser checks passed`);
  // With 12 checks and 2 failures the line above says 10 of 12 and the exit code is 1.
  process.exit(failed === 0 ? 0 : 1);
}

// Errors outside a single check, such as a failed browser launch, end here.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
