/*
 * Runs the teams tab of the favourites screen through one long scenario: suggested teams are
 * starred, reordered by dragging, reloaded and finally cleared. The steps build on each other,
 * since the two ids starred first are the order that the drag turns round and that the reload must
 * bring back. Ids are read from the rows' test ids in page order, so comparing the arrays checks
 * the order as well as the members.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';

/**
 * The second selector drops test ids that begin with "team-row-open-", which share the row prefix;
 * otherwise ids such as "open-12" would slip into the compared lists.
 */
const teamRows = (page: Page) =>
  page
    .getByTestId('favorites-layer-teams')
    .locator('[data-testid^="team-row-"]:not([data-testid^="team-row-open-"])');

/**
 * Reads the rows as they are at that moment, without waiting: no rows give [], and "team-row-12"
 * with the prefix "team-row-" gives the string "12". Poll it where the list may still be changing.
 */
const idsOf = async (rows: Locator, prefix: string) =>
  (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).map(
    (testId) => testId.replace(prefix, ''),
  );

async function openTeams(page: Page) {
  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await page.getByTestId('favorites-subtabs-tab-1').click();
  await expect(page.getByTestId('favorites-layer-teams')).toBeVisible();
}

test.describe('favourite teams list', () => {
  test('suggests teams, stars two, reorders them by a long-press drag, keeps the order, clears them', async ({
    app,
    problems,
  }) => {
    // Cleared before the page loads, so the single recommendation request expected below is
    // counted from this load on.
    await clearRequests();
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    await app.getByTestId('tab-favorites').click();
    await expect(app.getByTestId('favorites-subtabs-tab-0')).toHaveText(/^Matches \(\d+\)$/);
    await expect(app.getByTestId('favorites-subtabs-tab-1')).toHaveText('Teams (0)');
    await expect(app.getByTestId('favorites-subtabs-tab-2')).toHaveText('Leagues (0)');

    await openTeams(app);
    const layer = app.getByTestId('favorites-layer-teams');
    await expect(layer.getByText('Our Recommendations')).toBeVisible();
    const asked = (await apiRequests()).filter((r) => r.path === '/v3/teams/recommended');
    expect(asked).toHaveLength(1);

    const stars = layer.locator('[data-testid^="suggested-team-star-"]');
    const [first, second] = await idsOf(stars, 'suggested-team-star-');
    // With fewer than two suggestions `second` is undefined, and the test stops here rather than
    // looking for a star that does not exist.
    expect(first && second).toBeTruthy();
    await layer.getByTestId(`suggested-team-star-${first}`).click();
    await expect(layer.getByTestId(`team-row-${first}`)).toBeVisible();
    await layer.getByTestId(`suggested-team-star-${second}`).click();
    await expect(layer.getByTestId(`team-row-${second}`)).toBeVisible();
    await expect(app.getByTestId('favorites-subtabs-tab-1')).toHaveText('Teams (2)');
    expect(await idsOf(teamRows(app), 'team-row-')).toEqual([first, second]);

    // Reorder mode: press the second row long enough, then drag it above the first.
    await app.getByTestId('favorites-reorder').click();
    const from = await layer.getByTestId(`drag-row-${second}`).boundingBox();
    const to = await layer.getByTestId(`drag-row-${first}`).boundingBox();
    expect(from && to).toBeTruthy();
    const x = from!.x + from!.width / 2;
    await app.mouse.move(x, from!.y + from!.height / 2);
    await app.mouse.down();
    // The pointer rests with the button down so that the press counts as a long one before any
    // movement.
    await app.waitForTimeout(400);
    await app.mouse.move(x, from!.y + from!.height / 2 - 10, { steps: 4 });
    // The row travels in small steps at an unchanged x and ends 2 px below the upper edge of the
    // first row, which puts it in front of that row.
    await app.mouse.move(x, to!.y + 2, { steps: 12 });
    await app.waitForTimeout(200);
    await app.mouse.up();
    await expect.poll(() => idsOf(teamRows(app), 'team-row-')).toEqual([second, first]);

    await app.reload();
    await expect(app.getByTestId('tab-live')).toBeVisible();
    await openTeams(app);
    await expect.poll(() => idsOf(teamRows(app), 'team-row-')).toEqual([second, first]);

    await app.getByTestId('favorites-clear-all').click();
    const dialog = app.getByTestId('favorites-clear-dialog');
    await expect(dialog.getByText('Remove Favorites Teams')).toBeVisible();
    await expect(
      dialog.getByText('Are you sure you want to remove all 2 teams from your favorites?'),
    ).toBeVisible();
    await dialog.getByText('Clear All').click();
    await expect(app.getByTestId('favorites-subtabs-tab-1')).toHaveText('Teams (0)');
    await expect(teamRows(app)).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
  });
});
