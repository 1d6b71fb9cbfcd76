import type { Page } from '@playwright/test';

import { baseUrl, control, expect, test } from '../fixtures';
import { apiRequests, clearRequests, isUpdatePoll } from './appHelpers';
import { fetchDay, fetchEventsSince, reset, resetAtHour, type ResetOptions } from './listHelpers';

// An afternoon of a small day: goals within minutes, events of the last half hour at load.
const OPTIONS: ResetOptions = { size: 120, refresh: 5000, highlight: 600 };
const AFTERNOON = 15;

interface Goal {
  matchId: number;
  side: 'home' | 'guest';
  /** Seconds after the start of the test day. */
  after: number;
}

/** What the page's storage holds as the live watermark (null when nothing is stored). */
const storedWatermark = (page: Page) =>
  page.evaluate(() => {
    const value = window.localStorage.getItem('morvo-storage\\live-events-watermark');
    return value === null ? null : Number(value);
  });

const played = (page: Page) => page.evaluate(() => window.__vantiroAudio?.played ?? []);
const goalSounds = async (page: Page) =>
  (await played(page)).filter((name) => name.startsWith('goal'));

const newestEventId = async () => Math.max(0, ...(await fetchDay()).events.map((e) => e.id));

test('the feed keeps the watermark, signals a later goal once and replays a missed goal silently', async ({
  app,
  problems,
}) => {
  const { now } = await resetAtHour(AFTERNOON, OPTIONS);

  // The day's next two goals of two matches, in polls of their own; then the same day again.
  let revision = (await reset({ ...OPTIONS, now })).revision;
  const goals: Goal[] = [];
  for (let after = 10; goals.length < 2 && after <= 3600; after += 10) {
    const step = (await control('advance', { seconds: 10 })) as { revision: number };
    const found = (await fetchEventsSince(revision)).find((e) => e.type === 1);
    revision = step.revision;
    if (!found) continue;
    const [first] = goals;
    if (first && (first.matchId === found.match_id || after < first.after + 30)) continue;
    goals.push({
      matchId: found.match_id,
      side: found.hostGuest === 'host' ? 'home' : 'guest',
      after,
    });
  }
  expect(goals).toHaveLength(2);
  const [goal, missed] = goals as [Goal, Goal];
  await reset({ ...OPTIONS, now });
  expect((await fetchDay()).events.length).toBeGreaterThan(0);

  // A fresh install: the day's events are not announced, only the watermark is stored.
  await app.clock.install({ time: now * 1000 });
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId(`match-cell-${goal.matchId}`)).toBeVisible();
  await expect.poll(() => storedWatermark(app)).toBe(await newestEventId());
  await expect.poll(() => played(app)).toEqual(['silence']);

  const advance = async (seconds: number) => {
    await control('advance', { seconds });
    await clearRequests();
    await app.clock.fastForward(seconds * 1000);
    await expect
      .poll(async () => (await apiRequests()).filter((r) => isUpdatePoll(r) && r.status === 200))
      .not.toHaveLength(0);
  };
  await advance(goal.after - 10);
  await expect(app.getByTestId(`match-${goal.side}-${goal.matchId}-highlight`)).toHaveCount(0);
  expect(await goalSounds(app)).toEqual([]);

  // The goal's poll: the row lights up, one goal sound plays, the watermark follows.
  await advance(10);
  await expect(app.getByTestId(`match-${goal.side}-${goal.matchId}-highlight`)).toBeVisible();
  await expect.poll(() => goalSounds(app)).toHaveLength(1);
  const newest = await newestEventId();
  await expect.poll(() => storedWatermark(app)).toBe(newest);

  // The page is closed while the second goal is scored; the reload replays it without a sound.
  await app.goto('about:blank');
  await control('advance', { seconds: missed.after - goal.after });
  await app.clock.setSystemTime((now + missed.after) * 1000);
  await app.goto(`${baseUrl()}/`);
  await expect(app.getByTestId(`match-${missed.side}-${missed.matchId}-highlight`)).toBeVisible();
  await expect.poll(() => played(app)).toContain('silence');
  expect(await goalSounds(app)).toEqual([]);
  await expect.poll(() => storedWatermark(app)).toBe(await newestEventId());
  expect(newest).toBeLessThan(await newestEventId());

  expect(problems.consoleErrors).toEqual([]);
});
