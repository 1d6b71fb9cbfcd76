// The settings rows that reach beyond the stores: the push switch against the browser's push
// module, the feedback mail through the mail port's page hook, and the text-size panel over the
// day list.
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { resetAtHour } from './listHelpers';

/**
 * Neither resets the server nor loads the page, so the test must call goto first. That lets each
 * test prepare its own page, and lets the font-size test come here from the all-matches tab.
 */
async function openSettings(app: Page) {
  await expect(app.getByTestId('tab-live')).toBeVisible();
  await app.getByTestId('header-gear').click();
  await expect(app.getByTestId('settings-view')).toBeVisible();
}

/** The font size of the first status text of the all-matches list. */
const listTextSize = (app: Page) =>
  app
    .getByTestId('today-list-all')
    .locator('[data-testid^="match-status-"]')
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('settings actions', () => {
  test('with the push module refusing, the push switch shows the enable alert and stays off', async ({
    app,
    problems,
  }) => {
    await resetAtHour(12, { size: 120 });
    // Placed before goto so that the app finds this module when it starts: no permission yet, and
    // a request for it is denied.
    await app.addInitScript(() => {
      (window as unknown as { __vantiroPush: unknown }).__vantiroPush = {
        permissionGranted: false,
        onRequest: 'denied',
        apiLevel: 34,
        fcmToken: 'web-push-token-refused',
      };
    });
    await app.goto(`${baseUrl()}/`);
    await openSettings(app);
    const toggle = app.getByTestId('switch-push');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch must be open to taps, so that its staying off below comes from the refusal. A
    // missing aria-disabled passes too.
    await expect(toggle).not.toHaveAttribute('aria-disabled', 'true');
    await toggle.click();

    const dialog = app.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Enable notifications');
    await expect(dialog.getByTestId('alert-message')).toHaveText(
      'Notifications are disabled in system settings. Open settings to enable them?',
    );
    await expect(dialog.getByTestId('alert-button-1')).toHaveText('Open Settings');
    await dialog.getByTestId('alert-button-1').click();
    await expect(dialog).toHaveCount(0);
    // Tapping the alert's button closes it but grants nothing, so the switch has to remain off.
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(problems.consoleErrors).toEqual([]);
  });

  test('"Contact Us" hands the mail composer the feedback subject', async ({ app, problems }) => {
    await resetAtHour(12, { size: 120 });
    await app.goto(`${baseUrl()}/`);
    await openSettings(app);
    await app.getByTestId('settings-row-contactUs').click();
    // The fallback to 0 covers a hook that isn't there yet. Waiting for exactly 1 also means a
    // single tap must not leave two drafts.
    await expect.poll(() => app.evaluate(() => window.__vantiroMail?.drafts.length ?? 0)).toBe(1);
    const draft = await app.evaluate(() => window.__vantiroMail!.drafts[0]!);
    // The third part needs at least two numbers joined by dots: "1.4.20" passes, a lone "14"
    // doesn't. The part after it may hold word characters, dots and hyphens, but no spaces.
    expect(draft.subject).toMatch(
      /^\[android:0:\d+(\.\d+)*\.\d+:[\w.-]+\] VTR - feedback and bugs$/,
    );
    expect(draft.body).toBe('Type your feedback here:');
    // Only the number of recipients is checked, not the address.
    expect(draft.recipients).toHaveLength(1);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('"Font size" opens the panel over the list; a tap resizes the list, the check mark keeps it', async ({
    app,
    problems,
  }) => {
    await resetAtHour(12, { size: 120 });
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    // Measured before the settings open, while the list still has its starting size. All later
    // sizes come from the same list, so they can be compared.
    const before = await listTextSize(app);

    await openSettings(app);
    await app.getByTestId('settings-row-fontSize').click();
    await expect(app.getByTestId('settings-screen')).toHaveCount(0);
    const panel = app.getByTestId('font-size-panel-card');
    await expect(panel).toBeVisible();
    // The list below stays in view and in reach.
    await expect(app.getByTestId('today-list-all')).toBeVisible();

    const track = app.getByTestId('font-panel-track');
    const box = (await track.boundingBox())!;
    // Clicks 14 px inside the track's right end at half its height, towards the larger sizes. For
    // a track at x 40 and 300 wide that is x 326. boundingBox and mouse.click both count from the
    // viewport's corner.
    await app.mouse.click(box.x + box.width - 14, box.y + box.height / 2);
    await expect.poll(() => listTextSize(app)).toBeGreaterThan(before);
    const larger = await listTextSize(app);

    await app.getByTestId('font-panel-ok').click();
    await expect(panel).toHaveCount(0);
    // The doubled backslash in the source is a single one in the key. If nothing was stored,
    // Number(null) is 0 and the check below fails as it should.
    const stored = await app.evaluate(() => localStorage.getItem('font-tuning\\userFontScale'));
    expect(Number(stored)).toBeGreaterThan(1);

    // A reload drops what the page held in memory, so the size seen afterwards must come from
    // storage.
    await app.reload();
    await app.getByTestId('tab-all-matches').click();
    // One decimal of precision allows a difference below 0.05 px: 15.40 and 15.43 count as equal.
    await expect.poll(() => listTextSize(app)).toBeCloseTo(larger, 1);
    expect(problems.consoleErrors).toEqual([]);
  });
});
