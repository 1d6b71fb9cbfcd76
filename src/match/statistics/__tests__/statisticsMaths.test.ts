/*
 * Checks the pure functions behind the dominance chart and the statistics rows with small
 * hand-made inputs; nothing is rendered. The chart tests follow points through the end minute,
 * grid, values and scale to the curve and its closed path, and then place the markers. The data
 * tests go from a raw answer body to the comparison rows. The tests share only constants and small
 * builders, so they depend on no order.
 */
import type { Translate } from '@/i18n';

import {
  MARKER_BAND,
  chartMarkers,
  curveSegments,
  dominanceGeometry,
  type ChartPoint,
} from '../dominanceChart';
import { readMatchLive, statisticRows, type MatchStatistic } from '../statisticsData';

/**
 * Puts the middle line at 50 and leaves the curve 50 - 26 = 24 units to each side of it.
 */
const H = 100;
const at = (minute: number, home: number, away = 0) => ({ minute, home, away });
const goal = (minute: number, host_guest = 'host', type_id = 1, minute_correction?: number) => ({
  action: { type_id, host_guest, minute, minute_correction },
});

describe('dominanceGeometry', () => {
  // 47 is raised to the minimum of 90. 97.5 rounds up to 98, which is off the step of 15 and so
  // joins the grid as an extra line. 130 is held at 120, already on the step, so it is not added
  // twice.
  test.each<[string, number, number, number[]]>([
    ['a first half', 47, 90, [0, 15, 30, 45, 60, 75, 90]],
    ['a fractional end', 97.5, 98, [0, 15, 30, 45, 60, 75, 90, 98]],
    ['past extra time', 130, 120, [0, 15, 30, 45, 60, 75, 90, 105, 120]],
  ])('%s: last minute %p spans 0 to %p', (_, last, end, grid) => {
    // The latest point stands in the middle of the input, so the end has to come from the largest
    // minute, not from the last entry.
    const g = dominanceGeometry([at(10, 5), at(last, 3), at(last - 20, 1)], H);
    expect(g.end).toBe(end);
    expect(g.grid).toEqual(grid);
    expect(g.values).toHaveLength(end + 1);
    expect(g.points[g.points.length - 1]!.x).toBe(end);
  });

  test('points past the end are not drawn', () => {
    // 119.6 rounds to minute 120 and is kept. 125 lies past the held end, so its 50 reaches
    // neither the values nor the scale.
    const g = dominanceGeometry([at(119.6, 4), at(125, 50)], H);
    expect(g.values[120]).toBe(4);
    expect(g.scale).toBe(4);
  });

  test('unsorted points, rounded minutes, the later point of a minute wins, gaps are 0', () => {
    // 20.4 and 19.6 both round to minute 20. Sorting by the unrounded minute writes 1 first and
    // then 9 - 2 = 7, although 20.4 comes first in the input.
    const g = dominanceGeometry([at(20.4, 9, 2), at(10, 4, 6), at(19.6, 1, 0)], H);
    // The slice covers minutes 9 to 21, so -2 belongs to minute 10 and 7 to minute 20.
    expect(g.values.slice(9, 22)).toEqual([0, -2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7, 0]);
    expect(g.scale).toBe(7);
    // The curve goes back to the middle line between and around the two points.
    expect(g.points[15]!.y).toBe(H / 2);
    expect(g.points[0]!.y).toBe(H / 2);
    expect(g.points[20]!.y).toBeCloseTo(MARKER_BAND);
    // A negative value lies below the middle: 50 + 2/7 × 24 is about 56.86.
    expect(g.points[10]!.y).toBeCloseTo(H / 2 + (2 / 7) * (H / 2 - MARKER_BAND));
  });

  test('all values 0: a flat curve on the middle line with scale 1', () => {
    // 3 - 3 gives 0, as does the second point. Without the floor of 1 the scale would be 0, and 0
    // / 0 would make every y NaN.
    const g = dominanceGeometry([at(0, 3, 3), at(50, 0)], H);
    expect(g.scale).toBe(1);
    expect(new Set(g.points.map((p) => p.y))).toEqual(new Set([H / 2]));
    expect(g.areaPath.startsWith('M0 50 C')).toBe(true);
    expect(g.areaPath.endsWith('L90 50 L0 50 Z')).toBe(true);
  });
});

test('curve control points reach 0.09 towards the neighbours, the ends standing in for missing ones', () => {
  const p: ChartPoint[] = [
    { x: 0, y: 50 },
    { x: 1, y: 20 },
    { x: 2, y: 80 },
  ];
  const [first, second] = curveSegments(p);
  // The first point has no predecessor and stands in for itself, so the reach is 0.09 × (1 - 0).
  expect(first!.c1.x).toBeCloseTo(0.09);
  expect(first!.c1.y).toBeCloseTo(50 - 0.09 * 30);
  expect(first!.c2.x).toBeCloseTo(1 - 0.09 * 2);
  expect(first!.c2.y).toBeCloseTo(20 - 0.09 * 30);
  expect(second!.c1.y).toBeCloseTo(20 + 0.09 * 30);
  expect(second!.c2.x).toBeCloseTo(2 - 0.09);
  // The last point is its own successor, which leaves 80 - 20 = 60 as the distance.
  expect(second!.c2.y).toBeCloseTo(80 - 0.09 * 60);
  expect(second!.to).toEqual(p[2]);
});

describe('chartMarkers', () => {
  test('three markers of one minute spread by -0.35, 0 and +0.35, repeating', () => {
    // The count runs per minute over both sides and all kinds; the fourth marker has index 3, and
    // 3 % 3 starts the spread again.
    const actions = [goal(23), goal(23, 'guest', 2), goal(23, 'guest', 5), goal(23, 'host', 4)];
    expect(chartMarkers(actions, 90).map((m) => m.x)).toEqual([22.65, 23, 23.35, 22.65]);
  });

  test.each([
    [90, 90 - 0.35],
    [94, 94 - 0.35],
  ])('a goal at 90 + 4 with end %p: its first marker of the minute at %p', (end, x) => {
    // The minute is held to the end before the spread is added: 94 becomes 90 when the end is 90,
    // giving 89.65.
    expect(chartMarkers([goal(90, 'host', 1, 4)], end)[0]!.x).toBeCloseTo(x);
  });

  test('only goals, red cards, own goals and penalties; sides and kinds', () => {
    const actions = [
      goal(10, 'host', 4),
      goal(11, 'guest', 3),
      goal(12, 'guest', 2),
      goal(13, 'guest', 7),
      { status: { status_id: 3 } },
      goal(14, 'guest', 5),
      'junk',
    ];
    // Each kept action is the first of its own minute, hence -0.35 throughout; skipped entries do
    // not count.
    expect(chartMarkers(actions, 90)).toEqual([
      { x: 9.65, side: 1, kind: 'ball', type: 4 },
      { x: 11.65, side: 2, kind: 'card', type: 2 },
      { x: 13.65, side: 2, kind: 'ball', type: 5 },
    ]);
    expect(chartMarkers(undefined, 90)).toEqual([]);
  });
});

describe('statistics data', () => {
  const t: Translate = (key, options) =>
    key === 'matchStats.PASSES' ? 'Passes' : (options?.defaultValue ?? key);
  // The code is part of the name, so a missing code yields "name of undefined", which the label
  // test expects.
  const stat = (code: string | undefined, home: unknown, away: unknown): MatchStatistic => ({
    code,
    name: `name of ${code}`,
    home,
    away,
  });

  test('reads the two lists, dropping entries that are not records or have no minute', () => {
    const live = readMatchLive({
      result: {
        live: {
          statistics: [{ code: 'FOULS', name: 'Fouls', home: 3, away: '4' }, 7, null],
          dominance: [
            { minute: 3.5, home: 2 },
            { minute: 'x', home: 1 },
            { minute: 4, away: 'y' },
          ],
        },
      },
    });
    // The text '4' survives because statistic values pass through unread, whereas a dominance side
    // that is not a number becomes 0.
    expect(live.statistics).toEqual([{ code: 'FOULS', name: 'Fouls', home: 3, away: '4' }]);
    expect(live.dominance).toEqual([
      { minute: 3.5, home: 2, away: 0 },
      { minute: 4, home: 0, away: 0 },
    ]);
    expect(readMatchLive({ result: { live: 'x' } })).toEqual({ statistics: [], dominance: [] });
    expect(readMatchLive(null)).toEqual({ statistics: [], dominance: [] });
  });

  test.each<[string, MatchStatistic[], unknown[]]>([
    [
      'accuracy from the passes entry',
      [stat('SUCCESSFUL_PASSES', 320, 250), stat('PASSES', 400, 350)],
      [80, 71, '%'],
    ],
    [
      'no passes entry: the raw values',
      [stat('SUCCESSFUL_PASSES', 320, 250)],
      [320, 250, undefined],
    ],
    [
      'no home passes, text values count as 0',
      [stat('PASSES', 0, '350'), stat('SUCCESSFUL_PASSES', 12, 250)],
      [0, 0, '%'],
    ],
  ])('%s', (_, statistics, [home, away, unit]) => {
    // The translator knows only PASSES, so this row carries its server name and can be found by
    // it.
    const row = statisticRows(statistics, t).find((r) => r.label === 'name of SUCCESSFUL_PASSES');
    expect([row?.home, row?.away, row?.unit]).toEqual([home, away, unit]);
  });

  test('labels: the translation, else the server name; order kept', () => {
    const rows = statisticRows([stat('PASSES', 1, 2), stat(undefined, 3, 4), stat('NEW', 5, 6)], t);
    expect(rows.map((r) => r.label)).toEqual(['Passes', 'name of undefined', 'name of NEW']);
    // Keys begin with the index, so they stay distinct even if a code repeats.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });
});
