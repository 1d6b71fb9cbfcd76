/*
 * Exercises search and the browse pickers, checking both what they show and which requests they
 * send. The tests reset the fixture server to an early hour, mostly read real ids and names from
 * its own answers, and then type or tap those in the app. Where requests are compared,
 * clearRequests runs after the set-up and before the action, so that the log holds what the action
 * caused.
 */
import { baseUrl, expect, test } from '../fixtures';
import { allRequests, clearRequests, type LoggedRequest } from './appHelpers';
import { appDayOffset, fetchDay, resetAtHour } from './listHelpers';

// An early hour: the day's matches are still to come, so a starred one also counts as today's.
const EARLY = 6;

/**
 * Asks the server directly, not through the app. T is the caller's word for the shape and isn't
 * checked at run time; a failed status throws with its path, so a bad answer shows up here and not
 * as an undefined field later.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl()}${path}`);
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Covers the match and the team search alike, so a request sent to the wrong one is seen as well.
 */
const searches = async (): Promise<LoggedRequest[]> =>
  (await allRequests()).filter((r) => r.path.startsWith('/api/search/'));

interface TeamAnswer {
  teams: { id: number; name: string }[];
}

test.describe('search', () => {
  test.beforeEach(async () => {
    await resetAtHour(EARLY, { size: 120, scenario: 'quiet' });
  });

  test('the search route sends one plain request for the typed text; a team hit opens its page', async ({
    app,
    problems,
  }) => {
    const { countries } = (
      await getJson<{ result: { countries: { id: number }[] } }>('/v3/competitions')
    ).result;
    const { teams } = (
      await getJson<{ result: TeamAnswer }>(`/v3/teams?country=${countries[0]!.id}`)
    ).result;
    const team = teams[0]!;

    await app.goto(`${baseUrl()}/search`);
    const input = app.getByTestId('header-search-input');
    await expect(input).toBeVisible();
    await expect(app.getByText('Start typing to search...')).toBeVisible();
    await clearRequests();
    // Five keystrokes with spaces on both sides must end as one request for "ab": the app has to
    // wait for a pause in the typing and trim the text.
    await input.pressSequentially('  ab ');
    await expect.poll(async () => (await searches()).length).toBe(1);
    // The poll passes at the first request; this wait gives a second one time to appear before the
    // log is compared.
    await app.waitForTimeout(700);
    const sent = await searches();
    expect(sent.map((r) => [r.path, r.query])).toEqual([['/api/search/match', { query: 'ab' }]]);
    const headers = sent[0]!.headers;
    expect(headers.accept).toBe('application/json');
    expect(headers['cache-control']).toBe('no-cache');
    // Search calls must carry none of the app's own vtr- headers, such as the vtr-device-language
    // that its API requests send.
    expect(Object.keys(headers).filter((name) => name.startsWith('vtr-'))).toEqual([]);

    await app.getByTestId('search-view-tabs').getByText('Teams').click();
    await input.fill(team.name);
    await app.getByTestId(`search-team-open-${team.id}`).click();
    // The $ keeps a longer id from matching: for team 1, "/team/12" is refused.
    await expect(app).toHaveURL(new RegExp(`/team/${team.id}$`));
    expect(problems.consoleErrors).toEqual([]);
  });

  test('starring a match hit of today raises the favourites badge', async ({ app, problems }) => {
    await app.goto(`${baseUrl()}/`);
    const day = (await fetchDay(await appDayOffset())) as unknown as {
      matches: { id: number; status_id: number; home: { team_id: number } }[];
      teams: { id: number; name: string }[];
    };
    const scheduled = day.matches.find((m) => m.status_id === 1)!;
    // A match holds only its team's id, so the name to type is looked up in the day's team list.
    const home = day.teams.find((t) => t.id === scheduled.home.team_id)!;

    await app.goto(`${baseUrl()}/search`);
    await app.getByTestId('header-search-input').fill(home.name);
    const star = app.getByTestId(`search-match-star-${scheduled.id}`);
    await star.click();
    // Going back inside the app, without a new load, shows that the running tabs picked up the
    // star. The badge of 1 relies on nothing being starred before.
    await app.getByTestId('header-back').click();
    await expect(app.getByTestId('tab-favorites-badge')).toHaveText('1');
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('search overlay', () => {
  test('search mode on the day pager searches teams on its "Teams" tab', async ({
    app,
    problems,
  }) => {
    await resetAtHour(EARLY, { size: 120, scenario: 'quiet' });
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    await app.getByTestId('header-search-button').click();
    // Without exact, getByText would also match longer texts that contain the word, in any case.
    await app.getByTestId('search-tabs').getByText('Teams', { exact: true }).click();
    await clearRequests();
    await app.getByTestId('header-search-input').fill('ab');
    // The whole list is compared, so an additional search on the match path would keep this from
    // passing.
    await expect
      .poll(async () => (await searches()).map((r) => [r.path, r.query.query]))
      .toEqual([['/api/search/team', 'ab']]);
    await expect(app.getByTestId('search-view')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('browse pickers', () => {
  test.beforeEach(async () => {
    await resetAtHour(EARLY, { size: 120, scenario: 'quiet' });
  });

  test('a country opens on a spinner row, then its competitions; a competition opens its page', async ({
    app,
    problems,
  }) => {
    const { competitions } = (
      await getJson<{ result: { competitions: { id: number; country_id: number }[] } }>(
        '/v3/competitions',
      )
    ).result;
    const competition = competitions[0]!;

    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-explore').click();
    // The country is taken from the competition itself, so the row tapped below belongs to the
    // country opened here.
    await app.getByTestId(`country-header-${competition.country_id}`).click();
    // The spinner row must be seen before its absence means anything; a count of 0 alone would
    // pass if it never showed.
    await expect(app.getByTestId('picker-loading-row')).toBeVisible();
    await expect(app.getByTestId('picker-loading-row')).toHaveCount(0);
    await app.getByTestId(`competition-row-open-${competition.id}`).click();
    // A query string may follow the id, but not more digits: for id 3, "/competition/31" fails.
    await expect(app).toHaveURL(new RegExp(`/competition/${competition.id}(\\?|$)`));
    expect(problems.consoleErrors).toEqual([]);
  });

  test('opening a country on the teams sub-tab asks for its teams once', async ({
    app,
    problems,
  }) => {
    const { countries } = (
      await getJson<{ result: { countries: { id: number }[] } }>('/v3/competitions')
    ).result;
    const countryId = countries[0]!.id;

    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-explore').click();
    await expect(app.getByTestId(`country-header-${countryId}`)).toBeVisible();
    await app.getByTestId('browse-tabs').getByText('Teams', { exact: true }).click();
    // Cleared after the switch to the teams sub-tab, so only what opening the country asks for is
    // counted.
    await clearRequests();
    const header = app.getByTestId(`country-header-${countryId}`);
    await header.click();
    await expect(app.locator('[data-testid^="team-row-open-"]').first()).toBeVisible();
    // The country is closed and opened again. The rows must return without a second request, which
    // the single entry expected below proves.
    await header.click();
    await header.click();
    await expect(app.locator('[data-testid^="team-row-open-"]').first()).toBeVisible();
    const asked = (await allRequests()).filter((r) => r.path === '/v3/teams');
    // Query values are logged as text, so the numeric id is turned into a string.
    expect(asked.map((r) => r.query)).toEqual([{ country: String(countryId) }]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
