/*
 * Compares the match list on screen with the day the server serves, under a busy afternoon, a
 * goal, an empty server, a quiet day and a hidden competition. Each test first sets the world with
 * a reset and, where needed, seeds the app's storage, then opens the page. Lists are compared as
 * ordered row keys: `M` plus a match id, `H` plus a competition id, and `REM` for the filter row.
 * The goal test moves two clocks, the server's and the page's, in equal steps.
 */
import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';
import {
  appDayOffset,
  competitionOrderRows,
  fetchDay,
  fetchEventsSince,
  listRows,
  liveIds,
  reset,
  resetAtHour,
  scoreOf,
  seedCompetitionHiddenForever,
  seedStorage,
  type ResetOptions,
} from './listHelpers';

// A small day in the afternoon: a dozen matches in play and goals within minutes.
const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;

test.describe("today's list", () => {
  test('the live tab lists exactly the live matches; the all tab the whole day by competition', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await clearRequests();
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    const day = await fetchDay(await appDayOffset());
    const live = liveIds(day);
    // Without this guard two empty lists would agree and the comparison would pass for nothing.
    expect(live.size).toBeGreaterThan(0);

    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
    const liveRows = await listRows(app, 'matches-list-live');
    expect(liveRows).toEqual(competitionOrderRows(day, (id) => live.has(id)));

    await app.getByTestId('tab-all-matches').click();
    const allRows = await listRows(app, 'matches-list-all');
    const expected = competitionOrderRows(day, () => true);
    // Counting the match rows first makes a missing or doubled match show up as a plain number
    // before the full order is compared.
    expect(allRows.filter((key) => key.startsWith('M'))).toHaveLength(day.matches.length);
    expect(allRows).toEqual(expected);

    expect(problems.consoleErrors).toEqual([]);
  });

  test('a goal changes the score within one poll and highlights the row for the highlight time', async ({
    app,
  }) => {
    const highlight = 60;
    const refresh = 5000;
    // `refresh` is in milliseconds and `highlight` in seconds, as their uses below show: one is a
    // timeout less 1000, the other is multiplied by 1000.
    const options = { ...DAY, refresh, highlight };
    const { now } = await resetAtHour(AFTERNOON, options);

    // Find the day's next goal, then play the same day again from the same moment.
    let revision = (await reset({ ...options, now })).revision;
    // `after` counts the seconds from `now` to the end of the step that brought the goal. A goal
    // in the third step gives 30, so it fell somewhere between 20 and 30.
    let goal: { matchId: number; score: string; side: string; after: number } | undefined;
    // Searches at most 1800 seconds, half an hour of match time, in steps of ten.
    for (let after = 10; !goal && after <= 1800; after += 10) {
      const step = (await control('advance', { seconds: 10 })) as { revision: number };
      // `revision` still holds the value from before the step, so only this step's events come
      // back. It moves on afterwards; the other order would skip them.
      const found = (await fetchEventsSince(revision)).find((e) => e.type === 1);
      revision = step.revision;
      if (found) {
        goal = {
          matchId: found.match_id,
          score: found.score1.replace(/\s+/g, ''),
          side: found.hostGuest === 'host' ? 'home' : 'guest',
          after,
        };
      }
    }
    expect(goal).toBeDefined();
    const { matchId, score, side, after } = goal!;

    // Winds the server back to the starting moment with the same options, so the goal found above
    // is still to come when the page opens.
    await reset({ ...options, now });
    // A stored watermark at the day's newest event: the goal is news whether or not the first
    // answer carries events.
    const newest = Math.max(0, ...(await fetchDay()).events.map((e) => e.id));
    await seedStorage(app, 'live-events-watermark', String(newest));
    // The page's clock runs from the fixture's moment, so event ages agree on both sides.
    await app.clock.install({ time: now * 1000 });
    await app.goto(`${baseUrl()}/`);
    const row = app.getByTestId(`match-cell-${matchId}`);
    await expect(row).toBeVisible();
    const highlightMark = app.getByTestId(`match-${side}-${matchId}-highlight`);
    // The starting score has to differ from the awaited one, or the later match would not show a
    // change.
    expect(await scoreOf(app, matchId)).not.toBe(score);
    await expect(highlightMark).toHaveCount(0);

    // Up to just before the goal: nothing changes yet.
    const advance = async (seconds: number) => {
      // The server moves first, so the poll set off by the page's clock already finds the new
      // state. The log is cleared between the two, leaving only polls from this step.
      await control('advance', { seconds });
      await clearRequests();
      await app.clock.fastForward(seconds * 1000);
      // Waits for an answered poll, not merely a sent one, before the caller looks at the screen.
      await expect
        .poll(async () => (await apiRequests()).filter((r) => isUpdatePoll(r) && r.status === 200))
        .not.toHaveLength(0);
    };
    // With `after` at 30 this plays 20 seconds, and the next call the last 10 that contain the
    // goal.
    await advance(after - 10);
    expect(await scoreOf(app, matchId)).not.toBe(score);

    // The poll after the goal brings it: the score and the highlight, before the next poll.
    await advance(10);
    // The limit of 4000 ms is shorter than the 5000 ms refresh, so a score that only came with a
    // following poll would be too late.
    await expect.poll(() => scoreOf(app, matchId), { timeout: refresh - 1000 }).toBe(score);
    await expect(highlightMark).toBeVisible({ timeout: 1000 });
    // `fastForward` fires a due timer at most once, so a jump of 10 seconds over a 5-second
    // interval still makes a single poll.
    expect((await apiRequests()).filter(isUpdatePoll)).toHaveLength(1);

    // Once the highlight time has passed, the row is plain again.
    await app.clock.fastForward((highlight + 1) * 1000);
    // The clock went 61 seconds forward for a highlight of 60, one second past its end.
    await expect(highlightMark).toHaveCount(0);
    expect(await scoreOf(app, matchId)).toBe(score);
  });

  test('a server without matches opens on all-matches with the empty text', async ({ app }) => {
    await reset({ size: 0 });
    await app.goto(`${baseUrl()}/`);
    // Nothing live: the live tab hands over to the all-matches list at once.
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
    // Both lists stay in the page, so opacity, not presence, tells which one shows.
    await expect(app.getByTestId('today-list-live')).toHaveCSS('opacity', '0');
    await expect(app.getByTestId('today-list-all').getByTestId('matches-empty')).toHaveText(
      'No matches found',
    );
    await expect(app.locator('[data-testid^="match-cell-"]')).toHaveCount(0);
  });

  test('a quiet day has nothing live: the live tab hands over to all-matches and its day', async ({
    app,
  }) => {
    await reset({ ...DAY, scenario: 'quiet' });
    await app.goto(`${baseUrl()}/`);
    const day = await fetchDay(await appDayOffset());
    expect(liveIds(day).size).toBe(0);
    // Nothing live and no search: the screen switches to the all-matches list by itself.
    await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
    await expect(app.getByTestId('today-list-live')).toHaveCSS('opacity', '0');
    await expect(
      app.getByTestId('today-list-all').locator('[data-testid^="match-cell-"]').first(),
    ).toBeVisible();
    // Sets this case apart from the empty server: the list has rows, so the empty text must be
    // gone.
    await expect(app.getByTestId('today-list-all').getByTestId('matches-empty')).toHaveCount(0);
  });

  test('a competition hidden for ever is not listed; the filter row counts its matches', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    // Seeded before the page opens, so the app's first load already finds the hidden competition.
    const hiddenId = await seedCompetitionHiddenForever(app);

    await clearRequests();
    await app.goto(`${baseUrl()}/`);
    const day = await fetchDay(await appDayOffset());
    // A set, because its size is the expected count: a match listed under more than one entry of
    // the competition counts once.
    const hiddenMatches = new Set(
      day.sort.rank.all.filter((r) => r.competition_id === hiddenId).flatMap((r) => r.matches),
    );
    await app.getByTestId('tab-all-matches').click();
    const all = app.getByTestId('today-list-all');
    const filterRow = all.getByTestId('filter-status-row');
    await expect(filterRow.getByTestId('filter-status-text')).toHaveText('Filter is on');
    await expect(filterRow.getByTestId('filter-status-count')).toHaveText(
      `(${hiddenMatches.size} hidden matches)`,
    );

    const rows = await listRows(app, 'matches-list-all');
    expect(rows[0]).toBe('REM');
    expect(rows).not.toContain(`H${hiddenId}`);
    // `M512` is turned back into 512 to look it up among the hidden ids.
    expect(
      rows.filter((key) => key.startsWith('M') && hiddenMatches.has(Number(key.slice(1)))),
    ).toEqual([]);
    // The first row is the filter's own and is dropped; the rest must be the day's order with the
    // hidden matches, and thereby their heading, left out.
    expect(rows.slice(1)).toEqual(competitionOrderRows(day, (id) => !hiddenMatches.has(id)));
  });
});
