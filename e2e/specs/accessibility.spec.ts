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

    test('a competition page', async ({ app }) => {
      await openToday(app);
      const header = app.getByTestId(/^competition-header-press-\d+$/).first();
      await header.click();
      await expect(app.getByTestId('competition-screen')).toBeVisible();
      await expect(app.getByTestId('competition-name')).not.toHaveText('');
      await expectNoSevereFindings(app, 'competition');
    });

    test('favourites: each sub-tab', async ({ app }) => {
      await openToday(app);
      await app.getByTestId('tab-favorites').click();
      await expect(app.getByTestId('favorites-screen')).toBeVisible();
      for (const tab of [0, 1, 2]) {
        await app.getByTestId(`favorites-subtabs-tab-${tab}`).click();
        await expectNoSevereFindings(app, `favourites sub-tab ${tab}`);
      }
    });

    test('browse', async ({ app }) => {
      await openToday(app);
      await app.getByTestId('tab-explore').click();
      await expect(app.getByTestId('browse-tabs')).toBeVisible();
      await expectNoSevereFindings(app, 'browse');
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
