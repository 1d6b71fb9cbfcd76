/*
 * Scrolls the match lists with the mouse wheel and checks that the tab bar, day toolbar and
 * calendar strip slide away and come back. Each test starts with open, which sets the fixture
 * server and the page's clock to the same moment, then calls wheel and polls positions through top
 * and barY. Hiding is judged by position, not by presence: the tab bar counts as gone once its top
 * edge reaches the viewport's height.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { expectNoOverlayOnScreen } from './appHelpers';
import { reset } from './listHelpers';

// Afternoon of Sunday 15 March 2026 (UTC), on the fixture server and in the page.
const NOW = Date.UTC(2026, 2, 15, 15) / 1000;

async function open(app: Page) {
  // The reset and the clock both come before goto, so the app's first reads already see NOW. The
  // clock wants milliseconds, hence the factor of 1000.
  await reset({ size: 120, now: NOW });
  await app.clock.install({ time: NOW * 1000 });
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId('day-pager')).toBeVisible();
  await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
  await expectNoOverlayOnScreen(app);
}

/**
 * viewportSize() gives null when the context has no fixed viewport; 915 is used then.
 */
const height = (app: Page) => app.viewportSize()?.height ?? 915;
/**
 * An element without a box yields NaN, which fails every less-than or greater-than check, so a
 * missing bar can't pass as hidden or shown.
 */
const top = async (app: Page, testId: string) =>
  (await app.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
const barY = (app: Page) => top(app, 'tab-bar');

/** Wheel steps over the list's middle, with a pause so each step lands as its own scroll. */
async function wheel(app: Page, listTestId: string, dy: number, times: number) {
  const box = await app.getByTestId(listTestId).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await app.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < times; i++) {
    await app.mouse.wheel(0, dy);
    await app.waitForTimeout(60);
  }
}

test.describe('menu on list scroll', () => {
  test('on all-matches the tab bar, toolbar and strip go on a scroll down and come back', async ({
    app,
    problems,
  }) => {
    await open(app);
    await app.getByTestId('tab-all-matches').click();
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
    await expect.poll(() => barY(app)).toBeLessThan(height(app) - 10);
    // The calendar strip on: it slides with the toolbar.
    await app.getByTestId('action-calendar').click();
    await expect(app.getByTestId('day-header')).toHaveCSS('opacity', '1');
    // Resting positions, read once the strip is opaque. They serve both as the mark to move 20 px
    // above and as the exact place to return to.
    const toolbarShown = await top(app, 'day-toolbar');
    const stripShown = await top(app, 'day-header');

    await wheel(app, 'today-list-all', 120, 6);
    await expect.poll(() => barY(app)).toBeGreaterThanOrEqual(height(app));
    await expect.poll(() => top(app, 'day-toolbar')).toBeLessThan(toolbarShown - 20);
    await expect.poll(() => top(app, 'day-header')).toBeLessThan(stripShown - 20);

    // After about 720 px down (6 x 120), 120 px up leaves the list some 600 px from its top:
    // turning back is enough to bring the bars in.
    await wheel(app, 'today-list-all', -60, 2);
    await expect.poll(() => barY(app)).toBeLessThan(height(app) - 10);
    await expect.poll(() => top(app, 'day-toolbar')).toBe(toolbarShown);

    await wheel(app, 'today-list-all', 120, 6);
    await expect.poll(() => barY(app)).toBeGreaterThanOrEqual(height(app));
    // Back at the top of the list.
    await wheel(app, 'today-list-all', -2000, 1);
    // The single -2000 step is more than the roughly 1320 px scrolled down by now (720 - 120 +
    // 720), so the list ends at its very top.
    await expect.poll(() => barY(app)).toBeLessThan(height(app) - 10);
    await expect.poll(() => top(app, 'day-header')).toBe(stripShown);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('on the live tab with the menu hidden the toast leads to all matches', async ({ app }) => {
    await open(app);
    await expect(app.getByTestId('today-list-live')).toHaveCSS('opacity', '1');
    const toast = app.getByTestId('toast');
    await expect(toast).toHaveCount(0);
    const room = app.getByTestId('today-list-live').getByTestId('matches-list-bottom-room');
    const roomHeight = () => room.evaluate((el) => el.getBoundingClientRect().height);
    // Zero before the scroll, so the height found later is known to arrive with the toast.
    expect(await roomHeight()).toBe(0);

    await wheel(app, 'today-list-live', 120, 4);
    await expect.poll(() => barY(app)).toBeGreaterThanOrEqual(height(app));
    await expect(toast).toHaveText('Go to all matches  ➔');
    // The list keeps room for the toast under its last row.
    await expect.poll(roomHeight).toBeGreaterThan(40);

    await toast.click();
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
    await expect.poll(() => barY(app)).toBeLessThan(height(app) - 10);
    await expect(toast).toHaveCount(0);
  });
});
