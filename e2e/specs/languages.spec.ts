import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';

/** Opens the settings through the header's gear and picks a language in the picker. */
async function chooseLanguage(app: Page, code: string, name: string) {
  await app.getByTestId('header-gear').click();
  await expect(app.getByTestId('settings-view')).toBeVisible();
  await app.getByTestId('settings-row-language').click();
  await expect(app.getByTestId('language-picker')).toBeVisible();
  await app.getByTestId(`language-picker-option-${code}`).click();
  await expect(app.getByTestId('settings-row-language').getByText(name)).toBeVisible();
  await app.getByTestId('header-back').click();
  await expect(app.getByTestId('settings-screen')).toHaveCount(0);
}

const tabLabels = (app: Page) =>
  Promise.all(
    ['live', 'all-matches', 'explore', 'favorites'].map((name) =>
      app.getByTestId(`tab-${name}`).innerText(),
    ),
  );

test.describe('interface languages', () => {
  test('"Italiano", then "Deutsch", relabel the bottom tabs', async ({ app, problems }) => {
    await control('reset', {});
    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    expect(await tabLabels(app)).toEqual(['Live', 'All matches', 'Browse', 'Favorites']);

    await chooseLanguage(app, 'it', 'Italiano');
    await expect.poll(() => tabLabels(app)).toEqual(['Live', 'Tutte', 'Esplora', 'Preferiti']);

    await chooseLanguage(app, 'de', 'Deutsch');
    await expect.poll(() => tabLabels(app)).toEqual(['Live', 'Alle', 'Entdecken', 'Favoriten']);
    expect(problems.consoleErrors).toEqual([]);
  });
});
