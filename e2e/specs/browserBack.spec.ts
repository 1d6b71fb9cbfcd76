import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { reset } from './listHelpers';

// Afternoon of Sunday 15 March 2026 (UTC), on the fixture server and in the page.
const NOW = Date.UTC(2026, 2, 15, 15) / 1000;
const LISTS = ['matches-list-live', 'matches-list-all'] as const;

/** Marks the day lists' elements, to tell them from new ones drawn in their place. */
const markLists = (app: Page) =>
  app.evaluate((ids) => {
    for (const id of ids) {
      document.querySelector(`[data-testid="${id}"]`)?.setAttribute('data-left', 'yes');
    }
  }, LISTS);

/** For each day list: "yes" when its element is the marked one, else "new" or "none". */
const listMarks = (app: Page) =>
  app.evaluate(
    (ids) =>
      ids.map((id) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        return list ? (list.getAttribute('data-left') ?? 'new') : 'none';
      }),
    LISTS,
  );

const allList = (app: Page) => app.getByTestId('matches-list-all');
const scrollOffset = (app: Page) => allList(app).evaluate((list) => list.scrollTop);

const leaveBy: Record<string, (app: Page) => Promise<void>> = {
  'the settings': async (app) => {
    await app.getByTestId('header-gear').click();
    await expect(app.getByTestId('settings-view')).toBeVisible();
  },
  'a match screen opened from a row': async (app) => {
    // A row well inside the window, found by its id: a click then scrolls nothing.
    const id = await allList(app)
      .locator('[data-testid^="match-cell-"]')
      .evaluateAll((found) => {
        const cell = found.find((candidate) => {
          const box = candidate.getBoundingClientRect();
          return box.top > 250 && box.bottom < innerHeight - 250;
        });
        return cell?.getAttribute('data-testid');
      });
    await allList(app).getByTestId(id!).click();
    await expect(app.getByTestId('match-details-screen')).toBeVisible();
  },
};

const backBy: Record<string, (app: Page) => Promise<unknown>> = {
  "the browser's back": (app) => app.goBack(),
  "the header's back": (app) => app.getByTestId('header-back').click(),
};

test.describe('back to the tab root', () => {
  for (const leave of Object.keys(leaveBy)) {
    for (const back of Object.keys(backBy)) {
      test(`from ${leave} by ${back}, the day lists are the elements left, at their offset`, async ({
        app,
      }) => {
        await reset({ size: 120, now: NOW });
        await app.clock.install({ time: NOW * 1000 });
        await app.goto(`${baseUrl()}/`);
        await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
        await app.getByTestId('tab-all-matches').click();
        await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
        // The rows come in steps: scroll until the list is long enough.
        await expect
          .poll(() =>
            allList(app).evaluate((list) => {
              list.scrollTop = 1500;
              return list.scrollTop;
            }),
          )
          .toBe(1500);
        await markLists(app);

        await leaveBy[leave]!(app);
        // Under the pushed screen the lists keep their size, so they keep their offset (give or
        // take the menu's height: opening a match can move the menu, which moves the list a bit).
        expect(await scrollOffset(app)).toBeGreaterThan(1000);
        await backBy[back]!(app);
        await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
        expect(new URL(app.url()).pathname).toBe('/');
        expect(await listMarks(app)).toEqual(['yes', 'yes']);
        expect(await scrollOffset(app)).toBeGreaterThan(1000);
        // Back again on the same entry: the stack the history holds still has the same keys.
        await leaveBy[leave]!(app);
        await app.goBack();
        await expect(app.getByTestId('today-list-all')).toHaveCSS('opacity', '1');
        expect(await listMarks(app)).toEqual(['yes', 'yes']);
      });
    }
  }
});
