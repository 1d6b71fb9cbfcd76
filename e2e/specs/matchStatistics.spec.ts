/*
 * Checks the Statistics page of a match screen in two states: in play, with comparison rows and a
 * chart, and scheduled, with only a notice. pickMatch resets the day and picks a match,
 * openStatistics opens it and presses the tab, and liveRequests counts what the page asked the
 * server for. The log is emptied between picking and opening, so the counts cover that one visit.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour, type ResetOptions } from './listHelpers';

// A small day in the afternoon with a dozen matches in play and more to come.
const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;
const STATISTICS_BIT = 8;
const PLAYING = new Set([2, 4]);
const SCHEDULED = 1;

interface DayMatch {
  id: number;
  status_id: number;
  available_details?: number;
}

/** A match of the afternoon's day with a Statistics page, in one of the given states. */
async function pickMatch(states: ReadonlySet<number>): Promise<number> {
  await resetAtHour(AFTERNOON, DAY);
  // The bit test keeps a match with details 12, as 12 & 8 is 8, and drops one with 6, where the
  // result is 0. A missing field counts as 0.
  const match = ((await fetchDay()).matches as unknown as DayMatch[])
    .filter((m) => states.has(m.status_id) && ((m.available_details ?? 0) & STATISTICS_BIT) > 0)
    // The furthest into the match first: the longest chart.
    .sort((a, b) => b.status_id - a.status_id)[0];
  expect(match, 'a match with a Statistics page').toBeDefined();
  return match!.id;
}

const liveRequests = async (id: number) =>
  (await apiRequests()).filter(
    (r) => r.path === `/v3/match/${id}/details` && r.query.fields === 'live',
  );

async function openStatistics(app: Page, id: number) {
  await app.goto(`${baseUrl()}/match-details/${id}`);
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
  const tab = app
    .locator('[data-testid^="match-details-tabs-tab-"]')
    .filter({ hasText: 'Statistics' });
  // Waits for the strip to hold exactly one such tab before pressing it.
  await expect(tab).toHaveCount(1);
  await tab.click();
  return app.getByTestId('statistics-page');
}

test.describe('statistics page', () => {
  test('a match in play shows its comparison rows and the dominance chart', async ({ app }) => {
    const id = await pickMatch(PLAYING);
    await clearRequests();
    const page = await openStatistics(app, id);

    const possession = page
      .getByTestId('comparison-row')
      .filter({ has: app.getByText('Ball Possession %', { exact: true }) });
    await expect(possession).toHaveCount(1);
    await expect(possession.getByTestId('comparison-left-value')).toHaveText(/^\d+%$/);
    await expect(possession.getByTestId('comparison-right-value')).toHaveText(/^\d+%$/);
    // Index 3 is the fourth row, so at least four comparisons must be there.
    await expect(page.getByTestId('comparison-row').nth(3)).toBeVisible();
    await expect(page.getByTestId('comparison-left-bar').first()).toBeVisible();

    const chart = page.getByTestId('dominance-chart');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.getByText('Dominance indicator')).toBeVisible();
    await expect(
      chart.getByTestId('dominance-minutes').getByText('0’', { exact: true }),
    ).toBeVisible();
    const area = chart.locator('svg path[fill="#0EB4BE"]');
    await expect(area).toHaveCount(1);
    const box = await chart.locator('svg').first().boundingBox();
    // A chart without a box counts as width 0 and fails here, not with an error on null.
    expect(box?.width ?? 0).toBeGreaterThan(300);
    // Counted once the chart is drawn, so the request that fed it is already in the log.
    expect(await liveRequests(id)).toHaveLength(1);
  });

  test('a scheduled match says the statistics are not available, without asking', async ({
    app,
  }) => {
    const id = await pickMatch(new Set([SCHEDULED]));
    await clearRequests();
    const page = await openStatistics(app, id);

    await expect(page.getByText('Statistics not available')).toBeVisible();
    await expect(page.getByTestId('statistics-skeleton')).toHaveCount(0);
    // Give a request the time it would take.
    await app.waitForTimeout(1500);
    // A count of zero proves something only after the wait above, since a late request would
    // otherwise be missed.
    expect(await liveRequests(id)).toHaveLength(0);
  });
});
