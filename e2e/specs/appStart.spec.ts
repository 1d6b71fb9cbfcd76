/*
 * Starts the app against the fixture server and checks its first requests, its polling pace and
 * the screens that four kinds of path open. The pace is measured from the server's own request
 * log: the test clears the log, opens the page, waits for two update polls and subtracts the
 * logged times. The route tests take their ids from the fixture data, so the expected name or id
 * is known on the test's side.
 */
import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';
import { FIXTURE_TEAM, fetchDay, fixtureTeamName } from './listHelpers';

test.describe('app start', () => {
  test('a fresh profile starts, loads the day and polls at the configured pace', async ({
    app,
    problems,
  }) => {
    // 6000 ms is the base both on a fast and on a slow device, so the pace is known either way.
    await control('reset', { clock: 'manual', refresh: 6000 });
    // Emptied before the page opens, so that index 0 of the log is the first API request of this
    // load.
    await clearRequests();
    await app.goto(`${baseUrl()}/`);

    await expect(app.getByTestId('header')).toBeVisible();
    for (const tab of ['live', 'all-matches', 'explore', 'favorites']) {
      await expect(app.getByTestId(`tab-${tab}`)).toBeVisible();
    }

    // The two upper limits below add up to 11,500 + 7,800 = 19,300 ms, so 25 seconds leave room
    // for both polls.
    await expect
      .poll(async () => (await apiRequests()).filter(isUpdatePoll).length, { timeout: 25_000 })
      .toBeGreaterThanOrEqual(2);
    const log = await apiRequests();
    const paths = log.map((r) => r.path);
    expect(paths[0]).toBe('/v3/start');
    expect(paths[1]).toBe('/v3/matches/day');
    expect(log[1]?.query.offset).toMatch(/^-?\d+$/);
    const day = log[1]!;
    const polls = log.filter(isUpdatePoll);
    // With two polls, entries 2 and 3 must both be polls: no other API request may come between
    // the day answer and them.
    expect(log.slice(2, 2 + polls.length).every(isUpdatePoll)).toBe(true);

    // The first delay is one and a half times the base, the next one the base (each plus a share
    // of the last merge and the round trip).
    const first = polls[0]!.time - day.time;
    const second = polls[1]!.time - polls[0]!.time;
    // The base of 6000 gives 6000 * 1.5 = 9000 as the floor here, with 2500 ms of slack above it;
    // the second delay gets 1800 ms.
    expect(first).toBeGreaterThanOrEqual(9000);
    expect(first).toBeLessThan(11_500);
    expect(second).toBeGreaterThanOrEqual(6000);
    expect(second).toBeLessThan(7800);

    expect(problems.failedRequests).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });

  test.describe('routes', () => {
    test('/competition/<id> opens its page on the competition of a fixture', async ({ app }) => {
      const id = String((await fetchDay()).competitions[0]?.id);
      await app.goto(`${baseUrl()}/competition/${id}`);
      await expect(app.getByTestId('competition-screen')).toBeVisible();
      await expect(app.getByTestId('competition-name')).not.toHaveText('', { timeout: 15_000 });
    });

    test('/team/<id> opens the page of a fixture team with its name', async ({ app }) => {
      const id = FIXTURE_TEAM;
      await app.goto(`${baseUrl()}/team/${id}`);
      await expect(app.getByTestId('team-screen')).toBeVisible();
      // The expected name is fetched before the assertion starts, so the 15 seconds are all for
      // the page.
      await expect(app.getByTestId('team-name')).toHaveText(await fixtureTeamName(id), {
        timeout: 15_000,
      });
    });

    test('/match-details/<id> opens its screen with its id', async ({ app }) => {
      // The screen loads its match, so the id is one the server has.
      const id = String((await fetchDay()).matches[0]?.id);
      await app.goto(`${baseUrl()}/match-details/${id}`);
      await expect(app.getByTestId('match-details-screen')).toBeVisible();
      await expect(app.getByTestId('match-details-id')).toHaveText(id);
    });

    test('an unknown path shows the not-found texts', async ({ app }) => {
      await app.goto(`${baseUrl()}/no/such/page`);
      await expect(app.getByTestId('not-found')).toBeVisible();
      await expect(app.getByText("This screen doesn't exist.")).toBeVisible();
      await expect(app.getByText('Go to home screen!')).toBeVisible();
    });
  });
});
