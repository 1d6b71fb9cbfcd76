/*
 * Follows one match through the tab bar: opened from the list, left for another tab, found again
 * on return, then dismissed by tapping the active tab. The id read from the list row is the thread
 * through the test, checked against the detail screen and the URL.
 */
import { baseUrl, expect, test } from '../fixtures';

test.describe('tab root', () => {
  test('a tab brings back its detail screen; the header search opens and closes', async ({
    app,
  }) => {
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    const row = app.getByTestId('today-list-all').locator('[data-testid^="match-cell-"]').first();
    await expect(row).toBeVisible();
    // `match-cell-512` becomes `512`, the text the detail screen shows and the last part of its
    // path.
    const id = (await row.getAttribute('data-testid'))!.replace('match-cell-', '');

    await row.click();
    await expect(app.getByTestId('match-details-id')).toHaveText(id);

    await app.getByTestId('tab-favorites').click();
    await expect(app.getByTestId('favorites-screen')).toBeVisible();
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);

    await app.getByTestId('tab-all-matches').click();
    await expect(app.getByTestId('match-details-screen')).toBeVisible();
    await expect(app.getByTestId('match-details-id')).toHaveText(id);
    expect(new URL(app.url()).pathname).toBe(`/match-details/${id}`);

    // The active tab's tap returns to the bare tab root, where the search opens in place.
    await app.getByTestId('tab-all-matches').click();
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);
    // `row` is looked up anew on every use, so this proves the list itself is back.
    await expect(row).toBeVisible();
    await expect(app.getByTestId('header-search-input')).toHaveCount(0);
    await app.getByTestId('header-search-button').click();
    await expect(app.getByTestId('header-search-input')).toBeVisible();
    await app.getByTestId('header-search-button').click();
    await expect(app.getByTestId('header-search-input')).toHaveCount(0);
    await expect(app.getByTestId('header-logo')).toBeVisible();
  });
});
