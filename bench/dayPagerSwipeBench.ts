// The day pager in the browser on a day of 2000 matches: from today on the all-matches tab, a
// script swipes ten days back with one finger (browser touch input), one day at a time, and
// waits for each page to settle. Per run: the longest task and the tasks over 50 ms while the
// pages settle (from a swipe's end until the next swipe), and the same during the swipes.
import type { Browser, Page } from 'playwright-core';

import {
  OBSERVE,
  longTasksSince,
  pageNow,
  resetAfternoon,
  seedReturningUser,
  withBrowser,
} from './browserListBench';
import { medianRow, type BenchReport } from './harness';

const RUNS = 2;
const DAYS = 10;
const LONG_TASK_MS = 50;
/**
 * Used both before the first swipe and after each one, so it sets the length of every settling
 * window; a task that starts after it has run out is not part of that day's figures.
 */
const SETTLE_MS = 1500;
const VIEWPORT = { width: 412, height: 915 };

/**
 * Task lengths in milliseconds, pooled over all the swipes of one run, so a figure can't be traced
 * back to its day.
 */
interface RunResult {
  swipeTasks: number[];
  settleTasks: number[];
  daysReached: number;
}

/**
 * The finger moves left to right at a fixed height: x goes from 61.8 to 370.8 in 12 moves of 25.75
 * px. The 16 ms waits spread the moves over at least 192 ms instead of one jump.
 */
async function swipeBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = VIEWPORT.height * 0.6;
  const from = { x: VIEWPORT.width * 0.15, y };
  const to = { x: VIEWPORT.width * 0.9, y };
  const steps = 12;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Each swipe opens its own session, so it is released here even when a touch event fails.
    await cdp.detach();
  }
}

/** The selected day of the calendar strip, by its cell's day key. */
const selectedKey = (page: Page) =>
  page.evaluate(() => {
    const mark = document.querySelector('[data-testid="calendar-day-selected"]');
    // `closest` tests the mark itself first. The trailing 2 in the prefix keeps it from matching
    // `calendar-day-selected`, so the search climbs to the cell with the day key.
    const cell = mark?.closest('[data-testid^="calendar-day-2"]');
    return cell?.getAttribute('data-testid')?.slice('calendar-day-'.length) ?? null;
  });

async function oneRun(browser: Browser, url: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  try {
    // Init scripts run only on later navigations, so this has to come before `goto`.
    await page.addInitScript({ content: OBSERVE });
    await seedReturningUser(page);
    await page.goto(`${url}/`);
    await page.getByTestId('tab-all-matches').click();
    await page
      .getByTestId('matches-list-all')
      .locator('[data-testid^="match-cell-"]')
      .first()
      .waitFor({ timeout: 60_000 });
    // Keeps the work of the first load out of the first swipe's window.
    await page.waitForTimeout(SETTLE_MS);
    const swipeTasks: number[] = [];
    const settleTasks: number[] = [];
    // Distinct days: a swipe that leaves the selection where it was adds nothing, so a count below
    // `DAYS` shows that some swipes didn't reach a new day.
    const keys = new Set<string>();
    for (let day = 0; day < DAYS; day++) {
      const start = await pageNow(page);
      await swipeBack(page);
      // One reading closes the swipe window and opens the settling window, leaving no gap between
      // them.
      const ended = await pageNow(page);
      await page.waitForTimeout(SETTLE_MS);
      const settled = await pageNow(page);
      swipeTasks.push(...(await longTasksSince(page, start, ended)));
      settleTasks.push(...(await longTasksSince(page, ended, settled)));
      const key = await selectedKey(page);
      if (key) keys.add(key);
    }
    return { swipeTasks, settleTasks, daysReached: keys.size };
  } finally {
    await context.close();
  }
}

/**
 * `Math.max` of no arguments is -Infinity, so a run without long tasks gives 0.
 */
const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
const over = (tasks: number[]) => tasks.filter((d) => d > LONG_TASK_MS).length;

export default async function dayPagerSwipeBench(): Promise<BenchReport> {
  return withBrowser(async (browser, url) => {
    const runs: RunResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetAfternoon(url);
      runs.push(await oneRun(browser, url));
    }
    return {
      title: `day pager in Chromium, 2000-match day: ${DAYS} swipes back (${RUNS} fresh pages)`,
      rows: [
        medianRow(
          'longest task while a page settles',
          runs.map((r) => longest(r.settleTasks)),
        ),
        medianRow(
          'longest task during a swipe',
          runs.map((r) => longest(r.swipeTasks)),
        ),
      ],
      ratios: [],
      notes: [
        `tasks over ${LONG_TASK_MS} ms while settling, per run: ${runs
          .map((r) => over(r.settleTasks))
          .join(', ')}`,
        `tasks over ${LONG_TASK_MS} ms during swipes, per run: ${runs
          .map((r) => over(r.swipeTasks))
          .join(', ')}`,
        `days shown (the strip's selection), per run: ${runs.map((r) => r.daysReached).join(', ')}`,
        'target: no task over 100 ms once a page settles',
      ],
    };
  });
}
