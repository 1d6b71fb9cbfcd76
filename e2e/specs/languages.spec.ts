/*
 * Checks that the interface follows the chosen language, both when it is picked in the settings
 * and when it is already stored at the start. The strip tests fix the server and the page clock to
 * the same moment, so the expected day texts can be written out. The last test takes the country
 * names from the day answer instead and compares the competition headers with them. Labels change
 * some time after a choice, so they are mostly polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { fetchDay, reset, seedStorage } from './listHelpers';

// Noon of Sunday 15 March 2026 (UTC), on the fixture server and in the page.
const NOW = Date.UTC(2026, 2, 15, 12) / 1000;
/**
 * Must name the same day as `NOW`, because strip cells are looked up by this key. Date.UTC counts
 * months from 0, so the 2 above is the 03 here.
 */
const TODAY = '2026-03-15';

/** Opens the settings through the header's gear and picks a language in the picker. */
async function chooseLanguage(app: Page, code: string, name: string) {
  await app.getByTestId('header-gear').click();
  await expect(app.getByTestId('settings-view')).toBeVisible();
  await app.getByTestId('settings-row-language').click();
  await expect(app.getByTestId('language-picker')).toBeVisible();
  await app.getByTestId(`language-picker-option-${code}`).click();
  // The row showing the new name tells that the choice has been taken; only then does the helper
  // go back.
  await expect(app.getByTestId('settings-row-language').getByText(name)).toBeVisible();
  await app.getByTestId('header-back').click();
  // Callers read the tabs and the list right afterwards, so the settings screen must be gone
  // first.
  await expect(app.getByTestId('settings-screen')).toHaveCount(0);
}

/**
 * The labels come back in the order of the names, whichever is read first. This is a single
 * reading, so callers poll it after a language change.
 */
const tabLabels = (app: Page) =>
  Promise.all(
    ['live', 'all-matches', 'explore', 'favorites'].map((name) =>
      app.getByTestId(`tab-${name}`).innerText(),
    ),
  );

/**
 * Starts the app with `code` as the stored language choice if given, and opens today's strip with
 * the toolbar's calendar button (the strip is hidden at every start).
 */
async function openOnToday(app: Page, code?: string) {
  // The server's day, the stored language and the page clock are all set before the page is
  // opened, since the app uses them as it starts.
  await reset({ size: 20, now: NOW });
  if (code) await seedStorage(app, 'languageCode', code);
  await app.clock.install({ time: NOW * 1000 });
  await app.goto(`${baseUrl()}/`);
  const calendar = app.getByTestId('action-calendar');
  // The button is a toggle: if the strip were already open, the click would close it, so the
  // closed state is confirmed first.
  await expect(calendar).toHaveAttribute('aria-expanded', 'false');
  await calendar.click();
  await expect(calendar).toHaveAttribute('aria-expanded', 'true');
  await expect(app.getByTestId(`calendar-day-${TODAY}`)).toBeVisible();
}

/**
 * Expected texts for 15 March 2026, a Sunday, and for Friday two days earlier, which shows an
 * ordinary weekday name beside the special word for today. They are compared with case, so the
 * capitals count.
 */
const STORED = [
  {
    code: 'tr',
    tabs: ['Canlı', 'Tümü', 'Keşfet', 'Favoriler'],
    today: ['BUGÜN', '15 MAR'],
    friday: ['CUM', '13 MAR'],
  },
  {
    code: 'nl',
    tabs: ['Live', 'Alle', 'Verkennen', 'Favorieten'],
    today: ['VAND.', '15 MRT'],
    friday: ['VR', '13 MRT'],
  },
];

test.describe('interface languages', () => {
  test('"Italiano", then "Deutsch", relabel the bottom tabs and the strip', async ({
    app,
    problems,
  }) => {
    await openOnToday(app);
    expect(await tabLabels(app)).toEqual(['Live', 'All matches', 'Browse', 'Favorites']);

    await chooseLanguage(app, 'it', 'Italiano');
    await expect.poll(() => tabLabels(app)).toEqual(['Live', 'Tutte', 'Esplora', 'Preferiti']);
    await expect(app.getByTestId(`calendar-day-${TODAY}`)).toContainText('OGGI');

    await chooseLanguage(app, 'de', 'Deutsch');
    await expect.poll(() => tabLabels(app)).toEqual(['Live', 'Alle', 'Entdecken', 'Favoriten']);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('"Türkçe" turns the settings, the day strip and the tabs Turkish at once and is kept', async ({
    app,
    problems,
  }) => {
    await openOnToday(app);
    await expect(app.getByTestId(`calendar-day-${TODAY}`)).toContainText('TODAY');
    // The steps are written out instead of using `chooseLanguage`, because the settings title has
    // to be checked while that screen is still open.
    await app.getByTestId('header-gear').click();
    await app.getByTestId('settings-row-language').click();
    await app.getByTestId('language-picker-option-tr').click();
    await expect(app.getByTestId('settings-row-language').getByText('Türkçe')).toBeVisible();
    await expect(app.getByTestId('settings-screen').getByText('Ayarlar')).toBeVisible();

    await app.getByTestId('header-back').click();
    await expect(app.getByTestId(`calendar-day-${TODAY}`)).toContainText('BUGÜN');
    await expect.poll(() => tabLabels(app)).toEqual(['Canlı', 'Tümü', 'Keşfet', 'Favoriler']);
    // The bare code is stored, not JSON text, so it is compared as it is.
    await expect
      .poll(() => app.evaluate(() => window.localStorage.getItem('morvo-storage\\languageCode')))
      .toBe('tr');
    expect(problems.consoleErrors).toEqual([]);
  });

  // Registers a separate test for each entry, so one language can fail without hiding the result
  // of the other.
  for (const { code, tabs, today, friday } of STORED) {
    test(`a stored "${code}" labels the tabs and the day strip in its language`, async ({
      app,
      problems,
    }) => {
      await openOnToday(app, code);
      await expect.poll(() => tabLabels(app)).toEqual(tabs);
      const todayCell = app.getByTestId(`calendar-day-${TODAY}`);
      for (const text of today) await expect(todayCell).toContainText(text);
      const fridayCell = app.getByTestId('calendar-day-2026-03-13');
      for (const text of friday) await expect(fridayCell).toContainText(text);
      expect(problems.consoleErrors).toEqual([]);
    });
  }

  test("after a language change the list's competition headers name their countries in it", async ({
    app,
    problems,
  }) => {
    await reset({ size: 600 });
    // Each competition's country names by language, as the day answer carries them.
    const day = (await fetchDay()) as unknown as {
      competitions: { id: number; country_id: number }[];
      countries: { id: number; names: string }[];
    };
    // `names` arrives as JSON text inside the answer and is parsed once per country into a table
    // from language code to name.
    const namesOf = new Map(
      day.countries.map((c) => [c.id, JSON.parse(c.names) as Record<string, string>]),
    );
    // Joins competition to country names through `country_id`; a country the answer does not list
    // leaves undefined, which the lookups below allow for.
    const countryOf = new Map(day.competitions.map((c) => [c.id, namesOf.get(c.country_id)]));
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    const headers = app.getByTestId(/^competition-header-press-\d+$/);
    // The larger day gets up to 15 seconds for its first header to appear.
    await expect(headers.first()).toBeVisible({ timeout: 15_000 });

    /** Headers on screen whose title does not start with its country's name in `language`. */
    const misnamed = (language: string) =>
      headers.evaluateAll(
        (nodes, [lang, table]) =>
          nodes.flatMap((node) => {
            // The id is the last part of the test id: "competition-header-press-17" gives 17.
            const id = Number(node.getAttribute('data-testid')?.split('-').pop());
            // The table enters the page as an array of pairs, so the entry is searched for by its
            // key.
            const names = (table as [number, Record<string, string> | undefined][]).find(
              ([key]) => key === id,
            )?.[1];
            // Falls back to English when the language has no name for the country. With { en:
            // "Germany", de: "Deutschland" }, "de" wants "Deutschland" and "tr" wants "Germany".
            const want = names?.[lang as string] ?? names?.en ?? '';
            const text = node.querySelector('[data-testid="list-header-text"]')?.textContent ?? '';
            // The comma belongs to the comparison, so a name that merely begins like the wanted
            // one does not pass. Correct headers add nothing, and a wrong one is returned with the
            // name it should have, which makes a failure readable.
            return text.startsWith(`${want},`) ? [] : [`${text} (${want})`];
          }),
        [language, [...countryOf]] as const,
      );
    const translated = await headers.evaluateAll(
      (nodes, table) =>
        nodes.filter((node) => {
          const id = Number(node.getAttribute('data-testid')?.split('-').pop());
          const names = (table as [number, Record<string, string> | undefined][]).find(
            ([key]) => key === id,
          )?.[1];
          return names !== undefined && names.de !== names.en;
        }).length,
      [...countryOf],
    );
    // The check means something only where German names a country otherwise.
    expect(translated).toBeGreaterThan(0);
    // The English state is confirmed first, so that the German check below proves a change.
    await expect.poll(() => misnamed('en')).toEqual([]);

    await chooseLanguage(app, 'de', 'Deutsch');
    await expect.poll(() => misnamed('de')).toEqual([]);
    // Turkish names no country here: the English names come back.
    await chooseLanguage(app, 'tr', 'Türkçe');
    // The previous language was German, so this also shows that its names do not linger when the
    // new language has none.
    await expect.poll(() => misnamed('tr')).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
