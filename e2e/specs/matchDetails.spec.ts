/*
 * Checks the way from the day list into a match screen: which scripts the page loads, which
 * request a row tap sends, what the error dialog does, and where the header puts its "ADV." mark.
 * The list tests take a row and its id from firstRow, tap the row, and use the same id to
 * recognise the screen, filter the server's request log and aim a forced failure. Anything that
 * counts or fails requests is set up after the list is drawn and before the tap. The header test
 * skips the list and opens a match by its address.
 */
import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, fetchOtherDay, type DayMatch } from './listHelpers';

/** Waits for the day list and gives its first match row with the match's id. */
async function firstRow(app: import('@playwright/test').Page) {
  const row = app.locator('[data-testid^="match-cell-"]').first();
  await expect(row).toBeVisible();
  // The row's test id carries the match id, so "match-cell-123" gives the string "123"; it stays
  // text and is put into paths as it is.
  const id = (await row.getAttribute('data-testid'))!.replace('match-cell-', '');
  return { row, id };
}

/** The match screen's details requests for the id seen by the server so far. */
const detailsRequests = async (id: string) =>
  (await apiRequests()).filter((r) => r.path === `/v3/match/${id}`);

test.describe('the screens fetched on first opening', () => {
  test('a first detail opening fetches one script, and later screens come from it', async ({
    app,
  }) => {
    const scripts: string[] = [];
    // The listener has to be in place before goto, or the page's first script would go uncounted.
    app.on('request', (r) => {
      // Only the pathname is tested, so a query after ".js" does not hide a script from the count.
      if (/\/_expo\/static\/js\/.+\.js$/.test(new URL(r.url()).pathname)) scripts.push(r.url());
    });
    await app.goto(`${baseUrl()}/`);
    const { row, id } = await firstRow(app);
    // The page's own script alone drew the list.
    expect(scripts).toHaveLength(1);

    await row.click();
    await expect(app.getByTestId('match-details-id')).toHaveText(id);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
    // This check does not wait, unlike the locator checks, so it comes after match-details-loaded
    // is there. The two scripts are the page's own and the one fetched by the tap.
    expect(scripts).toHaveLength(2);

    // The team page, opened from the match header, needs nothing more.
    await app.getByTestId('match-header-home').click();
    await expect(app.getByTestId('team-screen')).toBeVisible();
    expect(scripts).toHaveLength(2);
  });
});

test.describe('match screen data', () => {
  test('a match row tap asks for the match with its fields and shows it', async ({ app }) => {
    await app.goto(`${baseUrl()}/`);
    const { row, id } = await firstRow(app);
    // Emptying the log here makes the count below start at the tap.
    await clearRequests();

    await row.click();
    await expect(app.getByTestId('match-details-id')).toHaveText(id);
    // The log's path must equal /v3/match/ plus the id in full, so a request for the same match's
    // /details is not counted.
    await expect.poll(async () => (await detailsRequests(id)).length).toBe(1);
    const [request] = await detailsRequests(id);
    expect(request?.query).toEqual({ fields: 'actions:predictions' });
    expect(request?.status).toBe(200);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
    await expect(app.getByTestId('match-header-home-name')).toHaveText(/\S/);
    await expect(app.getByTestId('match-header-guest-name')).toHaveText(/\S/);
  });

  test('a failed request shows "Download error"; Retry asks again, Cancel returns to the list', async ({
    app,
  }) => {
    await app.goto(`${baseUrl()}/`);
    const { row, id } = await firstRow(app);
    await clearRequests();
    // "?" keeps the rule to the match request and spares "/details".
    await control('fail', { count: 2, status: 503, path: `/v3/match/${id}?` });

    await row.click();
    const dialog = app.getByTestId('match-details-error');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Download error')).toBeVisible();
    await expect(dialog.getByText('Try again...')).toBeVisible();
    // The dialog stands without the match screen: a failed first load must not leave an empty
    // screen behind it.
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);

    await app.getByTestId('match-details-error-confirm').click();
    await expect.poll(async () => (await detailsRequests(id)).length).toBe(2);
    // The repeat failed too, so the dialog is back.
    await expect(dialog).toBeVisible();
    // The fail rule has a count of 2: the tap uses the first 503 and Retry the second. A 200 in
    // this list would mean the rule ran out early or missed a request.
    expect((await detailsRequests(id)).map((r) => r.status)).toEqual([503, 503]);

    await app.getByTestId('match-details-error-cancel').click();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);
    await expect(row).toBeVisible();
    expect(new URL(app.url()).pathname).toBe('/');
  });

  test('Retry after a failure shows the match', async ({ app }) => {
    await app.goto(`${baseUrl()}/`);
    const { row, id } = await firstRow(app);
    // With a count of 1 the tap uses up the failure, and Retry gets a real answer. The rule needs
    // the id, so it can only be set once the list is drawn.
    await control('fail', { count: 1, status: 503, path: `/v3/match/${id}?` });

    await row.click();
    await expect(app.getByTestId('match-details-error')).toBeVisible();
    await app.getByTestId('match-details-error-confirm').click();
    await expect(app.getByTestId('match-details-error')).toHaveCount(0);
    await expect(app.getByTestId('match-details-id')).toHaveText(id);
    await expect(app.getByTestId('match-details-loaded')).toBeAttached();
  });
});

test.describe('match header', () => {
  test('a decided tie shows "ADV." under the home name', async ({ app }) => {
    let tie: DayMatch | undefined;
    // Early in the day no tie of today is decided yet: the past days' are.
    for (const days of [0, -1, -2, -3]) {
      // Day 0 comes from fetchDay, the earlier days from fetchOtherDay with -1, -2 and -3; the
      // loop stops at the first day with a home-side winner.
      const day = days === 0 ? await fetchDay() : await fetchOtherDay(days);
      tie = day.matches.find((m) => m.advance === 'home');
      if (tie) break;
    }
    expect(tie, 'a day around today holds a tie the home side won').toBeDefined();
    await app.goto(`${baseUrl()}/match-details/${tie!.id}`);

    const header = app.getByTestId('match-header');
    await expect(header).toBeVisible();
    const underName = app.getByTestId('match-header-home-advance');
    await expect(underName).toBeVisible();
    await expect(underName.getByText('ADV.')).toBeVisible();
    // The mark sits below the name, and only the home side has one.
    const nameBox = await app.getByTestId('match-header-home-name').boundingBox();
    const markBox = await underName.boundingBox();
    // One pixel of overlap is allowed for rounding: a name at y 100 with height 20 lets the mark
    // start at 119 or lower.
    expect(markBox!.y).toBeGreaterThanOrEqual(nameBox!.y + nameBox!.height - 1);
    await expect(app.getByTestId('match-header-guest-advance')).toHaveCount(0);
  });
});
