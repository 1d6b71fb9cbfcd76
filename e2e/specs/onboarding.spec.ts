/*
 * Walks a fresh profile through the first-run wizard and checks that it stays finished after a
 * reload. Steps are left through advance, which clicks a button and waits until the named step is
 * gone, so the names must follow the order on screen. In between, css reads computed styles from
 * the preview to show that the theme and text-size choices reach it.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';

test.use({ firstRun: { leaveOut: ['onboarding', 'tour', 'consent'] } });

/**
 * The callback runs in the page and can't see outer variables, so prop is passed in as an
 * argument.
 */
const css = (el: Locator, prop: 'backgroundColor' | 'fontSize') =>
  el.evaluate((node, p) => getComputedStyle(node)[p], prop);

/** Presses a button of the action area and waits for the next step to show. */
async function advance(app: Page, button: string, from: string) {
  await app.getByTestId(button).click();
  await expect(app.getByTestId(`onboarding-step-${from}`)).toHaveCount(0);
}

test.describe('onboarding wizard', () => {
  test('a fresh profile goes through the wizard; the preview follows; finishing stays done', async ({
    app,
    problems,
  }) => {
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('onboarding-flow')).toBeVisible();
    await expect(app.getByText('Welcome to the new Vantiro!')).toBeVisible();
    // Measured before advancing, because the button disappears with its step.
    const start = (await app.getByTestId('onboarding-start').boundingBox())!;
    await advance(app, 'onboarding-start', 'welcome');
    // The welcome step's lone button spans the action row, as the later steps' pair does.
    const back = (await app.getByTestId('onboarding-back').boundingBox())!;
    const next = (await app.getByTestId('onboarding-next').boundingBox())!;
    // Left edges are compared here and right edges below, each within 1 px. A start button at x 16
    // and 380 wide ends at 396, and so must the next button.
    expect(Math.abs(start.x - back.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(start.x + start.width - (next.x + next.width))).toBeLessThanOrEqual(1);
    expect(Math.abs(start.height - next.height)).toBeLessThanOrEqual(1);

    const preview = app.getByTestId('onboarding-preview');
    await expect(preview).toBeVisible();
    // Only a change from this colour is asserted, so the test doesn't depend on palette values.
    const light = await css(preview, 'backgroundColor');
    await app.getByTestId('onboarding-theme-dark').click();
    await expect.poll(() => css(preview, 'backgroundColor')).not.toBe(light);
    await advance(app, 'onboarding-next', 'theme');

    const header = preview.getByTestId('list-header-text').first();
    // parseFloat drops the unit: "16px" becomes 16.
    const before = parseFloat(await css(header, 'fontSize'));
    await app.getByText('A+').click();
    await expect(app.getByTestId('onboarding-font-percent')).toHaveText('105%');
    await expect
      .poll(async () => parseFloat(await css(header, 'fontSize')))
      .toBeGreaterThan(before);

    await advance(app, 'onboarding-next', 'font');
    await advance(app, 'onboarding-next', 'order');
    await advance(app, 'onboarding-next', 'list');
    await advance(app, 'onboarding-push-later', 'push');
    // The last answer closes the whole flow, so the test waits for the flow itself to go, not for
    // a step.
    await app.getByTestId('onboarding-analytics-deny').click();

    await expect(app.getByTestId('onboarding-flow')).toHaveCount(0);
    await expect(app.getByTestId('today-list-live')).toBeVisible();
    await app.reload();
    // The tabs and the list are awaited first, since a count of 0 would also pass on a page that
    // has drawn nothing yet.
    await expect(app.getByTestId('tab-live')).toBeVisible();
    await expect(app.getByTestId('today-list-live')).toBeVisible();
    await expect(app.getByTestId('onboarding-flow')).toHaveCount(0);
    expect(problems.consoleErrors).toEqual([]);
  });
});
