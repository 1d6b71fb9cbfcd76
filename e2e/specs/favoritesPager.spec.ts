/*
 * Checks that the favourites pager and its calendar strip stay in step, whether the day is changed
 * by a swipe or by a tap on a strip cell. The fixture server's answers for today and yesterday
 * supply real match ids, which are written to storage as favourites before the app starts. Page
 * and strip cell are then found by the same day key, computed with the browser's own offset. The
 * order matters: the request log is emptied before the swipe, so that only result requests made
 * from then on are compared.
 */
import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests, touchSwipe } from './appHelpers';
import {
  dateTextOfKey,
  dayKeyOf,
  fetchOtherDay,
  storedFavorite,
  type OtherDayAnswer,
} from './favoritesPagerHelpers';
import { resetAtHour, seedStorage } from './listHelpers';

const SCHEDULED = 1;

/**
 * Gives 0 when the answer carries no leagues or does not list this one, so a favourite can be
 * built for any match.
 */
const competitionOf = (day: OtherDayAnswer, leagueId: number) =>
  day.leagues?.find((l) => l.id === leagueId)?.competition_id ?? 0;

test.describe('favourite matches pager', () => {
  test('today shows its starred match; yesterday fetches its results; the strip picks a day', async ({
    app,
    problems,
  }) => {
    await resetAtHour(12, { size: 120, scenario: 'quiet' });
    // The app asks for days in the browser's zone.
    const offset = await app.evaluate(() => -new Date().getTimezoneOffset() * 60);
    // Both days are asked for with the same offset as the keys below; another offset could move a
    // match to a neighbouring day and its page.
    const today = await fetchOtherDay(0, offset);
    const yesterday = await fetchOtherDay(-1, offset);
    const todays = today.matches.find((m) => m.status_id === SCHEDULED);
    expect(todays).toBeDefined();
    const past = yesterday.matches.slice(0, 2);
    expect(past).toHaveLength(2);
    // One match still to be played today and two of yesterday: today's page has something to show
    // at the start, and yesterday's has exactly two results to fetch.
    const favorites = {
      matches: [todays!, ...past].map((m) => storedFavorite(m, competitionOf(today, m.league_id))),
      teams: [],
      competitions: [],
    };
    // Written again at every load: this spec does not reload.
    await seedStorage(app, 'userFavorites', JSON.stringify(favorites));

    await app.goto(`${baseUrl()}/`);
    await expect(app.getByTestId('tab-live')).toBeVisible();
    await app.getByTestId('tab-favorites').click();
    await expect(app.getByTestId('favorites-screen')).toBeVisible();

    const strip = app.getByTestId('favorites-calendar');
    const todayKey = dayKeyOf(today.range.start, offset);
    const todayPage = app.getByTestId(`favorites-page-${todayKey}`);
    await expect(todayPage.getByTestId(`match-cell-${todays!.id}`)).toBeVisible();
    await expect(
      strip.getByTestId(`calendar-day-${todayKey}`).getByTestId('calendar-day-selected'),
    ).toBeVisible();

    // A swipe to the right brings yesterday, whose starred matches have their results fetched.
    await clearRequests();
    // The pager has come to rest on today, the fourth page.
    const pagerView = app.getByTestId('favorites-day-pager');
    // Page index from the scroll position: at a width of 400 px, a scrollLeft of 1200 gives 3.
    // Swiping before the pager rests there would start from another page and not end on yesterday.
    await expect
      .poll(() => pagerView.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
      .toBe(3);
    const pager = await pagerView.boundingBox();
    expect(pager).not.toBeNull();
    const y = pager!.y + pager!.height / 2;
    // The finger moves from 60 px inside the left edge to 40 px inside the right one, at half
    // height; on a 400 px pager that is 300 px to the right.
    await touchSwipe(
      app,
      { x: pager!.x + 60, y },
      { x: pager!.x + pager!.width - 40, y },
      { steps: 10, settleMs: 0 },
    );
    const yesterdayKey = dayKeyOf(yesterday.range.start, offset);
    await expect(
      strip.getByTestId(`calendar-day-${yesterdayKey}`).getByTestId('calendar-day-selected'),
    ).toBeVisible();
    // Both sides are sorted because the two requests may leave in either order. Duplicates are
    // kept, so asking twice for one match fails as much as not asking at all.
    await expect
      .poll(async () =>
        (await apiRequests())
          .map((r) => r.path)
          .filter((p) => /^\/v3\/match\/\d+\/result$/.test(p))
          .sort(),
      )
      .toEqual(past.map((m) => `/v3/match/${m.id}/result`).sort());
    const yesterdayPage = app.getByTestId(`favorites-page-${yesterdayKey}`);
    for (const m of past) {
      await expect(yesterdayPage.getByTestId(`match-cell-${m.id}`)).toBeVisible();
    }

    // The strip cell five days ahead of today selects its page, a day without favourites.
    const aheadKey = dayKeyOf(today.range.start + 5 * 86_400 + 3600, offset);
    await strip.getByTestId(`calendar-day-${aheadKey}`).click();
    await expect(
      strip.getByTestId(`calendar-day-${aheadKey}`).getByTestId('calendar-day-selected'),
    ).toBeVisible();
    const aheadPage = app.getByTestId(`favorites-page-${aheadKey}`);
    await expect(
      aheadPage.getByText(`No favorite matches found for ${dateTextOfKey(aheadKey)}`),
    ).toBeInViewport();

    // A tap six days back rides the pager past today without stopping there.
    await strip.getByTestId(`calendar-day-${yesterdayKey}`).click();
    // Being in the viewport is required here, as a page scrolled off to the side would still count
    // as visible.
    for (const m of past) {
      await expect(yesterdayPage.getByTestId(`match-cell-${m.id}`)).toBeInViewport();
    }
    // The selection is checked once more after a second, since a day passed on the way could still
    // take it over once the pager settles.
    await app.waitForTimeout(1000);
    await expect(
      strip.getByTestId(`calendar-day-${yesterdayKey}`).getByTestId('calendar-day-selected'),
    ).toBeVisible();

    expect(problems.consoleErrors).toEqual([]);
  });
});
