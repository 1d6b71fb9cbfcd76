/*
 * Walks through the browse tab in two ways: choosing two teams for a comparison, and leaving and
 * searching the team list. Team names and ids are read from the fixture server's own API, then
 * typed and clicked in the app, so the tests hold no fixed team. The server is reset before each
 * test, and the teams must be read after that, since they belong to the world it serves. The
 * search test relies on the request log to tell which search was asked.
 */
import { baseUrl, expect, test } from '../fixtures';
import { allRequests, clearRequests } from './appHelpers';
import { resetAtHour } from './listHelpers';

interface TeamAnswer {
  teams: { id: number; name: string }[];
}

/**
 * Reads straight from the fixture server, without the page. T is a cast and nothing checks it, but
 * a status outside 200 to 299 throws with the path, so a bad answer shows up here and not as a
 * missing field later.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl()}${path}`);
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Takes the first two teams of the first country listed. They come from one list at different
 * positions, and that country must have at least two.
 */
async function twoTeams() {
  const { countries } = (
    await getJson<{ result: { countries: { id: number }[] } }>('/v3/competitions')
  ).result;
  const { teams } = (await getJson<{ result: TeamAnswer }>(`/v3/teams?country=${countries[0]!.id}`))
    .result;
  return [teams[0]!, teams[1]!] as const;
}

test.describe('browse tab and the two-team comparison', () => {
  test.beforeEach(async () => {
    await resetAtHour(6, { size: 120, scenario: 'quiet' });
  });

  test('both sides chosen by name fill the comparison with its five pages', async ({
    app,
    problems,
  }) => {
    const [left, right] = await twoTeams();
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-explore').click();
    await app.getByTestId('browse-tabs').getByText('Compare Teams').click();
    await expect(app.getByTestId('compare-plus-left')).toBeVisible();
    await expect(app.getByTestId('compare-plus-right')).toBeVisible();
    await expect(app.getByText('Choose Team')).toHaveCount(2);
    await expect(app.getByTestId('compare-tabs')).toHaveCount(0);

    // One side at a time, as each choice leaves the comparison for the search screen and comes
    // back. The header is checked on each return, so the left name is there before the right side
    // is opened.
    for (const [side, team] of [
      ['left', left],
      ['right', right],
    ] as const) {
      await app.getByTestId(`compare-logo-${side}`).click();
      // The end anchor ties the search to its side: for the left one the address must end in
      // "/compare-selection?side=left".
      await expect(app).toHaveURL(new RegExp(`/compare-selection\\?side=${side}$`));
      await expect(app.getByText('Start typing to search teams...')).toBeVisible();
      await app.getByTestId('team-search-input').fill(team.name);
      await app.getByTestId(`team-search-hit-${team.id}`).click();
      await expect(app.getByTestId('compare-teams')).toBeVisible();
      await expect(app.getByTestId('compare-header')).toContainText(team.name);
    }

    const tabs = app.getByTestId('compare-tabs');
    for (const label of [
      'Statistics',
      'Form',
      'Over / Under 2.5',
      'Head to head',
      'Latest results',
    ]) {
      await expect(tabs.getByText(label)).toBeVisible();
    }
    await expect(app.getByTestId('compare-change-left')).toBeVisible();
    await expect(app.getByTestId('compare-change-right')).toBeVisible();
    // The pages draw the two teams' comparison.
    await expect(
      app.getByTestId('compare-page-0').getByTestId('team-comparison-chart'),
    ).toBeAttached();
    // Pages count from 0, so page 2 is "Over / Under 2.5" and page 4 "Latest results"; both hold
    // one block for each team.
    await expect(app.getByTestId('compare-page-2').getByTestId('under-over-block')).toHaveCount(2);
    await expect(app.getByTestId('compare-page-4').getByTestId('latest-results-block')).toHaveCount(
      2,
    );
    expect(problems.consoleErrors).toEqual([]);
  });

  test('"Teams" survives a bottom-tab switch; search there opens on "Matches"', async ({
    app,
    problems,
  }) => {
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-explore').click();
    // Without the exact match "Teams" would also find "Compare Teams", and a click on two matches
    // fails.
    await app.getByTestId('browse-tabs').getByText('Teams', { exact: true }).click();
    await app.getByTestId('tab-favorites').click();
    await app.getByTestId('tab-explore').click();
    await expect(app.getByTestId('teams-picker')).toBeVisible();
    await expect(app.getByTestId('competitions-picker')).toHaveCount(0);

    await app.getByTestId('header-search-button').click();
    const search = app.getByTestId('browse-search');
    await expect(search).toBeVisible();
    // Cleared after the search opens and before typing, so the log shows what the typed text asked
    // for.
    await clearRequests();
    await app.getByTestId('header-search-input').fill('ab');
    await expect
      .poll(async () =>
        (await allRequests()).filter((r) => r.path.startsWith('/api/search/')).map((r) => r.path),
      )
      .toContain('/api/search/match');
    // The full log is needed: search paths start with "/api/", which apiRequests leaves out. The
    // wait above ensures that a search has been sent, so an empty rest means that no other kind
    // was asked with it.
    const paths = (await allRequests()).map((r) => r.path);
    expect(paths.filter((p) => p.startsWith('/api/search/') && p !== '/api/search/match')).toEqual(
      [],
    );
    await app.getByTestId('header-search-button').click();
    await expect(search).toHaveCount(0);
    await expect(app.getByTestId('teams-picker')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });
});
