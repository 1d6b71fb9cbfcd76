import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';

/** The team id text of the team screen: a SuperText drawn in the palette's text colour. */
async function readTeamText(page: Page) {
  await page.goto(`${baseUrl()}/team/123`);
  const text = page.getByTestId('team-id');
  await expect(text).toHaveText('123');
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
