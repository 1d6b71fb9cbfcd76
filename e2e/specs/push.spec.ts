// The push start-up against the browser's push module. Its token lives in the page's memory, so
// every case is one fresh start: a reload would be a new device.
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour, seedStorage } from './listHelpers';

/**
 * What a test presets on the push module: the permission's starting state, the answer to a request
 * for it, and the device values. A field left out is simply not set.
 */
interface WebPushSetup {
  permissionGranted?: boolean;
  onRequest?: 'granted' | 'denied' | 'undetermined';
  apiLevel?: number;
  fcmToken?: string;
}

/** Sets up the browser's push module before the app loads. */
const setUpPush = (page: Page, setup: WebPushSetup) =>
  page.addInitScript((value) => {
    // An init script runs before the page's own scripts, so setUpPush must be called before goto
    // to have an effect on that load.
    (window as unknown as { __vantiroPush: unknown }).__vantiroPush = value;
  }, setup);

/**
 * The -1 stands for a missing module or counter, so an expected 0 can't pass merely because the
 * module isn't there.
 */
const permissionRequests = (page: Page) =>
  page.evaluate(() => window.__vantiroPush?.permissionRequests ?? -1);

/**
 * Takes every path under the push prefix, not just attach, so the counts below also rule out other
 * push calls.
 */
const pushRequests = async () =>
  (await apiRequests()).filter((r) => r.path.startsWith('/v3/notifications/push/'));

const TOKEN = 'web-push-token-0123456789';

test.describe('push start-up', () => {
  test('with the permission granted a fresh start attaches its token once; a star then asks nothing', async ({
    app,
    problems,
  }) => {
    const { now } = await resetAtHour(6, { size: 120 });
    await setUpPush(app, { permissionGranted: true, apiLevel: 34, fcmToken: TOKEN });
    await clearRequests();
    await app.goto(`${baseUrl()}/`);

    await expect.poll(async () => (await pushRequests()).length).toBe(1);
    const [attach] = await pushRequests();
    expect(attach!.path).toBe('/v3/notifications/push/attach');
    expect(attach!.query).toEqual({ token: TOKEN });

    // Star a match that can still notify: it subscribes, and the permission is not asked for.
    await app.getByTestId('tab-all-matches').click();
    const day = (await fetchDay()) as unknown as {
      matches: { id: number; start_date: number; available_notifications: number }[];
    };
    // A match qualifies with its flag at 1 and a start strictly later than now + 600; one starting
    // exactly at now + 600 is left out.
    const notifiable = new Set(
      day.matches
        .filter((m) => m.available_notifications === 1 && m.start_date > now + 600)
        .map((m) => m.id),
    );
    const list = app.getByTestId('today-list-all');
    await expect(list.locator('[data-testid^="match-star-"]').first()).toBeVisible();
    // Ids are read from the stars actually drawn, as the list may not have every match of the day
    // in the page. "match-star-42" gives 42.
    const ids = await list
      .locator('[data-testid^="match-star-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => Number(n.getAttribute('data-testid')!.slice('match-star-'.length))),
      );
    const id = ids.find((candidate) => notifiable.has(candidate));
    // Fails here when no drawn match qualifies, instead of timing out on a star named "undefined".
    expect(id).toBeDefined();
    await list.getByTestId(`match-star-${id}`).click();
    await expect
      .poll(async () => (await apiRequests()).map((r) => r.path))
      .toContain(`/v3/match/${id}/notifications/set`);

    // Checked only after the subscription went out, so a permission request made on the way to it
    // would have been counted. The attach count is read again for the same reason.
    expect(await permissionRequests(app)).toBe(0);
    expect(await pushRequests()).toHaveLength(1);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('with the onboarding done and the request refused, no attach is sent', async ({ app }) => {
    const lines: string[] = [];
    // The listener is added before goto, or the start-up lines would be missed.
    app.on('console', (msg) => lines.push(msg.text()));
    // With the onboarding stored as done, the start-up itself asks for the permission. In the
    // first-run test below the wizard shows and the count stays 0.
    await seedStorage(
      app,
      'app-settings',
      JSON.stringify({ state: { onboardingDone: true }, version: 0 }),
    );
    await setUpPush(app, { permissionGranted: false, onRequest: 'denied', fcmToken: TOKEN });
    await clearRequests();
    await app.goto(`${baseUrl()}/`);

    await expect.poll(() => permissionRequests(app)).toBe(1);
    // Waiting for drawn rows gives a wrong attach time to appear before the log is checked for
    // being empty.
    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
    expect(await pushRequests()).toEqual([]);
    expect(lines).toContain('[PNOTIFY] startupFlow permission undetermined');
    // The lines are joined because toContain on an array compares whole entries, and the token
    // could sit inside a longer line.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  test.describe('on the first run', () => {
    test.use({ firstRun: { leaveOut: ['onboarding'] } });

    test('the wizard is left to ask: no request, no attach', async ({ app }) => {
      // The module would grant a request, so a start-up that asked too early would show in both
      // checks below.
      await setUpPush(app, { permissionGranted: false, onRequest: 'granted', fcmToken: TOKEN });
      await clearRequests();
      await app.goto(`${baseUrl()}/`);
      await expect(app.getByTestId('onboarding-flow')).toBeVisible();
      await expect
        .poll(async () => (await apiRequests()).map((r) => r.path))
        .toContain('/v3/start');
      expect(await permissionRequests(app)).toBe(0);
      expect(await pushRequests()).toEqual([]);
    });
  });
});
