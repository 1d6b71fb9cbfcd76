/*
 * Drives the app in a browser against the fixture server and checks that the shown day, the
 * selected tab and the requests sent stay in step as days change by swipe, strip tap or month
 * calendar. Most tests begin with `open` or `openAll`, which set the server and the page's clock
 * to the same moment before the app loads. A gesture follows, then `selectedDay` waits until the
 * strip marks the expected day. The server's request log is the shared state: it is cleared before
 * the app loads, and `dayRequests` reads it to tell a fresh fetch from a day already held.
 */
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, expectNoOverlayOnScreen, touchSwipe } from './appHelpers';
import { fetchOtherDay, reset } from './listHelpers';

// Afternoon of Sunday 15 March 2026 (UTC), on the fixture server and in the page.
const NOW = Date.UTC(2026, 2, 15, 15) / 1000;
/**
 * These keys match the `-1` and `2` at the end of the request paths only while `NOW` falls on 15
 * March, so they have to move together with it.
 */
const YESTERDAY = '2026-03-14';
const IN_TWO_DAYS = '2026-03-17';

/**
 * The trailing slash leaves out `/v3/matches/day`, the full load of today, so the list is still
 * empty after a normal start. Repeats are kept in order, which lets a `toEqual` count the requests
 * as well as name them.
 */
const dayRequests = async () =>
  (await apiRequests()).filter((r) => r.path.startsWith('/v3/matches/day/')).map((r) => r.path);

async function open(app: Page, size = 120) {
  await reset({ size, now: NOW });
  // `NOW` is in seconds while the page's clock takes milliseconds. The clock goes in before
  // `goto`, so the app's timers run on it from the start and a later `fastForward` can move them.
  await app.clock.install({ time: NOW * 1000 });
  await clearRequests();
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId('day-pager')).toBeVisible();
  await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
}

/**
 * The app starts on the live tab with the all-matches list mounted behind it at opacity 0.
 * Playwright counts such an element as visible, so the CSS value is awaited instead of visibility.
 */
async function openAll(app: Page, size = 120) {
  await open(app, size);
  await app.getByTestId('tab-all-matches').click();
  await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
  await expectNoOverlayOnScreen(app);
}

const viewport = (app: Page) => app.viewportSize() ?? { width: 412, height: 915 };
/** A finger from the left to the right: the day before. */
const swipeBack = (app: Page) => {
  // The finger covers three quarters of the width: on a 412 px screen it goes from about x = 62 to
  // x = 371, at 60% of the height.
  const { width, height } = viewport(app);
  return touchSwipe(app, { x: width * 0.15, y: height * 0.6 }, { x: width * 0.9, y: height * 0.6 });
};
/** A finger from the right to the left: the day after. */
const swipeOn = (app: Page) => {
  const { width, height } = viewport(app);
  return touchSwipe(app, { x: width * 0.9, y: height * 0.6 }, { x: width * 0.15, y: height * 0.6 });
};

/**
 * The marker is looked up inside that day's own cell, so a marker on another day does not match.
 * The assertion retries, which makes it the wait for the pager to settle; callers must await the
 * returned promise.
 */
const selectedDay = (app: Page, key: string) =>
  expect(app.getByTestId(`calendar-day-${key}`).getByTestId('calendar-day-selected')).toHaveCount(
    1,
  );

test.describe('day pager', () => {
  test('a swipe on all-matches shows yesterday after one request; back and forth asks no more', async ({
    app,
    problems,
  }) => {
    // Three swipes, each waiting for the pager to settle.
    test.slow();
    await openAll(app);
    // Yesterday has not been fetched ahead, so the request seen later comes from the swipe.
    expect(await dayRequests()).toEqual([]);
    await swipeBack(app);
    await expect(app.getByTestId('day-header')).toHaveCSS('opacity', '1');
    await selectedDay(app, YESTERDAY);
    await expect(
      app.getByTestId('matches-day').locator('[data-testid^="match-cell-"]').first(),
    ).toBeInViewport();
    await expect.poll(dayRequests).toEqual(['/v3/matches/day/-1']);

    await swipeOn(app);
    await selectedDay(app, '2026-03-15');
    await swipeBack(app);
    await selectedDay(app, YESTERDAY);
    // Still one entry after the second visit: yesterday's rows were kept from the first fetch.
    expect(await dayRequests()).toEqual(['/v3/matches/day/-1']);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a strip tap two days ahead shows that day', async ({ app }) => {
    await openAll(app);
    await app.getByTestId('action-calendar').click();
    await app.getByTestId(`calendar-day-${IN_TWO_DAYS}`).click();
    await selectedDay(app, IN_TWO_DAYS);
    // `toContain` rather than `toEqual`: requests for other days may stand beside this one.
    await expect.poll(dayRequests).toContain('/v3/matches/day/2');
    await expect(
      app.getByTestId('matches-day').locator('[data-testid^="match-cell-"]').first(),
    ).toBeInViewport();
  });

  test('strip taps three days back, three ahead and TODAY each show that day, and so does Live from the next day, on a slowed page', async ({
    app,
  }) => {
    test.slow();
    await openAll(app);
    await app.getByTestId('action-calendar').click();
    await expect(app.getByTestId('day-header')).toHaveCSS('opacity', '1');
    // A slowed page draws the pages later than the pager jumps: a jump to a page not drawn yet
    // must still land on it.
    const cdp = await app.context().newCDPSession(app);
    // Rate 6 makes the page's CPU six times slower; the `finally` block puts it back to 1 even
    // when an assertion fails.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      // Window index of each day: today stands at 10.
      for (const [key, index] of [
        ['2026-03-12', 7],
        ['2026-03-18', 13],
        ['2026-03-15', 10],
      ] as const) {
        await app.getByTestId(`calendar-day-${key}`).click();
        await selectedDay(app, key);
        const page = app.getByTestId(`day-page-${key}`);
        // Today's page holds the tab lists, other days a `matches-day` list, so index 10 needs its
        // own test id.
        const list = page.getByTestId(index === 10 ? 'today-list-all' : 'matches-day');
        await expect(list.locator('[data-testid^="match-cell-"]').first()).toBeInViewport();
        await expect(page.getByTestId('loading')).toHaveCount(0);
        const pager = app.getByTestId('day-pager');
        // Each page is one viewport wide, so the scroll offset gives the index: 12 March is three
        // days before today, 10 - 3 = 7, and at 412 px the pager must rest at 2884.
        await expect
          .poll(() => pager.evaluate((node) => [node.scrollLeft, node.clientWidth]))
          .toEqual([index * viewport(app).width, viewport(app).width]);
        // The chosen day's frame is the one at the pager's left edge.
        const [frameBox, pagerBox] = await Promise.all([page.boundingBox(), pager.boundingBox()]);
        // The fallbacks differ on purpose: if both boxes are missing, -1 against -2 fails instead
        // of passing as equal.
        expect(Math.round(frameBox?.x ?? -1)).toBe(Math.round(pagerBox?.x ?? -2));
      }
      // From the day after, the live tab holds the pager on today.
      await app.getByTestId('calendar-day-2026-03-16').click();
      await selectedDay(app, '2026-03-16');
      await app.getByTestId('tab-live').click();
      const live = app.getByTestId('day-page-2026-03-15').getByTestId('today-list-live');
      await expect(live).toHaveCSS('opacity', '1');
      await expect(live.locator('[data-testid^="match-cell-"]').first()).toBeInViewport();
      await expect
        .poll(() => app.getByTestId('day-pager').evaluate((node) => node.scrollLeft))
        .toBe(10 * viewport(app).width);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await expectNoOverlayOnScreen(app);
  });

  test('a day 20 days back chosen on all-matches, then Live, shows the live rows of today', async ({
    app,
  }) => {
    await openAll(app);
    await app.getByTestId('action-calendar').click();
    await app.getByTestId('calendar-button').click();
    await app.getByTestId('month-calendar-previous').click();
    // 23 February is 20 days before 15 March: 5 days to the 28th, the end of that month in 2026,
    // and 15 more. One step back from March reaches it.
    await app.getByTestId('month-day-2026-02-23').click();
    // Outside the pager's window: the window is built around that day.
    await expect.poll(dayRequests).toContain('/v3/matches/day/-20');
    await expect(
      app.getByTestId('matches-day').locator('[data-testid^="match-cell-"]').first(),
    ).toBeInViewport();

    await app.getByTestId('tab-live').click();
    const live = app.getByTestId('today-list-live');
    await expect(live).toHaveCSS('opacity', '1');
    await expect(live.locator('[data-testid^="match-cell-"]').first()).toBeInViewport();
    await selectedDay(app, '2026-03-15');
    await expectNoOverlayOnScreen(app);
  });

  test('a day 20 days back picked on Live opens all-matches on that day, at the first pick', async ({
    app,
    problems,
  }) => {
    const PICKED = '2026-02-23';
    await open(app);
    await expect(app.getByTestId('today-list-live')).toHaveCSS('opacity', '1');
    await expectNoOverlayOnScreen(app);
    await app.getByTestId('action-calendar').click();
    await app.getByTestId('calendar-button').click();
    await app.getByTestId('month-calendar-previous').click();
    await app.getByTestId(`month-day-${PICKED}`).click();

    await expect(app.getByTestId('tab-all-matches')).toHaveAttribute('aria-selected', 'true');
    // An exact match: the pick asks for the chosen day alone, with no request for a day passed on
    // the way.
    await expect.poll(dayRequests).toEqual(['/v3/matches/day/-20']);
    await selectedDay(app, PICKED);
    // The rows on screen are that day's, on its page at the pager's left edge.
    const page = app.getByTestId(`day-page-${PICKED}`);
    const first = page.getByTestId('matches-day').locator('[data-testid^="match-cell-"]').first();
    await expect(first).toBeInViewport();
    // The ids come from the server's own answer for that day, so rows left over from another day
    // would fail here even if the strip marks the right date.
    const served = (await fetchOtherDay(-20)).matches.map((m) => `match-cell-${m.id}`);
    expect(served).toContain(await first.getAttribute('data-testid'));
    const pager = app.getByTestId('day-pager');
    await expect
      .poll(async () => {
        // Both boxes are read again on each try, because the pager may still be moving. With both
        // missing the difference is 1, so the poll cannot pass on absent elements.
        const [frameBox, pagerBox] = await Promise.all([page.boundingBox(), pager.boundingBox()]);
        return Math.round(frameBox?.x ?? -1) - Math.round(pagerBox?.x ?? -2);
      })
      .toBe(0);
    await expectNoOverlayOnScreen(app);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('the all-matches toast of the live tab stays through a full load', async ({ app }) => {
    await open(app);
    const live = app.getByTestId('today-list-live');
    await expect(live).toHaveCSS('opacity', '1');
    await expectNoOverlayOnScreen(app);
    // A scroll down hides the menu: the toast shows and the list keeps room for it.
    const box = await live.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await app.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    for (let i = 0; i < 4; i++) {
      await app.mouse.wheel(0, 120);
      await app.waitForTimeout(60);
    }
    const toast = app.getByTestId('toast');
    await expect(toast).toHaveText('Go to all matches  ➔');
    const room = live.getByTestId('matches-list-bottom-room');
    const roomHeight = () => room.evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(roomHeight).toBeGreaterThan(40);

    // Two hours on, the next poll is a full load, which sets today again: the strip hides its
    // own toast then, and the app's one toast with it.
    await clearRequests();
    // 7201 seconds is one second past two hours. The log was cleared just before, so the app's
    // first load cannot satisfy the wait for `/v3/matches/day` below.
    await app.clock.fastForward(7201 * 1000);
    await expect
      .poll(async () => (await apiRequests()).some((r) => r.path === '/v3/matches/day'))
      .toBe(true);
    // The toast is already showing, so without this pause the next assertion could pass before the
    // reload had a chance to hide it.
    await app.waitForTimeout(500);
    await expect(toast).toHaveText('Go to all matches  ➔');
    expect(await roomHeight()).toBeGreaterThan(40);
    await toast.click();
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
  });

  test('a live-tab swipe to yesterday opens all-matches with the strip', async ({ app }) => {
    await open(app);
    await expect(app.getByTestId('today-list-live')).toHaveCSS('opacity', '1');
    await expectNoOverlayOnScreen(app);
    await swipeBack(app);
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
    await expect(app.getByTestId('day-header')).toHaveCSS('opacity', '1');
    await selectedDay(app, YESTERDAY);
  });

  test('a day failed with 500 shows no matches and loads on the next visit', async ({ app }) => {
    // Three swipes, each waiting for the pager to settle.
    test.slow();
    await openAll(app);
    // With a count of 1, the first request for yesterday fails and the second is answered
    // normally.
    await control('fail', { count: 1, status: 500, path: '/v3/matches/day/-1' });
    await swipeBack(app);
    await selectedDay(app, YESTERDAY);
    await expect(app.getByTestId('matches-day-empty')).toBeInViewport();
    await expect(app.getByTestId('matches-day-empty')).toHaveText('No matches found');

    await swipeOn(app);
    await selectedDay(app, '2026-03-15');
    await swipeBack(app);
    await expect(
      app.getByTestId('matches-day').locator('[data-testid^="match-cell-"]').first(),
    ).toBeInViewport();
    // Two entries, against one in the swipe test above: a failed day is not kept as an empty one
    // but asked for again.
    expect(await dayRequests()).toEqual(['/v3/matches/day/-1', '/v3/matches/day/-1']);
  });

  test('"Matches" in search mode shows the search view; the today tab the lists again', async ({
    app,
  }) => {
    await openAll(app);
    await app.getByTestId('header-search-button').click();
    const tabs = app.getByTestId('search-tabs');
    await expect(tabs).toBeVisible();
    // `exact` matters because `getByText` otherwise accepts any text that contains the word, in
    // any case.
    await tabs.getByText('Matches', { exact: true }).click();
    await expect(app.getByTestId('search-view')).toBeVisible();
    const pager = app.getByTestId('day-pager-content');
    await expect(pager).toHaveCSS('opacity', '0');
    // The pager stays mounted at opacity 0, where it could still catch touches, so pointer events
    // have to be off too.
    await expect(pager).toHaveCSS('pointer-events', 'none');
    await tabs.getByText('Today', { exact: true }).click();
    await expect(pager).toHaveCSS('opacity', '1');
    // The search view stays mounted, hidden, until search mode closes.
    await expect(app.getByTestId('search-view')).toBeHidden();
    await expect(app.getByTestId('search-view')).toHaveCount(1);
  });

  test('a failed start shows the dialog and no pager', async ({ app }) => {
    await control('fail', { count: 100, status: 503, path: '/v3/start' });
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('start-failed-dialog')).toBeVisible();
    // Checked after the dialog is visible; on a page still loading, a count of 0 would pass at
    // once and prove nothing.
    await expect(app.getByTestId('day-pager')).toHaveCount(0);
    await control('fail', { count: 0 });
  });

  test('a list behind the shown tab or page mounts only the cells around its window', async ({
    app,
  }) => {
    const cells = (testId: string) =>
      app.getByTestId(testId).locator('[data-testid^="match-cell-"]');
    // Off screen a list draws half its height ahead on either side: two heights of rows at most.
    const offScreenMost = () =>
      app.getByTestId('matches-list-all').evaluate((list) => {
        // The row height is measured from a drawn cell. A list 700 px high with 50 px rows gives
        // ceil(1400 / 50) + 1 = 29, the extra one allowing for a partly covered row. With no cell
        // drawn the result is 0.
        const cell = list.querySelector('[data-testid^="match-cell-"]');
        const row = cell?.getBoundingClientRect().height ?? 0;
        return row > 0 ? Math.ceil((2 * list.clientHeight) / row) + 1 : 0;
      });
    await open(app, 600);
    // The live tab shows; the all-matches list of the whole day is mounted behind it.
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '0');
    await expect(cells('today-list-all').first()).toBeAttached();
    const most = await offScreenMost();
    // Guards the measurement itself: a list without height would give 1 and one without cells 0,
    // and neither is a usable limit.
    expect(most).toBeGreaterThan(10);
    expect(await cells('today-list-all').count()).toBeLessThanOrEqual(most);

    // Another tab: the day pager's lists keep their size and their window.
    await app.getByTestId('tab-all-matches').click();
    await expect(cells('today-list-all').first()).toBeInViewport();
    await app.waitForTimeout(1000);
    const shown = await cells('today-list-all').count();
    expect(shown).toBeLessThan(200);
    // Scrolled a while, then left: the rows drawn on the way go with the render-ahead.
    await app.getByTestId('matches-list-all').evaluate(async (list) => {
      // Ten steps of half a height scroll five list heights in all. Waiting for a frame between
      // steps lets rows be drawn on the way, which a single jump would skip.
      for (let step = 0; step < 10; step++) {
        list.scrollTop += list.clientHeight / 2;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    await app.waitForTimeout(500);
    await app.getByTestId('tab-live').click();
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '0');
    // Polled because the extra rows are dropped some time after the tab changes, not at the click.
    await expect.poll(() => cells('today-list-all').count()).toBeLessThanOrEqual(most);
    await app.getByTestId('tab-favorites').click();
    await expect(app.getByTestId('layer-day-pager')).toHaveCSS('opacity', '0');
    // The wait leaves time for a list that lost its size to grow, since the count below is read
    // just once.
    await app.waitForTimeout(1500);
    // Laid out at no size, the list would draw all 600 of them.
    expect(await cells('today-list-all').count()).toBeLessThanOrEqual(most);
  });
});
