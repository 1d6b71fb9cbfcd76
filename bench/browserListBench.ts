// Today's list in the browser on a day of 2000 matches: the web build served by the fixture
// server, opened in Chromium. Per run (a fresh page each): the time from navigation to the first
// match row on screen, the time the all-matches tab takes to show its first row, and the long
// tasks (over 50 ms) while a script scrolls the all-matches list to its end.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { firstRunEntries } from '../e2e/fixtures';
import { median, type BenchReport, type BenchRow } from './harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, process.env.WEB_DIST ?? 'dist');
const DAY_SIZE = 2000;
const RUNS = 3;
/** Fixture clock: this hour of its app day, so that the live tab has matches in play. */
const HOUR = 15;
const LONG_TASK_MS = 50;
const VIEWPORT = { width: 412, height: 915 };

interface RunResult {
  firstRowMs: number;
  allTabRowMs: number;
  scrollLongTasks: number[];
  loadLongTasks: number[];
  rowsSeen: number;
}

export function ensureBuild(): void {
  if (fs.existsSync(path.join(DIST, 'index.html'))) return;
  console.log('browserListBench: no web build, running scripts/build-web.mjs');
  const built = spawnSync('node', ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the web build failed');
}

export async function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [
      'tools/fixture-server/main.ts',
      '--port',
      '0',
      '--size',
      String(DAY_SIZE),
      '--dist',
      DIST,
      '--clock',
      'manual',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('fixture server did not start')), 30_000);
    let buffer = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const found = /fixture-server listening on (http:\/\/\S+)/.exec(buffer);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fixture server exited (code ${code})`));
    });
  });
  child.stdout!.on('data', () => {});
  return { child, url };
}

export async function resetAfternoon(url: string): Promise<void> {
  const post = (body: unknown) =>
    fetch(`${url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post({ clock: 'manual', size: DAY_SIZE });
  const day = (await (await fetch(`${url}/v3/matches/day?offset=0`)).json()) as {
    result: { range: { start: number } };
  };
  await post({ clock: 'manual', size: DAY_SIZE, now: day.result.range.start + HOUR * 3600 });
}

/**
 * Installed before the app loads: long tasks and the first match row, in page time. Plain text,
 * so that nothing the bench's own compiler adds travels into the page.
 */
export const OBSERVE = `
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (window.__bench.firstRow !== undefined) return;
    if (!document.querySelector('[data-testid^="match-cell-"]')) return;
    window.__bench.firstRow = -1;
    rows.disconnect();
    // The frame that draws the row.
    requestAnimationFrame(() => { window.__bench.firstRow = performance.now(); });
  });
  rows.observe(document, { childList: true, subtree: true });
`;

/** The first-run screens done before the page loads, as a returning user has them. */
export const seedReturningUser = (page: Page) =>
  page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, firstRunEntries({}));

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export async function longTasksSince(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) =>
      (
        window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }
      ).__bench.longTasks
        .filter((t) => t.start >= a && t.start < b)
        .map((t) => t.duration),
    [from, to] as const,
  );
}

async function oneRun(browser: Browser, url: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: OBSERVE });
    await seedReturningUser(page);
    await page.goto(`${url}/`);
    await page.waitForFunction(
      () => ((window as unknown as { __bench: { firstRow?: number } }).__bench.firstRow ?? -1) > 0,
      undefined,
      { timeout: 60_000 },
    );
    const firstRowMs = await page.evaluate(
      () => (window as unknown as { __bench: { firstRow: number } }).__bench.firstRow,
    );
    // Let the start settle before the tab switch.
    await page.waitForTimeout(1500);
    const loadEnd = await pageNow(page);

    const clicked = await pageNow(page);
    await page.getByTestId('tab-all-matches').click();
    const allList = page.getByTestId('matches-list-all');
    await allList.locator('[data-testid^="match-cell-"]').first().waitFor({ timeout: 30_000 });
    const allTabRowMs = (await pageNow(page)) - clicked;
    await page.waitForTimeout(500);

    const scrollStart = await pageNow(page);
    const rowsSeen = await allList.evaluate(async (el) => {
      const ids = new Set<string>();
      for (let frame = 0; frame < 20_000; frame++) {
        el.querySelectorAll('[data-testid^="match-cell-"]').forEach((n) =>
          ids.add(n.getAttribute('data-testid') ?? ''),
        );
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
        el.scrollTop += el.clientHeight / 2;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return ids.size;
    });
    // The last long task may end after the last frame.
    await page.waitForTimeout(300);
    const scrollEnd = await pageNow(page);
    return {
      firstRowMs,
      allTabRowMs,
      loadLongTasks: await longTasksSince(page, 0, loadEnd),
      scrollLongTasks: await longTasksSince(page, scrollStart, scrollEnd),
      rowsSeen,
    };
  } finally {
    await context.close();
  }
}

const row = (name: string, values: number[]): BenchRow => ({
  name,
  medianMs: median(values),
  runs: values.length,
});

export default async function browserListBench(): Promise<BenchReport> {
  ensureBuild();
  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const runs: RunResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetAfternoon(server.url);
      runs.push(await oneRun(browser, server.url));
    }
    const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
    const over = (tasks: number[]) => tasks.filter((d) => d > LONG_TASK_MS).length;
    return {
      title: `today's list in Chromium, ${DAY_SIZE}-match day (${RUNS} fresh page loads)`,
      rows: [
        row(
          'first match row after navigation',
          runs.map((r) => r.firstRowMs),
        ),
        row(
          'all-matches tab: first row after the tap',
          runs.map((r) => r.allTabRowMs),
        ),
        row(
          'longest task while scrolling to the end',
          runs.map((r) => longest(r.scrollLongTasks)),
        ),
        row(
          'longest task during load',
          runs.map((r) => longest(r.loadLongTasks)),
        ),
      ],
      ratios: [],
      notes: [
        `longest task while scrolling, per run: ${runs
          .map((r) => `${longest(r.scrollLongTasks).toFixed(0)} ms`)
          .join(', ')}`,
        `tasks over ${LONG_TASK_MS} ms while scrolling, per run: ${runs
          .map((r) => over(r.scrollLongTasks))
          .join(', ')}`,
        `tasks over ${LONG_TASK_MS} ms during load, per run: ${runs
          .map((r) => over(r.loadLongTasks))
          .join(', ')}`,
        `match rows drawn on the way down, per run: ${runs.map((r) => r.rowsSeen).join(', ')}`,
        'targets: first row under 1500 ms from navigation, no task over 100 ms while scrolling',
      ],
    };
  } finally {
    await browser?.close();
    server.child.kill('SIGTERM');
  }
}
