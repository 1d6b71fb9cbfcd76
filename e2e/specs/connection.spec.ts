import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';

test.describe('connection dialogs', () => {
  test('a failed start shows its dialog; Retry after recovery brings the app up', async ({
    app,
  }) => {
    await control('fail', { count: 100, status: 503, path: '/v3/start' });
    await clearRequests();
    await app.goto(`${baseUrl()}/`);

    const dialog = app.getByTestId('start-failed-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Connection error')).toBeVisible();
    await expect(dialog.getByText('Try to connect again...')).toBeVisible();
    // Nothing else was asked of the server while the start failed.
    expect(new Set((await apiRequests()).map((r) => r.path))).toEqual(new Set(['/v3/start']));

    await control('fail', { count: 0 });
    await clearRequests();
    await app.getByTestId('start-failed-dialog-confirm').click();

    await expect(dialog).toHaveCount(0);
    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
    const log = await apiRequests();
    expect(log.map((r) => r.path).slice(0, 2)).toEqual(['/v3/start', '/v3/matches/day']);
    // The failed attempts left nothing behind: the retried start asks without a session, and
    // the day is fetched with the session that this start handed out.
    const [retried, day] = log;
    expect(retried?.headers['vtr-session-auth']).toBeUndefined();
    expect(retried?.status).toBe(201);
    expect(day?.headers['vtr-session-auth']).toEqual(expect.any(String));
  });

  test('five failed polls show the loop dialog; Retry runs a full load', async ({ app }) => {
    // Back-off delays add up to more than a minute: the page's clock skips them.
    await app.clock.install();
    await control('reset', { clock: 'manual', refresh: 2500 });
    await app.goto(`${baseUrl()}/`);
    await expect.poll(async () => (await apiRequests()).filter(isUpdatePoll).length).toBe(1);

    await control('fail', { count: 5, status: 503, path: '/v3/matches/update' });
    await clearRequests();
    const dialog = app.getByTestId('loop-stopped-dialog');
    // The next back-off timer is armed only once the page has read the failed answer, which can
    // come after the server logged it: skip ahead again until the count moves.
    for (let polls = 1; polls <= 5; polls += 1) {
      await expect
        .poll(async () => {
          const failed = (await apiRequests()).filter((r) => r.status === 503).length;
          if (failed < polls) await app.clock.fastForward(60_000);
          return failed;
        })
        .toBe(polls);
    }
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Connection error')).toBeVisible();
    await expect(dialog.getByText('update error... [503]')).toBeVisible();

    await clearRequests();
    await dialog.getByText('Retry').click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await apiRequests()).map((r) => r.path)[0])
      .toBe('/v3/matches/day');
  });
});
