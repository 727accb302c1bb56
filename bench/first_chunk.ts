/*
 * Builds two apps the same way and prints a table comparing them. `main` prepares the blank app,
 * exports both for web and Android, reads bundle sizes from the output directories, then serves
 * the web exports locally and loads them in turn in Chromium. Sizes come from files on disk, while
 * paint times and module counts come from a script injected into the page. Everything is written
 * under one work directory, and each export clears its own output first, so runs can be repeated.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';

import { firstLoad } from '../e2e/first_load';
import { findChromium } from '../e2e/harness';

// Sets the project's web export beside a blank app of the same SDK: the JavaScript loaded before the
// first paint (raw and gzip), the modules run by then and the first paint in Chromium (medians of
// cold loads), as ratios; then each chunk loaded later, on first use.

const ROOT = path.resolve(__dirname, '..');
/**
 * Holds the blank app and the outputs of all four exports.
 */
const WORK = path.join(ROOT, 'bench', '.work');
/**
 * An odd number of loads gives the median a true middle value.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

/** A blank Expo app with the project's own packages, so both build with one SDK. */
function makeBlankApp(): string {
  const dir = path.join(WORK, 'blank');
  // A previous run leaves a node_modules link here, and creating it again over the old one would
  // fail.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(ROOT, 'bench', 'blank_app'), dir, { recursive: true });
  const project = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const wanted = [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  // Versions are taken from the project's package.json, and packages it does not list are dropped,
  // so the blank app never names a version of its own.
  const dependencies = Object.fromEntries(
    wanted
      .filter((name) => project.dependencies[name])
      .map((name) => [name, project.dependencies[name]]),
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  // Linked rather than installed: the blank app resolves the very packages the project uses, and
  // no network is needed.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs the export in `projectDir` and replaces whatever `outDir` held. `--clear` empties the
 * bundler's cache, so one app's build cannot reuse results of an earlier one. A failure prints the
 * tool's output before throwing, because it is otherwise captured and lost.
 */
function exportFor(platform: 'web' | 'android', projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`The ${platform} export of ${projectDir} failed`);
  }
}

/** The bytes of the Hermes bytecode bundle of an Android export: all of it loads at a cold start. */
function androidBundle(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  // Takes the first bytecode or plain JavaScript file found; with neither, it throws instead of
  // reporting a size of zero.
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (!file) throw new Error(`No Android bundle in ${dir}`);
  return readFileSync(path.join(dir, file)).length;
}

/** Every script of the export that is not part of the first load: the lazily loaded chunks. */
function laterChunks(
  outDir: string,
  first: string[],
): { name: string; raw: number; gzip: number }[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  // The first load's entries may carry a path, while the directory listing has bare file names, so
  // both are compared by base name.
  const loaded = new Set(first.map((src) => path.basename(src)));
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !loaded.has(file))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      // Cuts the content hash from the name: `lesson-0123456789abcdef.js` becomes `lesson`. A
      // shorter hexadecimal ending is kept.
      const name = file.replace(/-[0-9a-f]{16,}\.js$/, '');
      return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/**
 * Serves one export on a free local port. The promise resolves once the server listens, so the
 * caller can read the port at once; the caller also closes it.
 */
function serve(dir: string): Promise<Server> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.ico': 'image/x-icon',
    '.json': 'application/json',
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, pathname);
    // Paths that match no file get index.html, as a single-page app expects, with status 200
    // rather than 404.
    if (!file.startsWith(dir) || !existsSync(file) || pathname.endsWith('/')) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system choose, so the two servers never compete for one number.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Counts the bundle's module factories as they run, by wrapping the bundler's define function as the
// runtime installs it, and notes the count when the browser reports the first paint.
const COUNT_MODULES = `(() => {
  let define;
  let run = 0;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, deps) =>
        real(function () { run += 1; return factory.apply(this, arguments); }, id, deps);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') globalThis.__modulesAtPaint = run;
  }).observe({ type: 'paint', buffered: true });
})()`;

/**
 * Polls every 20 ms until both values exist: the paint entry can be readable before the observer's
 * callback has stored the module count.
 */
const FIRST_PAINT = `new Promise((resolve) => {
  const poll = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry && globalThis.__modulesAtPaint !== undefined)
      resolve([entry.startTime, globalThis.__modulesAtPaint]);
    else setTimeout(poll, 20);
  };
  poll();
})`;

/**
 * Sorts a copy numerically, as the default sort compares text. Seven values give index 3, the
 * middle one; four give index 2, the upper of the two middle ones.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Paint {
  /**
   * Milliseconds from the start of the navigation, as the browser reports paint entries.
   */
  ms: number;
  modules: number;
}

/**
 * Takes directories by name and returns the medians under the same names.
 */
async function firstPaints(dirs: Record<string, string>): Promise<Record<string, Paint>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  // `Promise.all` keeps the input order, so `servers[index]` below belongs to the name at the same
  // index.
  const servers = await Promise.all(Object.values(dirs).map(serve));
  const times: Record<string, Paint[]> = Object.fromEntries(Object.keys(dirs).map((k) => [k, []]));
  try {
    // Interleaved, so that a busy moment of the machine falls on both alike.
    for (let load = 0; load < LOADS; load += 1) {
      for (const [index, name] of Object.keys(dirs).entries()) {
        const { port } = servers[index].address() as AddressInfo;
        // A new context starts with an empty cache, which makes each load a cold one.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // Must be registered before the navigation: the setter has to be in place when the bundle
        // installs its define function, or no module is counted.
        await page.addInitScript(COUNT_MODULES);
        await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
        // A plain text, so that the bundler's helpers never reach the page.
        const [ms, modules] = (await page.evaluate(FIRST_PAINT)) as [number, number];
        times[name].push({ ms, modules });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  // The two medians are taken separately, so the time and the count of a row may come from
  // different loads.
  return Object.fromEntries(
    Object.entries(times).map(([name, list]) => [
      name,
      { ms: median(list.map((p) => p.ms)), modules: median(list.map((p) => p.modules)) },
    ]),
  );
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const blankDir = makeBlankApp();
  const out = { blank: path.join(WORK, 'out-blank'), project: path.join(WORK, 'out-project') };
  console.log('Exporting the blank app ...');
  exportFor('web', blankDir, out.blank);
  // Android gets a directory of its own, since exporting into the web one would delete the web
  // output first.
  exportFor('android', blankDir, `${out.blank}-android`);
  console.log('Exporting the project ...');
  exportFor('web', ROOT, out.project);
  exportFor('android', ROOT, `${out.project}-android`);
  const android = {
    blank: androidBundle(`${out.blank}-android`),
    project: androidBundle(`${out.project}-android`),
  };
  const chunks = { blank: firstLoad(out.blank), project: firstLoad(out.project) };
  console.log(`Loading each ${LOADS} times in Chromium ...`);
  const paints = await firstPaints(out);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  // Project first, blank second: 300 KB against 200 KB prints `1.50x`.
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const rows = [
    ['', 'blank app', 'project', 'project / blank'],
    [
      `scripts before the first paint`,
      String(chunks.blank.scripts.length),
      String(chunks.project.scripts.length),
      '',
    ],
    [
      'first-load JS, raw',
      kb(chunks.blank.raw),
      kb(chunks.project.raw),
      ratio(chunks.project.raw, chunks.blank.raw),
    ],
    [
      'first-load JS, gzip',
      kb(chunks.blank.gzip),
      kb(chunks.project.gzip),
      ratio(chunks.project.gzip, chunks.blank.gzip),
    ],
    [
      'Android bundle (Hermes)',
      kb(android.blank),
      kb(android.project),
      ratio(android.project, android.blank),
    ],
    [
      `modules run by the first paint`,
      String(paints.blank.modules),
      String(paints.project.modules),
      ratio(paints.project.modules, paints.blank.modules),
    ],
    [
      `first paint, median of ${LOADS}`,
      `${paints.blank.ms.toFixed(0)} ms`,
      `${paints.project.ms.toFixed(0)} ms`,
      ratio(paints.project.ms, paints.blank.ms),
    ],
  ];
  // Each column is as wide as its longest cell, the header included.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));

  console.log('\nLoaded on first use (raw, gzip):');
  // Only the project's later chunks are listed, the largest first.
  const later = laterChunks(out.project, chunks.project.scripts);
  const nameWidth = Math.max(...later.map((c) => c.name.length));
  for (const chunk of later) {
    console.log(
      `  ${chunk.name.padEnd(nameWidth)}  ${kb(chunk.raw).padStart(9)}  ${kb(chunk.gzip)}`,
    );
  }
}

// A failed export or a missing browser ends with exit code 1, so a calling script notices.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
