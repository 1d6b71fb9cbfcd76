/*
 * Checks the competition page from its way in to its failure handling: the link from the day list,
 * the five pages, paging of results, the season choice and a failed reload of the table. The tests
 * set up a world of one size, act on the page, and then read either the screen or the server's
 * request log. The log serves where the screen can't tell, such as which query a page request
 * carried or whether a reload has already failed. Clearing it just before an action separates that
 * action's requests from those of the page load.
 */
import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, fetchStandings, reset } from './listHelpers';

/** A competition of four group stages with tables in every seeded world of this size. */
const GROUPS_COMPETITION = 106;

test('a competition header of the day list opens its page with name and flag', async ({ app }) => {
  await reset({ size: 600 });
  await app.goto(`${baseUrl()}/`);
  // The anchors and digits keep out longer test ids that merely begin the same way.
  const header = app.getByTestId(/^competition-header-press-\d+$/).first();
  await expect(header).toBeVisible({ timeout: 15_000 });
  // What is left after the prefix is the id: "competition-header-press-106" gives "106".
  const id = (await header.getAttribute('data-testid'))!.replace('competition-header-press-', '');
  await header.click();
  // The question mark ends the id, so 10 can't pass for 106, and it requires a query, whose
  // league_id is read below.
  await expect(app).toHaveURL(new RegExp(`/competition/${id}\\?`));
  await expect(app.getByTestId('competition-screen')).toBeVisible();
  await expect(app.getByTestId('competition-name')).not.toHaveText('');
  await expect(app.getByTestId('competition-flag')).toBeVisible();
  expect(new URL(app.url()).searchParams.get('league_id')).toMatch(/^\d+$/);
});

test('the five pages show their content; the stage bar shows with more than two stages', async ({
  app,
  problems,
}) => {
  await reset({ size: 600 });
  await app.goto(`${baseUrl()}/competition/${GROUPS_COMPETITION}`);
  await expect(app.getByTestId('league-list-header')).toBeVisible({ timeout: 15_000 });
  // The table is looked up inside its page, because the TABLE page has one under the same test id.
  const main = app.getByTestId('competition-page-MAIN');
  await expect(main.getByTestId('comp-preview-results')).toBeVisible();
  await expect(main.getByTestId('comp-table')).toBeVisible();

  const tabs = app.getByTestId('competition-tabs');
  await tabs.getByText('Table', { exact: true }).click();
  await expect(app.getByTestId('competition-page-TABLE').getByTestId('comp-table')).toBeVisible();
  await tabs.getByText('Results', { exact: true }).click();
  await expect(app.getByTestId('comp-matches-results')).toBeVisible();
  await tabs.getByText('Fixtures', { exact: true }).click();
  await expect(app.getByTestId('comp-matches-fixtures')).toBeVisible();
  await tabs.getByText('Statistics', { exact: true }).click();
  const stats = app.getByTestId('comp-stats');
  await expect(stats.getByText('Top 5 offensive teams')).toBeVisible();
  await expect(stats.getByText('Home wins', { exact: true })).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('scrolling RESULTS to its end asks the next page from the oldest start held', async ({
  app,
}) => {
  await reset({ size: 600 });
  await app.goto(`${baseUrl()}/competition/${GROUPS_COMPETITION}`);
  await app.getByTestId('competition-tabs').getByText('Results', { exact: true }).click();
  const list = app.getByTestId('comp-matches-results');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await clearRequests();
  await expect
    .poll(
      async () => {
        // Repeated on each poll, since the list may grow and move its end. The browser limits
        // scrollTop to the furthest offset, and setting it to the value it already has fires no
        // event, so the scroll event is sent by hand.
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
          node.dispatchEvent(new Event('scroll'));
        });
        // The first page may still be on its way when the log is cleared: count the paging
        // requests only, the ones that name the oldest start held.
        const pages = (await apiRequests()).filter(
          (r) =>
            r.path === `/v3/competition/${GROUPS_COMPETITION}/results` &&
            r.query.last_update !== undefined,
        );
        // Stays null until a paging request is logged; null doesn't match the digits pattern, so
        // the poll goes on.
        return pages[0]?.query.last_update ?? null;
      },
      { timeout: 15_000 },
    )
    .toEqual(expect.stringMatching(/^\d+$/));
});

test('a RESULTS list that fits its area asks the next page without a scroll', async ({ app }) => {
  await reset({ size: 600 });
  // Tall enough that the info answer's first results leave the end of the list in view.
  await app.setViewportSize({ width: 412, height: 2400 });
  await app.goto(`${baseUrl()}/competition/${GROUPS_COMPETITION}`);
  await expect(app.getByTestId('competition-tabs')).toBeVisible({ timeout: 15_000 });
  await app.getByTestId('competition-tabs').getByText('Results', { exact: true }).click();
  await expect(app.getByTestId('comp-matches-results')).toBeVisible();
  // Nothing scrolls here: the request has to come from the list finding its end already in view.
  await expect
    .poll(
      async () =>
        (await apiRequests()).filter(
          (r) =>
            r.path === `/v3/competition/${GROUPS_COMPETITION}/results` &&
            r.query.last_update !== undefined,
        ).length,
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
});

test('choosing another season loads the info again with that season', async ({ app }) => {
  await reset({ size: 600 });
  await app.goto(`${baseUrl()}/competition/${GROUPS_COMPETITION}`);
  const box = app.getByTestId('competition-season');
  // Waits for a season such as "2025/26", so that the text read next is a loaded one.
  await expect(box).toContainText(/^\d{4}\/\d\d$/, { timeout: 15_000 });
  const current = (await box.innerText()).trim();
  await clearRequests();
  await box.click();
  // The box itself shows a season too and would match the pattern; leaving out the current one
  // makes the first match a different season.
  const other = app
    .getByText(/^\d{4}\/\d\d$/)
    .filter({ hasNotText: current })
    .first();
  // Read before the click, because a locator looks its element up again at each use and the choice
  // may be gone by then.
  const name = (await other.innerText()).trim();
  await other.click();
  // The list must hold exactly one entry: a missing reload, a second one or one without a numeric
  // season all fail.
  await expect
    .poll(async () =>
      (await apiRequests())
        .filter((r) => r.path === `/v3/competition/${GROUPS_COMPETITION}/info`)
        .map((r) => r.query.season),
    )
    .toEqual([expect.stringMatching(/^\d+$/)]);
  await expect(box).toContainText(name);
});

test('the table stays on screen when its quiet reload answers 500', async ({ app }) => {
  await reset({ size: 600 });
  // A stage of today's list with a table: the day's data carries its standings marker.
  const day = await fetchDay();
  // Goes through the stages in list order and stops at the first with at least one table that has
  // rows. A stage without standings gives undefined and is passed over.
  let stage: { league: number; competition: number } | undefined;
  for (const row of day.sort.rank.all) {
    if ((await fetchStandings(row.league_id))?.some((table) => table.length > 0)) {
      stage = { league: row.league_id, competition: row.competition_id };
      break;
    }
  }
  if (!stage) throw new Error("no stage of today's list has a table");
  const path = `/v3/league/${stage.league}/standings`;
  // The league is named in the address so that the table shown is the one whose standings path is
  // made to fail below.
  await app.goto(`${baseUrl()}/competition/${stage.competition}?league_id=${stage.league}`);
  const table = app.getByTestId('competition-page-MAIN').getByTestId('comp-table');
  await expect(table.getByTestId('comp-table-row-0-1')).toBeVisible({ timeout: 15_000 });
  // Counted while the table is whole, to compare with after the failure.
  const rows = await table.getByTestId(/^comp-table-row-/).count();

  // Set before the standings change, so the reload that the change sets off meets the 500. The
  // other way round, it could succeed first.
  await control('fail', { count: 3, status: 500, path });
  await control('standings', { league: stage.league });
  // Without this wait the checks below could pass on the untouched table, before any reload had
  // been tried.
  await expect
    .poll(async () => (await apiRequests()).some((r) => r.path === path && r.status === 500), {
      timeout: 15_000,
    })
    .toBe(true);
  // The reload has failed: the table and its choices stay, no error box replaces them.
  await expect(app.getByTestId('comp-table-error')).toHaveCount(0);
  await expect(table.getByTestId(/^comp-table-row-/)).toHaveCount(rows);
  await expect(table.getByTestId('comp-table-type-0')).toBeVisible();
});
