import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { FIXTURE_TEAM, fixtureTeamName } from './listHelpers';

/**
 * The fixture team's name in a row of its latest results: a SuperText drawn in the palette's text
 * colour on the row's white.
 */
async function readTeamText(page: Page) {
  const name = await fixtureTeamName(FIXTURE_TEAM);
  await page.goto(`${baseUrl()}/team/${FIXTURE_TEAM}`);
  const text = page.getByTestId('team-preview-results').getByText(name, { exact: true }).first();
  await expect(text).toBeVisible({ timeout: 15_000 });
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    let node: Element | null = el;
    let background = 'rgba(0, 0, 0, 0)';
    while (node && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(node).backgroundColor;
      node = node.parentElement;
    }
    return { fontSize: parseFloat(style.fontSize), color: style.color, background };
  });
}

test.describe('text scale and palettes', () => {
  test('the palette follows the system colour scheme', async ({ app }) => {
    await app.emulateMedia({ colorScheme: 'light' });
    const light = await readTeamText(app);
    await app.emulateMedia({ colorScheme: 'dark' });
    const dark = await readTeamText(app);
    expect(dark.color).not.toBe(light.color);
    expect(dark.background).not.toBe(light.background);
  });

  test("texts follow the user's stored text scale", async ({ app }) => {
    const normal = await readTeamText(app);
    // The web build of the key-value store keeps "font-tuning" keys in localStorage.
    await app.evaluate(() => localStorage.setItem('font-tuning\\userFontScale', '0.9'));
    const scaled = await readTeamText(app);
    expect(scaled.fontSize / normal.fontSize).toBeCloseTo(0.9, 2);
  });
});
