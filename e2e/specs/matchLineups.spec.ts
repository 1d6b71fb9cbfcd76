import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour, type ResetOptions } from './listHelpers';

// A small day in the afternoon: a dozen matches in play, several past the break.
const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;
const LINEUP_BIT = 4;
const STARTED = new Set([2, 3, 4, 5]);

interface DayMatch {
  id: number;
  status_id: number;
  available_details?: number;
  lineups_confirmed?: boolean;
}

interface LineupsAnswer {
  home?: { lineups: unknown[]; bench: unknown[] };
  away?: { lineups: unknown[]; bench: unknown[] };
}

async function lineupsOf(id: number): Promise<LineupsAnswer> {
  const res = await fetch(`${baseUrl()}/v3/match/${id}/details?fields=lineups`);
  return ((await res.json()) as { result: { lineups: LineupsAnswer } }).result.lineups;
}

type Shape = 'both' | 'one' | 'none';
const shapeOf = (l: LineupsAnswer): Shape =>
  l.home && l.away ? 'both' : l.home || l.away ? 'one' : 'none';

/** The first match of the day that passes `keep` and whose line-ups answer has that shape. */
async function findMatch(keep: (m: DayMatch) => boolean, shape: Shape): Promise<number> {
  const matches = ((await fetchDay()).matches as unknown as DayMatch[]).filter(
    (m) => keep(m) && ((m.available_details ?? 0) & LINEUP_BIT) > 0 && m.lineups_confirmed,
  );
  for (const m of matches) {
    if (shapeOf(await lineupsOf(m.id)) === shape) return m.id;
  }
  throw new Error(`no match with line-ups of shape ${shape}`);
}

/**
 * Resets the day at the first hour, from the afternoon outwards, at which such a match exists, and
 * gives its id: which matches are on and how far they are depends on the date the run is on (and
 * a rare shape may miss a whole small day, then the next seed's day is tried).
 */
async function resetWithMatch(keep: (m: DayMatch) => boolean, shape: Shape): Promise<number> {
  for (const seed of [undefined, 1, 2]) {
    for (const hour of [AFTERNOON, 14, 16, 13, 17, 12, 18, 11, 19, 10, 20, 9, 21]) {
      await resetAtHour(hour, { ...DAY, seed });
      const id = await findMatch(keep, shape).catch(() => undefined);
      if (id !== undefined) return id;
    }
  }
  throw new Error(`no day and hour has a match with line-ups of shape ${shape}`);
}

const started = (m: DayMatch) => STARTED.has(m.status_id);

async function selectTab(app: Page, title: string) {
  const tabs = app.locator('[data-testid^="match-details-tabs-tab-"]');
  await expect(tabs.filter({ hasText: title })).toHaveCount(1);
  await tabs.filter({ hasText: title }).click();
}

/** The position of the underlined tab of the strip. */
async function selectedTab(app: Page): Promise<number> {
  const all = app.locator('[data-testid^="match-details-tabs-tab-"]');
  for (let i = 0; i < (await all.count()); i++) {
    if ((await all.nth(i).getByTestId('match-details-tabs-underline').count()) > 0) return i;
  }
  return -1;
}

const lineupRequests = async (id: number) =>
  (await apiRequests()).filter(
    (r) => r.path === `/v3/match/${id}/details` && r.query.fields === 'lineups',
  );

/** Opens a match screen inside the running app, with the day already in its store. */
async function openInApp(app: Page, path: string) {
  await app.goto(`${baseUrl()}/`);
  await expect(app.locator('[data-testid^="match-cell-"]:visible').first()).toBeVisible();
  await app.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
}

test.describe('lineup page', () => {
  test('a started match shows both formations, the substitutions and both lists', async ({
    app,
  }) => {
    // Past the break: each side has made its change.
    const id = await resetWithMatch((m) => m.status_id === 4 || m.status_id === 5, 'both');
    const answer = await lineupsOf(id);
    await app.goto(`${baseUrl()}/match-details/${id}`);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
    await selectTab(app, 'Lineup');

    const page = app.getByTestId('lineups-page');
    const pitch = page.getByTestId('lineup-pitch');
    await expect(pitch).toBeVisible();
    await expect(pitch.getByTestId('pitch-player-home')).toHaveCount(answer.home!.lineups.length);
    await expect(pitch.getByTestId('pitch-player-away')).toHaveCount(answer.away!.lineups.length);
    await expect(pitch.getByTestId('pitch-sub-off')).toHaveCount(2);

    const subs = page.getByTestId('lineup-substitutions');
    await expect(subs.getByText('Substitutions')).toBeVisible();
    await expect(subs.getByTestId('subs-cell')).toHaveCount(1);
    await expect(subs.getByTestId('subs-home').getByText("46'")).toBeVisible();
    await expect(subs.getByTestId('subs-away').getByText("46'")).toBeVisible();

    const starters = page.getByTestId('lineup-starters');
    await expect(starters.getByText('Starting Lineup')).toBeVisible();
    await expect(starters.getByTestId('lineup-row')).toHaveCount(answer.home!.lineups.length);
    const bench = page.getByTestId('lineup-bench');
    await expect(bench.getByText('Substitutes')).toBeVisible();
    await expect(bench.getByTestId('lineup-row')).toHaveCount(answer.home!.bench.length);
    // Goalkeepers open the bench; the man brought on carries his badge.
    await expect(bench.getByTestId('badge-on')).toHaveCount(2);
  });

  test('an answer without one side shows "Lineups not available"', async ({ app }) => {
    const id = await resetWithMatch(started, 'one');
    await app.goto(`${baseUrl()}/match-details/${id}`);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
    await selectTab(app, 'Lineup');
    const page = app.getByTestId('lineups-page');
    await expect(page.getByText('Lineups not available')).toBeVisible();
    await expect(page.getByTestId('lineup-pitch')).toHaveCount(0);
    await expect(page.getByTestId('lineup-starters')).toHaveCount(0);
  });

  test('opened for its line-ups with an empty answer, a started match moves to Summary once', async ({
    app,
  }) => {
    const id = await resetWithMatch(started, 'none');
    await clearRequests();
    await openInApp(app, `/match-details/${id}?from=lineups`);
    // The Lineup page was the first shown: it asked for the line-ups, then gave way.
    await expect.poll(async () => (await lineupRequests(id)).length).toBe(1);
    await expect.poll(() => selectedTab(app)).toBe(0);

    await selectTab(app, 'Lineup');
    const lineup = await selectedTab(app);
    expect(lineup).toBeGreaterThan(0);
    await expect(app.getByTestId('lineups-page').getByText('Lineups not available')).toBeVisible();
    await app.waitForTimeout(1500);
    expect(await selectedTab(app)).toBe(lineup);
  });

  test('opened for its line-ups with an empty answer, a scheduled match moves to Compare', async ({
    app,
  }) => {
    const id = await resetWithMatch((m) => m.status_id === 1, 'none');
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    const icon = app.getByTestId(`match-lineups-${id}`);
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    await expect(app).toHaveURL(new RegExp(`/match-details/${id}\\?from=lineups$`));
    const titles = app.locator('[data-testid^="match-details-tabs-tab-"]');
    await expect.poll(async () => selectedTab(app)).toBe((await titles.count()) - 1);
    await expect(titles.nth(await selectedTab(app))).toHaveText('Compare');
  });
});
