/*
 * Checks what the Compare tab of a match asks from the server and what it draws from the answers.
 * A match in play is picked from the reset day and opened by its address, without going through
 * the list. The tests then compare the server's request log with the exact paths or limits
 * expected, clearing the log between steps so that a count covers one action. The second test
 * follows the list of meetings through its growth by scrolling and by a larger request.
 */
import type { Page, Route } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour, type ResetOptions } from './listHelpers';

// A small day in the afternoon with a dozen matches in play.
const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;
const PLAYING = new Set([2, 4]);

/**
 * Local view of the server's match with the team ids, which the shared type does not declare;
 * hence the cast through unknown in pickMatch.
 */
interface DayMatch {
  id: number;
  status_id: number;
  home: { team_id: number };
  guest: { team_id: number };
}

async function pickMatch(): Promise<DayMatch> {
  await resetAtHour(AFTERNOON, DAY);
  const match = ((await fetchDay()).matches as unknown as DayMatch[]).find((m) =>
    PLAYING.has(m.status_id),
  );
  // Fails with a readable message when the day has no match in play, and backs the non-null
  // assertion on the return.
  expect(match, 'a match in play').toBeDefined();
  return match!;
}

/**
 * Accepts both kinds of comparison request, such as /v3/team/100000/table and
 * /v3/teams/compare/1,2, and leaves out the day and match requests the screen also makes.
 */
const isComparison = (path: string) => /^\/v3\/(team\/\d+\/|teams\/compare\/)/.test(path);
const comparisonRequests = async () => (await apiRequests()).filter((r) => isComparison(r.path));

const tab = (app: Page, title: string) =>
  app.locator('[data-testid^="match-details-tabs-tab-"]').filter({ hasText: title });

async function openMatch(app: Page, id: number) {
  await app.goto(`${baseUrl()}/match-details/${id}`);
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
}

test.describe('match screen comparison', () => {
  test('nothing is asked before Compare; selecting it loads once, with the skeleton first', async ({
    app,
  }) => {
    const match = await pickMatch();
    const [a, b] = [match.home.team_id, match.guest.team_id];
    await clearRequests();
    // The pair's answer waits until the skeleton has been seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before the route is
    // set up. Without the hold the answer could arrive before the skeleton was seen.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route('**/v3/teams/compare/**', async (route: Route) => {
      await held;
      await route.continue();
    });

    await openMatch(app, match.id);
    await expect(app.getByTestId('summary-page')).toBeVisible();
    expect(await comparisonRequests()).toEqual([]);

    await tab(app, 'Compare').click();
    const page = app.getByTestId('compare-page');
    await expect(page.getByTestId('compare-skeleton')).toBeVisible();
    // Must follow the skeleton check. From here on the route lets requests straight through,
    // because the promise stays resolved.
    release();

    await expect(page.getByTestId('compare-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('form-comparison-chart')).toBeVisible();
    await expect(page.getByTestId('form-indicator-row')).toHaveCount(2);
    await expect(page.getByTestId('under-over-block')).toHaveCount(2);
    await expect(page.getByTestId('direct-results')).toBeAttached();
    await expect(page.getByTestId('h2h-match-row')).toHaveCount(6);
    await expect(page.getByTestId('latest-results-block')).toHaveCount(2);
    await expect(page.getByTestId('team-comparison-chart')).toBeAttached();
    await expect(page.getByTestId('extra-correct-scores')).toHaveCount(0);

    // Sorted on both sides because the order of arrival is free. The full list is compared, so a
    // missing path or one asked twice fails.
    const paths = (await comparisonRequests()).map((r) => r.path).sort();
    expect(paths).toEqual(
      [
        `/v3/team/${a}/statistics`,
        `/v3/team/${a}/matches`,
        `/v3/team/${a}/table`,
        `/v3/team/${b}/statistics`,
        `/v3/team/${b}/matches`,
        `/v3/team/${b}/table`,
        `/v3/teams/compare/${a},${b}`,
      ].sort(),
    );
    expect((await comparisonRequests()).every((r) => Object.keys(r.query).length === 0)).toBe(true);

    // With an empty log, coming back to Compare has to draw the meetings again without a single
    // new comparison request.
    await clearRequests();
    await tab(app, 'Summary').click();
    await expect(app.getByTestId('summary-page')).toBeVisible();
    await tab(app, 'Compare').click();
    await expect(page.getByTestId('h2h-match-row').first()).toBeVisible();
    expect(await comparisonRequests()).toEqual([]);
  });

  test('"Show all" opens the meetings with limit 50, and "Load more" asks limit 100', async ({
    app,
  }) => {
    const match = await pickMatch();
    const pair = `/v3/teams/compare/${match.home.team_id},${match.guest.team_id}`;
    await openMatch(app, match.id);
    await tab(app, 'Compare').click();
    const showAll = app.getByTestId('compare-page').getByTestId('h2h-show-all');
    await showAll.scrollIntoViewIfNeeded();
    // Drops the request Compare made for the same pair, which carries no limit and would otherwise
    // stand before '50' in the list below.
    await clearRequests();
    await showAll.click();

    const modal = app.getByTestId('h2h-modal');
    await expect(modal).toBeVisible();
    await expect
      .poll(async () =>
        (await apiRequests()).filter((r) => r.path === pair).map((r) => r.query.limit),
      )
      .toEqual(['50']);
    const rows = modal.getByTestId('h2h-match-row');
    // The 50 meetings asked for are not drawn at once: 30 come first, and one step of 20 brings
    // the list to 50.
    await expect(rows).toHaveCount(30);

    // Scrolling to the end shows 20 more at a time, then offers "Load more".
    const loadMore = modal.getByTestId('h2h-load-more');
    await expect
      .poll(async () => {
        // The scrolling is part of the poll, so each try pushes the list further until the button
        // appears.
        await rows.last().scrollIntoViewIfNeeded();
        await app.mouse.wheel(0, 2000);
        return loadMore.count();
      })
      .toBe(1);
    await expect(rows).toHaveCount(50);
    await loadMore.click();
    // The log is not cleared after the first request, so both limits show up in the order they
    // were asked.
    await expect
      .poll(async () =>
        (await apiRequests()).filter((r) => r.path === pair).map((r) => r.query.limit),
      )
      .toEqual(['50', '100']);
    // Every meeting of the pair, 20 more at each end of the list.
    await expect
      .poll(async () => {
        // The list grows from 50 to 70 and then to 75, where the pair's meetings end. That is
        // below the limit of 100, and "Load more" is gone afterwards.
        await rows.last().scrollIntoViewIfNeeded();
        await app.mouse.wheel(0, 2000);
        return rows.count();
      })
      .toBe(75);
    await expect(loadMore).toHaveCount(0);

    await modal.getByTestId('h2h-modal-close').click();
    await expect(modal).toHaveCount(0);
  });
});
