/*
 * Covers hiding matches and leagues through the filter screen and what the list, the badge and the
 * storage show afterwards. Each test resets the fixture day, opens the full list and takes its
 * target from the day answer, so no match id is fixed in the code. An edit in the filter takes
 * effect only when it is committed, by OK or by the header's back, and the tests check both the
 * committed and the abandoned case.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { expectNoOverlayOnScreen } from './appHelpers';
import {
  appDayOffset,
  fetchDay,
  listRows,
  resetAtHour,
  type DayAnswer,
  type ResetOptions,
} from './listHelpers';

const DAY: ResetOptions = { size: 60 };
const AFTERNOON = 15;

/**
 * Waits for a first match cell, so the list is filled before a test goes on, and then checks that
 * no overlay is in the way of the coming clicks.
 */
async function openAllMatches(app: Page) {
  await app.goto(`${baseUrl()}/`);
  await app.getByTestId('tab-all-matches').click();
  await expect(
    app.getByTestId('today-list-all').locator('[data-testid^="match-cell-"]').first(),
  ).toBeVisible();
  await expectNoOverlayOnScreen(app);
}

/**
 * The URL is checked as well as the view, because the tests later take the URL's change as the
 * sign that the filter was left.
 */
async function openFilter(app: Page) {
  await app.getByTestId('action-filter').click();
  await expect(app.getByTestId('filter-view')).toBeVisible();
  await expect(app).toHaveURL(/\/filter$/);
}

/** The day the app shows and its first ranked competition with the matches the day holds. */
async function firstCompetition(): Promise<{ day: DayAnswer; id: number; matches: number[] }> {
  const day = await fetchDay(await appDayOffset());
  // The ranking may name matches that the day does not hold, so its ids are checked against this
  // set before use.
  const held = new Set(day.matches.map((m) => m.id));
  const first = day.sort.rank.all.find((row) => row.matches.some((id) => held.has(id)))!;
  // A competition can have several rows in the ranking, so the matches of all its rows are
  // gathered in list order. With rows 5: [1, 2], 7: [3], 5: [4] and all four matches held,
  // competition 5 gives [1, 2, 4].
  const matches = day.sort.rank.all
    .filter((row) => row.competition_id === first.competition_id)
    .flatMap((row) => row.matches.filter((id) => held.has(id)));
  return { day, id: first.competition_id, matches };
}

/**
 * Null means that no filter was ever stored, as opposed to a stored one with an empty list.
 */
const storedFilter = (app: Page) =>
  app.evaluate(() => {
    const text = window.localStorage.getItem('morvo-storage\\removedMatches_v6');
    return text === null ? null : (JSON.parse(text) as { matchesRemoved: number[] });
  });

test.describe('filter screen', () => {
  test('hiding one match and pressing OK hides it from the list, also after a reload', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await openAllMatches(app);
    await openFilter(app);
    const header = app.getByTestId('filter-header-0');
    await expect(header).toContainText("Hide today's matches.");
    await expect(header).toContainText('Your selection will be valid until the end of match day.');
    // Nothing has been edited yet, so there is no OK button; it is expected only after a box is
    // clicked.
    await expect(app.getByTestId('filter-header-0-ok')).toHaveCount(0);

    const { matches } = await firstCompetition();
    const hidden = matches[0];
    await app.getByTestId(`filter-checkbox-${hidden}`).click();
    await expect(app.getByTestId('filter-header-0-count')).toHaveText('(1 hidden match)');
    await expect(app.getByTestId('filter-header-0-restore')).toHaveText('Restore');
    await app.getByTestId('filter-header-0-ok').click();

    await expect(app).not.toHaveURL(/\/filter$/);
    // Waiting for the badge comes first because the list rows below are read once, without a
    // retry.
    await expect(app.getByTestId('action-filter-badge-count')).toHaveText('1');
    const rows = await listRows(app, 'matches-list-all');
    expect(rows).toContain('REM');
    expect(rows).not.toContain(`M${hidden}`);
    await expect(app.getByTestId('matches-list-all').getByTestId('filter-status-count')).toHaveText(
      ' (1 hidden match)',
    );
    expect((await storedFilter(app))?.matchesRemoved).toEqual([hidden]);

    // After the reload the hidden match can only come from what was stored, as the page's own
    // state is gone.
    await app.reload();
    await app.getByTestId('tab-all-matches').click();
    await expect(app.getByTestId('action-filter-badge-count')).toHaveText('1');
    expect(await listRows(app, 'matches-list-all')).not.toContain(`M${hidden}`);
    expect(problems.consoleErrors).toEqual([]);
  });

  test("leaving with the browser's back commits nothing; the header's back commits", async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await openAllMatches(app);
    const { matches } = await firstCompetition();
    const [first] = matches;

    await openFilter(app);
    await app.getByTestId(`filter-checkbox-${first}`).click();
    await expect(app.getByTestId('filter-header-0-count')).toHaveText('(1 hidden match)');
    // The browser's back leaves the screen without passing through OK or the header, so the
    // pending edit must be dropped.
    await app.goBack();
    await expect(app).not.toHaveURL(/\/filter$/);
    await expect(app.getByTestId('action-filter-badge')).toHaveCount(0);
    // Both an absent entry and an empty list are accepted as "nothing hidden".
    expect((await storedFilter(app))?.matchesRemoved ?? []).toEqual([]);

    // Opened again, the filter shows the committed state without the edit.
    await openFilter(app);
    await expect(app.getByTestId('filter-header-0-count')).toHaveCount(0);
    // The box is clicked again from the ticked state. Had the first edit survived, this click
    // would undo it and the header's back would commit an empty selection.
    await app.getByTestId(`filter-checkbox-${first}`).click();
    await app.getByTestId('header-back').click();
    await expect(app).not.toHaveURL(/\/filter$/);
    await expect(app.getByTestId('action-filter-badge-count')).toHaveText('1');
    expect(await listRows(app, 'matches-list-all')).not.toContain(`M${first}`);
    expect((await storedFilter(app))?.matchesRemoved).toEqual([first]);
  });

  test('unticking a competition under "Today\'s leagues" and OK hides its matches', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await openAllMatches(app);
    const { id, matches } = await firstCompetition();

    await openFilter(app);
    await app.getByTestId('filter-tabs-tab-1').click();
    await expect(app.getByTestId('filter-competitions-list')).toBeVisible();
    await expect(app.getByTestId('filter-header-1')).toContainText("Hide today's leagues.");
    await app.getByTestId(`competition-checkbox-${id}`).click();
    // The filter counts leagues on this tab, while the toolbar badge counts matches: one league
    // with three matches shows 1 here and 3 there.
    await expect(app.getByTestId('filter-header-1-count')).toHaveText('(1 hidden league)');
    await app.getByTestId('filter-header-1-ok').click();

    await expect(app).not.toHaveURL(/\/filter$/);
    await expect(app.getByTestId('action-filter-badge-count')).toHaveText(String(matches.length));
    const rows = await listRows(app, 'matches-list-all');
    for (const match of matches) expect(rows).not.toContain(`M${match}`);
    // With all its matches hidden, the competition must lose its header too and not stay behind as
    // an empty section.
    expect(rows).not.toContain(`H${id}`);
  });
});
