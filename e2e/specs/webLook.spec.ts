// What a person sees in the browser build: status texts that fit their column, the tab bar
// back after the search field lets go of the focus, a dark mode without light surfaces, and the
// splash colour from the first paint.
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { fetchDay, resetAtHour, type DayMatch, type ResetOptions } from './listHelpers';

const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;
const ALL_ROWS = '[data-testid="matches-list-all"] [data-testid^="match-cell-"]';

interface StatusMatch extends DayMatch {
  status_id: number;
  injury?: boolean;
  injury_minutes?: number;
}

interface FitReading {
  id: string;
  text: string;
  /** The laid-out width of the characters themselves. */
  textWidth: number;
  /** The width of the element that holds them (and cuts them when they are wider). */
  boxWidth: number;
  fontSize: number;
}

/** The rendered width of every drawn element matching the selector, against its box. */
async function readFits(page: Page, selector: string): Promise<FitReading[]> {
  return page.evaluate((sel) => {
    const out: FitReading[] = [];
    document.querySelectorAll(sel).forEach((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      out.push({
        id: node.getAttribute('data-testid') ?? '',
        text: node.textContent ?? '',
        textWidth: range.getBoundingClientRect().width,
        boxWidth: box.width,
        fontSize: parseFloat(getComputedStyle(node).fontSize),
      });
    });
    return out;
  }, selector);
}

/** Every status text of a list, read while scrolling through it (the list draws what is near). */
async function statusFitsOfList(page: Page, listTestId: string): Promise<Map<string, FitReading>> {
  const list = page.getByTestId(listTestId);
  await list.evaluate((el) => (el.scrollTop = 0));
  const seen = new Map<string, FitReading>();
  for (let step = 0; step < 200; step++) {
    await list.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    for (const fit of await readFits(
      page,
      `[data-testid="${listTestId}"] [data-testid^="match-status-"]`,
    ))
      seen.set(fit.id, fit);
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    );
    if (atEnd) break;
    await list.evaluate((el) => (el.scrollTop += Math.floor(el.clientHeight * 0.8)));
  }
  return seen;
}

/** A whole text: its characters are no wider than the box that holds them. */
const fitsWhole = (fit: FitReading) => fit.textWidth <= fit.boxWidth + 0.5;

const matchesOf = async () => (await fetchDay()).matches as StatusMatch[];

test.describe('the browser build as a person sees it', () => {
  test('kick-off times and postponed labels show whole, in a smaller face where needed', async ({
    app,
  }) => {
    // A small day holds a postponed match on most dates, not on all: the first seed whose day
    // holds one.
    let matches: StatusMatch[] = [];
    for (const seed of [undefined, 1, 2, 3, 4, 5, 6, 7]) {
      await resetAtHour(AFTERNOON, { ...DAY, seed });
      matches = await matchesOf();
      if (matches.some((m) => m.status_id === 11)) break;
    }
    const scheduled = new Set(matches.filter((m) => m.status_id === 1).map((m) => m.id));
    const postponed = new Set(matches.filter((m) => m.status_id === 11).map((m) => m.id));
    expect(scheduled.size).toBeGreaterThan(0);
    expect(postponed.size).toBeGreaterThan(0);

    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    await expect(app.locator(ALL_ROWS).first()).toBeVisible();
    const fits = await statusFitsOfList(app, 'matches-list-all');
    const idOf = (fit: FitReading) => Number(fit.id.slice('match-status-'.length));
    const scheduledFits = [...fits.values()].filter((f) => scheduled.has(idOf(f)));
    const postponedFits = [...fits.values()].filter((f) => postponed.has(idOf(f)));
    expect(scheduledFits.length).toBeGreaterThan(0);
    expect(postponedFits.length).toBeGreaterThan(0);

    for (const fit of [...scheduledFits, ...postponedFits]) {
      expect(fit.text).toMatch(/^(\d\d:\d\d|Postp\.)$/);
      expect(fitsWhole(fit), `${fit.text}: ${fit.textWidth} in ${fit.boxWidth}`).toBe(true);
    }
    // The column is too narrow for these texts at their design size: the fit lowered them, a
    // point at a time and never below three quarters of it.
    const design = Math.max(...[...fits.values()].map((f) => f.fontSize));
    for (const fit of [...scheduledFits, ...postponedFits]) {
      expect(fit.fontSize).toBeGreaterThanOrEqual(design * 0.75 - 0.01);
      expect(Number.isInteger(design - fit.fontSize)).toBe(true);
    }
    expect(Math.max(...postponedFits.map((f) => f.fontSize))).toBeLessThan(design);
  });

  test('a minute in stoppage time shows whole with its added-time mark', async ({ app }) => {
    const { now } = await resetAtHour(AFTERNOON, DAY);
    // Move the fixture's clock on until some match plays its added time.
    let stoppage: StatusMatch | undefined;
    for (let minute = 0; minute < 240 && !stoppage; minute++) {
      stoppage = (await matchesOf()).find(
        (m) => [2, 4].includes(m.status_id) && (m.injury_minutes ?? 0) > 0,
      );
      if (!stoppage) await control('advance', { seconds: 60 });
    }
    expect(stoppage, `no added time within four hours of ${now}`).toBeDefined();
    const id = stoppage!.id;

    await app.goto(`${baseUrl()}/`);
    // Both of today's lists are mounted; the live one is in front.
    const live = app.getByTestId('today-list-live');
    const status = live.getByTestId(`match-status-${id}`);
    await expect(status).toBeVisible();
    await expect(live.getByTestId(`match-added-time-${id}`)).toHaveText(/^\+\d+$/);
    const fits = await readFits(
      app,
      `[data-testid="today-list-live"] :is([data-testid="match-status-${id}"], [data-testid="match-added-time-${id}"])`,
    );
    expect(fits).toHaveLength(2);
    for (const fit of fits) {
      expect(fitsWhole(fit), `${fit.text}: ${fit.textWidth} in ${fit.boxWidth}`).toBe(true);
    }
    expect(fits[0]!.text).toMatch(/^\d+'$/);
  });

  test('search mode gives the tab bar back when its field lets go of the focus', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();
    await expect(app.locator(ALL_ROWS).first()).toBeVisible();

    await app.getByTestId('header-search-button').click();
    const field = app.getByTestId('header-search-input');
    await expect(field).toBeFocused();
    await expect(app.getByTestId('tab-bar')).toHaveCount(0);
    // The field draws no browser focus ring of its own.
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

    await field.blur();
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await field.focus();
    await expect(app.getByTestId('tab-bar')).toHaveCount(0);

    // A row opened from the search results: its screen has the tab bar.
    await app.locator(ALL_ROWS).first().click();
    await expect(app).toHaveURL(/\/match-details\//);
    await expect(app.getByTestId('tab-bar')).toBeVisible();
  });

  test('dark mode draws no light surface', async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    await app.emulateMedia({ colorScheme: 'dark' });
    await app.goto(`${baseUrl()}/`);
    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
    await app.getByTestId('tab-all-matches').click();
    await expect(app.locator(ALL_ROWS).first()).toBeVisible();

    const shot = await app.screenshot();
    // Rows of the screenshot where most pixels are light: a light band or panel, not text.
    const lightRows = await app.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const { data } = ctx.getImageData(0, 0, image.width, image.height);
      const rows: number[] = [];
      for (let y = 0; y < image.height; y++) {
        let light = 0;
        for (let x = 0; x < image.width; x++) {
          const i = (y * image.width + x) * 4;
          if (data[i]! > 180 && data[i + 1]! > 180 && data[i + 2]! > 180) light++;
        }
        if (light > image.width / 2) rows.push(y);
      }
      return rows;
    }, shot.toString('base64'));
    expect(lightRows).toEqual([]);

    // Under the header lies the list toolbar, on the dark palette's green2.
    const band = await app.evaluate(() => {
      const el = document.elementFromPoint(200, 70);
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : 'none';
    });
    expect(band).toBe('rgb(36, 51, 26)');
  });

  test('the page shows the splash colour and the loading ball before the app has loaded', async ({
    app,
  }) => {
    // Hold the app's script back: what shows is the page itself.
    await app.route('**/_expo/static/js/**', (route) => route.abort());
    await app.goto(`${baseUrl()}/`, { waitUntil: 'load' });
    const page = await app.evaluate(() => {
      const ball = document.querySelector<HTMLImageElement>('#boot-splash img');
      return {
        background: getComputedStyle(document.body).backgroundColor,
        ballWidth: ball?.naturalWidth ?? 0,
        ballShown: ball ? ball.getBoundingClientRect().width : 0,
      };
    });
    expect(page.background).toBe('rgb(22, 26, 34)');
    expect(page.ballWidth).toBeGreaterThan(0);
    expect(page.ballShown).toBeGreaterThan(0);

    // Once the app runs it draws over the splash.
    await app.unroute('**/_expo/static/js/**');
    await app.goto(`${baseUrl()}/`);
    await expect(app.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
    await expect(app.locator('#boot-splash')).toHaveCount(0);
  });

  test('the not-found screen has one title bar', async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    await app.goto(`${baseUrl()}/no-such-screen`);
    await expect(app.getByTestId('not-found')).toBeVisible();
    await expect(app.getByTestId('header')).toBeVisible();
    await expect(app.getByText('Oops!')).toHaveCount(0);
  });
});
