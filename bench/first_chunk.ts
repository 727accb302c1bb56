import {
  cpSync,
  existsSync,
  mkdirSync,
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

import { findChromium } from '../e2e/harness';

// Sets the project's web export beside a blank app of the same SDK: the first chunk's JavaScript
// (raw and gzip) and the first paint in Chromium (median of cold loads), as ratios.

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, 'bench', '.work');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

/** A blank Expo app with the project's own packages, so both build with one SDK. */
function makeBlankApp(): string {
  const dir = path.join(WORK, 'blank');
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
  const dependencies = Object.fromEntries(
    wanted
      .filter((name) => project.dependencies[name])
      .map((name) => [name, project.dependencies[name]]),
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.ts', dependencies }, null, 2),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function exportWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`The web export of ${projectDir} failed`);
  }
}

/** The scripts index.html loads before anything else renders. */
function firstChunk(outDir: string): { raw: number; gzip: number } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No script in ${outDir}/index.html`);
  const bytes = Buffer.concat(
    sources.map((src) => readFileSync(path.join(outDir, decodeURIComponent(src.split('?')[0])))),
  );
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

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
    if (!file.startsWith(dir) || !existsSync(file) || pathname.endsWith('/')) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const FIRST_PAINT = `new Promise((resolve) => {
  const poll = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
    else setTimeout(poll, 20);
  };
  poll();
})`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function firstPaints(dirs: Record<string, string>): Promise<Record<string, number>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const servers = await Promise.all(Object.values(dirs).map(serve));
  const times: Record<string, number[]> = Object.fromEntries(Object.keys(dirs).map((k) => [k, []]));
  try {
    // Interleaved, so that a busy moment of the machine falls on both alike.
    for (let load = 0; load < LOADS; load += 1) {
      for (const [index, name] of Object.keys(dirs).entries()) {
        const { port } = servers[index].address() as AddressInfo;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
        // A plain text, so that the bundler's helpers never reach the page.
        const paint = (await page.evaluate(FIRST_PAINT)) as number;
        times[name].push(paint);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]));
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const blankDir = makeBlankApp();
  const out = { blank: path.join(WORK, 'out-blank'), project: path.join(WORK, 'out-project') };
  console.log('Exporting the blank app ...');
  exportWeb(blankDir, out.blank);
  console.log('Exporting the project ...');
  exportWeb(ROOT, out.project);
  const chunks = { blank: firstChunk(out.blank), project: firstChunk(out.project) };
  console.log(`Loading each ${LOADS} times in Chromium ...`);
  const paints = await firstPaints(out);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const rows = [
    ['', 'blank app', 'project', 'project / blank'],
    [
      'first chunk JS, raw',
      kb(chunks.blank.raw),
      kb(chunks.project.raw),
      ratio(chunks.project.raw, chunks.blank.raw),
    ],
    [
      'first chunk JS, gzip',
      kb(chunks.blank.gzip),
      kb(chunks.project.gzip),
      ratio(chunks.project.gzip, chunks.blank.gzip),
    ],
    [
      `first paint, median of ${LOADS}`,
      `${paints.blank.toFixed(0)} ms`,
      `${paints.project.toFixed(0)} ms`,
      ratio(paints.project, paints.blank),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
