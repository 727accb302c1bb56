// Fails when the JavaScript the web build loads before its first paint grows past its budget. Bytes
// come out the same on every machine, so this is a test; timings stay in bench/.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { E2E_WEB_ROOT, exportDemoWeb } from '../demo-server/web_export';
import { firstLoad } from './first_load';

// Just above what the sign-in road weighs now; raise them only with a reason in the commit.
export const FIRST_LOAD_BUDGET = { raw: 800_000, gzip: 217_000 };

function main() {
  // The browser checks export just before this runs; on its own it makes the export itself.
  if (!existsSync(path.join(E2E_WEB_ROOT, 'index.html'))) exportDemoWeb(E2E_WEB_ROOT);
  const load = firstLoad(E2E_WEB_ROOT);
  const over = (['raw', 'gzip'] as const).filter((kind) => load[kind] > FIRST_LOAD_BUDGET[kind]);
  const line = `first-load JS: ${load.raw} B raw, ${load.gzip} B gzip in ${load.scripts.length} scripts`;
  if (over.length > 0) {
    console.error(
      `FAIL ${line}; over the budget of ${FIRST_LOAD_BUDGET.raw} B raw, ${FIRST_LOAD_BUDGET.gzip} B gzip.\n` +
        'Code that only an area uses belongs behind its lazy entry (see src/screen_table.tsx), ' +
        'a facility only areas use behind its first use (src/platform/index.ts).',
    );
    process.exit(1);
  }
  console.log(
    `ok   ${line} (budget ${FIRST_LOAD_BUDGET.raw} B raw, ${FIRST_LOAD_BUDGET.gzip} B gzip)`,
  );
}

main();
