// Today's list in the browser on a day of 2000 matches: the web build served by the fixture
// server, opened in Chromium, without and with a 4x CPU throttle (a stand-in for a mid-range
// phone), the two interleaved load by load. Per fresh load: navigation to the first match row and
// the scripts fetched before it, the longest task from that row until the page has been quiet for
// 2 s, a minute of the fixture's clock (which rows change in the DOM, the longest task), the first
// tap on the all-matches tab, scrolling at 600 and 3000 px/s (frame intervals from
// requestAnimationFrame, blank frames), switches back and forth between the two visited tabs and
// the match cells a hidden list keeps mounted, and last, with the throttle off, taps on the days
// within three of today in the calendar strip (until that day's rows show). Prints the first
// chunk's size, min/median/max and each target's PASS/MISS.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { firstRunEntries } from '../e2e/fixtures';
import { median, type BenchReport } from './harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, process.env.WEB_DIST ?? 'dist');
const DAY_SIZE = 2000;
const RUNS = Number(process.env.BENCH_LOADS ?? 5);
/** `BENCH_RATES=4` runs only the throttled loads (quicker while working on one figure). */
const RATES: number[] = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const SETTLE_MS = 1500;
const TAB_ROUNDS = 2;
/** The app's poll period on the fixture server during the bench. */
const REFRESH_MS = 3000;
/** A frame that took longer than this dropped at least one frame of a 60 Hz screen. */
const DROPPED_MS = 20;
/** Fixture clock: this hour of its app day, so that the live tab has matches in play. */
const HOUR = 15;
const VIEWPORT = { width: 412, height: 915 };

interface TabSwitch {
  shownMs: number;
  longestMs: number;
}

interface Scroll {
  fps: number;
  p95Ms: number;
  dropped: number;
  frames: number;
  longestBlankMs: number;
}

interface Tick {
  longestMs: number;
  changed: number;
  changedMounted: number;
  touched: number;
  /** Cells whose DOM changed although their match did not. */
  extra: number;
}

interface HiddenList {
  cells: number;
  bound: number;
}

/** A tap on another day in the strip, with the throttle off. */
interface OtherDay {
  offset: number;
  /** From the tap until a match row of that day shows. */
  shownMs: number;
  /** From the tap, or from the day's answer when it came later, until the row shows. */
  afterAnswerMs: number;
}

interface Scripts {
  /** Script bytes (decoded) fetched before the first match row, and how many files. */
  beforeRowKb: number;
  beforeRowFiles: number;
}

interface RunResult {
  firstRowMs: number;
  startRequestMs: number;
  loadLongest: number;
  /** The longest task from the first row until the page has had no long task for 2 s. */
  afterRowLongest: number;
  scripts: Scripts;
  otherDays: OtherDay[];
  tick: Tick;
  tapAll: TabSwitch;
  slow: Scroll;
  fast: Scroll;
  returns: TabSwitch[];
  /** The returns from the all-matches tab to the live tab. */
  toLive: TabSwitch[];
  hidden: HiddenList;
  elements: number;
  heapMb: number;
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

/**
 * The web build served by a fresh fixture server, and a Chromium to open it in, for the length
 * of `run`; both are shut down afterwards, whatever `run` did.
 */
export async function withBrowser<T>(
  run: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  ensureBuild();
  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    return await run(browser, server.url);
  } finally {
    await browser?.close();
    server.child.kill('SIGTERM');
  }
}

const post = (url: string, route: string, body: unknown) =>
  fetch(`${url}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export async function resetAfternoon(url: string, extra: Record<string, unknown> = {}) {
  await post(url, 'reset', { clock: 'manual', size: DAY_SIZE, ...extra });
  const day = (await (await fetch(`${url}/v3/matches/day?offset=0`)).json()) as {
    result: { range: { start: number } };
  };
  await post(url, 'reset', {
    clock: 'manual',
    size: DAY_SIZE,
    now: day.result.range.start + HOUR * 3600,
    ...extra,
  });
}

/**
 * Installed before the app loads: long tasks and the first match row, in page time. Plain text,
 * so that nothing the bench's own compiler adds travels into the page.
 */
export const OBSERVE = `
  // The bench's compiler names the functions it hands to page.evaluate through this helper.
  window.__name = (fn) => fn;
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

const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);

/** Match records of today as the server holds them, by id, as text. */
async function dayRecords(url: string): Promise<Map<number, string>> {
  const day = (await (await fetch(`${url}/v3/matches/day?offset=0`)).json()) as {
    result: { matches: { id: number }[] };
  };
  return new Map(day.result.matches.map((m) => [m.id, JSON.stringify(m)]));
}

const CELL_PREFIX = 'match-cell-';

/** A page is quiet once no long task has run for this long. */
const QUIET_MS = 2000;
const QUIET_LIMIT_MS = 20_000;
/** A tap whose list shows no match row within this long fails the load (an other day's counts
 * as shown this late). */
const SHOWN_LIMIT_MS = 10_000;

/**
 * Waits until the page's start-up work (render-ahead steps, the events box's delayed start) has
 * run out, so that the tick's figure holds the tick's own tasks only.
 */
async function quietPage(page: Page): Promise<number> {
  await page.waitForFunction(
    (quietMs) => {
      const tasks = (
        window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }
      ).__bench.longTasks;
      const last = tasks.length ? Math.max(...tasks.map((t) => t.start + t.duration)) : 0;
      return performance.now() - last >= quietMs;
    },
    QUIET_MS,
    { timeout: QUIET_LIMIT_MS, polling: 250 },
  );
  return pageNow(page);
}

/**
 * One minute of the fixture's clock: the matches whose records changed, and which mounted cells
 * the page touched in its DOM between the advance and two polls later.
 */
async function minuteTick(page: Page, url: string): Promise<Tick> {
  const before = await dayRecords(url);
  await page.evaluate((prefix) => {
    const touched = new Set<string>();
    (window as unknown as { __touched: Set<string> }).__touched = touched;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        const cell = node?.closest(`[data-testid^="${prefix}"]`);
        const id = cell?.getAttribute('data-testid');
        if (id) touched.add(id.slice(prefix.length));
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    (window as unknown as { __touchObserver: MutationObserver }).__touchObserver = observer;
  }, CELL_PREFIX);
  const from = await pageNow(page);
  await post(url, 'advance', { seconds: 60 });
  const after = await dayRecords(url);
  const changed = new Set<string>();
  for (const [id, text] of after) if (before.get(id) !== text) changed.add(String(id));
  const isPoll = (r: { url(): string }) => /\/v3\/matches\/update\//.test(r.url());
  await page.waitForResponse(isPoll, { timeout: REFRESH_MS * 4 + 30_000 });
  await page.waitForTimeout(SETTLE_MS * 2);
  const to = await pageNow(page);
  const { touched, mounted } = await page.evaluate((prefix) => {
    const w = window as unknown as { __touched: Set<string>; __touchObserver: MutationObserver };
    w.__touchObserver.disconnect();
    const ids = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((n) =>
      (n.getAttribute('data-testid') ?? '').slice(prefix.length),
    );
    return { touched: [...w.__touched], mounted: ids };
  }, CELL_PREFIX);
  return {
    longestMs: longest(await longTasksSince(page, from, to)),
    changed: changed.size,
    changedMounted: new Set(mounted.filter((id) => changed.has(id))).size,
    touched: touched.length,
    extra: touched.filter((id) => !changed.has(id)).length,
  };
}

/**
 * Taps the element `targetId` at its centre and waits in the page for a match cell to be inside
 * the box of a list matched by `listSelector` that lies across the viewport with every ancestor
 * fully opaque. Gives the time from just before the tap until that frame.
 */
export async function tapUntilShown(
  page: Page,
  targetId: string,
  listSelector: string,
  { orLimit = false } = {},
): Promise<number> {
  const target = page.getByTestId(targetId);
  let box = await target.boundingBox();
  const inView = (b: typeof box) =>
    b !== null && b.x >= 0 && b.x + b.width <= VIEWPORT.width && b.y >= 0;
  if (!inView(box)) {
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    box = await target.boundingBox();
  }
  if (!box) throw new Error(`no ${targetId}`);
  const waiting = page.evaluate(
    ([selector, prefix, limitMs]) =>
      new Promise<number>((resolve) => {
        const shown = () => {
          for (const list of document.querySelectorAll(selector)) {
            const area = list.getBoundingClientRect();
            if (area.left < -2 || area.right > window.innerWidth + 2) continue;
            let opaque = true;
            for (let n: Element | null = list; n && opaque; n = n.parentElement) {
              const style = getComputedStyle(n);
              if (style.display === 'none' || Number(style.opacity) < 0.99) opaque = false;
            }
            if (!opaque) continue;
            for (const cell of list.querySelectorAll(`[data-testid^="${prefix}"]`)) {
              const r = cell.getBoundingClientRect();
              if (r.height > 0 && r.bottom > area.top && r.top < area.bottom) return true;
            }
          }
          return false;
        };
        let done = false;
        const frame = () => {
          if (done) return;
          if (shown()) {
            done = true;
            resolve(performance.now());
          } else requestAnimationFrame(frame);
        };
        // Only after the tap: the list that shows now must not count.
        (window as unknown as { __tapped: () => void }).__tapped = () => {
          requestAnimationFrame(frame);
          setTimeout(() => {
            if (!done) resolve(Number.NaN);
            done = true;
          }, limitMs);
        };
      }),
    [listSelector, CELL_PREFIX, SHOWN_LIMIT_MS] as const,
  );
  const from = await pageNow(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (window as unknown as { __tapped: () => void }).__tapped());
  const shownAt = await waiting;
  if (Number.isNaN(shownAt) && orLimit) return SHOWN_LIMIT_MS;
  if (Number.isNaN(shownAt)) {
    throw new Error(
      `no match row of ${listSelector} within ${SHOWN_LIMIT_MS} ms of the tap on ${targetId}`,
    );
  }
  return shownAt - from;
}

/** Taps a tab and waits for a match cell of `listId` to show; then the longest task of 1 s. */
async function switchTab(page: Page, tabId: string, listId: string): Promise<TabSwitch> {
  const from = await pageNow(page);
  const shownMs = await tapUntilShown(page, tabId, `[data-testid="${listId}"]`);
  await page.waitForTimeout(1000);
  return {
    shownMs,
    longestMs: longest(await longTasksSince(page, from, await pageNow(page))),
  };
}

/** The selected day of the calendar strip, by its cell's day key. */
export const selectedDayKey = (page: Page) =>
  page.evaluate(() => {
    const mark = document.querySelector('[data-testid="calendar-day-selected"]');
    const cell = mark?.closest('[data-testid^="calendar-day-2"]');
    return cell?.getAttribute('data-testid')?.slice('calendar-day-'.length) ?? null;
  });

const shiftDayKey = (key: string, days: number) =>
  new Date(Date.parse(`${key}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** The days tapped in the strip, from today each time. */
const OTHER_DAYS = [1, -1, 2, -2, 3, -3];

/** Shows the calendar strip when it is hidden (it is at start: the toolbar's button shows it). */
async function showStrip(page: Page): Promise<void> {
  const strip = page.getByTestId('day-header');
  if ((await strip.evaluate((n) => getComputedStyle(n).opacity)) === '1') return;
  await page.getByTestId('action-calendar').click();
  await page.waitForFunction(
    () => {
      const n = document.querySelector('[data-testid="day-header"]');
      return n !== null && getComputedStyle(n).opacity === '1';
    },
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * With the throttle off, for each day of `OTHER_DAYS`: a fresh load of the page on today's
 * all-matches list with the strip shown, settled, then a tap on that day in the strip until a
 * match row of its page shows. (A fresh load each time: going back to today in the strip after a
 * day three ahead, or to the live tab, has left the pager on another page on this build.)
 */
export async function otherDays(page: Page): Promise<OtherDay[]> {
  const results: OtherDay[] = [];
  for (const offset of OTHER_DAYS) {
    await page.reload();
    await page.waitForFunction(
      () => ((window as unknown as { __bench: { firstRow?: number } }).__bench.firstRow ?? -1) > 0,
      undefined,
      { timeout: 60_000 },
    );
    await tapUntilShown(page, 'tab-all-matches', '[data-testid="matches-list-all"]');
    await showStrip(page);
    await page.waitForTimeout(SETTLE_MS);
    const today = await selectedDayKey(page);
    if (!today) throw new Error('no selected day in the calendar strip');
    const before = await pageNow(page);
    const shownMs = await tapUntilShown(
      page,
      `calendar-day-${shiftDayKey(today, offset)}`,
      '[data-testid="matches-day-list"]',
      { orLimit: true },
    );
    const answeredAt = await page.evaluate(
      ([path, since]) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === path && e.startTime >= since)
          .reduce((latest, e) => Math.max(latest, (e as PerformanceResourceTiming).responseEnd), 0),
      [`/v3/matches/day/${offset}`, before] as const,
    );
    const answerAfterTap = Math.max(0, answeredAt - before);
    if (shownMs >= SHOWN_LIMIT_MS)
      await page
        .screenshot({ path: path.join(ROOT, '.tmp', `other-day-${offset}.png`) })
        .catch(() => {});
    results.push({
      offset,
      shownMs,
      afterAnswerMs: answerAfterTap > 0 ? Math.max(0, shownMs - answerAfterTap) : shownMs,
    });
  }
  return results;
}

/** Script bytes (decoded) of the page that had arrived before `until`, and the files. */
function scriptsBefore(page: Page, until: number): Promise<Scripts> {
  return page.evaluate((t) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t);
    return {
      beforeRowKb: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0) / 1024,
      beforeRowFiles: scripts.length,
    };
  }, until);
}

/** The web build's scripts: the one the page loads itself (the first chunk) and all of them. */
function buildScripts(): { entry: string[]; entryKb: number; allKb: number; files: number } {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const size = (file: string) => fs.statSync(file).size / 1024;
  const entryKb = entry.reduce((sum, src) => sum + size(path.join(DIST, src)), 0);
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const all = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  return {
    entry,
    entryKb,
    allKb: all.reduce((sum, f) => sum + size(path.join(jsDir, f)), 0),
    files: all.length,
  };
}

/**
 * Scrolls the all-matches list at `speed` px/s from its current offset for `ms`, one step per
 * frame. The fast scroll also looks, at the start of each frame, for a match cell inside the
 * list's box (a layout read, so only there): frames without one are blank.
 */
function scrollAt(page: Page, speed: number, ms: number): Promise<Scroll> {
  return page.evaluate(
    ([pxPerS, duration, checkBlank, prefix, droppedMs]) =>
      new Promise<Scroll>((resolve) => {
        const list = document.querySelector('[data-testid="matches-list-all"]')!;
        const area = list.getBoundingClientRect();
        const origin = list.scrollTop;
        const intervals: number[] = [];
        let blank = 0;
        let longestBlank = 0;
        let first = -1;
        let last = -1;
        const anyCell = () => {
          for (const cell of list.querySelectorAll(`[data-testid^="${prefix}"]`)) {
            const r = cell.getBoundingClientRect();
            if (r.bottom > area.top && r.top < area.bottom) return true;
          }
          return false;
        };
        const frame = (now: number) => {
          if (first < 0) first = now;
          else intervals.push(now - last);
          if (checkBlank && last >= 0) {
            if (anyCell()) blank = 0;
            else {
              blank += now - last;
              longestBlank = Math.max(longestBlank, blank);
            }
          }
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (now - first >= duration || list.scrollTop >= end - 1) {
            const sorted = [...intervals].sort((a, b) => a - b);
            const at = (q: number) =>
              sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
            resolve({
              // Frames shown over the time taken: a median interval would hide the dropped ones.
              fps: (intervals.length * 1000) / Math.max(1, last - first),
              p95Ms: at(0.95),
              dropped: intervals.filter((d) => d > droppedMs).length,
              frames: intervals.length,
              longestBlankMs: longestBlank,
            });
            return;
          }
          list.scrollTop = Math.min(end, origin + (pxPerS * (now - first)) / 1000);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [speed, ms, speed > 1000, CELL_PREFIX, DROPPED_MS] as const,
  );
}

/**
 * The match cells a hidden list holds, and the most a list may hold off screen: half its height
 * drawn ahead on either side, with every row a match row.
 */
function hiddenCells(page: Page, listId: string): Promise<HiddenList> {
  return page.evaluate(
    ([id, prefix]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const cells = list ? list.querySelectorAll(`[data-testid^="${prefix}"]`) : [];
      const height = list?.clientHeight ?? 0;
      const cell = cells[0]?.getBoundingClientRect().height ?? 0;
      return {
        cells: cells.length,
        bound: cell > 0 ? Math.ceil((2 * height) / cell) + 2 : 0,
      };
    },
    [listId, CELL_PREFIX] as const,
  );
}

async function oneRun(browser: Browser, url: string, rate: number): Promise<RunResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: OBSERVE });
    await seedReturningUser(page);
    await page.goto(`${url}/`);
    await page.waitForFunction(
      () => ((window as unknown as { __bench: { firstRow?: number } }).__bench.firstRow ?? -1) > 0,
      undefined,
      { timeout: 120_000 },
    );
    const firstRowMs = await page.evaluate(
      () => (window as unknown as { __bench: { firstRow: number } }).__bench.firstRow,
    );
    const startRequestMs = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((e) => e.name.includes('/v3/start'))
          ?.startTime ?? Number.NaN,
    );
    const scripts = await scriptsBefore(page, firstRowMs);
    await page.waitForTimeout(SETTLE_MS);
    const loadTasks = await longTasksSince(page, 0, await pageNow(page));

    const quietAt = await quietPage(page);
    const afterRowLongest = longest(await longTasksSince(page, firstRowMs, quietAt));
    const tick = await minuteTick(page, url);

    // The first tap on the all-matches tab.
    const tapAll = await switchTab(page, 'tab-all-matches', 'matches-list-all');
    await page.waitForTimeout(SETTLE_MS);

    const slow = await scrollAt(page, 600, 5000);
    const fast = await scrollAt(page, 3000, 2000);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="matches-list-all"]');
      if (list) list.scrollTop = 0;
    });
    await page.waitForTimeout(SETTLE_MS);

    // Back and forth between two visited tabs; the hidden all-matches list is counted while the
    // live tab shows.
    const returns: TabSwitch[] = [];
    const toLive: TabSwitch[] = [];
    let hidden: HiddenList = { cells: 0, bound: 0 };
    for (let round = 0; round < TAB_ROUNDS; round++) {
      const live = await switchTab(page, 'tab-live', 'matches-list-live');
      returns.push(live);
      toLive.push(live);
      await page.waitForTimeout(SETTLE_MS);
      const counted = await hiddenCells(page, 'matches-list-all');
      if (counted.cells >= hidden.cells) hidden = counted;
      returns.push(await switchTab(page, 'tab-all-matches', 'matches-list-all'));
      await page.waitForTimeout(SETTLE_MS);
    }
    const memory = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      heapMb:
        ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? Number.NaN) / 1e6,
    }));

    // Other days are judged unthrottled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const days = await otherDays(page);
    return {
      firstRowMs,
      startRequestMs,
      loadLongest: longest(loadTasks),
      afterRowLongest,
      scripts,
      otherDays: days,
      tick,
      tapAll,
      slow,
      fast,
      returns,
      toLive,
      hidden,
      ...memory,
    };
  } finally {
    await cdp.detach().catch(() => {});
    await context.close();
  }
}

interface Stat {
  min: number;
  median: number;
  max: number;
}

const stat = (values: number[]): Stat => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

const fmt = (s: Stat, unit: string, digits = 0) =>
  `min ${s.min.toFixed(digits)}  median ${s.median.toFixed(digits)}  max ${s.max.toFixed(digits)} ${unit}`;

interface Target {
  name: string;
  values: number[];
  unit: string;
  /** Judged on the median of the loads. */
  pass: (median: number) => boolean;
  goal: string;
  digits?: number;
}

function targets(runs: RunResult[]): Target[] {
  const worstReturn = (r: RunResult) => Math.max(...r.returns.map((s) => s.shownMs));
  const worstReturnTask = (r: RunResult) => Math.max(...r.returns.map((s) => s.longestMs));
  const worstOf = (switches: TabSwitch[], pick: (s: TabSwitch) => number) =>
    Math.max(...switches.map(pick));
  return [
    // The targets of a mid-range phone, first.
    {
      name: 'navigation to the first match row',
      values: runs.map((r) => r.firstRowMs),
      unit: 'ms',
      pass: (m) => m < 2500,
      goal: '< 2500 ms',
    },
    {
      name: 'longest task from the first row until 2 s without one',
      values: runs.map((r) => r.afterRowLongest),
      unit: 'ms',
      pass: (m) => m < 200,
      goal: '< 200 ms',
    },
    {
      name: 'tab return all matches -> live: shown after the tap (worst)',
      values: runs.map((r) => worstOf(r.toLive, (s) => s.shownMs)),
      unit: 'ms',
      pass: (m) => m < 100,
      goal: '< 100 ms',
    },
    {
      name: 'tab return all matches -> live: longest task (worst)',
      values: runs.map((r) => worstOf(r.toLive, (s) => s.longestMs)),
      unit: 'ms',
      pass: (m) => m < 100,
      goal: '< 100 ms',
    },
    {
      name: 'scroll all matches 600 px/s for 5 s: frames per second',
      values: runs.map((r) => r.slow.fps),
      unit: 'fps',
      pass: (m) => m >= 50,
      goal: '>= 50',
    },
    {
      name: 'scroll all matches 600 px/s for 5 s: p95 frame',
      values: runs.map((r) => r.slow.p95Ms),
      unit: 'ms',
      pass: (m) => m < 34,
      goal: '< 34 ms',
      digits: 1,
    },
    {
      name: 'unthrottled tap on a day within 3 of today: rows shown after its answer (worst)',
      values: runs.map((r) => Math.max(...r.otherDays.map((d) => d.afterAnswerMs))),
      unit: 'ms',
      pass: (m) => m <= 500,
      goal: '<= 500 ms',
    },
    {
      name: 'hidden list: match cells over its render-ahead',
      values: runs.map((r) => r.hidden.cells - r.hidden.bound),
      unit: 'cells',
      pass: (m) => m <= 0,
      goal: '<= 0',
    },
    {
      name: 'return to a visited tab: shown after the tap (worst of the switches)',
      values: runs.map(worstReturn),
      unit: 'ms',
      pass: (m) => m <= 100,
      goal: '<= 100 ms',
    },
    {
      name: 'return to a visited tab: longest task',
      values: runs.map(worstReturnTask),
      unit: 'ms',
      pass: (m) => m <= 100,
      goal: '<= 100 ms',
    },
    {
      name: 'minute tick: longest task',
      values: runs.map((r) => r.tick.longestMs),
      unit: 'ms',
      pass: (m) => m <= 50,
      goal: '<= 50 ms',
    },
    {
      name: 'minute tick: cells redrawn whose match did not change',
      values: runs.map((r) => r.tick.extra),
      unit: 'cells',
      pass: (m) => m === 0,
      goal: '0',
    },
    {
      name: 'scroll 3000 px/s: longest blank screen',
      values: runs.map((r) => r.fast.longestBlankMs),
      unit: 'ms',
      pass: (m) => m <= 200,
      goal: '<= 200 ms',
    },
    {
      name: 'first tap on the all-matches tab: first row shown',
      values: runs.map((r) => r.tapAll.shownMs),
      unit: 'ms',
      pass: (m) => m < 1000,
      goal: '< 1000 ms',
    },
    {
      name: 'longest task from navigation until 1.5 s after the first row',
      values: runs.map((r) => r.loadLongest),
      unit: 'ms',
      pass: (m) => m <= 200,
      goal: '<= 200 ms',
    },
  ];
}

function figures(runs: RunResult[]): string[] {
  const line = (name: string, values: number[], unit: string, digits = 0) =>
    `    ${name}: ${fmt(stat(values), unit, digits)}`;
  return [
    line(
      '"/v3/start" requested after navigation',
      runs.map((r) => r.startRequestMs),
      'ms',
    ),
    line(
      'scripts fetched before the first row',
      runs.map((r) => r.scripts.beforeRowKb),
      `KB in ${runs[0]?.scripts.beforeRowFiles ?? 0} files`,
    ),
    line(
      'unthrottled tap on a day within 3 of today: rows shown after the tap (worst)',
      runs.map((r) => Math.max(...r.otherDays.map((d) => d.shownMs))),
      'ms',
    ),
    `    unthrottled taps on other days, rows shown after the tap / after the answer, median by day: ${OTHER_DAYS.map(
      (offset) => {
        const of = runs.flatMap((r) => r.otherDays.filter((d) => d.offset === offset));
        const m = (pick: (d: OtherDay) => number) => median(of.map(pick)).toFixed(0);
        return `${offset > 0 ? '+' : ''}${offset}: ${m((d) => d.shownMs)}/${m((d) => d.afterAnswerMs)}`;
      },
    ).join(', ')} ms`,
    line(
      'first tap on the all tab: longest task',
      runs.map((r) => r.tapAll.longestMs),
      'ms',
    ),
    line(
      'scroll 600 px/s: dropped frames',
      runs.map((r) => r.slow.dropped),
      `of ~${runs[0]?.slow.frames ?? 0}`,
    ),
    line(
      'scroll 3000 px/s: dropped frames',
      runs.map((r) => r.fast.dropped),
      `of ~${runs[0]?.fast.frames ?? 0}`,
    ),
    line(
      'scroll 3000 px/s: frames per second',
      runs.map((r) => r.fast.fps),
      'fps',
    ),
    line(
      'minute tick: matches changed',
      runs.map((r) => r.tick.changed),
      '',
    ),
    line(
      'minute tick: changed matches with a mounted cell',
      runs.map((r) => r.tick.changedMounted),
      '',
    ),
    line(
      'minute tick: cells whose DOM changed',
      runs.map((r) => r.tick.touched),
      '',
    ),
    line(
      'hidden all-matches list: match cells mounted',
      runs.map((r) => r.hidden.cells),
      '',
    ),
    line(
      'DOM elements after the tab switches',
      runs.map((r) => r.elements),
      '',
    ),
    line(
      'JS heap after the tab switches',
      runs.map((r) => r.heapMb),
      'MB',
      1,
    ),
  ];
}

export default async function browserListBench(): Promise<BenchReport> {
  return withBrowser(async (browser, url) => {
    const byRate = new Map<number, RunResult[]>(RATES.map((rate) => [rate, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const rate of RATES) {
        await resetAfternoon(url, { refresh: REFRESH_MS });
        byRate.get(rate)!.push(await oneRun(browser, url, rate));
      }
    }
    const build = buildScripts();
    const notes: string[] = [
      `first chunk (the script the page loads): ${build.entryKb.toFixed(0)} KB (${build.entry.join(', ')}); ` +
        `the build's scripts: ${build.allKb.toFixed(0)} KB in ${build.files} files`,
    ];
    for (const rate of RATES) {
      const runs = byRate.get(rate)!;
      notes.push(`CPU throttle ${rate}x (${runs.length} fresh loads; PASS/MISS on the median):`);
      for (const t of targets(runs)) {
        const s = stat(t.values);
        const verdict =
          rate === RATES[RATES.length - 1] ? (t.pass(s.median) ? '  PASS' : '  MISS') : '';
        notes.push(`    ${t.name}: ${fmt(s, t.unit, t.digits)}  (target ${t.goal})${verdict}`);
      }
      notes.push(...figures(runs));
    }
    notes.push(
      'targets are judged at the strongest throttle; the unthrottled figures are for comparison',
    );
    return {
      title: `today's list in Chromium, ${DAY_SIZE}-match day, CPU throttle ${RATES.join('x / ')}x`,
      rows: [],
      ratios: [],
      notes,
    };
  });
}
