import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DEMO_WEB_ROOT = path.join(ROOT, 'dist-demo');
/** The browser checks build here, so that a running demo keeps its own build. */
export const E2E_WEB_ROOT = path.join(ROOT, 'dist-e2e');

// The demo build reaches the API on the page's own origin, whatever port the server takes, and
// counts as online when that origin answers. Its default child picture comes from there too.
const DEMO_ENV = {
  EXPO_PUBLIC_API_BASE_URL: '/',
  EXPO_PUBLIC_ONLINE_CHECK_HOST: 'self',
  EXPO_PUBLIC_DEFAULT_CHILD_PICTURE_URL: '/demo-assets/default_child.png',
  EXPO_PUBLIC_HTML_LESSON_THUMBNAIL_URL: '/files/content/thumb_html.svg',
  // A stand-in id: the demo shows where the promotional video goes.
  EXPO_PUBLIC_OLYMPIAD_RESULT_VIDEO_ID: 'demoPromo01',
  EXPO_PUBLIC_ASSET_HOST_URL: '/demo-assets/',
};

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : statSync(full).mtimeMs);
  }
  return newest;
}

export function demoExportIsStale(): boolean {
  const index = path.join(DEMO_WEB_ROOT, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = ['src', 'assets', 'app.config.ts', 'index.ts', 'package.json'].map((p) =>
    path.join(ROOT, p),
  );
  return sources.some(
    (p) =>
      existsSync(p) && (statSync(p).isDirectory() ? newestChange(p) : statSync(p).mtimeMs) > built,
  );
}

// The bundler's transform cache is shared by every build on the machine and does not know the
// EXPO_PUBLIC_* values it inlined, so the demo build starts from an empty one.
// The browser checks' build also takes push messages from a page script (window.__brivantaPush).
const BROWSER_CHECK_ENV = { EXPO_PUBLIC_BROWSER_CHECK_HOOKS: '1' };

export function exportDemoWeb(
  outputDir: string = DEMO_WEB_ROOT,
  { forBrowserChecks = false }: { forBrowserChecks?: boolean } = {},
): void {
  console.log('Building the web export ...');
  const env = {
    ...process.env,
    ...DEMO_ENV,
    ...(forBrowserChecks ? BROWSER_CHECK_ENV : { EXPO_PUBLIC_BROWSER_CHECK_HOOKS: '' }),
    EXPO_OFFLINE: '1',
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: ROOT, encoding: 'utf8', env },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error('The web export failed');
  }
}
