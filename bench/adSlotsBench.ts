// Ad slots on today's list in the browser, on a day of 2000 matches with every zone filling: the
// live web views (iframes) while a script scrolls the all-matches list to its end, against the
// ad rows drawn at that moment, and the row rebuild that a readiness change causes (the list takes
// it over 2000 ms after the change): the time from the list banner's first fill to its first
// row, and the longest task in that stretch.
import type { Browser, Page } from 'playwright-core';

import {
  OBSERVE,
  longTasksSince,
  pageNow,
  seedReturningUser,
  withBrowser,
} from './browserListBench';
import { medianRow, type BenchReport } from './harness';

const DAY_SIZE = 2000;
const RUNS = 3;
const HOUR = 15;
const VIEWPORT = { width: 412, height: 915 };
const ADS = { type_250: 'now', type_50: 'now', type_160: 'now', matchOdds: 'now' } as const;

interface RunResult {
  fillToRowMs: number;
  adoptLongestTaskMs: number;
  /** Per scroll frame: iframes in the page, ad rows drawn. */
  frames: { views: number; adRows: number }[];
}

async function resetWithAds(url: string): Promise<void> {
  const post = (body: unknown) =>
    fetch(`${url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post({ clock: 'manual', size: DAY_SIZE, ads: ADS });
  const day = (await (await fetch(`${url}/v3/matches/day?offset=0`)).json()) as {
    result: { range: { start: number } };
  };
  await post({
    clock: 'manual',
    size: DAY_SIZE,
    ads: ADS,
    now: day.result.range.start + HOUR * 3600,
  });
}

async function oneRun(browser: Browser, url: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page: Page = await context.newPage();
  try {
    await page.addInitScript({ content: OBSERVE });
    await seedReturningUser(page);
    await page.goto(`${url}/`);
    await page.getByTestId('tab-all-matches').click();
    const list = page.getByTestId('matches-list-all');
    await list.locator('[data-testid^="match-cell-"]').first().waitFor({ timeout: 60_000 });

    // The first fill of a list banner, seen in the preloader's copy.
    await page
      .frameLocator('[data-testid="ad-preloader"] iframe')
      .first()
      .locator('.ad-fill')
      .waitFor({ state: 'attached', timeout: 30_000 });
    const filled = await pageNow(page);
    await list
      .locator('[data-testid^="ad-row-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 });
    const rowAt = await pageNow(page);
    await page.waitForTimeout(300);
    const adoptTasks = await longTasksSince(page, filled, (await pageNow(page)) + 1);

    const frames = await list.evaluate(async (el) => {
      const seen: { views: number; adRows: number }[] = [];
      for (let frame = 0; frame < 20_000; frame++) {
        seen.push({
          views: document.querySelectorAll('iframe').length,
          adRows: el.querySelectorAll('[data-testid^="ad-row-"]').length,
        });
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
        el.scrollTop += el.clientHeight / 2;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return seen;
    });
    return {
      fillToRowMs: rowAt - filled,
      adoptLongestTaskMs: adoptTasks.length ? Math.max(...adoptTasks) : 0,
      frames,
    };
  } finally {
    await context.close();
  }
}

export default async function adSlotsBench(): Promise<BenchReport> {
  return withBrowser(async (browser, url) => {
    const runs: RunResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetWithAds(url);
      runs.push(await oneRun(browser, url));
    }
    const most = (r: RunResult) => Math.max(...r.frames.map((f) => f.views));
    // Web views beyond the ad rows drawn: the preloaded two and the bar are the target.
    const beyondRows = (r: RunResult) => Math.max(...r.frames.map((f) => f.views - f.adRows));
    const mostRows = (r: RunResult) => Math.max(...r.frames.map((f) => f.adRows));
    return {
      title: `ad slots on today's list in Chromium, ${DAY_SIZE}-match day, every zone filling (${RUNS} runs)`,
      rows: [
        medianRow(
          'list banner: page filled to its first row',
          runs.map((r) => r.fillToRowMs),
        ),
        medianRow(
          'longest task from the fill to the rebuilt rows',
          runs.map((r) => r.adoptLongestTaskMs),
        ),
      ],
      ratios: [],
      notes: [
        `most live web views while scrolling, per run: ${runs.map(most).join(', ')}`,
        `most ad rows drawn at once, per run: ${runs.map(mostRows).join(', ')}`,
        `most web views beyond the ad rows drawn, per run: ${runs.map(beyondRows).join(', ')}`,
        'the page reports its fill at its first check, 3000 ms after it loaded (the fill comes 400 ms after); the list takes the new readiness over 2000 ms after that',
        'targets: web views = ad rows drawn + 2 preloaded + 1 bottom bar (+ 1 odds box on a match screen); the row about 2000 ms after the type turned ready',
      ],
    };
  });
}
