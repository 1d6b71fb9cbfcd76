/*
 * Drives the day strip and the month picker with both clocks set to the same Sunday, so that day
 * ids, labels and the last day on offer can be written out as fixed text. Each test starts from
 * openOnToday, which leaves the strip shown with today's cell visible. Selection is read from a
 * marker inside a day's cell, and centring by comparing the middle of that cell with the middle of
 * the list, polled because the strip may still be moving.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { reset } from './listHelpers';

// Noon of Sunday 15 March 2026 (UTC), on the fixture server and in the page.
const NOW = Date.UTC(2026, 2, 15, 12) / 1000;
const TODAY = '2026-03-15';

/**
 * Resets the server and installs the page's clock before the page loads, so the app reads the
 * fixed date from its first line on. A different order would let it start on the real day, and the
 * cell for TODAY might not be there.
 */
async function openOnToday(app: Page) {
  await reset({ size: 60, now: NOW });
  // NOW is in seconds, as the server takes it; the page's clock wants milliseconds.
  await app.clock.install({ time: NOW * 1000 });
  await app.goto(`${baseUrl()}/`);
  // The strip is hidden at start: the toolbar's calendar button shows it.
  const strip = app.getByTestId('day-header');
  await expect(strip).toHaveCSS('opacity', '0');
  await app.getByTestId('action-calendar').click();
  await expect(strip).toHaveCSS('opacity', '1');
  await expect(app.getByTestId(`calendar-day-${TODAY}`)).toBeVisible();
}

/**
 * The horizontal middle of an element: a box at x 180 that is 52 wide gives 206. An element
 * without a box throws, so a missing cell can't pass for a position.
 */
const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
};

test.describe('calendar strip', () => {
  test('shows TODAY centred; a tap on another cell frames it', async ({ app, problems }) => {
    await openOnToday(app);
    const today = app.getByTestId(`calendar-day-${TODAY}`);
    await expect(today).toContainText('TODAY');
    await expect(today).toContainText('15 MAR');
    const list = app.getByTestId('calendar-list');
    await expect
      .poll(async () => Math.abs((await centreX(today)) - (await centreX(list))))
      .toBeLessThan(2);
    await expect(today.getByTestId('calendar-day-selected')).toHaveCount(1);

    const other = app.getByTestId('calendar-day-2026-03-13');
    await expect(other).toContainText('FRI');
    await other.click();
    await expect(other.getByTestId('calendar-day-selected')).toHaveCount(1);
    // Checked along with the new cell, so the frame has moved and was not merely added.
    await expect(today.getByTestId('calendar-day-selected')).toHaveCount(0);
    // The strip follows the chosen day to the middle.
    await expect
      .poll(async () => Math.abs((await centreX(other)) - (await centreX(list))))
      .toBeLessThan(2);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('today scrolled out of view shows "Return to today", whose tap brings it back', async ({
    app,
  }) => {
    await openOnToday(app);
    const list = app.getByTestId('calendar-list');
    await expect(app.getByTestId('toast')).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the strip
    // first.
    await list.hover();
    // A negative x turns the strip back towards earlier days, which pushes today out on the right.
    await app.mouse.wheel(-600, 0);
    const toast = app.getByTestId('toast');
    await expect(toast).toHaveText('Return to today');
    // Passes once less than half of the cell is in view; a sliver at the edge is allowed.
    await expect(app.getByTestId(`calendar-day-${TODAY}`)).not.toBeInViewport({ ratio: 0.5 });

    await toast.click();
    await expect(toast).toHaveCount(0);
    const today = app.getByTestId(`calendar-day-${TODAY}`);
    await expect
      .poll(async () => Math.abs((await centreX(today)) - (await centreX(list))))
      .toBeLessThan(2);
    await expect(today.getByTestId('calendar-day-selected')).toHaveCount(1);
  });

  test('the month picker greys the days out of bounds and closes on the backdrop and a pick', async ({
    app,
  }) => {
    await openOnToday(app);
    await app.getByTestId('tab-all-matches').click();
    await app.getByTestId('calendar-button').click();
    const picker = app.getByTestId('calendar-picker');
    await expect(picker).toBeVisible();
    await expect(app.getByTestId('calendar-picker-header')).toHaveText('2026, 15 Mar, Sunday');
    await expect(app.getByTestId('month-calendar-title')).toHaveText('March 2026');

    // One month ahead: the 15th of April is the last day that can be picked.
    await app.getByTestId('month-calendar-next').click();
    await expect(app.getByTestId('month-calendar-title')).toHaveText('April 2026');
    await expect(app.getByTestId('month-day-2026-04-15')).toBeEnabled();
    await expect(app.getByTestId('month-day-2026-04-16')).toBeDisabled();
    // May would begin past the last day on offer, so the arrow stops at April.
    await expect(app.getByTestId('month-calendar-next')).toBeDisabled();

    // A click lands in the middle of its element by default, where the picker may lie; the corner
    // hits the backdrop itself.
    await app.getByTestId('calendar-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(picker).toHaveCount(0);
    await expect(
      app.getByTestId(`calendar-day-${TODAY}`).getByTestId('calendar-day-selected'),
    ).toHaveCount(1);

    // A swipe to the left shows the next month, as the arrow does.
    await app.getByTestId('calendar-button').click();
    const grid = await app.getByTestId('month-calendar').boundingBox();
    if (!grid) throw new Error('the month grid is not laid out');
    const y = grid.y + grid.height / 2;
    // The drag runs from 20 px inside the right edge to 20 px inside the left one. Its two moves
    // are split into 8 steps each, so the page sees a run of moves and not one jump.
    await app.mouse.move(grid.x + grid.width - 20, y);
    await app.mouse.down();
    await app.mouse.move(grid.x + grid.width / 2, y, { steps: 8 });
    await app.mouse.move(grid.x + 20, y, { steps: 8 });
    await app.mouse.up();
    await expect(app.getByTestId('month-calendar-title')).toHaveText('April 2026');
    await app.getByTestId('month-day-2026-04-02').click();
    await expect(picker).toHaveCount(0);
    const picked = app.getByTestId('calendar-day-2026-04-02');
    await expect(picked.getByTestId('calendar-day-selected')).toHaveCount(1);
    const list = app.getByTestId('calendar-list');
    await expect
      .poll(async () => Math.abs((await centreX(picked)) - (await centreX(list))))
      .toBeLessThan(2);
  });
});
