import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';
import {
  fetchDay,
  fetchEventsSince,
  reset,
  resetAtHour,
  seedStorage,
  type ResetOptions,
} from './listHelpers';

// An afternoon of a small day: goals within minutes; events at load are past the highlight time.
const OPTIONS: ResetOptions = { size: 120, refresh: 5000, highlight: 60 };
const AFTERNOON = 15;
/** The box draws nothing this long after the app starts. */
const START_DELAY = 5000;

const boxOf = (page: Page) => page.getByTestId('events-box');
const boxHeight = async (page: Page) => (await boxOf(page).boundingBox())?.height ?? 0;

/** The box opened by the header's events button: the first press disables it, the next opens it. */
async function openByHeader(page: Page) {
  await page.getByTestId('header-events-button').click();
  await expect(page.getByTestId('header-events-hidden')).toBeVisible();
  await page.getByTestId('header-events-button').click();
  await expect(page.getByTestId('box-header')).toBeVisible();
}

test.describe('latest-events box', () => {
  // The tour and the box's intro are seeded as seen: neither covers the box or hides it.
  test('a goal opens the box above the tab bar with its row; it closes 5000 ms later', async ({
    app,
    problems,
  }) => {
    const { now } = await resetAtHour(AFTERNOON, OPTIONS);
    let revision = (await reset({ ...OPTIONS, now })).revision;
    let goal: { after: number } | undefined;
    for (let after = 10; !goal && after <= 1800; after += 10) {
      const step = (await control('advance', { seconds: 10 })) as { revision: number };
      const found = (await fetchEventsSince(revision)).find((e) => e.type === 1);
      revision = step.revision;
      if (found) goal = { after };
    }
    expect(goal).toBeDefined();
    const { after } = goal!;

    let replayRevision = (await reset({ ...OPTIONS, now })).revision;
    const newest = Math.max(0, ...(await fetchDay()).events.map((e) => e.id));
    await seedStorage(app, 'live-events-watermark', String(newest));
    await app.clock.install({ time: now * 1000 });
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await app.clock.fastForward(START_DELAY + 1000);
    expect(await boxHeight(app)).toBe(0);

    const advance = async (seconds: number) => {
      replayRevision = ((await control('advance', { seconds })) as { revision: number }).revision;
      await clearRequests();
      await app.clock.fastForward(seconds * 1000);
      await expect
        .poll(async () => (await apiRequests()).filter((r) => isUpdatePoll(r) && r.status === 200))
        .not.toHaveLength(0);
    };
    if (after > 10) await advance(after - 10);
    const before = replayRevision;
    await advance(10);
    // Event ids are handed out as the day is played, so the replay's goal has its own.
    const replayed = (await fetchEventsSince(before)).find((e) => e.type === 1);
    expect(replayed).toBeDefined();
    const id = replayed!.id;

    // Open, with the goal's row, its bottom edge on the tab bar's top edge.
    await expect
      .poll(async () => {
        await app.clock.runFor(100);
        return app.getByTestId(`box-row-${id}`).isVisible();
      })
      .toBe(true);
    await app.clock.runFor(1000);
    const box = await boxOf(app).boundingBox();
    const bar = await app.getByTestId('tab-bar').boundingBox();
    expect(box!.height).toBeGreaterThan(0);
    expect(Math.abs(box!.y + box!.height - bar!.y)).toBeLessThanOrEqual(1);

    // 5000 ms after it opened, it is closed again.
    await app.clock.runFor(5000);
    await expect
      .poll(async () => {
        await app.clock.runFor(100);
        return boxHeight(app);
      })
      .toBe(0);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('header button, pin, type selector, resize and row tap', async ({ app, problems }) => {
    await resetAtHour(AFTERNOON, OPTIONS);
    const day = await fetchDay();
    const newestFirst = [...day.events].sort((a, b) => b.id - a.id);
    const card = newestFirst.slice(0, 8).find((e) => e.type === 3);
    test.skip(!card, 'no red card among the newest rows of this day');
    const goal = newestFirst.find((e) => e.type === 1)!;

    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await app.waitForTimeout(START_DELAY + 500);
    await openByHeader(app);
    await expect(app.getByTestId(`box-row-${card!.id}`)).toBeVisible();

    // Pinned, the strip goes and the box stays open past the countdown.
    await app.getByTestId('box-pin-off').click();
    await expect(app.getByText('Always show')).toBeVisible();
    await expect(app.getByTestId('box-countdown')).toHaveCount(0);
    await app.waitForTimeout(5500);
    expect(await boxHeight(app)).toBeGreaterThan(0);

    // A drag up by one and a half rows settles on whole rows.
    const header = (await app.getByTestId('box-header').boundingBox())!;
    const row = (await app.getByTestId(`box-row-${card!.id}`).boundingBox())!;
    const before = await boxHeight(app);
    await app.mouse.move(header.x + 80, header.y + header.height / 2);
    await app.mouse.down();
    await app.mouse.move(header.x + 80, header.y - row.height * 1.5, { steps: 8 });
    await app.mouse.up();
    await expect
      .poll(async () => {
        const rows = ((await boxHeight(app)) - header.height) / row.height;
        return Math.abs(rows - Math.round(rows)) < 0.05 && (await boxHeight(app)) > before;
      })
      .toBe(true);

    // Goals only: the red card's row goes.
    await app.getByTestId('box-type-selector').click();
    await app.getByText('Goals', { exact: true }).click();
    await expect(app.getByTestId(`box-row-${card!.id}`)).toHaveCount(0);
    await expect(app.getByTestId('box-type-cards-off')).toBeVisible();

    // A row opens its match; with the box's intro seen the box is drawn there too.
    await app.getByTestId(`box-row-${goal.id}`).click();
    await expect(app).toHaveURL(new RegExp(`/match-details/${goal.match_id}$`));
    await expect(boxOf(app)).toBeVisible();

    // Back on the list the box shows again; on the settings route it is not drawn.
    await app.getByTestId('header-back').click();
    await expect(boxOf(app)).toBeVisible();
    await app.getByTestId('header-gear').click();
    await expect(app).toHaveURL(/\/settings$/);
    await expect(boxOf(app)).toHaveCount(0);

    // The header's button: the box is disabled, then open again.
    await app.getByTestId('header-back').click();
    await app.getByTestId('header-events-button').click();
    await expect.poll(() => boxHeight(app)).toBe(0);
    await app.getByTestId('header-events-button').click();
    await expect.poll(() => boxHeight(app)).toBeGreaterThan(0);
    expect(problems.consoleErrors).toEqual([]);
  });
});
