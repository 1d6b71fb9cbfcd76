import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { fetchDay, resetAtHour, seedOldStore, seedStorage, type ResetOptions } from './listHelpers';

// The specs here seed the tour and the intro themselves; only the onboarding is marked done.
test.use({ firstRun: { leaveOut: ['eventsBoxIntro', 'tour'] } });

const OPTIONS: ResetOptions = { size: 120, refresh: 5000, highlight: 60 };
/** The box draws nothing this long after the app starts. */
const START_DELAY = 5000;

const settingsText = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('morvo-storage\\app-settings'));
const storedSettings = async (page: Page) =>
  (JSON.parse((await settingsText(page)) ?? '{}') as { state?: Record<string, unknown> }).state ??
  {};

/** A started app at a quiet afternoon, the tour seen and a consent chosen; seeds before it loads. */
async function start(page: Page, seeds: { tourSeen: boolean; debugPanel?: boolean }) {
  const { now } = await resetAtHour(15, OPTIONS);
  const newest = Math.max(0, ...(await fetchDay()).events.map((e) => e.id));
  await seedStorage(page, 'live-events-watermark', String(newest));
  if (seeds.tourSeen) {
    await seedStorage(
      page,
      'app-settings',
      JSON.stringify({ state: { tutorialSeen: true, onboardingDone: true }, version: 0 }),
    );
    await seedOldStore(
      page,
      'consent-store',
      JSON.stringify({ state: { analyticsConsent: 'denied' }, version: 0 }),
    );
  }
  if (seeds.debugPanel) {
    await seedStorage(
      page,
      'event-debug-storage',
      JSON.stringify({ state: { enabled: true }, version: 0 }),
    );
  }
  await page.clock.install({ time: now * 1000 });
  await page.goto(`${baseUrl()}/`);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.clock.fastForward(START_DELAY + 1000);
}

/** One simulated home goal through the server-event road, once the day has loaded; the box opens on it. */
async function simulatedGoal(page: Page) {
  // Before the first poll is merged there is no match to score in, and nothing is sent.
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return page.evaluate(() => globalThis.$EVENT_TEST?.fireType(1, 'host', 1) ?? -1);
    })
    .toBe(1);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId('box-header').isVisible();
    })
    .toBe(true);
}

async function introShows(page: Page) {
  await page.clock.runFor(600);
  await expect(page.getByText('Match Events panel')).toBeVisible();
}

test.describe('events-box intro', () => {
  test('a goal opens the box and the intro; "Keep it" then "OK" marks it seen', async ({
    app,
    problems,
  }) => {
    await start(app, { tourSeen: true });
    await simulatedGoal(app);
    await introShows(app);
    await app.getByText('Keep it').click();
    await expect(app.getByText('Events panel — controls')).toBeVisible();
    await app.getByTestId('events-box-intro-ok').click();
    await expect(app.getByTestId('events-box-intro')).toHaveCount(0);
    expect(await storedSettings(app)).toMatchObject({ eventsBoxIntroSeen: true, showEvents: 1 });
    expect(problems.consoleErrors).toEqual([]);
  });

  test('"Disable now" closes the box and sets the box never to open', async ({ app, problems }) => {
    await start(app, { tourSeen: true });
    await simulatedGoal(app);
    await introShows(app);
    await app.getByText('Disable now').click();
    await expect(app.getByTestId('events-box-intro')).toHaveCount(0);
    await expect
      .poll(async () => {
        await app.clock.runFor(200);
        return (await app.getByTestId('events-box').boundingBox())?.height ?? 0;
      })
      .toBe(0);
    await expect(app.getByTestId('header-events-hidden')).toBeVisible();
    expect(await storedSettings(app)).toMatchObject({ eventsBoxIntroSeen: true, showEvents: 2 });
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('developer event panel', () => {
  // The tour and the intro seeded as seen: the tour would hide the box, the intro cover it.
  test.use({ firstRun: {} });

  test('GENERATE with goal on 5 matches puts five goal rows in the box', async ({
    app,
    problems,
  }) => {
    await start(app, { tourSeen: false, debugPanel: true });
    await expect(app.getByText('Generate event')).toBeVisible();
    await app.getByTestId('event-debug-count-5').click();
    await app.getByTestId('event-debug-generate').click();
    await expect(app.getByText('goal × 5 matches')).toBeVisible();
    const rows = app.locator('[data-testid^="box-row-"][data-testid$="-score"]');
    await expect
      .poll(async () => {
        await app.clock.runFor(100);
        return rows.count();
      })
      .toBe(5);
    expect(problems.consoleErrors).toEqual([]);
  });
});
