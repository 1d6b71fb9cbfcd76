/*
 * Runs the guided tour from its intro to its end, once with the consent already known and once
 * with it still open. Which of the two a group gets depends on what `firstRun` leaves out of the
 * prepared profile. Progress is read from the tooltip's counter, and the outcome from the app's
 * stored state, where `tutorialSeen` marks the tour as over. The spotlight is checked by geometry,
 * against the box of the view it surrounds.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { resetAtHour } from './listHelpers';

/**
 * The key is passed as an argument because the inner function runs in the page and cannot see this
 * scope. A missing entry, or one without `state`, reads as an empty object, so callers fail on the
 * comparison and not on a null.
 */
const storedState = async (page: Page, key: string) => {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return (JSON.parse(text ?? '{}') as { state?: Record<string, unknown> }).state ?? {};
};
const appSettings = (page: Page) => storedState(page, 'morvo-storage\\app-settings');

/** The spotlight's path and the rounded hole it should hold around the "sort" step's view. */
const spotlightOfSort = (page: Page) =>
  page.evaluate(() => {
    const step = document.querySelector('[data-testid="walkthrough-step-sort"]');
    const path = document.querySelector('[data-testid="walkthrough-backdrop"]');
    // Null while either element is missing, which the caller rules out before using the result.
    if (!step || !path) return null;
    const { left, top, width, height } = step.getBoundingClientRect();
    // The corner radius is 14 at most and shrinks to half the shorter side for small views. A box
    // at 10,50 of 100 by 20 gives a radius of 10 and the start `M20,50H100`.
    const r = Math.max(0, Math.min(14, width / 2, height / 2));
    return {
      d: path.getAttribute('d') ?? '',
      holeStart: `M${left + r},${top}H${left + width - r}`,
    };
  });

/**
 * The world is reset before the page loads, so the tour starts over a list with matches in it.
 */
async function openApp(app: Page) {
  await resetAtHour(15, { size: 120 });
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId('tab-live')).toBeVisible();
}

/**
 * Retries until the counter matches, so it also serves as the wait for a step change.
 */
async function tooltipAt(app: Page, counter: string) {
  await expect(app.getByTestId('tutorial-tooltip-counter')).toHaveText(counter);
}

test.describe('guided tour, consent known', () => {
  // Only the tour is left out, so the consent counts as answered and the intro offers "Skip" in
  // place of the question.
  test.use({ firstRun: { leaveOut: ['tour'] } });

  test('the intro starts the spotlight at the order buttons; "Done" ends it for good', async ({
    app,
    problems,
  }) => {
    await openApp(app);
    const intro = app.getByTestId('tutorial-intro');
    await expect(intro).toBeVisible();
    await expect(intro.getByText('Skip')).toBeVisible();
    await expect(intro.getByText('Analytics consent')).toHaveCount(0);
    await intro.getByText('Start tour').click();

    await tooltipAt(app, '1/4');
    const tooltip = app.getByTestId('tutorial-tooltip');
    for (const label of ['kick-off', 'league', 'country']) {
      await expect(tooltip.getByText(label, { exact: true })).toBeVisible();
    }
    // The first step has nothing to go back to.
    await expect(tooltip.getByText('Back', { exact: true })).toHaveCount(0);
    const spot = await spotlightOfSort(app);
    expect(spot).not.toBeNull();
    // The path holds more than the hole, so it only has to contain the hole's opening move and top
    // edge.
    expect(spot!.d).toContain(spot!.holeStart);
    // The dim layer under the walkthrough leaves the header and the toolbar clear.
    await expect(app.getByTestId('tutorial-dim')).toBeAttached();

    for (const counter of ['2/4', '3/4', '4/4']) {
      await tooltip.getByText('Next', { exact: true }).click();
      await tooltipAt(app, counter);
      await expect(tooltip.getByText('Back', { exact: true })).toBeVisible();
      // The order labels belong to the first step; finding them here would mean the tooltip kept
      // its old content.
      await expect(tooltip.getByText('kick-off')).toHaveCount(0);
    }
    await tooltip.getByText('Done', { exact: true }).click();
    await expect(app.getByTestId('walkthrough-overlay')).toHaveCount(0);
    await expect(app.getByTestId('tutorial-dim')).toHaveCount(0);
    expect(await appSettings(app)).toMatchObject({ tutorialSeen: true });

    await app.reload();
    await expect(app.getByTestId('tab-live')).toBeVisible();
    // An absent element passes at once, so the test has to give the intro time to appear before it
    // can say that it stays away.
    await app.waitForTimeout(1500);
    await expect(app.getByTestId('tutorial-intro')).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('starting from the favourites tab runs the tour on the live tab', async ({ app }) => {
    // A held clock keeps the intro back until the favourites tab is open.
    await resetAtHour(15, { size: 120 });
    // Installed before `goto`, so the timers the app sets while loading run on this clock.
    await app.clock.install();
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-favorites').click();
    await expect(app.getByTestId('favorites-screen')).toBeVisible();
    const start = app.getByTestId('tutorial-intro').getByText('Start tour');
    await expect
      .poll(async () => {
        // Time moves in small steps until the button shows, so the test does not depend on the
        // exact delay of the intro.
        await app.clock.runFor(200);
        return start.isVisible();
      })
      .toBe(true);
    await start.click();
    await expect
      .poll(async () => {
        await app.clock.runFor(100);
        return app.getByTestId('tutorial-tooltip-counter').isVisible();
      })
      .toBe(true);
    await tooltipAt(app, '1/4');
    // A hidden tab layer stays laid out, only transparent.
    const opacity = (testID: string) =>
      app.getByTestId(testID).evaluate((node) => getComputedStyle(node).opacity);
    // Polled because the layer may still be fading; the pager is read once after that.
    await expect.poll(() => opacity('layer-favorites')).toBe('0');
    expect(await opacity('layer-day-pager')).toBe('1');
  });
});

test.describe('guided tour, consent not asked yet', () => {
  // With the consent left out as well, the intro has to ask for it first.
  test.use({ firstRun: { leaveOut: ['tour', 'consent'] } });

  // Makes one test per answer: "Accept" must be stored as `granted` and "Decline" as `denied`, and
  // both lead into the same tour.
  for (const [answer, stored] of [
    ['Accept', 'granted'],
    ['Decline', 'denied'],
  ] as const) {
    test(`the intro asks for consent; "${answer}" stores it and starts the tour`, async ({
      app,
      problems,
    }) => {
      await openApp(app);
      const intro = app.getByTestId('tutorial-intro');
      await expect(intro.getByText('Analytics consent')).toBeVisible();
      // The question cannot be passed over: the intro offers only the two answers.
      await expect(intro.getByText('Skip')).toHaveCount(0);
      await expect(intro.getByText('Decline')).toBeVisible();
      await intro.getByText(answer, { exact: true }).click();
      await tooltipAt(app, '1/4');
      expect(await storedState(app, 'consent-store')).toMatchObject({ analyticsConsent: stored });
      // Leaving early counts as seen too, just like "Done" on the last step.
      await app.getByTestId('tutorial-tooltip').getByText('Skip').click();
      await expect(app.getByTestId('walkthrough-overlay')).toHaveCount(0);
      expect(await appSettings(app)).toMatchObject({ tutorialSeen: true });
      expect(problems.consoleErrors).toEqual([]);
    });
  }
});
