/*
 * Drives the toolbar above the list of all matches in a real browser: order buttons, one-line and
 * two-line cells, filter button with its badge, calendar strip and the size of the touch areas.
 * Each test first resets the fixture world to the same afternoon and then opens the list, since
 * the page has to load against the world that the expectations are computed from. Where rows or
 * counts matter, the test fetches the day itself, with the time-zone offset the app sent, and
 * compares that answer with what is drawn. Reading rows scrolls the list, so pressing a button
 * starts by scrolling back to the top.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { clearRequests, expectNoOverlayOnScreen } from './appHelpers';
import {
  appDayOffset,
  competitionOrderRows,
  fetchDay,
  listRows,
  resetAtHour,
  seedCompetitionHiddenForever,
  type ResetOptions,
} from './listHelpers';

const DAY: ResetOptions = { size: 120 };
/**
 * Hour of the fixture's app day: resetAtHour turns 15 into range.start + 54000 seconds.
 */
const AFTERNOON = 15;
const SECTION_TITLES = ['Playing now', 'Scheduled', 'Results'];

/**
 * Returns the container of the shown list, so that callers can scope their locators to it. A reset
 * and any storage seeding have to come before this call, because the page loads here.
 */
async function openAllMatches(app: Page) {
  await app.goto(`${baseUrl()}/`);
  await app.getByTestId('tab-all-matches').click();
  const all = app.getByTestId('today-list-all');
  await expect(all.locator('[data-testid^="match-cell-"]').first()).toBeVisible();
  await expectNoOverlayOnScreen(app);
  return all;
}

/**
 * Presses a toolbar button and waits for the list it changed to be shown again. Reading a list
 * scrolls it, which slides the toolbar away: the list goes back to its top first.
 */
async function pressTool(app: Page, testID: string) {
  // Scrolls the elements directly in the page, without a wheel gesture, and covers whichever
  // matches list is mounted.
  await app
    .locator('[data-testid^="matches-list-"]')
    .evaluateAll((lists) => lists.forEach((el) => (el.scrollTop = 0)));
  // The toolbar is back in place once its top equals the top of the screen's container. The
  // container's position is read once, while the toolbar's is read again at each poll as it slides
  // in.
  await expect
    .poll(async () => (await app.getByTestId('day-toolbar').boundingBox())?.y)
    .toBe((await app.getByTestId('all-matches').boundingBox())?.y);
  await app.getByTestId(testID).click();
  // Limits this helper to buttons that stay checked after a press. The filter and calendar buttons
  // are clicked directly in their tests.
  await expect(app.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');
  await expectNoOverlayOnScreen(app);
}

interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The element's own box as the browser hit-tests it. */
async function rectOf(scope: Page | Locator, testID: string): Promise<Rect> {
  return scope.getByTestId(testID).evaluate((el) => {
    // The four numbers are copied into a plain object because the result is serialised on its way
    // from the browser to the test.
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * Two boxes overlap when they share more than half a pixel on both axes. With a.right at 100.4 and
 * b.left at 100 the shared width is 0.4, so neighbours that meet at a rounded edge still count as
 * apart.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

function expectApart(rects: Rect[]) {
  for (let i = 0; i < rects.length; i++) {
    // Starting at i + 1 compares each pair once and never a box with itself; the seven toolbar
    // buttons give 21 pairs.
    for (let j = i + 1; j < rects.length; j++) expect(overlap(rects[i]!, rects[j]!)).toBe(false);
  }
}

const ORDER_BUTTONS = ['action-order-kickoff', 'action-order-competition', 'action-order-country'];

/**
 * Checks the two other buttons for "false" as well, so a highlight left behind on the previous
 * order fails the test.
 */
async function expectHighlightOn(app: Page, on: string) {
  for (const id of ORDER_BUTTONS) {
    await expect(app.getByTestId(id)).toHaveAttribute('aria-checked', String(id === on));
  }
}

test.describe('list toolbar', () => {
  test('the order buttons reorder the list, its header rows follow, and so does the highlight', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    // appDayOffset takes the first day request in the server's log, so the log is emptied before
    // the app loads; otherwise a request made earlier could supply the offset.
    await clearRequests();
    const all = await openAllMatches(app);
    // The cast adds the countries, which DayAnswer does not declare and the country titles are
    // checked against.
    const day = (await fetchDay(await appDayOffset())) as Awaited<ReturnType<typeof fetchDay>> & {
      countries: { id: number; name: string }[];
    };
    // Nothing is filtered in this test, so the keep function accepts every match.
    const byCompetition = competitionOrderRows(day, () => true);
    await expectHighlightOn(app, 'action-order-competition');
    expect(await listRows(app, 'matches-list-all')).toEqual(byCompetition);

    // By country: country headers over the matches, no competition headers.
    await pressTool(app, 'action-order-country');
    await expectHighlightOn(app, 'action-order-country');
    await expect(all.locator('[data-testid^="competition-header-"]')).toHaveCount(0);
    const countryNames = new Set(day.countries.map((c) => c.name));
    // Read before listRows scrolls away: a virtualised list has only the headers near its viewport
    // in the page.
    const countryTitles = await all.getByTestId('list-header-text').allTextContents();
    expect(countryTitles.length).toBeGreaterThan(0);
    for (const title of countryTitles) expect(countryNames).toContain(title);
    const byCountry = await listRows(app, 'matches-list-all');
    // Checks that regrouping neither loses nor adds a match. The order differs by design, so both
    // sides are sorted; sorting the keys as text is enough, since both sides use the same rule.
    expect(byCountry.filter((key) => key.startsWith('M')).sort()).toEqual(
      byCompetition.filter((key) => key.startsWith('M')).sort(),
    );

    // By kick-off: the section rows only.
    await pressTool(app, 'action-order-kickoff');
    await expectHighlightOn(app, 'action-order-kickoff');
    // The first section row is drawn only when the list stands near its top, so the position is
    // set again after the reorder.
    await all.evaluate((el) => {
      const list = el.querySelector('[data-testid="matches-list-all"]');
      if (list) list.scrollTop = 0;
    });
    await expect(all.getByTestId('list-header-text').first()).toBeVisible();
    const sections = await all.getByTestId('list-header-text').allTextContents();
    for (const title of sections) expect(SECTION_TITLES).toContain(title);
    const byKickoff = await listRows(app, 'matches-list-all');
    // listRows does not collect section or country titles, so this compares the order of the
    // matches and not their headers.
    expect(byKickoff).not.toEqual(byCountry);

    await pressTool(app, 'action-order-competition');
    await expectHighlightOn(app, 'action-order-competition');
    // Coming back to competition order has to give exactly the rows seen at the start, headers
    // included.
    expect(await listRows(app, 'matches-list-all')).toEqual(byCompetition);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('the vertical button draws the cells on two lines, the horizontal one on one', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    const all = await openAllMatches(app);
    const cellId = await all
      .locator('[data-testid^="match-cell-"]')
      .first()
      .getAttribute('data-testid');
    const id = Number(cellId?.slice('match-cell-'.length));
    // Compares the guest's top with the middle of the home side. With home at y 100 and 20 high, a
    // guest at 100 is on the same line and one at 110 or more is below.
    const guestBelowHome = async () => {
      const home = await app.getByTestId(`match-home-${id}`).boundingBox();
      const guest = await app.getByTestId(`match-guest-${id}`).boundingBox();
      if (!home || !guest) throw new Error('the sides are not laid out');
      return guest.y >= home.y + home.height / 2;
    };
    await expect(app.getByTestId('action-view-horizontal')).toHaveAttribute('aria-checked', 'true');
    expect(await guestBelowHome()).toBe(false);

    await pressTool(app, 'action-view-vertical');
    await expect(app.getByTestId('action-view-horizontal')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Polled because the button can report its new state before the cells have been laid out
    // again.
    await expect.poll(guestBelowHome).toBe(true);

    await pressTool(app, 'action-view-horizontal');
    await expect.poll(guestBelowHome).toBe(false);
  });

  test('the filter button opens the filter screen', async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    await openAllMatches(app);
    await app.getByTestId('action-filter').click();
    await expect(app.getByTestId('filter-screen')).toBeVisible();
    await expect(app).toHaveURL(/\/filter$/);
  });

  test("the badge counts the day's matches the filter hides", async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    // Has to stand between the reset and the page load: it picks the competition from the reset
    // day, and its init script writes the storage before the app reads it.
    const hiddenId = await seedCompetitionHiddenForever(app);
    await clearRequests();
    await openAllMatches(app);
    const day = await fetchDay(await appDayOffset());
    // One competition can have several stages in the ranking, each a row of its own, so their
    // matches are added up: stages of 3 and 2 matches make a badge of 5.
    const hidden = day.sort.rank.all
      .filter((r) => r.competition_id === hiddenId)
      .reduce((n, r) => n + r.matches.length, 0);
    await expect(app.getByTestId('action-filter-badge-count')).toHaveText(String(hidden));
  });

  test('a day with nothing hidden shows no badge; the calendar button shows and hides the strip', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    await openAllMatches(app);
    await expect(app.getByTestId('action-filter-badge')).toHaveCount(0);
    const strip = app.getByTestId('day-header');
    const calendar = app.getByTestId('action-calendar');
    // The closed strip stays in the page and is only transparent. Playwright counts an element of
    // opacity 0 as visible, so the test reads the CSS value instead.
    await expect(strip).toHaveCSS('opacity', '0');
    await expect(calendar).toHaveAttribute('aria-expanded', 'false');

    await calendar.click();
    await expect(strip).toHaveCSS('opacity', '1');
    await expect(calendar).toHaveAttribute('aria-expanded', 'true');
    await expect(app.getByTestId('calendar-list')).toBeVisible();
    // No overlay for the strip.
    await expectNoOverlayOnScreen(app);

    await calendar.click();
    await expect(strip).toHaveCSS('opacity', '0');
    await expect(calendar).toHaveAttribute('aria-expanded', 'false');
    expect(problems.consoleErrors).toEqual([]);
  });

  test('the toolbar buttons, the header icons and a row star take wide touch areas that do not overlap', async ({
    app,
    problems,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    const all = await openAllMatches(app);

    // Toolbar: each button's pressable is taller than the touch size and wider than its
    // drawing, stops half way to its neighbour and holds the drawn button.
    const tools = [
      ...ORDER_BUTTONS,
      'action-view-horizontal',
      'action-view-vertical',
      'action-filter',
      'action-calendar',
    ];
    const toolRects: Rect[] = [];
    for (const id of tools) {
      const touch = await rectOf(app, id);
      const drawn = await rectOf(app, `${id}-box`);
      expect(touch.bottom - touch.top).toBeGreaterThanOrEqual(48);
      // Comparing with the inner "-box" element shows that the touch area really extends past the
      // drawing, by more than 3 pixels in width.
      expect(touch.right - touch.left).toBeGreaterThan(drawn.right - drawn.left + 3);
      expect(touch.left).toBeLessThanOrEqual(drawn.left);
      expect(touch.right).toBeGreaterThanOrEqual(drawn.right);
      toolRects.push(touch);
    }
    expectApart(toolRects);

    // Header: as tall as the bar (no taller), about 40 wide, apart from each other.
    const bar = await rectOf(app, 'header');
    const headerRects: Rect[] = [];
    for (const id of ['header-search-button', 'header-events-button', 'header-gear']) {
      const touch = await rectOf(app, id);
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so a bar of 56 allows a button
      // of 56.3 but not one of 57.
      expect(touch.bottom - touch.top).toBeCloseTo(bar.bottom - bar.top, 0);
      expect(touch.right - touch.left).toBeGreaterThanOrEqual(38);
      headerRects.push(touch);
    }
    expectApart(headerRects);

    // A row's star (one-line rows): the touch height, more than twice its drawing's width, and
    // within its row.
    const star = all.locator('[data-testid^="match-star-"]').first();
    const starId = (await star.getAttribute('data-testid'))!;
    // The star and its cell carry the same match id, which leads from the star found first to the
    // row that must contain it.
    const matchId = starId.replace('match-star-', '');
    const starRect = await rectOf(all, starId);
    const row = await rectOf(all, `match-cell-${matchId}`);
    expect(starRect.right - starRect.left).toBeGreaterThanOrEqual(36);
    expect(starRect.bottom - starRect.top).toBeGreaterThanOrEqual(47.5);
    // Half a pixel of slack on both edges absorbs fractional layout positions.
    expect(starRect.top).toBeGreaterThanOrEqual(row.top - 0.5);
    expect(starRect.bottom).toBeLessThanOrEqual(row.bottom + 0.5);
    expect(problems.consoleErrors).toEqual([]);
  });
});
