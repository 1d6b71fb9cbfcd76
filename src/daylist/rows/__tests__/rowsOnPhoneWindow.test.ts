// The plan and the filler on a 375 by 800 window, where the design sizes scale by 1: the screen
// unit is 800 - 50 - 50 - 40 - 50 = 610.
import type { MatchRecord } from '@/core';

import { makeDay, showKey } from '../../__tests__/dayFixture';

type Rows = typeof import('../buildFlattenedData');
type Layout = typeof import('../rowLayout');
type Plan = typeof import('../getAdSlots');
type Ads = typeof import('@/ads');

let rows: Rows;
let layout: Layout;
let plan: Plan;
let ads: Ads;

beforeAll(() => {
  // A separate module registry makes the required modules evaluate afresh here, after the window
  // has been set, whatever was loaded before.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry loaded on this window */
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const window = { width: 375, height: 800, scale: 1, fontScale: 1 };
    // Must run before the requires below, because rowLayout fixes its screen unit while it loads.
    Dimensions.set({ window, screen: window });
    rows = require('../buildFlattenedData') as Rows;
    layout = require('../rowLayout') as Layout;
    plan = require('../getAdSlots') as Plan;
    // Has to come from the same registry as the row builder: a top-level import would give another
    // AdvertisingManager instance, and a spy on it would not reach the readiness check in
    // checkAndAddAd.
    ads = require('@/ads') as Ads;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterEach(() => jest.restoreAllMocks());

/** Kick-off order: `scheduled` matches without header, then `ended` under the ended header. */
function kickoffRows(scheduledCount: number, endedCount = 0) {
  const base = makeDay().matchMap.get(101)!;
  const matchMap = new Map<number, MatchRecord>();
  const scheduled: number[] = [];
  const ended: number[] = [];
  for (let id = 1; id <= scheduledCount + endedCount; id++) {
    // Row ids are made from match.id, so each copy needs its own id to be found as match-1,
    // match-2 and so on.
    matchMap.set(id, { ...base, id });
    (id <= scheduledCount ? scheduled : ended).push(id);
  }
  return rows.buildFlattenedData({
    t: showKey,
    order: 2,
    matchMap,
    orderedMatches: { live: [], scheduled, ended },
    isMatchVisible: () => true,
    reserveAds: true,
    filterEnabled: true,
    filterVisibility: true,
  });
}

it('fixes the screen unit from the window at load', () => {
  expect(layout.LIST_SCREEN_UNIT).toBe(610);
});

it('puts the default plan at one and a half, three and four and a half screen units', () => {
  expect(plan.getAdSlots()).toEqual([
    { atHeight: 915, type: 4, id: 'ad-slot-0' },
    { atHeight: 1830, type: 2, id: 'ad-slot-1' },
    { atHeight: 2745, type: 2, id: 'ad-slot-2' },
  ]);
});

it('places the type-4 ad after the 21st match row (21 x 44 = 924, 20 x 44 = 880)', () => {
  // The slot waits at 915: 880 after match 20 is short of it, 924 after match 21 passes it, and
  // the ad row is pushed right behind that match.
  jest.spyOn(ads.AdvertisingManager.getInstance(), 'isAdReady').mockImplementation((t) => t === 4);
  const list = kickoffRows(30);
  const at = list.findIndex((row) => row.id === 'ad-slot-0');
  expect(list[at - 1]?.id).toBe('match-21');
  expect(list.filter((row) => row.type.startsWith('ad'))).toHaveLength(1);
});

// The pairs 610/700 and 860/861 pin the band edges: 610 still needs no filler and 860 still gets
// the larger one.
it.each([
  { height: 600, h: 0 },
  { height: 610, h: 0 },
  { height: 700, h: 100 },
  { height: 860, h: 100 },
  { height: 861, h: 50 },
  { height: 900, h: 50 },
])('a running height of $height gives a filler of $h', ({ height, h }) => {
  expect(layout.fillerHeight(height)).toBe(h);
});

// Heights are matches times 44 plus 28 for the ended header: 13 x 44 + 28 = 600, 14 x 44 + 28 =
// 644, 21 x 44 + 28 = 952. Scheduled matches add no header, and ad rows do not count towards the
// height.
it.each([
  { name: '13 matches and the ended header (600)', scheduled: 12, ended: 1, h: 0 },
  { name: '14 matches and the ended header (644)', scheduled: 12, ended: 2, h: 100 },
  { name: '21 matches and the ended header (952)', scheduled: 12, ended: 9, h: 50 },
])('the list of $name ends with its filler', ({ scheduled, ended, h }) => {
  const list = kickoffRows(scheduled, ended);
  expect(list[list.length - 1]).toEqual({ type: 'fake', id: 'header-fake-ad', h });
});
