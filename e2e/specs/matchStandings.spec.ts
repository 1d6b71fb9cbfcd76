/*
 * Checks the short standings excerpt on a match's Summary and Compare pages, and its layout on a
 * narrow screen. Both tests reset the day to the same hour and go through its matches, asking for
 * each league's standings until one fits. The first needs two teams apart in one table and follows
 * the link to the full table; the second needs only the home team in a table and measures the
 * rows.
 */
import { baseUrl, expect, test } from '../fixtures';
import { fetchDay, fetchStandings, resetAtHour, seedStorage } from './listHelpers';

interface StandingsMatch {
  id: number;
  league_id: number;
  home: { team_id: number };
  guest: { team_id: number };
}

test('the Summary and Compare pages show both teams of the standings with a gap; "Full standings" opens the table', async ({
  app,
}) => {
  await resetAtHour(15, { size: 120 });
  const day = await fetchDay();
  // A match whose two teams stand apart in their table: a gap row goes between them.
  let picked: { match: StandingsMatch; competitionId: number } | undefined;
  for (const match of day.matches as unknown as StandingsMatch[]) {
    const groups = await fetchStandings(match.league_id);
    // A league can have several tables, so the one holding the home team is taken; a match without
    // any is passed over.
    const table = groups?.find((rows) => rows.some((r) => r.team_id === match.home.team_id));
    if (!table) continue;
    const home = table.findIndex((r) => r.team_id === match.home.team_id);
    const guest = table.findIndex((r) => r.team_id === match.guest.team_id);
    // The guest index is -1 when that team is in another table. Places 3 and 4 differ by 1 and
    // leave no gap; places 3 and 5 have one row between them and will do.
    if (guest < 0 || Math.abs(home - guest) < 2) continue;
    // A match knows its league but not its competition; the day's ranking rows link the two.
    const competition = day.competitions.find((c) =>
      day.sort.rank.all.some((r) => r.competition_id === c.id && r.league_id === match.league_id),
    );
    if (competition) picked = { match, competitionId: competition.id };
    if (picked) break;
  }
  expect(picked, 'a match whose teams are not neighbours in a table').toBeDefined();
  const { match, competitionId } = picked!;

  await app.goto(`${baseUrl()}/match-details/${match.id}`);
  for (const page of ['summary-page', 'compare-page']) {
    const excerpt = app.getByTestId(page).getByTestId('league-table-excerpt');
    // The pattern is anchored at both ends, so cells such as a row's "-goals" are not counted as
    // rows.
    await expect(excerpt.getByTestId(/^excerpt-row-\d+-\d+$/)).toHaveCount(2);
    await expect(excerpt.getByTestId('excerpt-gap')).toHaveCount(1);
  }

  await app.getByTestId('summary-page').getByTestId('excerpt-full-standings').click();
  await expect(app).toHaveURL(new RegExp(`/competition/${competitionId}\\?.*tab=1`));
  expect(new URL(app.url()).searchParams.get('league_id')).toBe(String(match.league_id));
  await expect(app.getByTestId('competition-page-TABLE').getByTestId('comp-table')).toBeVisible();
});

test('at 360 px in German the excerpt rows keep their right padding: no goals figure touches the edge', async ({
  app,
}) => {
  await resetAtHour(15, { size: 120 });
  const day = await fetchDay();
  let matchId: number | undefined;
  for (const match of day.matches as unknown as StandingsMatch[]) {
    const groups = await fetchStandings(match.league_id);
    if (groups?.some((rows) => rows.some((r) => r.team_id === match.home.team_id))) {
      matchId = match.id;
      break;
    }
  }
  expect(matchId, 'a match whose league has a table').toBeDefined();
  // Stored before goto, so the app already starts in German; the "Tore" heading below confirms it.
  await seedStorage(app, 'languageCode', 'de');
  await app.setViewportSize({ width: 360, height: 800 });
  await app.goto(`${baseUrl()}/match-details/${matchId}`);

  const excerpt = app.getByTestId('summary-page').getByTestId('league-table-excerpt');
  const rows = excerpt.getByTestId(/^excerpt-row-\d+-\d+$/);
  await expect(rows.first()).toBeVisible();
  await expect(excerpt.getByText('Tore', { exact: true })).toBeVisible();
  for (const row of await rows.all()) {
    const id = (await row.getAttribute('data-testid'))!;
    const rowBox = (await row.boundingBox())!;
    const goals = (await excerpt.getByTestId(`${id}-goals`).boundingBox())!;
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(360.5);
    // The space right of the goals figure: a row ending at 360 with goals ending at 350 leaves 10
    // and passes, while 354 would leave 6 and fail.
    expect(rowBox.x + rowBox.width - (goals.x + goals.width)).toBeGreaterThanOrEqual(8);
  }
});
