/*
 * Covers two handlers that work above the single screens: the error screen that takes the app's
 * place when a screen fails to render, and the opening of a match from a tapped notification. The
 * first test breaks a screen on purpose and follows Retry back to the first screen. The tap tests
 * send records through the page's push hook, once to a running app and once to an app whose start
 * fails, and read the result from the screen and the address.
 */
import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, throwInsideScreen } from './appHelpers';
import { fetchDay } from './listHelpers';

test.describe('root error screen', () => {
  test('a rendering failure in a screen shows it, and Retry repeats the start', async ({
    app,
    problems,
  }) => {
    // The match screen has a boundary of its own; the competition screen has none yet.
    await app.goto(`${baseUrl()}/competition/3`);
    await expect(app.getByTestId('competition-screen')).toBeVisible();
    // Some requests of the first start must be logged before the log is cleared, so that the
    // '/v3/start' found after Retry is a new one.
    await expect.poll(async () => (await apiRequests()).length).toBeGreaterThan(1);
    await clearRequests();

    await throwInsideScreen(app, 'competition-screen');
    await expect(app.getByTestId('root-error')).toBeVisible();
    await expect(app.getByText('Something went wrong.')).toBeVisible();
    await expect(app.getByTestId('competition-screen')).toHaveCount(0);
    // This test provokes an error, so it looks for the boundary's line where other tests expect an
    // empty list.
    expect(problems.consoleErrors.some((line) => line.includes('[ROOT-BOUNDARY]'))).toBe(true);

    await app.getByText('Retry').click();
    await expect.poll(async () => (await apiRequests()).map((r) => r.path)).toContain('/v3/start');
    // The whole tree is drawn anew, from the stack's first screen.
    await expect(app.getByTestId('root-error')).toHaveCount(0);
    await expect(app.getByTestId('header')).toBeVisible();
    await expect(app.getByTestId('tab-root')).toBeVisible();
  });
});

test.describe('notification tap', () => {
  // The match screen loads its match, so the taps name matches the server has.
  let ids: [number, number] = [0, 0];
  // The id may be a number or a string; the second test sends both forms.
  const tapFor = (matchId: number | string) => ({
    type: 'goal',
    matchId,
    score: '1-0',
    side: 'home',
    navigateTo: 'match',
  });

  test.beforeEach(async () => {
    const { matches } = await fetchDay();
    // The 0 only fills in when the day has fewer than two matches.
    ids = [matches[0]?.id ?? 0, matches[1]?.id ?? 0];
  });

  test('opens the match screen with the notification parameters', async ({ app }) => {
    const tap = tapFor(ids[0]);
    await app.goto(`${baseUrl()}/`);
    // A drawn row shows that the start is over, so the tap reaches a running app.
    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();

    await app.evaluate((record) => window.__vantiroPush?.emitNotificationOpened(record), tap);

    await expect(app.getByTestId('match-details-screen')).toBeVisible();
    await expect(app.getByTestId('match-details-id')).toHaveText(String(ids[0]));
    const url = new URL(app.url());
    expect(url.pathname).toBe(`/match-details/${ids[0]}`);
    // The record's side arrives as team and its type as ntype, while the id moves into the path.
    // Comparing the whole object also rejects extra parameters.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      from: 'notification',
      score: '1-0',
      team: 'home',
      ntype: 'goal',
    });
  });

  test('a tap during a failed start waits, and only the later of two opens', async ({ app }) => {
    const tap = tapFor(ids[0]);
    // The high count keeps repeated start attempts failing too, until the count of 0 below ends
    // it.
    await control('fail', { count: 100, status: 503, path: '/v3/start' });
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('start-failed-dialog')).toBeVisible();

    await app.evaluate((record) => window.__vantiroPush?.emitNotificationOpened(record), tap);
    await app.evaluate((record) => window.__vantiroPush?.emitNotificationOpened(record), {
      ...tap,
      matchId: String(ids[1]),
      score: '',
    });
    // Checked while the start is still failed: neither tap may open a match yet.
    await expect(app.getByTestId('match-details-screen')).toHaveCount(0);

    await control('fail', { count: 0 });
    await app.getByTestId('start-failed-dialog-confirm').click();
    await expect(app.getByTestId('match-details-id')).toHaveText(String(ids[1]));
    // No score is expected, so nothing of the first tap's "1-0" may be carried into the second.
    expect(Object.fromEntries(new URL(app.url()).searchParams)).toEqual({
      from: 'notification',
      team: 'home',
      ntype: 'goal',
    });
  });
});
