/*
 * Checks how a tapped notification becomes match screen parameters and when the router opens them.
 * The router runs against plain arrays: opened matches are recorded, and next-frame callbacks wait
 * in a queue until a test runs them. Both the timing and the number of openings can so be asserted
 * without a navigator or timers.
 */
import type { MatchDetailsParams } from '@/core/navigation';

import {
  createNotificationTapRouter,
  matchParamsOfTap,
  type NotificationTap,
} from '../notificationTapRouter';

function setup(opensMatch = true) {
  const opened: MatchDetailsParams[] = [];
  const frames: (() => void)[] = [];
  // The router asks for the setting at each opening through a closure over this object, so a test
  // can flip it midway.
  const setting = { opensMatch };
  const router = createNotificationTapRouter({
    opensMatch: () => setting.opensMatch,
    open: (params) => opened.push(params),
    nextFrame: (run) => frames.push(run),
  });
  // splice(0) empties the queue before the first callback runs, so each callback runs once.
  const runFrames = () => frames.splice(0).forEach((run) => run());
  return { router, opened, runFrames, setting };
}

describe('matchParamsOfTap', () => {
  it.each<[string, NotificationTap, MatchDetailsParams | null]>([
    [
      'every part present',
      { match_id: 5, score: '1-0', team: 'guest', notification_type: 'goal' },
      { id: '5', from: 'notification', score: '1-0', team: 'guest', ntype: 'goal' },
    ],
    [
      'empty parts left out',
      { match_id: '5', score: '', notification_type: '' },
      {
        id: '5',
        from: 'notification',
      },
    ],
    ['no id', { score: '1-0' }, null],
    ['empty id', { match_id: '' }, null],
    ['id not a finite number', { match_id: Number.NaN }, null],
  ])('%s', (_name, tap, expected) => {
    expect(matchParamsOfTap(tap)).toEqual(expected);
  });
});

describe('notification tap router', () => {
  it('opens a tap at once when ready', () => {
    const { router, opened } = setup();
    router.setReady(true);
    router.receive({ match_id: 3 });
    expect(opened).toEqual([{ id: '3', from: 'notification' }]);
  });

  it('holds taps until ready, then opens only the latest, on the next frame', () => {
    const { router, opened, runFrames } = setup();
    router.receive({ match_id: 1 });
    router.receive({ match_id: 2, notification_type: 'red' });
    router.receive({ score: '1-1' }); // no match: not held
    expect(opened).toEqual([]);

    router.setReady(true);
    expect(opened).toEqual([]);
    runFrames();
    expect(opened).toEqual([{ id: '2', from: 'notification', ntype: 'red' }]);

    // The held tap left the pending slot when it was scheduled, so becoming ready a second time
    // finds nothing to open.
    router.setReady(false);
    router.setReady(true);
    runFrames();
    expect(opened).toHaveLength(1);
  });

  it('opens nothing while the setting is off, also a held tap', () => {
    const { router, opened, runFrames, setting } = setup(false);
    router.receive({ match_id: 1 });
    router.setReady(true);
    runFrames();
    // The held tap is used up by now: its frame ran while the setting was off. Turning the setting
    // on later therefore opens match 3 alone.
    router.receive({ match_id: 2 });
    expect(opened).toEqual([]);

    setting.opensMatch = true;
    router.receive({ match_id: 3 });
    expect(opened).toEqual([{ id: '3', from: 'notification' }]);
  });
});
