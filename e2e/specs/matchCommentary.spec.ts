/*
 * Checks when the match screen asks the server for commentary, and how it behaves when that
 * request or its own rendering fails. Each test goes through openLiveMatch, which resets the
 * world, picks a match in play with commentary and opens it from the list. The request log kept by
 * the server is the measure: tests clear it, act in the page and count what arrived. The marker
 * test also moves the fixture clock on until the match has new commentary.
 */
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, throwInsideScreen } from './appHelpers';
import { fetchDay, resetAtHour, type ResetOptions } from './listHelpers';

// A small day in the afternoon with a dozen matches in play; quick polls.
const DAY: ResetOptions = { size: 120, refresh: 2500 };
const AFTERNOON = 15;
/**
 * Tested with a bitwise and against available_details: 3 & 2 gives 2, so the page exists, while 5
 * & 2 gives 0.
 */
const COMMENTARY_BIT = 2;

/**
 * The fields of the server's match that these tests need beyond those DayMatch declares. The
 * optional ones are read as 0 when absent.
 */
interface LiveMatch {
  id: number;
  status_id: number;
  available_details?: number;
  update_comments?: number;
}

const PLAYING = new Set([2, 4]);

const dayMatches = async () => (await fetchDay()).matches as unknown as LiveMatch[];

/** The commentary requests of a match seen by the server since the last clear. */
const commentaryRequests = async (id: number) =>
  (await apiRequests()).filter(
    (r) => r.path === `/v3/match/${id}/details` && r.query.fields === 'comments',
  );

/** Opens, from the live list, a match in play that has a Commentary page. */
async function openLiveMatch(app: Page): Promise<number> {
  // The reset comes first, so that the candidates and the list the app draws belong to the same
  // world.
  await resetAtHour(AFTERNOON, DAY);
  const candidates = new Set(
    (await dayMatches())
      .filter((m) => PLAYING.has(m.status_id) && ((m.available_details ?? 0) & COMMENTARY_BIT) > 0)
      .map((m) => m.id),
  );
  await app.goto(`${baseUrl()}/`);
  // Both of today's lists are mounted: only the shown one counts.
  const cells = app.locator('[data-testid^="match-cell-"]:visible');
  await expect(cells.first()).toBeVisible();
  // Keeps the candidates the list has actually drawn, in page order. A cell without a readable id
  // becomes NaN, which the set does not hold, and drops out.
  const ids = (await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))))
    .map((t) => Number(t?.replace('match-cell-', '')))
    .filter((id) => candidates.has(id));
  expect(ids.length, 'a live match with commentary is listed').toBeGreaterThan(0);
  const id = ids[0]!;
  await app.locator(`[data-testid="match-cell-${id}"]:visible`).first().click();
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
  return id;
}

async function selectTab(app: Page, title: string) {
  const tabs = app.locator('[data-testid^="match-details-tabs-tab-"]');
  // The text filter matches substrings, so the count makes sure the title points to one tab before
  // it is clicked.
  await expect(tabs.filter({ hasText: title })).toHaveCount(1);
  await tabs.filter({ hasText: title }).click();
}

test.describe('commentary page', () => {
  test('fetches once on selection, not on coming back, and again when the marker grows', async ({
    app,
  }) => {
    const id = await openLiveMatch(app);
    await clearRequests();

    await selectTab(app, 'Commentary');
    await expect.poll(async () => (await commentaryRequests(id)).length).toBe(1);
    await expect(app.getByTestId('commentary-list')).toBeVisible();
    await expect(app.locator('[data-testid^="commentary-row"]').first()).toBeVisible();

    await selectTab(app, 'Summary');
    await selectTab(app, 'Commentary');
    // Several polls of the day pass without a new request.
    await app.waitForTimeout(3000);
    // The absence of a request cannot be polled for, so the count is read after a fixed wait. The
    // one entry is still that of the first selection.
    expect(await commentaryRequests(id)).toHaveLength(1);

    const marker = async () => (await dayMatches()).find((m) => m.id === id)?.update_comments ?? 0;
    const before = await marker();
    // Moves the clock a minute at a time until the marker passes its old value, giving up after 90
    // steps, an hour and a half of fixture time. The check after the loop tells success from
    // running out of steps.
    for (let step = 0; step < 90 && (await marker()) <= before; step++) {
      await control('advance', { seconds: 60 });
    }
    expect(await marker()).toBeGreaterThan(before);
    // The log was not cleared since the first selection, so 2 means one further request, made
    // without touching the tabs.
    await expect.poll(async () => (await commentaryRequests(id)).length).toBe(2);
  });

  test('a failed request shows the error box with its text', async ({ app }) => {
    await openLiveMatch(app);
    // Armed after the match has loaded and before the tab is selected. The path names the
    // commentary query, so that the single failure is meant for that request and not for a poll of
    // the day.
    await control('fail', { count: 1, status: 500, path: 'fields=comments' });

    await selectTab(app, 'Commentary');
    const page = app.getByTestId('commentary-page');
    await expect(page.getByText('❌')).toBeVisible();
    await expect(page.getByText('Request failed with status code 500')).toBeVisible();
  });
});

test.describe('match screen boundary', () => {
  test('a rendering failure shows the apology, and "Go back" returns to the list', async ({
    app,
    problems,
  }) => {
    await openLiveMatch(app);
    await throwInsideScreen(app, 'match-details-screen');

    await expect(app.getByText('Something went wrong loading this match.')).toBeVisible();
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);
    // The boundary is expected to log the error, so the test looks for its tag instead of
    // demanding an empty console.
    expect(problems.consoleErrors.some((l) => l.includes('[MATCH-DETAILS-BOUNDARY]'))).toBe(true);
    await expect(app.getByTestId('root-error')).toHaveCount(0);

    await app.getByText('Go back').click();
    await expect(app.getByText('Something went wrong loading this match.')).toHaveCount(0);
    await expect(app.locator('[data-testid^="match-cell-"]:visible').first()).toBeVisible();
    expect(new URL(app.url()).pathname).toBe('/');
  });
});
