// A walk along the main road as a person takes it, in light and dark mode and in three languages:
// it fails on a page error, a console error or a request to a host other than the app's, and it
// checks what a person sees where it went wrong before: tab labels that read on their bar, a
// reorder that starts at the top, the toast above the events box, and texts within their boxes.
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { expectNoOverlayOnScreen } from './appHelpers';
import { resetAtHour, seedOldStore, seedStorage, type ResetOptions } from './listHelpers';

// The analytics consent is granted below, so every screen view reaches the tracker.
test.use({ firstRun: { leaveOut: ['consent'] } });

const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;
/** A competition of four group stages with tables in every seeded world of this size. */
const GROUPS_COMPETITION = 106;
const ALL_ROWS = '[data-testid="today-list-all"] [data-testid^="match-cell-"]';

interface Traffic {
  /** Requests to any origin but the app's. */
  foreign: string[];
  /** Requests that failed or were answered with an error; those the walk's own navigation cut off
   * (aborted) are no fault of the app. */
  failed: string[];
}

function watchTraffic(app: Page): Traffic {
  const own = new URL(baseUrl()).origin;
  const traffic: Traffic = { foreign: [], failed: [] };
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== own) traffic.foreign.push(request.url());
  });
  app.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') traffic.failed.push(`${reason} ${request.url()}`);
  });
  app.on('response', (response) => {
    if (response.status() >= 400) traffic.failed.push(`${response.status()} ${response.url()}`);
  });
  return traffic;
}

async function startWalk(app: Page, language?: string): Promise<Traffic> {
  const traffic = watchTraffic(app);
  await seedOldStore(
    app,
    'consent-store',
    JSON.stringify({ state: { analyticsConsent: 'granted' }, version: 0 }),
  );
  if (language) await seedStorage(app, 'languageCode', language);
  return traffic;
}

interface Contrast {
  label: string;
  ratio: number;
}

/**
 * The contrast of every label of a tab strip against the bar it stands on (WCAG ratio): the
 * label's own colour, and for the selected tab the colour it is drawn in through its opacity.
 */
async function tabContrasts(strip: Locator): Promise<Contrast[]> {
  return strip.evaluate((root) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const backgroundOf = (node: Element | null): number[] => {
      for (let el = node; el; el = el.parentElement) {
        const parts = rgb(getComputedStyle(el).backgroundColor);
        if (parts.length >= 3 && (parts.length < 4 || parts[3]! > 0.5)) return parts.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const opacityOf = (node: Element, stop: Element) => {
      let value = 1;
      for (let el: Element | null = node; el && el !== stop; el = el.parentElement) {
        value *= Number(getComputedStyle(el).opacity);
      }
      return value;
    };
    const out: { label: string; ratio: number }[] = [];
    root.querySelectorAll('[role="tab"]').forEach((tab) => {
      const text = [...tab.querySelectorAll('div')].find(
        (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
      );
      if (!text) return;
      const bar = backgroundOf(tab);
      const own = rgb(getComputedStyle(text).color).slice(0, 3);
      out.push({ label: text.textContent ?? '', ratio: ratio(own, bar) });
      // The selected tab carries the underline.
      if (tab.querySelector('[data-testid$="-underline"]') !== null) {
        const alpha = opacityOf(text, root);
        const drawn = own.map((c, i) => c * alpha + bar[i]! * (1 - alpha));
        out.push({ label: `${text.textContent} (drawn)`, ratio: ratio(drawn, bar) });
      }
    });
    return out;
  });
}

async function expectReadableTabs(strip: Locator) {
  await expect(strip).toBeVisible();
  const contrasts = await tabContrasts(strip);
  expect(contrasts.length).toBeGreaterThan(0);
  for (const { label, ratio } of contrasts) {
    expect(ratio, `${label}: ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(3);
  }
}

/** Texts whose characters spill out of the box that holds them, or onto a second line. */
async function spilledTexts(page: Page, selector: string, within?: string): Promise<string[]> {
  return page.evaluate(
    ([sel, outer]) => {
      const out: string[] = [];
      document.querySelectorAll(sel!).forEach((node) => {
        const box = node.getBoundingClientRect();
        // Texts drawn for screen readers only take no room and show nothing.
        if (box.width === 0 || getComputedStyle(node).opacity === '0') return;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const holder = outer ? node.closest(outer)?.getBoundingClientRect() : undefined;
        const limit = holder ?? box;
        const cut =
          text.left < limit.left - 0.5 ||
          text.right > limit.right + 0.5 ||
          text.width > box.width + 0.5 ||
          lines.size > 1;
        if (cut) {
          out.push(
            `"${node.textContent}" ${text.left.toFixed(1)}-${text.right.toFixed(1)} in ` +
              `${limit.left.toFixed(1)}-${limit.right.toFixed(1)}, ${lines.size} line(s)`,
          );
        }
      });
      return out;
    },
    [selector, within] as const,
  );
}

/** The list's offset, whether the toolbar stands at its top and whether the tab bar is in view. */
async function listPlace(app: Page) {
  const scrollTop = await app.getByTestId('matches-list-all').evaluate((el) => el.scrollTop);
  const toolbar = (await app.getByTestId('day-toolbar').boundingBox())!;
  const pager = (await app.getByTestId('all-matches').boundingBox())!;
  const tabBar = (await app.getByTestId('tab-bar').boundingBox())!;
  const height = app.viewportSize()!.height;
  return {
    scrollTop,
    toolbarShown: Math.abs(toolbar.y - pager.y) < 1,
    tabBarShown: tabBar.y + tabBar.height <= height + 1,
  };
}

async function pressOnList(app: Page, testID: string) {
  await app.getByTestId(testID).click();
  await expect(app.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');
  await expectNoOverlayOnScreen(app);
}

async function clickEachTab(app: Page, stripTestId: string, content: Locator) {
  const tabs = app.locator(`[data-testid^="${stripTestId}-tab-"]`);
  // A screen opened for the first time loads its code and its data before its strip shows.
  await expect(tabs.first()).toBeVisible();
  const count = await tabs.count();
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i++) {
    await app.getByTestId(`${stripTestId}-tab-${i}`).click();
    await expect(
      app.getByTestId(`${stripTestId}-tab-${i}`).getByTestId(`${stripTestId}-underline`),
    ).toBeVisible();
    await expect(content).toBeVisible();
  }
}

test.describe('a walk along the main road', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`in ${mode} mode: lists, orders, a match, its team and competition, favourites, browse, settings`, async ({
      app,
      problems,
    }) => {
      test.setTimeout(120_000);
      await resetAtHour(AFTERNOON, DAY);
      await app.emulateMedia({ colorScheme: mode });
      const traffic = await startWalk(app);

      await app.goto(`${baseUrl()}/`);
      await expect(app.getByTestId('today-list-live')).toBeVisible();

      // All matches, at its top, through every order and view: each starts the list at its top
      // with the toolbar and the tab bar shown.
      await app.getByTestId('tab-all-matches').click();
      await expect(app.locator(ALL_ROWS).first()).toBeVisible();
      await expectNoOverlayOnScreen(app);
      for (const button of [
        'action-order-country',
        'action-order-kickoff',
        'action-order-competition',
        'action-view-vertical',
        'action-view-horizontal',
      ]) {
        await pressOnList(app, button);
        await expect
          .poll(() => listPlace(app), { message: `after ${button}` })
          .toEqual({ scrollTop: 0, toolbarShown: true, tabBarShown: true });
      }

      // The search mode's tabs read on their bar.
      await app.getByTestId('header-search-button').click();
      await expectReadableTabs(app.getByTestId('search-tab-selector'));

      // A match, each of its pages, its team and its competition with each of theirs.
      await app.goto(`${baseUrl()}/`);
      await app.getByTestId('tab-all-matches').click();
      await app.locator(ALL_ROWS).first().click();
      await expect(app).toHaveURL(/\/match-details\//);
      await expectReadableTabs(app.getByTestId('match-details-tabs'));
      await clickEachTab(app, 'match-details-tabs', app.getByTestId('match-details-tabs'));
      await app.getByTestId('match-header-home').click();
      await expect(app).toHaveURL(/\/team\//);
      await clickEachTab(app, 'team-tabs', app.getByTestId('team-pager'));
      await app.getByTestId('header-back').click();
      await expect(app).toHaveURL(/\/match-details\//);
      await app.getByTestId('match-header-competition').click();
      await expect(app).toHaveURL(/\/competition\//);
      await clickEachTab(app, 'competition-tabs', app.getByTestId('competition-pager'));

      // Favourites and browse: their sub-tab labels read on their bars.
      await app.goto(`${baseUrl()}/`);
      await app.getByTestId('tab-favorites').click();
      await expectReadableTabs(app.getByTestId('favorites-subtabs'));
      await clickEachTab(app, 'favorites-subtabs', app.getByTestId('favorites-screen'));
      await app.getByTestId('tab-explore').click();
      await expectReadableTabs(app.getByTestId('browse-tabs'));
      await clickEachTab(app, 'browse-tabs', app.getByTestId('browse-screen'));

      await app.getByTestId('header-gear').click();
      await expect(app).toHaveURL(/\/settings$/);
      await expect(app.getByTestId('header-back')).toBeVisible();

      expect(problems.consoleErrors).toEqual([]);
      expect(traffic).toEqual({ foreign: [], failed: [] });
    });
  }

  test('the toast stands above the open events box, and touches beside it pass', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, { ...DAY, refresh: 5000, highlight: 60 });
    const traffic = await startWalk(app);
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    // The box draws nothing for its first 5 s.
    await app.waitForTimeout(5500);
    await app.getByTestId('header-events-button').click();
    await expect(app.getByTestId('header-events-hidden')).toBeVisible();
    await app.getByTestId('header-events-button').click();
    await expect(app.getByTestId('box-header')).toBeVisible();

    await app.getByTestId('box-pin-off').click();
    const toast = app.getByTestId('toast');
    await expect(toast).toBeVisible();
    const pill = (await toast.boundingBox())!;
    const box = (await app.getByTestId('events-box').boundingBox())!;
    // The pill lies over the box, so the box would hide it.
    expect(pill.y + pill.height).toBeGreaterThan(box.y);
    const hits = await app.evaluate(
      ({ x, y, beside }) => {
        const at = (px: number) => document.elementFromPoint(px, y);
        return {
          centre: at(x)?.closest('[data-testid="toast"]') !== null,
          beside: at(beside)?.closest('[data-testid="toast-layer"]') !== null,
        };
      },
      { x: pill.x + pill.width / 2, y: pill.y + pill.height / 2, beside: 3 },
    );
    expect(hits).toEqual({ centre: true, beside: false });
    expect(problems.consoleErrors).toEqual([]);
    expect(traffic).toEqual({ foreign: [], failed: [] });
  });

  for (const language of ['en', 'de', 'tr']) {
    test(`in "${language}", the calendar strip, the filter's tabs and the league table fit their boxes`, async ({
      app,
      problems,
    }) => {
      test.setTimeout(90_000);
      await resetAtHour(AFTERNOON, DAY);
      const traffic = await startWalk(app, language);
      await app.goto(`${baseUrl()}/`);
      await app.getByTestId('tab-all-matches').click();
      await expect(app.locator(ALL_ROWS).first()).toBeVisible();

      // The strip: every weekday line within its cell, none under the end fades.
      await app.getByTestId('action-calendar').click();
      await expect(app.getByTestId('calendar-day-selected')).toBeVisible();
      await expect
        .poll(() => spilledTexts(app, '[data-testid^="calendar-day-2"] div[dir]', '[role="tab"]'))
        .toEqual([]);
      const faded = await app.evaluate(() => {
        const fades = [...document.querySelectorAll('[data-testid^="edge-gradient-"]')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.width > 0);
        const strip = fades.length === 2 ? [fades[0]!.left, fades[1]!.right] : [0, 0];
        const out: string[] = [];
        document.querySelectorAll('[data-testid^="calendar-day-2"] div[dir]').forEach((node) => {
          // Only the cells the strip shows: their middle lies between its ends.
          if (getComputedStyle(node).opacity === '0') return;
          const cell = node.closest('[role="tab"]')!.getBoundingClientRect();
          const middle = cell.left + cell.width / 2;
          if (middle < strip[0]! || middle > strip[1]!) return;
          const range = document.createRange();
          range.selectNodeContents(node);
          const t = range.getBoundingClientRect();
          if (t.width === 0) return;
          if (
            fades.some((f) => t.left < f.right - 0.5 && t.right > f.left + 0.5 && t.top < f.bottom)
          )
            out.push(node.textContent ?? '');
        });
        return out;
      });
      expect(faded).toEqual([]);

      // The filter: its three tabs show whole; the all-leagues list reaches the screen's bottom.
      await app.getByTestId('action-filter').click();
      await expect(app.getByTestId('filter-view')).toBeVisible();
      await expect
        .poll(() =>
          spilledTexts(
            app,
            '[data-testid="filter-tabs"] [role="tab"] div[dir]',
            '[data-testid="filter-tabs-strip"]',
          ),
        )
        .toEqual([]);
      await app.getByTestId('filter-tabs-tab-2').click();
      const list = app.getByTestId('competitions-list');
      await expect(list).toBeVisible();
      const bottom = (await list.boundingBox())!;
      expect(bottom.y + bottom.height).toBeGreaterThanOrEqual(app.viewportSize()!.height - 1);

      // The league table: goals on one line within their column, the table type box whole.
      await app.goto(`${baseUrl()}/competition/${GROUPS_COMPETITION}`);
      await app.getByTestId('competition-tabs-tab-1').click();
      const table = app.getByTestId('competition-page-TABLE');
      await expect(table.locator('[data-testid$="-goals"]').first()).toBeVisible();
      expect(
        await spilledTexts(app, '[data-testid="competition-page-TABLE"] [data-testid$="-goals"]'),
      ).toEqual([]);
      expect(
        await spilledTexts(
          app,
          '[data-testid="competition-page-TABLE"] :is([data-testid^="comp-table-type-"], [data-testid^="comp-table-last-"]) div[dir]',
        ),
      ).toEqual([]);

      expect(problems.consoleErrors).toEqual([]);
      expect(traffic).toEqual({ foreign: [], failed: [] });
    });
  }
});
