/*
 * Votes on a match's predictions and checks when voting is open, what is sent and what is kept.
 * Each test takes a match from the server's day by its status, opens the match screen and brings
 * one carousel page into view. A vote is followed from the tap to the request, the shown shares
 * and the stored copy, then through a reload. A match in play must show its shares but send
 * nothing.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from '../fixtures';
import { apiRequests, clearRequests } from './appHelpers';
import { fetchDay, resetAtHour } from './listHelpers';

const DAY = { size: 120 };
const AFTERNOON = 15;

interface DayMatchStatus {
  id: number;
  status_id: number;
}

/**
 * Cast through `unknown` because the shared day type is not declared with the fields used here.
 */
const dayMatches = async () => (await fetchDay()).matches as unknown as DayMatchStatus[];

/** Opens the match screen on its Summary page and the predictions block on `page`. */
async function openVotingPage(app: Page, matchId: number, page: number) {
  await app.goto(`${baseUrl()}/match-details/${matchId}`);
  await expect(app.getByTestId('match-details-loaded')).toBeAttached();
  // Selects the tab explicitly, so the block is found whichever tab the screen opens on.
  await app.getByTestId('match-details-tabs-tab-0').click();
  const block = app.getByTestId('voting');
  await block.scrollIntoViewIfNeeded();
  await showPage(app, page);
  return block;
}

/** The carousel starts on a random page: its dot brings the page into view. */
async function showPage(app: Page, page: number) {
  await app.getByTestId(`voting-dot-${page}`).click();
  const pageBox = app.getByTestId(`voting-page-${page}`);
  const pager = app.getByTestId('voting-pager');
  await expect
    .poll(async () => {
      // Compares the left edges of page and pager. A page still 390 px to the right gives 390 and
      // is asked again; a missing box gives `undefined` and is retried too.
      const [a, b] = [await pageBox.boundingBox(), await pager.boundingBox()];
      return a && b ? Math.round(a.x - b.x) : undefined;
    })
    .toBe(0);
}

/**
 * Returns the attribute's text, or null where it is not set, so callers compare with `'true'`.
 */
const disabled = (app: Page, page: number, index: number) =>
  app.getByTestId(`voting-button-${page}-${index}`).getAttribute('aria-disabled');

test.describe('predictions block', () => {
  test('a draw vote before kick-off is sent, shows the shares and stays after a reload', async ({
    app,
  }) => {
    await resetAtHour(AFTERNOON, DAY);
    const match = (await dayMatches()).find((m) => m.status_id === 1);
    expect(match, 'a scheduled match').toBeDefined();
    const id = match!.id;

    const block = await openVotingPage(app, id, 1);
    // No shares may show before the vote, otherwise their later appearance could not be put down
    // to it.
    await expect(block.getByText(/%$/)).toHaveCount(0);
    await expect(block.getByText('Voting ended')).toHaveCount(0);
    await clearRequests();

    await app.getByTestId('voting-page-1').getByText('Draw').click();
    // The exact list means one request, with the draw as its only parameter, answered with 200; a
    // repeated send would fail.
    await expect
      .poll(async () =>
        (await apiRequests())
          .filter((r) => r.path === `/v3/match/${id}/predictions/add`)
          .map((r) => [r.query, r.status]),
      )
      .toEqual([[{ mw: 'd' }, 200]]);
    // `45.3%` fits, `45%` does not: this page shows one decimal, while the page tested for a
    // started match shows whole numbers.
    for (const index of [0, 1, 2]) {
      await expect(app.getByTestId(`voting-share-1-${index}`)).toHaveText(/^\d+\.\d%$/);
    }
    await expect.poll(() => disabled(app, 1, 1)).toBe('true');

    // The vote is kept on the device; the session is new after the reload.
    await expect
      .poll(() => app.evaluate(() => window.localStorage.getItem('morvo-storage\\userVotes')))
      .toContain('"vote":"d"');
    // The stored vote was awaited above; reloading sooner could lose it.
    await app.reload();
    await openVotingPage(app, id, 1);
    await expect(app.getByTestId('voting-share-1-1')).toHaveText(/%$/);
    const colour = (index: number) =>
      app.getByTestId(`voting-share-1-${index}`).evaluate((node) => getComputedStyle(node).color);
    // The voted share is told apart by its colour, so the choice itself has come back, not just
    // the numbers.
    expect(await colour(1)).not.toBe(await colour(0));
    for (const index of [0, 1, 2]) expect(await disabled(app, 1, index)).toBe('true');

    // A vote locks its own page only: the next one shows no shares and its button still works.
    await showPage(app, 2);
    await expect(app.getByTestId('voting-page-2').getByText(/%$/)).toHaveCount(0);
    expect(await disabled(app, 2, 0)).not.toBe('true');
  });

  test('a started match shows the shares and "Voting ended"', async ({ app }) => {
    await resetAtHour(AFTERNOON, DAY);
    const match = (await dayMatches()).find((m) => [2, 4].includes(m.status_id));
    expect(match, 'a match in play').toBeDefined();

    const block = await openVotingPage(app, match!.id, 2);
    await expect(block.getByText('Voting ended')).toBeVisible();
    await expect(app.getByTestId('voting-share-2-0')).toHaveText(/^\d+%$/);
    await clearRequests();
    await app.getByTestId('voting-page-2').getByText('YES').click();
    // An empty log proves nothing right after the tap, so a request gets 300 ms to appear.
    await app.waitForTimeout(300);
    expect((await apiRequests()).filter((r) => r.path.endsWith('/predictions/add'))).toEqual([]);
  });
});
