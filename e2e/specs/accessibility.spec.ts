// Runs axe-core over the main screens in both display modes and fails on every critical or
// serious finding, except the colour pairs the palettes fix on purpose (listed below with their
// contrast ratio).
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { baseUrl, expect, test } from '../fixtures';
import { fetchDay, resetAtHour } from './listHelpers';

const AXE_SOURCE = fs.readFileSync(
  path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js'),
  'utf8',
);

/**
 * Text and background pairs kept as the palettes give them, though below the 4.5:1 (3:1 for
 * large text) that the contrast rule asks: foreground, background, ratio.
 */
export const PALETTE_PAIRS: readonly (readonly [string, string, number])[] = [
  // `green` text on the light rows: the score and marks of a match where something happened.
  ['#6aaa3b', '#ffffff', 2.82],
  // `green` on the light `details_header`: the box score's live status and "Full standings".
  ['#6aaa3b', '#3c434e', 3.52],
  // The added-minutes box: `green` text in its faint `green` fill.
  ['#6aaa3b', '#edf5e7', 2.53],
  // The row of a fresh goal: its `green` score on the row's `matchListCellSelected` fill.
  ['#6aaa3b', '#eef6e8', 2.55],
  // Tab strips: an unselected tab is `realwhite` at opacity 0.4 over the strip's bar
  // (`subheader`, or the match page's dark `details_header`).
  ['#8a8e95', '#3c434e', 3.03],
  ['#767679', '#1a1b20', 3.79],
  ['#85858a', '#33343c', 3.36],
  // The option lists' title bar and the green dialogs' header and confirm button: white on
  // `green` (light, dark).
  ['#ffffff', '#6aaa3b', 2.82],
  ['#ffffff', '#78bb49', 2.33],
  // The orange dialogs (the favourites' clear-all): white on `yellow3` (light, dark).
  ['#ffffff', '#ff7f00', 2.53],
  ['#ffffff', '#ff8d1a', 2.31],
  // A dialog's cancel button: bold light `gray12` text on the white card.
  ['#8a9099', '#ffffff', 3.21],
];

const SEVERE = new Set(['critical', 'serious']);

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const isPalettePair = (node: AxeNode) =>
  node.any.some((check) => {
    const data = check.data;
    if (check.id !== 'color-contrast' || !data?.fgColor || !data.bgColor) return false;
    const fg = data.fgColor.toLowerCase();
    const bg = data.bgColor.toLowerCase();
    return PALETTE_PAIRS.some(([f, b]) => f.toLowerCase() === fg && b.toLowerCase() === bg);
  });

/** The critical and serious findings on the page as it shows now, one line per element. */
async function severeFindings(page: Page): Promise<string[]> {
  // A toast that is still fading in blends its pill with what lies beneath: scan it once it shows.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-fade"]')).every(
      (fade) => getComputedStyle(fade).opacity === '1',
    ),
  );
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const lines: string[] = [];
  for (const v of violations as AxeViolation[]) {
    if (!v.impact || !SEVERE.has(v.impact)) continue;
    for (const node of v.nodes) {
      if (isPalettePair(node)) continue;
      const data = node.any.find((c) => c.id === 'color-contrast')?.data;
      const colours = data ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
      lines.push(`${v.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  return lines;
}

async function expectNoSevereFindings(page: Page, screen: string) {
  const found = await severeFindings(page);
  expect.soft(found, `${screen}:\n${found.join('\n')}`).toEqual([]);
}

interface DayMatch {
  id: number;
  league_id: number;
  status_id: number;
  available_details?: number;
  lineups_confirmed?: boolean;
}

const LINEUP_BIT = 4;

async function openToday(app: Page) {
  await app.goto(`${baseUrl()}/`);
  await expect(app.locator('[data-testid^="match-cell-"]:visible').first()).toBeVisible({
    timeout: 15_000,
  });
}

async function selectTabTitled(app: Page, prefix: string, title: string) {
  await app.locator(`[data-testid^="${prefix}"]`).filter({ hasText: title }).first().click();
}

/** Opens a select box's option list, scans it and closes it by its dimmed area. */
async function openBox(app: Page, testID: string, screen: string) {
  await app.getByTestId(testID).click();
  const list = app.getByTestId('pickup-modal');
  await expect(list).toBeVisible();
  await expectNoSevereFindings(app, screen);
  await app.getByTestId('pickup-modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(list).toHaveCount(0);
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${mode} mode`, () => {
    test.use({
      firstRun: { settings: { themeMode: mode, theme: mode === 'dark' ? 'secondary' : 'primary' } },
    });

    test.beforeEach(async () => {
      await resetAtHour(15, { size: 120 });
    });

    test('today list: live and all matches', async ({ app }) => {
      await openToday(app);
      await expectNoSevereFindings(app, 'live');
      await app.getByTestId('tab-all-matches').click();
      await expect(app.locator('[data-testid^="match-cell-"]:visible').first()).toBeVisible();
      await expectNoSevereFindings(app, 'all matches');
    });

    test('a match screen: summary and lineup', async ({ app }) => {
      const day = (await fetchDay()).matches as unknown as DayMatch[];
      const match = day.find(
        (m) =>
          [2, 3, 4, 5].includes(m.status_id) &&
          ((m.available_details ?? 0) & LINEUP_BIT) > 0 &&
          m.lineups_confirmed,
      );
      expect(match).toBeDefined();
      await app.goto(`${baseUrl()}/match-details/${match!.id}`);
      await expect(app.getByTestId('match-details-loaded')).toBeAttached();
      await expectNoSevereFindings(app, 'summary');
      await selectTabTitled(app, 'match-details-tabs-tab-', 'Lineup');
      await expect(app.getByTestId('lineups-page')).toBeVisible();
      await expectNoSevereFindings(app, 'lineup');
    });

    test('a scheduled match: its summary with the fan poll', async ({ app }) => {
      const day = (await fetchDay()).matches as unknown as DayMatch[];
      const match = day.find((m) => m.status_id === 1);
      expect(match, 'a scheduled match').toBeDefined();
      await app.goto(`${baseUrl()}/match-details/${match!.id}`);
      await expect(app.getByTestId('match-details-loaded')).toBeAttached();
      const poll = app.getByTestId('voting');
      await poll.scrollIntoViewIfNeeded();
      await expect(poll).toBeVisible();
      await expectNoSevereFindings(app, 'scheduled match');
    });

    test('a competition page: each page and the season box', async ({ app }) => {
      await openToday(app);
      const header = app.getByTestId(/^competition-header-press-\d+$/).first();
      await header.click();
      await expect(app.getByTestId('competition-screen')).toBeVisible();
      await expect(app.getByTestId('competition-name')).not.toHaveText('');
      await expectNoSevereFindings(app, 'competition');
      const tabs = app.locator('[data-testid^="competition-tabs-tab-"]');
      const count = await tabs.count();
      expect(count).toBeGreaterThan(1);
      for (let tab = 0; tab < count; tab++) {
        const title = (await tabs.nth(tab).innerText()).trim();
        await tabs.nth(tab).click();
        const page = app.getByTestId(`competition-page-${title.toUpperCase()}`);
        await expect(page).toBeVisible();
        // The page's lists load on its first showing.
        await app.waitForTimeout(1000);
        await expectNoSevereFindings(app, `competition page ${title}`);
      }
      await openBox(app, 'competition-season', 'competition season box');
    });

    test('favourites: each sub-tab with favourites in it, and the clear-all dialog', async ({
      app,
    }) => {
      await openToday(app);
      // A competition of the live list (its matches come with it), then two suggested teams.
      const live = app.getByTestId('today-list-live');
      await live.locator('[data-testid^="competition-star-"]').first().click();
      await app.getByTestId('tab-favorites').click();
      await expect(app.getByTestId('favorites-screen')).toBeVisible();
      await app.getByTestId('favorites-subtabs-tab-1').click();
      const teams = app.getByTestId('favorites-layer-teams');
      for (let i = 0; i < 2; i++) {
        await teams.locator('[data-testid^="suggested-team-star-"]').first().click();
        await expect(app.getByTestId('favorites-subtabs-tab-1')).toHaveText(`Teams (${i + 1})`);
      }
      await expect(app.getByTestId('favorites-subtabs-tab-2')).toHaveText('Leagues (1)');
      await expect(app.getByTestId('favorites-subtabs-tab-0')).not.toHaveText(/\(0\)/);
      const layers = [
        'favorites-layer-matches',
        'favorites-layer-teams',
        'favorites-layer-leagues',
      ];
      for (const tab of [0, 1, 2]) {
        await app.getByTestId(`favorites-subtabs-tab-${tab}`).click();
        await expect(app.getByTestId(layers[tab]!)).toBeVisible();
        if (tab === 0) {
          await expect(
            app.getByTestId(layers[0]!).locator('[data-testid^="match-cell-"]:visible').first(),
          ).toBeVisible();
        }
        await expectNoSevereFindings(app, `favourites sub-tab ${tab}`);
      }
      await app.getByTestId('favorites-clear-all').click();
      await expect(app.getByTestId('favorites-clear-dialog')).toBeVisible();
      await expectNoSevereFindings(app, 'favourites clear-all dialog');
      await app.getByTestId('favorites-clear-dialog-cancel').click();
      await expect(app.getByTestId('favorites-clear-dialog')).toHaveCount(0);
    });

    test('browse: each sub-tab and the country box', async ({ app }) => {
      await openToday(app);
      await app.getByTestId('tab-explore').click();
      await expect(app.getByTestId('browse-tabs')).toBeVisible();
      await expect(app.getByTestId('country-select')).toBeVisible();
      await expectNoSevereFindings(app, 'browse');
      await openBox(app, 'country-select', 'browse country box');
      for (const tab of [1, 2]) {
        await app.getByTestId(`browse-tabs-tab-${tab}`).click();
        await app.waitForTimeout(1000);
        await expectNoSevereFindings(app, `browse sub-tab ${tab}`);
      }
    });

    test('search', async ({ app }) => {
      await app.goto(`${baseUrl()}/search`);
      await expect(app.getByTestId('header-search-input')).toBeVisible();
      await expectNoSevereFindings(app, 'search');
    });

    test('settings', async ({ app }) => {
      await openToday(app);
      await app.getByTestId('header-gear').click();
      await expect(app.getByTestId('settings-view')).toBeVisible();
      await expectNoSevereFindings(app, 'settings');
    });
  });
}

test.describe('keyboard and screen reader on the match list', () => {
  test.beforeEach(async () => {
    await resetAtHour(15, { size: 120 });
  });

  const allRows = (app: Page) =>
    app.getByTestId('today-list-all').locator('[data-testid^="match-touch-"]');

  async function openAllMatches(app: Page) {
    await openToday(app);
    await app.getByTestId('tab-all-matches').click();
    await expect(allRows(app).first()).toBeVisible();
    // The layer under it takes its marks once the page is idle after the switch.
    await expect(app.getByTestId('today-list-live')).toHaveAttribute('inert', '');
  }

  test('a Tab walk on all matches lands only on what is shown, each stop with a focus ring', async ({
    app,
  }) => {
    await openAllMatches(app);
    const todayPage = await app
      .getByTestId('today-list-all')
      .evaluate((el) => el.closest('[data-testid^="day-page-"]')?.getAttribute('data-testid'));
    expect(todayPage).toBeTruthy();
    const stops: { id: string; page: string; hidden: boolean; live: boolean; ring: string }[] = [];
    for (let i = 0; i < 50; i++) {
      await app.keyboard.press('Tab');
      stops.push(
        await app.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body)
            return { id: '', page: '', hidden: false, live: false, ring: '' };
          const style = getComputedStyle(el);
          return {
            id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
            page: el.closest('[data-testid^="day-page-"]')?.getAttribute('data-testid') ?? '',
            hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
            live: el.closest('[data-testid="today-list-live"]') !== null,
            ring: `${style.outlineStyle} ${style.outlineWidth}`,
          };
        }),
      );
    }
    const wrong = stops.filter(
      (s) => s.hidden || s.live || (s.page !== '' && s.page !== todayPage),
    );
    expect(wrong, 'stops on hidden layers or other days').toEqual([]);
    const rows = stops.filter((s) => s.id.startsWith('match-touch-'));
    expect(rows.length, 'rows of the list reached').toBeGreaterThan(3);
    expect(new Set(stops.filter((s) => s.id !== '').map((s) => s.ring))).toEqual(
      new Set(['solid 2px']),
    );
  });

  for (const [name, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    test(`${name} on a focused match row opens its match`, async ({ app }) => {
      await openAllMatches(app);
      const row = allRows(app).first();
      const id = (await row.getAttribute('data-testid'))!.replace('match-touch-', '');
      await row.focus();
      await app.keyboard.press(key);
      await expect(app).toHaveURL(new RegExp(`/match-details/${id}`));
    });
  }

  test('the one-line row reads its sentence, not the name of the star inside it', async ({
    app,
  }) => {
    await openAllMatches(app);
    const row = allRows(app).first();
    await expect(row.locator('[data-testid^="match-star-"]')).toHaveCount(1);
    const sentence = (await row.locator('[data-testid^="match-spoken-"]').textContent()) ?? '';
    expect(sentence).not.toBe('');
    // The names as the browser hands them to a screen reader (its own accessibility tree).
    const cdp = await app.context().newCDPSession(app);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string } }[];
    };
    const named = (role: string) =>
      nodes.filter((n) => n.role?.value === role).map((n) => n.name?.value ?? '');
    const links = named('link');
    expect(links).toContain(sentence);
    expect(links.filter((name) => name.includes('favorites'))).toEqual([]);
    // The star stays a button of its own.
    const star = await row.locator('[data-testid^="match-star-"]').getAttribute('aria-label');
    expect(named('button')).toContain(star);
  });
});
