/*
 * Tests the match screen's pages on a day the test server plays from a fixed afternoon hour: live
 * updates, tab strip and pager, the opening page, the collapsing header, and the links out of the
 * header. Tests reset the day first, since a reset decides which matches exist and what state they
 * are in, then pick a match from the server's data and open it by address or from the list. The
 * helpers tabs and shownPage read the strip and the pager separately, so a test can prove that the
 * two agree. Server time and page time are separate clocks, and the goal test moves both.
 */
import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';
import {
  fetchDay,
  fetchEventsSince,
  reset,
  resetAtHour,
  seedStorage,
  type ResetOptions,
} from './listHelpers';

// A small day in the afternoon: a dozen matches in play and goals within minutes.
const DAY: ResetOptions = { size: 120 };
const AFTERNOON = 15;

/**
 * The part of a day's match these tests look at. dayMatches casts to it through unknown, so the
 * compiler does not check it against what fetchDay returns.
 */
interface PageMatch {
  id: number;
  status_id: number;
  available_details?: number;
  league_id: number;
  update_actions?: number;
  lineups_confirmed?: boolean;
  home: { team_id: number };
  guest: { team_id: number };
}

const dayMatches = async () => (await fetchDay()).matches as unknown as PageMatch[];

const timelineRows = (app: Page) => app.locator('[data-testid^="timeline-event-"]');
/**
 * Whitespace is removed so that a score drawn as "1 - 0" reads "1-0", the form the goal test also
 * gives the event's score.
 */
const boxScore = async (app: Page) =>
  ((await app.getByTestId('box-score-score').textContent()) ?? '').replace(/\s+/g, '');

/** The tab titles of the strip and the index of the underlined one. */
async function tabs(app: Page) {
  const strip = app.getByTestId('match-details-tabs');
  const titles = await strip.locator('[data-testid^="match-details-tabs-tab-"]').allTextContents();
  const all = strip.locator('[data-testid^="match-details-tabs-tab-"]');
  // Stays -1 while no tab is underlined, which no expected index equals, so a polling caller goes
  // on waiting.
  let selected = -1;
  for (let i = 0; i < (await all.count()); i++) {
    if ((await all.nth(i).getByTestId('match-details-tabs-underline').count()) > 0) selected = i;
  }
  return { titles, selected };
}

/** The body number of the page the pager shows in the viewport. */
async function shownPage(app: Page): Promise<number | undefined> {
  for (const body of [0, 1, 2, 3, 4]) {
    const box = await app.getByTestId(`match-page-${body}`).boundingBox();
    // The shown page is the one whose left edge is at the viewport's left, within 2 px for
    // rounding. A page with no box is passed over.
    if (box && Math.abs(box.x) < 2) return body;
  }
  // Reached while the pager is between two pages, so callers poll this function instead of reading
  // it once.
  return undefined;
}

test.describe('match screen pages', () => {
  test('a live match shows names, logos, minute and score; a goal rolls the score and adds a timeline row', async ({
    app,
  }) => {
    const refresh = 5000;
    const options = { ...DAY, refresh, highlight: 60 };
    const { now } = await resetAtHour(AFTERNOON, options);

    // Find the day's next goal, then play the same day again from the same moment.
    let revision = (await reset({ ...options, now })).revision;
    let goal: { matchId: number; score: string; after: number } | undefined;
    // Looks ahead in 10 second steps for at most 1800 seconds, which is 180 steps. The variable
    // after already includes the current step: a goal found in the third one is stored with 30.
    for (let after = 10; !goal && after <= 1800; after += 10) {
      const step = (await control('advance', { seconds: 10 })) as { revision: number };
      // The revision is still the one from before this step, so only the events of these 10
      // seconds come back. It must move on afterwards, or old events would be read again.
      const found = (await fetchEventsSince(revision)).find((e) => e.type === 1);
      revision = step.revision;
      if (found) goal = { matchId: found.match_id, score: found.score1.replace(/\s+/g, ''), after };
    }
    expect(goal).toBeDefined();
    const { matchId, score, after } = goal!;

    // The search has moved the server past the goal. Resetting with the same options and the same
    // now puts the goal back into the future, still the stored number of seconds away.
    await reset({ ...options, now });
    // The leading 0 covers a day with no events yet, where Math.max without arguments would give
    // -Infinity.
    const newest = Math.max(0, ...(await fetchDay()).events.map((e) => e.id));
    await seedStorage(app, 'live-events-watermark', String(newest));
    // The server's now is in seconds and the page clock takes milliseconds. It is installed before
    // goto so that the app starts on the server's time and its timers can be fast-forwarded.
    await app.clock.install({ time: now * 1000 });
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId(`match-cell-${matchId}`).click();
    await expect(app).toHaveURL(new RegExp(`/match-details/${matchId}$`));

    await expect(app.getByTestId('match-header-home-name')).toHaveText(/\S/);
    await expect(app.getByTestId('match-header-guest-name')).toHaveText(/\S/);
    await expect(app.getByTestId('match-header-home').locator('img')).not.toHaveCount(0);
    await expect(app.getByTestId('match-header-guest').locator('img')).not.toHaveCount(0);
    await expect(app.getByTestId('box-score-status-text')).toHaveText(/\d+'/);
    const before = await boxScore(app);
    expect(before).toMatch(/^\d+-\d+$/);
    // If the score were already the expected one, the check after the goal would pass without any
    // update.
    expect(before).not.toBe(score);
    await expect(
      app.getByTestId('match-events-list').or(app.getByTestId('summary-page')),
    ).not.toHaveCount(0);
    const rowsBefore = await timelineRows(app).count();

    // The order matters: the server moves first, then the log is emptied, then the page's timers
    // fire. A successful update poll found in the log was therefore made after the server had
    // moved on.
    const advance = async (seconds: number) => {
      await control('advance', { seconds });
      await clearRequests();
      await app.clock.fastForward(seconds * 1000);
      await expect
        .poll(async () => (await apiRequests()).filter((r) => isUpdatePoll(r) && r.status === 200))
        .not.toHaveLength(0);
    };
    // Jumps to the goal in one go: with 30 stored, the server moves 30 seconds and the page clock
    // 30,000 ms.
    await advance(after);
    await expect.poll(() => boxScore(app)).toBe(score);
    await expect.poll(() => timelineRows(app).count()).toBeGreaterThan(rowsBefore);
    // A timeline row writes the score with spaces around the hyphen, so "1-0" is looked for as "1
    // - 0".
    await expect(
      app.locator('[data-testid="timeline-score"]', { hasText: score.replace('-', ' - ') }),
    ).not.toHaveCount(0);
  });

  test('the tabs follow available_details and a swipe changes the page', async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    const matches = await dayMatches();
    // The field is a set of bits: 14 is 8 + 4 + 2, and 12 is 8 + 4. The tab lists expected below
    // differ only by Commentary, which goes with the 2.
    const full = matches.find((m) => m.available_details === 14 && m.status_id !== 1);
    const fewer = matches.find((m) => (m.available_details ?? 0) === 12 && m.status_id !== 1);
    expect(full && fewer, 'the day has matches with all details and with fewer').toBeTruthy();

    await app.goto(`${baseUrl()}/match-details/${fewer!.id}`);
    await expect
      .poll(async () => (await tabs(app)).titles)
      .toEqual(['Summary', 'Statistics', 'Lineup', 'Compare']);

    await app.goto(`${baseUrl()}/match-details/${full!.id}`);
    await expect
      .poll(async () => (await tabs(app)).titles)
      .toEqual(['Summary', 'Statistics', 'Lineup', 'Commentary', 'Compare']);
    expect((await tabs(app)).selected).toBe(0);
    await expect.poll(() => shownPage(app)).toBe(0);

    // A sideways swipe over the page moves to the next one; the strip follows.
    const pager = await app.getByTestId('match-details-pager').boundingBox();
    // Wheel events go to whatever is under the mouse, so it is first put in the middle of the
    // pager.
    await app.mouse.move(pager!.x + pager!.width / 2, pager!.y + pager!.height / 2);
    await app.mouse.wheel(pager!.width, 0);
    // Body numbers are not tab positions: Statistics is body 2 but tab 1, and Lineup is body 1 but
    // tab 2. Summary is 0 in both, and Compare is 4 in both when all five tabs are there.
    await expect.poll(() => shownPage(app)).toBe(2);
    await expect.poll(async () => (await tabs(app)).selected).toBe(1);

    // A tab press moves the pager there.
    await app.getByTestId('match-details-tabs-tab-4').click();
    await expect.poll(() => shownPage(app)).toBe(4);
    expect((await tabs(app)).selected).toBe(4);
  });

  test('a scheduled match opens on Compare, or on Lineup from its line-ups icon', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    const scheduled = (await dayMatches()).filter(
      (m) => m.status_id === 1 && m.available_details === 14,
    );
    const plain = scheduled.find((m) => !m.lineups_confirmed);
    // A few matches answer their line-ups empty and move on by themselves: not one of those.
    let withLineups: PageMatch | undefined;
    for (const m of scheduled.filter((s) => s.lineups_confirmed)) {
      const res = await fetch(`${baseUrl()}/v3/match/${m.id}/details?fields=lineups`);
      const { lineups } = ((await res.json()) as { result: { lineups: object } }).result;
      // A match without line-ups answers with an object that has no keys, even though
      // lineups_confirmed is set.
      if (Object.keys(lineups).length > 0) {
        withLineups = m;
        break;
      }
    }
    expect(plain && withLineups, 'scheduled matches with and without line-ups').toBeTruthy();
    await app.goto(`${baseUrl()}/`);
    await app.getByTestId('tab-all-matches').click();

    const row = app.getByTestId(`match-cell-${plain!.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(app).toHaveURL(new RegExp(`/match-details/${plain!.id}$`));
    // Details of 14 give five tabs, so Compare, the last, has index 4.
    await expect.poll(async () => (await tabs(app)).selected).toBe(4);
    await expect.poll(() => shownPage(app)).toBe(4);
    // No date bar on a scheduled match's Summary.
    await expect(app.getByTestId('match-date-bar')).toHaveCount(0);

    await app.goBack();
    const icon = app.getByTestId(`match-lineups-${withLineups!.id}`);
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    await expect(app).toHaveURL(new RegExp(`/match-details/${withLineups!.id}\\?from=lineups$`));
    // Summary, Statistics, Lineup, ...: the Lineup page is the third.
    await expect.poll(async () => (await tabs(app)).selected).toBe(2);
    await expect.poll(() => shownPage(app)).toBe(1);
  });

  test('scrolling the Summary collapses the header and, far enough down, hides the tab bar', async ({
    app,
  }) => {
    const { now } = await resetAtHour(AFTERNOON, DAY);
    // The match with the longest timeline so far.
    const ended = (await dayMatches()).filter((m) => [5, 8, 9].includes(m.status_id));
    let best: { id: number; rows: number } | undefined;
    for (const m of ended) {
      const res = await fetch(`${baseUrl()}/v3/match/${m.id}/details?fields=actions`);
      const rows = ((await res.json()) as { result: { actions: unknown[] } }).result.actions.length;
      // Only a longer timeline replaces the best one, so of two equal ones the earlier match is
      // kept.
      if (!best || rows > best.rows) best = { id: m.id, rows };
    }
    // At least nine rows are asked for, so that the page has enough below the fold to scroll. With
    // no ended match the value is undefined, and the check fails here.
    expect(best && best.rows, `an ended match with a timeline at ${now}`).toBeGreaterThan(8);

    await app.goto(`${baseUrl()}/match-details/${best!.id}`);
    await expect(app.getByTestId('match-date-bar')).toBeVisible();
    await expect(timelineRows(app).first()).toBeVisible();
    const header = app.getByTestId('match-details-overlay');
    // Measured before any scrolling, as the reference for both the collapsed and the reopened
    // header.
    const open = (await header.boundingBox())!.height;
    const bar = app.getByTestId('tab-bar');
    const viewport = app.viewportSize()!;
    // The bar counts as shown when its top is more than 10 px above the bottom edge, and as hidden
    // when it is at or below that edge: in a viewport 800 high, below 790 and from 800 on.
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(viewport.height - 10);

    const page = await app.getByTestId('match-page-0').boundingBox();
    await app.mouse.move(page!.x + page!.width / 2, page!.y + page!.height / 2);
    // Eight steps of 80 make 640 px down. The way back is ten steps of 100, more than enough to
    // reach the top again.
    for (let i = 0; i < 8; i++) await app.mouse.wheel(0, 80);
    await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(open - 20);
    await expect
      .poll(async () => (await bar.boundingBox())!.y)
      .toBeGreaterThanOrEqual(viewport.height);

    // Back to the top: the tab bar returns and the header opens again.
    for (let i = 0; i < 10; i++) await app.mouse.wheel(0, -100);
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(viewport.height - 10);
    await expect.poll(async () => (await header.boundingBox())!.height).toBeGreaterThan(open - 2);
  });

  test('the competition line and the team columns open their pages; the star adds a favourite', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    const match = (await dayMatches()).find((m) => m.status_id === 1)!;
    await app.goto(`${baseUrl()}/match-details/${match.id}`);

    await app.getByTestId('match-header-star').click();
    await expect(app.getByText('Match added to favorites')).toBeVisible();

    await app.getByTestId('match-header-competition').click();
    await expect(app).toHaveURL(/\/competition\/\d+(\?|$)/);
    await expect(app.getByTestId('competition-screen')).toBeVisible();
    await expect(app.getByTestId('competition-name')).not.toHaveText('');
    await app.goBack();

    await app.getByTestId('match-header-home').click();
    // The id must end the address or be followed by a query: for team 12, /team/12 and
    // /team/12?a=b match but /team/123 does not.
    await expect(app).toHaveURL(new RegExp(`/team/${match.home.team_id}(\\?|$)`));
    await expect(app.getByTestId('team-screen')).toBeVisible();
    // The screen can be visible before its name has loaded, so the name gets a longer wait of its
    // own.
    await expect(app.getByTestId('team-name')).not.toHaveText('', { timeout: 15_000 });
  });
});
