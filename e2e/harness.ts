import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import type { DemoServer } from '../demo-server/server';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface CheckContext {
  baseUrl: string;
  server: DemoServer;
  /** A phone-sized page that fails the check on any console error or page error. */
  newPage(): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  /**
   * Lets console errors that match pass: the browser logs every 4xx reply as an error, also one the
   * app expects and handles (a refused password).
   */
  allowConsoleError(pattern: RegExp): void;
}

/**
 * Waits until a condition on the check's side holds (a request reached the stand-in, say), asking
 * again every few milliseconds; fails with what it waited for.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Resolves after the page has drawn another frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Waits until an element lies inside the viewport and has stopped moving (the same box in two
 * frames), for taps by position and for pagers that slide: returns its box.
 */
export async function settledInView(
  page: Page,
  locator: Locator,
  timeoutMs = 15000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await until(
    async () => {
      const box = await locator.boundingBox();
      const inView =
        !!box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width + 1 &&
        box.y < viewport.height;
      const still =
        inView && !!last && last.x === box.x && last.y === box.y && last.width === box.width;
      last = box;
      if (!still) await nextFrame(page);
      return still;
    },
    'an element settles in view',
    timeoutMs,
  );
  return last!;
}

export interface Check {
  name: string;
  run(context: CheckContext): Promise<void>;
}

export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export function createContext(browser: Browser, baseUrl: string, server: DemoServer) {
  const problems: string[] = [];
  const pages: Page[] = [];
  const allowed: RegExp[] = [];
  mkdirSync(ARTIFACTS, { recursive: true });
  const context: CheckContext = {
    baseUrl,
    server,
    async newPage() {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowed.some((pattern) => pattern.test(message.text()))) return;
        problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      pages.push(page);
      return page;
    },
    allowConsoleError(pattern) {
      allowed.push(pattern);
    },
    async screenshot(page, name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      writeFileSync(file, await stillFrame(page));
      return file;
    },
  };
  return {
    context,
    problems,
    async closePages() {
      await Promise.all(pages.splice(0).map((page) => page.close()));
    },
  };
}

/**
 * A picture of the page once it has stopped moving (two frames alike), so that a transition in
 * flight is not what is saved; a page that never stills (a playing video) is taken after a while.
 */
async function stillFrame(page: Page): Promise<Buffer> {
  const deadline = Date.now() + 4000;
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) return next;
    last = next;
  }
}
