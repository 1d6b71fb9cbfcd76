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
