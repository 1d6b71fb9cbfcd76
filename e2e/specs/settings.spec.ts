/*
 * Changes settings one at a time and checks that each takes effect in the running app: timezone
 * and language on the next request, the theme on the drawn colour, the tutorial on the screen
 * shown. openSettings starts the tests on a server with a quick refresh, and nextRequest then
 * waits for the app to ask again without a reload. The fixed device zone makes the offset shown at
 * the start predictable.
 */
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, type LoggedRequest } from './appHelpers';

// The device sits at +05:30, a zone that none of the picker's whole-hour rows matches.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Starts the app on a quick poll pace and opens the settings through the header's gear. */
async function openSettings(app: Page) {
  // Runs before goto, so the app meets the reset server from its first request.
  await control('reset', { clock: 'manual', refresh: 3000 });
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId('tab-live')).toBeVisible();
  await app.getByTestId('header-gear').click();
  await expect(app.getByTestId('settings-view')).toBeVisible();
}

/** The first API request the app makes from now on. */
async function nextRequest(): Promise<LoggedRequest> {
  // Declared outside the poll because the poll only reports whether a request was found, while the
  // caller needs the request itself.
  let first: LoggedRequest | undefined;
  await expect
    .poll(
      async () => {
        // Takes the first entry of the log, so the caller must call clearRequests beforehand or it
        // gets an old request.
        first = (await apiRequests())[0];
        return first !== undefined;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // Can't be undefined here: the poll would have thrown on its timeout.
  return first!;
}

const backgroundOf = (app: Page, testId: string) =>
  app.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('settings', () => {
  test('the gear opens the settings screen with its boxes and version line', async ({
    app,
    problems,
  }) => {
    await openSettings(app);
    await expect(app.getByTestId('settings-screen').getByText('Settings')).toBeVisible();
    await expect(app.getByText('Keep Screen Awake')).toBeVisible();
    // Accepts "v. 7" or "v. 7.2.1", but no letters or suffix after the numbers.
    await expect(app.getByTestId('settings-version')).toHaveText(/^v\. \d+(\.\d+)*$/);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('with the device zone off, "GMT +03:00" makes the next load of the day use 10800', async ({
    app,
  }) => {
    await openSettings(app);
    await app.getByTestId('switch-useDeviceTimezone').click();
    // Until a row is picked, the choice still shows the device's own offset.
    await expect(app.getByText('Select Timezone (GMT +05:30)')).toBeVisible();
    await app.getByTestId('settings-row-selectTimezone').click();
    await expect(app.getByTestId('timezone-modal')).toBeVisible();
    // The list opens near its middle, so the +03:00 row is in view without scrolling.
    await expect(app.getByTestId('timezone-row-10800')).toBeInViewport();

    // Cleared before the tap; clearing after it could throw away the very request the tap causes.
    await clearRequests();
    await app.getByTestId('timezone-row-10800').click();
    await expect(app.getByText('Select Timezone (GMT +03:00)')).toBeVisible();
    const request = await nextRequest();
    expect(request.path).toBe('/v3/matches/day');
    // Offsets are in seconds: 3 x 3600 = 10800. The device's +05:30 would give 19800, so the two
    // can't be confused.
    expect(request.query.offset).toBe('10800');
  });

  test('"Italiano" makes the next request carry the Italian language header', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('settings-row-language').click();
    await expect(app.getByTestId('language-picker')).toBeVisible();
    await clearRequests();
    await app.getByTestId('language-picker-option-it').click();
    await expect(app.getByTestId('settings-row-language').getByText('Italiano')).toBeVisible();
    const request = await nextRequest();
    expect(request.headers['vtr-device-language']).toBe('it');
  });

  test('"Dark" shows the overlay, then the screen in the dark palette', async ({ app }) => {
    // Fixes the system's colour scheme before the app loads, so the start doesn't depend on the
    // machine running the test.
    await app.emulateMedia({ colorScheme: 'light' });
    await openSettings(app);
    const light = await backgroundOf(app, 'settings-screen');
    await app.getByTestId('settings-row-theme').click();
    await app.getByTestId('theme-picker-option-2').click();
    // The overlay has to be seen and then gone before the colour is read, or the old palette might
    // still be on screen.
    await expect(app.getByText('Please wait...')).toBeVisible();
    await expect(app.getByTestId('theme-loading-overlay')).toHaveCount(0);
    await expect(app.getByTestId('settings-row-theme').getByText('Dark')).toBeVisible();
    expect(await backgroundOf(app, 'settings-screen')).not.toBe(light);
  });

  test('"Show tutorial" replaces the settings by the tabs', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('settings-row-showTutorial').click();
    await expect(app.getByTestId('tab-live')).toBeVisible();
    // A count of 0 means the settings screen was removed, not just covered by the tabs.
    await expect(app.getByTestId('settings-screen')).toHaveCount(0);
    expect(new URL(app.url()).pathname).toBe('/');
    // The tour is offered again in the same run.
    await expect(app.getByTestId('tutorial-intro')).toBeVisible();
  });
});
