/*
 * Drives the team page from its three entrances: a match's header, its own URL and the compare
 * screen. Each test resets the server to a quiet morning and takes the first match of that day,
 * whose home and guest ids supply the teams. Expected names come from the API, and expected
 * traffic from the request log, which tests clear just before the action they measure. The app's
 * stored favourites are read straight from localStorage.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour } from './listHelpers';

// A small quiet day in the morning: nothing moves while a test runs.
const DAY = { size: 120, scenario: 'quiet' } as const;
const TEAM_MASK = 4099;

interface DayMatch {
  id: number;
  home: { team_id: number };
  guest: { team_id: number };
}

interface TeamRecord {
  id: number;
  name: string;
  sname?: string;
}

/**
 * Fetches from the test process, not from the page, and throws on a non-2xx answer so that a wrong
 * path fails here with its status, not later as a missing field. The type `T` is asserted, not
 * checked.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl()}${path}`);
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** A team's name, and the one the app draws for it: its short name, else its name. */
async function teamNames(id: number): Promise<{ name: string; shown: string }> {
  const { teams } = (await getJson<{ result: { teams: TeamRecord[] } }>(`/v3/team/${id}/matches`))
    .result;
  // The answer lists several teams, so the wanted one is picked by id.
  const team = teams.find((t) => t.id === id);
  // With `||`, an empty short name falls back to the full one too. A team that is not found gives
  // two empty strings instead of an error.
  return { name: team?.name ?? '', shown: team?.sname || team?.name || '' };
}

/**
 * Resets the world before reading it, so calling this after a page has opened would change the
 * data under that page. An empty day fails on the labelled `expect`, which is what makes the `!`
 * on the return hold.
 */
async function firstMatch(): Promise<DayMatch> {
  await resetAtHour(6, DAY);
  const match = (await fetchDay()).matches[0] as unknown as DayMatch | undefined;
  expect(match, 'a match of the day').toBeDefined();
  return match!;
}

/**
 * The slash after the id matters: for team 12 it keeps `/v3/team/123/table` out.
 */
const teamPaths = async (id: number) =>
  (await apiRequests()).map((r) => r.path).filter((p) => p.startsWith(`/v3/team/${id}/`));

/**
 * Console errors but the match screen's ad script, whose placeholder host does not resolve here.
 */
const pageErrors = (lines: string[]) => lines.filter((l) => !l.includes('ERR_NAME_NOT_RESOLVED'));

/** The ids of the favourite teams as the app has stored them. */
const favoriteTeamIds = (app: Page) =>
  app.evaluate(() => {
    // The doubled backslash is one character in the key. Without a stored entry the result is an
    // empty list, so a fresh profile has no favourites.
    const text = window.localStorage.getItem('morvo-storage\\userFavorites');
    const stored = text ? (JSON.parse(text) as { teams?: { id: number }[] }) : {};
    return (stored.teams ?? []).map((t) => t.id);
  });

async function openTeam(app: Page, id: number) {
  await app.goto(`${baseUrl()}/team/${id}`);
  await expect(app.getByTestId('team-content')).toBeVisible({ timeout: 15_000 });
}

test.describe('team page', () => {
  test('a team column on the match screen opens its page; statistics wait for their page', async ({
    app,
    problems,
  }) => {
    const match = await firstMatch();
    const id = match.home.team_id;
    const { shown } = await teamNames(id);
    await app.goto(`${baseUrl()}/match-details/${match.id}`);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
    // `teamNames` has itself asked for this team's matches; clearing here leaves only what the tap
    // on the header sets off.
    await clearRequests();

    await app.getByTestId('match-header-home').click();
    await expect(app).toHaveURL(new RegExp(`/team/${id}$`));
    await expect(app.getByTestId('team-screen')).toBeVisible();
    await expect(app.getByTestId('team-name')).toHaveText(shown);
    await expect(app.getByTestId('team-preview-results')).toBeVisible();
    await expect.poll(() => teamPaths(id)).toContain(`/v3/team/${id}/table`);
    // `arrayContaining` ignores order and allows further paths; the statistics request is ruled
    // out separately below.
    expect(await teamPaths(id)).toEqual(
      expect.arrayContaining([`/v3/team/${id}/matches`, `/v3/team/${id}/table`]),
    );

    // Results and Fixtures, one page each, still ask for nothing more.
    const tabs = app.getByTestId('team-tabs');
    await tabs.getByText('Results', { exact: true }).click();
    await expect(app.getByTestId('team-results')).toBeVisible();
    await tabs.getByText('Fixtures', { exact: true }).click();
    await expect(app.getByTestId('team-fixtures')).toBeVisible();
    const statsPage = app.getByTestId('team-page-STATISTICS');
    // Attached, not visible: the statistics page is already mounted while Fixtures is the page on
    // screen, and holds only its placeholder.
    await expect(statsPage.getByTestId('team-page-waiting')).toBeAttached();
    // Has to be read before the Statistics tab is tapped, since that tap is what lets the page
    // load.
    expect((await teamPaths(id)).filter((p) => p.endsWith('/statistics'))).toEqual([]);

    await tabs.getByText('Statistics', { exact: true }).click();
    await expect(statsPage.getByTestId('team-page-waiting')).toHaveCount(0);
    await expect(statsPage.getByTestId('team-bar-chart')).toBeAttached();
    expect(pageErrors(problems.consoleErrors)).toEqual([]);
  });

  test.describe('with a team mask of its own', () => {
    // Only the mask is set for this group; it differs from one test to the next only here, so the
    // value sent below can be traced to the stored setting.
    test.use({ firstRun: { settings: { teamMask: TEAM_MASK } } });

    test('the bell of a team that is no favourite stars it and sends the team mask', async ({
      app,
      problems,
    }) => {
      const match = await firstMatch();
      const id = match.guest.team_id;
      await openTeam(app, id);
      // A precondition: if the team were already starred, finding it in the store after the tap
      // would prove nothing.
      expect(await favoriteTeamIds(app)).not.toContain(id);
      await clearRequests();

      await app.getByTestId('team-bell').click();
      await expect(app.getByText('Team notifications on')).toBeVisible();
      await expect.poll(() => favoriteTeamIds(app)).toContain(id);
      // Comparing the whole list also catches a second request. Query values arrive as text, hence
      // `'4099'` and not the number.
      await expect
        .poll(async () =>
          (await apiRequests())
            .filter((r) => r.path === `/v3/team/${id}/notifications/set`)
            .map((r) => r.query.notifications),
        )
        .toEqual([String(TEAM_MASK)]);
      expect(problems.consoleErrors).toEqual([]);
    });
  });

  test('the compare button opens the modal with this team on the left; closing it restores the browse pair', async ({
    app,
    problems,
  }) => {
    const match = await firstMatch();
    const [left, right] = [match.home.team_id, match.guest.team_id];
    const [leftTeam, rightTeam] = [await teamNames(left), await teamNames(right)];
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-explore').click();
    await app.getByTestId('browse-tabs').getByText('Compare Teams').click();
    // The pair is picked through the search by full name, which is also what the browse screen
    // shows; the hit is chosen by id, since a name search may list more than one team.
    for (const [side, teamId, team] of [
      ['left', left, leftTeam],
      ['right', right, rightTeam],
    ] as const) {
      await app.getByTestId(`compare-logo-${side}`).click();
      await app.getByTestId('team-search-input').fill(team.name);
      await app.getByTestId(`team-search-hit-${teamId}`).click();
      await expect(app.getByTestId(`compare-name-${side}`)).toHaveText(team.name);
    }

    // The right team's latest results lead to its page, inside the app.
    await app.getByTestId('compare-tabs').getByText('Latest results').click();
    // Each side has its own "show all" link; the last one belongs to the right team, as the URL
    // check confirms.
    await app.getByTestId('compare-page-4').getByTestId('latest-results-show-all').last().click();
    // The question mark is escaped to match literally. `tab=1` opens the page on its results, so
    // no tab is tapped before they are expected.
    await expect(app).toHaveURL(new RegExp(`/team/${right}\\?tab=1$`));
    await expect(app.getByTestId('team-results')).toBeVisible({ timeout: 15_000 });

    await app.getByTestId('team-compare').click();
    const modal = app.getByTestId('compare-modal-screen');
    await expect(modal).toBeVisible();
    // The team that stood on the right in browse is now on the left, by its short name where it
    // has one. Lookups go through `modal` because the browse screen uses the same test ids.
    await expect(modal.getByTestId('compare-name-left')).toHaveText(rightTeam.shown);
    // The other side starts empty, so the browse pair has not been carried over.
    await expect(modal.getByTestId('compare-plus-right')).toBeVisible();

    await app.goBack();
    await expect(modal).toHaveCount(0);
    await expect(app.getByTestId('team-content')).toBeVisible();
    // The first step back closed the modal, this one leaves the team page. Both names must be the
    // pair picked earlier, not the modal's single team.
    await app.goBack();
    await expect(app.getByTestId('compare-name-left')).toHaveText(leftTeam.name);
    await expect(app.getByTestId('compare-name-right')).toHaveText(rightTeam.name);
    expect(problems.consoleErrors).toEqual([]);
  });
});
