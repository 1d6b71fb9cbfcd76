import { baseUrl, expect, test } from '../fixtures';
import { appDayOffset, fetchDay, resetAtHour } from './listHelpers';

// An early hour: the day's matches are still to be played, so every row carries its star.
const EARLY = 6;

test.describe('favourites count', () => {
  test("the favourites badge counts a starred match, then its whole competition's day", async ({
    app,
    problems,
  }) => {
    await resetAtHour(EARLY, { size: 120, scenario: 'quiet' });
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    const day = await fetchDay(await appDayOffset());
    const status = new Map(
      (day.matches as { id: number; status_id?: number }[]).map((m) => [m.id, m.status_id]),
    );

    // The first competition of the list with a match still to come, and that match.
    const first = day.sort.rank.all.find((row) => row.matches.some((id) => status.get(id) === 1));
    expect(first).toBeDefined();
    const competitionId = first!.competition_id;
    const matchId = first!.matches.find((id) => status.get(id) === 1)!;
    const competitionMatches = day.sort.rank.all
      .filter((row) => row.competition_id === competitionId)
      .reduce((n, row) => n + row.matches.length, 0);

    await app.getByTestId('tab-all-matches').click();
    const badge = app.getByTestId('tab-favorites-badge');
    await expect(badge).toHaveText('');

    await app.getByTestId(`match-star-${matchId}`).click();
    await expect(badge).toHaveText('1');

    await app.getByTestId(`competition-star-${competitionId}`).first().click();
    await expect(badge).toHaveText(String(competitionMatches));
    expect(competitionMatches).toBeGreaterThan(1);

    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('a favourite row', () => {
  test("its bell's and star's touch areas stay apart: a tap at the bell's right end rings the bell", async ({
    app,
    problems,
  }) => {
    await resetAtHour(EARLY, { size: 120, scenario: 'quiet' });
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    const day = await fetchDay(await appDayOffset());
    const scheduled = (day.matches as { id: number; status_id?: number }[]).find(
      (m) => m.status_id === 1,
    );
    expect(scheduled).toBeDefined();
    const id = scheduled!.id;

    await app.getByTestId('tab-all-matches').click();
    await app.getByTestId(`match-star-${id}`).click();
    const badge = app.getByTestId('tab-favorites-badge');
    await expect(badge).toHaveText('1');

    await app.getByTestId('tab-favorites').click();
    // The match is on one page of the favourites pager (the day list keeps its own star).
    const pages = app.locator('[data-testid^="favorites-page-"]');
    const bell = pages.getByTestId(`match-bell-${id}`);
    const star = pages.getByTestId(`match-star-${id}`);
    await expect(bell).toBeVisible();
    const bellBox = (await bell.boundingBox())!;
    const starBox = (await star.boundingBox())!;
    // Side by side, apart, each taller than its drawing and wider than it.
    expect(bellBox.x + bellBox.width).toBeLessThanOrEqual(starBox.x + 0.5);
    expect(bellBox.height).toBeGreaterThanOrEqual(44);
    expect(starBox.height).toBeGreaterThanOrEqual(44);

    const label = await bell.getAttribute('aria-label');
    await bell.click({ position: { x: bellBox.width - 1, y: bellBox.height / 2 } });
    await expect(bell).not.toHaveAttribute('aria-label', label!);
    // The star was not touched: the match is still a favourite.
    await expect(badge).toHaveText('1');
    expect(problems.consoleErrors).toEqual([]);
  });
});
