/*
 * Tests the arithmetic behind the match list: the height of a row, the stamps that tell whether a
 * row must be drawn again, the room around the rows and how far ahead rows are drawn. A stamper
 * copies rows and writes the current versions on the copies, and rowHasChanged then compares an
 * earlier copy with a later one. The filler ties the parts together: its height is computed from
 * the other rows and the container, and reaches the row through the stamper.
 */
import {
  AD_HEIGHT_TYPE2,
  AD_HEIGHT_TYPE3,
  MATCH_CELL_HEIGHT,
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  MENU_TAB_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
} from '@/theme';

import type { ListRow, MatchRow } from '../../rows/listRowTypes';
import { makeDay } from '../../__tests__/dayFixture';
import {
  FILLER_MIN,
  bottomRoomOf,
  createRowStamper,
  fillerHeightOf,
  renderAheadBase,
  nextRenderAhead,
  renderAheadOf,
  rowHasChanged,
  rowHeight,
  separatorAfter,
  settingsKeyOf,
  topRoomOf,
  updateVersionOf,
  type RowVersions,
  type StampInputs,
  type StampedMatchRow,
  type StampedRow,
} from '../listLayout';
import { versionsOf } from '../rowVersions';

const day = makeDay();
const match = (id: number): MatchRow => ({
  type: 'match',
  id: `match-${id}`,
  match: day.matchMap.get(id)!,
});
const header = (title: string, subtitle = ''): ListRow => ({
  type: 'header',
  id: `header-${title}`,
  title,
  image: '',
  ...(subtitle ? { subtitle } : {}),
});
const filler = (h?: number): ListRow => ({ type: 'fake', id: 'header-fake-ad', h });

/** Versions from plain records: id → update version, id → events version. */
const versions = (
  updates: Record<number, number>,
  events: Record<number, number> = {},
): RowVersions => ({
  update: (id) => updates[id] ?? 0,
  events: (id) => events[id] ?? 0,
});

const inputs = (over: Partial<StampInputs> = {}): StampInputs => ({
  versions: versions({ 101: 2, 102: 2 }),
  settingsKey: '2|2|0|0',
  leBoxOpen: false,
  fillerHeight: 120,
  ...over,
});

describe('row heights', () => {
  // The filler is the one kind here whose height comes from the row itself; without h it takes
  // AD_HEIGHT_TYPE3. A missing row counts as a match, so asking past the end still gives a usable
  // height.
  it.each([
    ['the filler with its own height', filler(33), 33],
    ['the filler without one', filler(), AD_HEIGHT_TYPE3],
    [
      'the filter status row',
      { type: 'rem', id: 'rem', count: 1, visibility: true, remType: 0 },
      40,
    ],
    ['a header', header('England'), SIMPLE_HEADER_HEIGHT_SMALL],
    [
      'a section header',
      { type: 'header-s', id: 'header-2', title: 'Ended' },
      SIMPLE_HEADER_HEIGHT_SMALL,
    ],
    ['a 250 ad', { type: 'ad2', id: 'ad-1', adType: 2 }, AD_HEIGHT_TYPE2],
    ['a match', match(101), MATCH_CELL_HEIGHT],
    ['a position past the end', undefined, MATCH_CELL_HEIGHT],
  ] as [string, ListRow | undefined, number][])('%s', (_name, row, height) => {
    expect(rowHeight(row)).toBe(height);
  });
});

describe('stamping', () => {
  it('writes the versions on copies and leaves the caller rows untouched', () => {
    const rows = [header('England'), match(101), filler(10)];
    const snapshot = JSON.stringify(rows);
    const stamped = createRowStamper().stamp(
      rows,
      inputs({ versions: versions({ 101: 2 }, { 101: 7 }) }),
    );
    // A header gets no versions and is passed through as the same object, while the match and the
    // filler are copied. The filler's own 10 gives way to the 120 from the inputs.
    expect(stamped[0]).toBe(rows[0]);
    expect(stamped[1]).toMatchObject({ rowVersionU: 2, rowVersionE: 7, rowVersionS: '2|2|0|0' });
    expect(stamped[1]).not.toBe(rows[1]);
    expect(stamped[2]).toEqual({ type: 'fake', id: 'header-fake-ad', h: 120, leBoxOpen: false });
    expect(JSON.stringify(rows)).toBe(snapshot);
  });

  it('keeps the copy of a row whose versions did not change, and renews only the changed one', () => {
    const rows = [match(101), match(102), filler()];
    const stamper = createRowStamper();
    const first = stamper.stamp(rows, inputs());
    // The same row objects are stamped again, with 102 going from version 2 to 5 and 101 staying
    // at 2. Keeping the old copy of 101 lets an identity check skip that row.
    const second = stamper.stamp(rows, inputs({ versions: versions({ 101: 2, 102: 5 }) }));
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect((second[1] as StampedMatchRow).rowVersionU).toBe(5);
  });

  it('makes new copies for a rebuilt row list even when the versions are equal', () => {
    const stamper = createRowStamper();
    const first = stamper.stamp([match(101), filler()], inputs());
    // Equal content in new row objects: nothing is reused from the first stamping. rowHasChanged
    // still answers false, so identity alone does not make a row count as changed.
    const rebuilt = stamper.stamp([match(101), filler()], inputs());
    expect(rebuilt[0]).not.toBe(first[0]);
    expect(rowHasChanged(first[0], rebuilt[0])).toBe(false);
  });

  it('empties the filler while the events box is open and falls back to its own height', () => {
    const stamper = createRowStamper();
    // The open box wins over the 120 of the default inputs. In the second call the box is closed
    // and no height was computed, so the row's own 30 is used.
    expect(stamper.stamp([filler(30)], inputs({ leBoxOpen: true }))[0]).toMatchObject({
      h: 0,
      leBoxOpen: true,
    });
    expect(stamper.stamp([filler(30)], inputs({ fillerHeight: undefined }))[0]).toMatchObject({
      h: 30,
    });
  });

  it('reads a missing stored match as version 0', () => {
    expect(updateVersionOf(undefined)).toBe(0);
    // The parts are added as numbers, 7 + 2, though teamsV is a string; joining them would give
    // 72.
    expect(updateVersionOf({ updated: 7, teamsV: '2' })).toBe(9);
    const empty = versionsOf({ matches: new Map(), serverEvents: {}, liveEvents: { 102: 1 } });
    expect(createRowStamper().stamp([match(101)], inputs({ versions: empty }))[0]).toMatchObject({
      rowVersionU: 0,
      rowVersionE: 0,
    });
  });

  it('joins the view and order settings into one key', () => {
    expect(settingsKeyOf({ viewType: 1, viewTypeFav: 2, order: 0, orderFav: 2 })).toBe('1|2|0|2');
  });
});

describe('the row change test', () => {
  const stamped = (over: Partial<StampedMatchRow>): StampedRow => ({
    ...match(101),
    rowVersionU: 1,
    rowVersionE: 0,
    rowVersionS: 'a',
    ...over,
  });
  // In the case of another match the row id and all three stamps are equal, so the match itself
  // has to be compared too. For an ad, a component of null counts the same as none.
  it.each([
    ['another type', header('A'), match(101) as StampedRow, true],
    ['a match with the same stamps', stamped({}), stamped({}), false],
    ['a match with another update', stamped({}), stamped({ rowVersionU: 2 }), true],
    ['a match with another events version', stamped({}), stamped({ rowVersionE: 1 }), true],
    ['a match under other settings', stamped({}), stamped({ rowVersionS: 'b' }), true],
    ['another match', stamped({}), { ...stamped({}), match: day.matchMap.get(102)! }, true],
    ['a header with the same texts', header('A', 'x'), header('A', 'x'), false],
    ['a header with another subtitle', header('A', 'x'), header('A', 'y'), true],
    [
      'a filter row with another count',
      { type: 'rem', id: 'rem', count: 1, visibility: true, remType: 0 },
      { type: 'rem', id: 'rem', count: 2, visibility: true, remType: 0 },
      true,
    ],
    [
      'an ad that got its element',
      { type: 'ad2', id: 'ad-1', adType: 2 },
      { type: 'ad2', id: 'ad-1', adType: 2, component: {} as never },
      true,
    ],
    [
      'the same ad place without elements',
      { type: 'ad2', id: 'ad-1', adType: 2 },
      { type: 'ad2', id: 'ad-1', adType: 2, component: null },
      false,
    ],
    ['a filler of another height', filler(10), filler(20), true],
    ['a filler of the same height', filler(10), filler(10), false],
  ] as [string, StampedRow, StampedRow, boolean][])('%s', (_name, prev, next, changed) => {
    expect(rowHasChanged(prev, next)).toBe(changed);
  });
});

describe('room and filler', () => {
  it.each([
    [true, 0, 0],
    [false, 0, MENU_ACTIONS_HEIGHT],
    [false, 1, MENU_ACTIONS_HEIGHT + MENU_CALENDAR_HEIGHT],
  ])('top room with nomargin %s and calendar %s', (nomargin, calendar, room) => {
    expect(topRoomOf(nomargin, calendar)).toBe(room);
  });

  // The last case fixes the order of the steps: 10 - 50 = -40 is raised to 0 first, and the
  // reserve of 30 is added after, giving 30. Adding first would give -10 and lose the reserve.
  it.each([
    [
      'closed box',
      { leBoxOpen: false, leBoxHeight: 200, menuVisible: true, bottomInset: 0, reserve: 0 },
      0,
    ],
    [
      'open box with the menu',
      { leBoxOpen: true, leBoxHeight: 200, menuVisible: true, bottomInset: 0, reserve: 0 },
      200 + MENU_TAB_HEIGHT,
    ],
    [
      'open box, inset taken off',
      { leBoxOpen: true, leBoxHeight: 200, menuVisible: false, bottomInset: 50, reserve: 0 },
      150,
    ],
    [
      'never below 0, plus the reserve',
      { leBoxOpen: true, leBoxHeight: 10, menuVisible: false, bottomInset: 50, reserve: 30 },
      30,
    ],
  ])('bottom room: %s', (_name, input, room) => {
    expect(bottomRoomOf(input)).toBe(room);
  });

  it('fills a short list to its container and leaves a long one the bars or the banner', () => {
    const short = [match(101), filler()];
    const container = 700;
    // 700 less 50 of top room less one match. The filler is left out of the sum, since its height
    // is what is being worked out.
    expect(fillerHeightOf(short, container, 50, true)).toBe(container - 50 - MATCH_CELL_HEIGHT);
    const long = [...Array.from({ length: 30 }, () => match(101)), filler()];
    expect(fillerHeightOf(long, container, 50, true)).toBe(FILLER_MIN);
    expect(fillerHeightOf(long, container, 50, false)).toBe(AD_HEIGHT_TYPE3);
    // A container height of 0 gives no answer, and the stamper then falls back to the filler's own
    // h.
    expect(fillerHeightOf(short, 0, 50, true)).toBeUndefined();
  });

  it('puts a separator only between two match rows', () => {
    const rows = [match(101), match(102), header('B'), match(103), filler()] as StampedRow[];
    // Index by index: 101 is followed by 102, 102 by a header, the header by a match, 103 by the
    // filler, and the filler by nothing.
    expect(rows.map((_row, i) => separatorAfter(rows, i))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('render-ahead distance', () => {
  // With a container of 900, half is 450. Without animations the distance is first held to 900 and
  // goes to the base once raised is set.
  it.each([
    ['off screen: half a viewport', false, true, false, 450],
    ['on screen with animations: the base', true, true, false, renderAheadBase(true)],
    ['without animations: one viewport first', true, false, false, 900],
    [
      'without animations, after the interactions: the base',
      true,
      false,
      true,
      renderAheadBase(false),
    ],
  ])('%s', (_name, visible, animationsAllowed, raised, distance) => {
    expect(renderAheadOf({ visible, animationsAllowed, containerHeight: 900, raised })).toBe(
      distance,
    );
  });

  // Traced for a container of 900: from 0 the distance starts at 900 / 2 = 450, then a step adds
  // 900 / 6 = 150. From 2100 that would make 2250, so it stops at the target of 2200. Going down
  // takes no steps.
  it.each([
    ['a raise starts from the off-screen distance', 0, 2200, 450],
    ['and goes a sixth of a container further per step', 450, 2200, 600],
    ['never past the target', 2100, 2200, 2200],
    ['a drop is taken at once', 2200, 450, 450],
    ['at the target it stays', 2200, 2200, 2200],
  ])('stepping the distance: %s', (_name, drawn, target, next) => {
    expect(nextRenderAhead(drawn, target, 900)).toBe(next);
  });

  it('draws 38 rows ahead instead of 50 on devices without animations', () => {
    // Compares the ratio of the two distances, not a count of rows; toBeCloseTo checks to two
    // decimals by default.
    expect(renderAheadBase(false) / renderAheadBase(true)).toBeCloseTo(38 / 50);
  });
});
