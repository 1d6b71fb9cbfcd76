import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { reset, type ResetOptions } from './listHelpers';

const allList = (app: Page) => app.getByTestId('matches-list-all');

/** Opens the all-matches list with ads on, filled as asked. */
async function openList(app: Page, ads: ResetOptions['ads']) {
  await reset({ ads });
  await app.goto(`${baseUrl()}/`);
  await app.getByTestId('tab-all-matches').click();
  await expect(app.getByTestId('matches-list-all')).toBeVisible();
}

/** Scrolls the list down until the row is drawn; false when the end (or the step limit) comes first. */
async function scrollTo(app: Page, testId: string, steps = 60): Promise<boolean> {
  const list = allList(app);
  await list.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < steps; step++) {
    if ((await list.getByTestId(testId).count()) > 0) return true;
    const atEnd = await list.evaluate(async (el) => {
      el.scrollTop += Math.floor(el.clientHeight * 0.6);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (atEnd) return (await list.getByTestId(testId).count()) > 0;
  }
  return false;
}

const preloadedFill = (app: Page) =>
  app.frameLocator('[data-testid="ad-preloader"] iframe').first().locator('.ad-fill');

test.describe('bottom ad bar', () => {
  test('slides in 50 high above the tab bar once its zone fills, and is absent on settings', async ({
    app,
  }) => {
    await reset({ ads: { type_50: 'now' } });
    await app.goto(`${baseUrl()}/`);
    const bar = app.getByTestId('ad-bottom-bar');
    await expect(bar).toBeAttached();
    await expect(
      app.frameLocator('[data-testid="ad-bottom-bar"] iframe').locator('.ad-fill'),
    ).toBeAttached();
    // Filled, grown and slid all the way in.
    await expect
      .poll(async () => {
        const [box, tabs] = [
          await bar.boundingBox(),
          await app.getByTestId('tab-bar').boundingBox(),
        ];
        return box && tabs ? [box.height, Math.round(box.y + box.height - tabs.y)] : null;
      })
      .toEqual([50, 0]);

    await app.goto(`${baseUrl()}/settings`);
    await expect(app.getByTestId('settings-screen')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });

  test('stays collapsed while its zone stays empty', async ({ app }) => {
    await reset({ ads: { type_50: 'never' } });
    await app.goto(`${baseUrl()}/`);
    const bar = app.getByTestId('ad-bottom-bar');
    await expect(bar).toBeAttached();
    await app.waitForTimeout(2500);
    expect((await bar.boundingBox())?.height ?? 0).toBe(0);
  });
});

test.describe('list banners', () => {
  test('a banner takes its slot about 2000 ms after its type filled; an empty zone never shows', async ({
    app,
  }) => {
    await openList(app, { type_250: 'now', type_160: 'never' });
    await preloadedFill(app).waitFor({ state: 'attached' });
    const filledAt = Date.now();
    // The page reports its fill at its first check, 3000 ms after it loaded and some 2600 ms after
    // the fill; the list takes the new readiness over 2000 ms later. Past the report, inside the
    // wait, a short scan past the slot finds no banner yet.
    await app.waitForTimeout(Math.max(0, 3000 - (Date.now() - filledAt)));
    expect(await scrollTo(app, 'ad-row-ad-slot-1', 10)).toBe(false);
    await expect.poll(() => scrollTo(app, 'ad-row-ad-slot-1'), { timeout: 15000 }).toBe(true);
    // The short scan reaches the slot, so its miss meant no banner yet.
    expect(await scrollTo(app, 'ad-row-ad-slot-1', 10)).toBe(true);

    const banner = allList(app).getByTestId('ad-row-ad-slot-1');
    await expect(banner.frameLocator('iframe').locator('.ad-fill')).toBeAttached();
    expect((await banner.boundingBox())?.height).toBe(250);
    // The "type_160" slot stays out, however long its copy has been mounted.
    await app.waitForTimeout(1500);
    expect(await scrollTo(app, 'ad-row-ad-slot-0')).toBe(false);
  });
});

test.describe('banner taps', () => {
  test.use({ firstRun: { settings: { showEvents: 2 } } });

  test("a tap on a banner's link opens a new browser page and the app stays put", async ({
    app,
  }) => {
    await openList(app, { type_250: 'now' });
    await expect(preloadedFill(app)).toBeAttached();
    await expect.poll(() => scrollTo(app, 'ad-row-ad-slot-1'), { timeout: 15000 }).toBe(true);
    const banner = allList(app).getByTestId('ad-row-ad-slot-1');
    await banner.scrollIntoViewIfNeeded();
    const link = banner.frameLocator('iframe').locator('a.ad-link');
    await expect(link).toBeVisible();
    const url = app.url();
    const [opened] = await Promise.all([app.context().waitForEvent('page'), link.click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toContain('/ads/landing?zone=type_250');
    expect(app.url()).toBe(url);
    await expect(app.getByTestId('matches-list-all')).toBeVisible();
  });
});
