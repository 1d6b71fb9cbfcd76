/*
 * Checks that a change of a few matches in a list of 2000 costs work for those matches only. A
 * tracker compares the match map and two sets of event counters with what it read before and
 * returns a versions object, the same one while nothing of the list moved. A stamper writes these
 * versions onto copies of the rows and reuses earlier copies where it can. Object identity is the
 * signal passed along, so the tests compare with toBe and count map reads. Noted changes link a
 * new map to the one it came from, which lets the tracker skip a full comparison.
 */
import {
  changedIdsBetween,
  noteChangedIds,
  useLiveEventsStore,
  useMatchEventsStore,
  type MatchRecord,
} from '@/core';

import type { MatchRow } from '../../rows/listRowTypes';
import { createRowStamper, type StampedMatchRow } from '../listLayout';
import { createRowVersionsTracker, type VersionSources } from '../rowVersions';

/** A match map that counts the records read from it. */
class CountingMap extends Map<number, MatchRecord> {
  /**
   * Only get raises this; copying the map into another one leaves it alone, so the count shows
   * lookups by id.
   */
  reads = 0;
  override get(id: number) {
    this.reads++;
    return super.get(id);
  }
}

const LIST_SIZE = 2000;
const record = (id: number, updated = 1) => ({ id, updated }) as MatchRecord;
const ids = Array.from({ length: LIST_SIZE }, (_, i) => i + 1);

/** The stored map with `changes` put in, noted as the merge notes it unless `noted` is false. */
function patched(
  from: Map<number, MatchRecord>,
  changes: MatchRecord[],
  noted = true,
): CountingMap {
  // The change goes into a copy, so the older map keeps its records and both states can be
  // compared.
  const map = new CountingMap(from);
  for (const match of changes) map.set(match.id, match);
  // Without this note the new map has no link to its predecessor, and the tracker has to compare
  // the whole list.
  if (noted)
    noteChangedIds(
      map,
      from,
      changes.map((m) => m.id),
    );
  return map;
}

/**
 * One shared object, so the counters are identical from read to read and only the matches can
 * differ.
 */
const NO_COUNTERS = {};
const sources = (matches: Map<number, MatchRecord>, over: Partial<VersionSources> = {}) => ({
  matches,
  serverEvents: NO_COUNTERS,
  liveEvents: NO_COUNTERS,
  ...over,
});

describe('row versions of a list', () => {
  // Shared by the tests below and not changed by them. Its read count grows from test to test, so
  // the limits are checked on the patched maps instead.
  const start = new CountingMap(ids.map((id) => [id, record(id)]));

  it('keeps its object while only other matches change, reading none of its own', () => {
    const tracker = createRowVersionsTracker();
    const first = tracker.read(ids, sources(start));
    // Id 5000 lies outside the list, whose ids run from 1 to 2000. The noted ids alone must settle
    // that nothing here moved, hence 0 reads.
    const other = patched(start, [record(5000, 2)]);
    expect(tracker.read(ids, sources(other))).toBe(first);
    expect(other.reads).toBe(0);
  });

  it('names exactly the matches of the list that moved, reading only those', () => {
    const tracker = createRowVersionsTracker();
    const first = tracker.read(ids, sources(start));
    const touched = patched(start, [record(5, 2), record(6, 1), record(5000, 2)]);
    const next = tracker.read(ids, sources(touched));
    expect(next).not.toBe(first);
    expect(next.update(5)).toBe(2);
    // 6 was written again with the same version: not a move.
    expect(changedIdsBetween(first, next)).toEqual(new Set([5]));
    // The limit is a small number instead of an exact one: it leaves room for reading a changed
    // match more than once, while a scan of the list would need 2000 reads.
    expect(touched.reads).toBeLessThanOrEqual(4);
  });

  it('joins the moves of several changes it saw between two reads of the list', () => {
    const tracker = createRowVersionsTracker();
    const first = tracker.read(ids, sources(start));
    const a = patched(start, [record(1, 2)]);
    // This read in between lets the tracker see the first change. The move of 1 belongs to this
    // step and the move of 2 to the next, and comparing with the first object has to join both.
    tracker.read(ids, sources(a));
    const b = patched(a, [record(2, 2)]);
    expect(changedIdsBetween(first, tracker.read(ids, sources(b)))).toEqual(new Set([1, 2]));
  });

  it('compares all of its matches when a map has no known past', () => {
    const tracker = createRowVersionsTracker();
    const first = tracker.read(ids, sources(start));
    // A new map object with the same records and no note. The full comparison finds no difference,
    // so even now the old object must come back.
    const unchanged = patched(start, [], false);
    expect(tracker.read(ids, sources(unchanged))).toBe(first);
    const replaced = patched(start, [record(7, 3)], false);
    expect(changedIdsBetween(first, tracker.read(ids, sources(replaced)))).toEqual(new Set([7]));
  });

  it('follows the event counters of both stores, whoever wrote them', () => {
    useLiveEventsStore.setState({ activeVersion: {} });
    useMatchEventsStore.setState({ activeVersion: {} });
    const read = (tracker: ReturnType<typeof createRowVersionsTracker>) =>
      tracker.read(
        ids,
        sources(start, {
          serverEvents: useMatchEventsStore.getState().activeVersion,
          liveEvents: useLiveEventsStore.getState().activeVersion,
        }),
      );
    const tracker = createRowVersionsTracker();
    const first = read(tracker);
    // Written straight into the state, past the store's own actions, so the tracker must notice it
    // by comparing counters. Match 9000 is not in the list and must not be named.
    useLiveEventsStore.setState({ activeVersion: { 3: 1, 9000: 1 } });
    useMatchEventsStore.setState({ activeVersion: { 4: 2 } });
    const next = read(tracker);
    expect(changedIdsBetween(first, next)).toEqual(new Set([3, 4]));
    // Match 3 has a counter only in the live store and 4 only in the server store; a missing
    // counter counts as 0, as for 5 in both.
    expect([next.events(3), next.events(4), next.events(5)]).toEqual([1, 2, 0]);
  });
});

describe('stamping after a change of a few matches', () => {
  it('stamps only their rows and keeps every other copy and the rest of the list', () => {
    const start = new CountingMap(ids.map((id) => [id, record(id)]));
    const rows: MatchRow[] = ids.map((id) => ({
      type: 'match',
      id: `match-${id}`,
      match: start.get(id)!,
    }));
    const tracker = createRowVersionsTracker();
    const stamper = createRowStamper();
    const stamp = (matches: Map<number, MatchRecord>) =>
      stamper.stamp(rows, {
        versions: tracker.read(ids, sources(matches)),
        settingsKey: '2|2|0|0',
        leBoxOpen: false,
        fillerHeight: undefined,
      });
    const first = stamp(start);
    const touched = patched(start, [record(10, 4)]);
    const second = stamp(touched);
    expect(second.filter((row, i) => row !== first[i])).toEqual([
      expect.objectContaining({ id: 'match-10', rowVersionU: 4 }),
    ]);
    // Position 9 holds id 10. The stamp says version 4, yet the copy still carries the match of
    // the row it was made from: stamping renews the version, not the record.
    expect((second[9] as StampedMatchRow).match).toBe(rows[9]!.match);
    expect(touched.reads).toBeLessThanOrEqual(4);
    // Nothing of the list moved: the same list.
    expect(stamp(patched(touched, [record(5000, 1)]))).toBe(second);
  });

  it('with a budget renews a few drawn rows per pass, the undrawn ones at once, the rest later', () => {
    const start = new Map(ids.map((id) => [id, record(id)]));
    const rows: MatchRow[] = ids.map((id) => ({
      type: 'match',
      id: `match-${id}`,
      match: start.get(id)!,
    }));
    const tracker = createRowVersionsTracker();
    const stamper = createRowStamper();
    // Rows 1..10 (positions 0..9) are drawn.
    const budget = { limit: 3, drawn: (index: number) => index < 10 };
    const inputs = (matches: Map<number, MatchRecord>) => ({
      versions: tracker.read(ids, sources(matches)),
      settingsKey: '2|2|0|0',
      leBoxOpen: false,
      fillerHeight: undefined,
    });
    const renewed = (out: readonly unknown[], before: readonly unknown[]) =>
      ids.filter((_, i) => out[i] !== before[i]);
    const first = stamper.stamp(rows, inputs(start), budget);
    // Five of these are drawn and two are not. The first pass renews 1, 2 and 3 up to the limit,
    // plus 500 and 600, and leaves 4 and 5 pending.
    const moved = patched(
      start,
      [1, 2, 3, 4, 5, 500, 600].map((id) => record(id, 2)),
    );
    const second = stamper.stamp(rows, inputs(moved), budget);
    expect(renewed(second, first)).toEqual([1, 2, 3, 500, 600]);
    expect(stamper.hasPending()).toBe(true);
    // The same map again, so the versions report no new change. Rows 4 and 5 are renewed only
    // because the stamper remembers what it put off.
    const third = stamper.stamp(rows, inputs(moved), budget);
    expect(renewed(third, second)).toEqual([4, 5]);
    expect(stamper.hasPending()).toBe(false);

    // Rebuilt rows take the budget as well: the drawn rows beyond it keep their stamps for now.
    const rebuilt = rows.map((row) => ({ ...row }));
    // Four drawn rows move and the limit is 3, so 6, 7 and 8 get version 2 while 9 waits for the
    // next pass. Row 10 did not change, which is why the last value stays 1 in both results.
    // Rebuilt rows are new objects, so the test compares stamps, not identity.
    const later = patched(
      moved,
      [6, 7, 8, 9].map((id) => record(id, 2)),
    );
    const stamps = (out: readonly unknown[]) =>
      (out as StampedMatchRow[]).slice(0, 10).map((row) => row.rowVersionU);
    expect(stamps(stamper.stamp(rebuilt, inputs(later), budget))).toEqual([
      2, 2, 2, 2, 2, 2, 2, 2, 1, 1,
    ]);
    expect(stamps(stamper.stamp(rebuilt, inputs(later), budget))).toEqual([
      2, 2, 2, 2, 2, 2, 2, 2, 2, 1,
    ]);
    expect(stamper.hasPending()).toBe(false);
  });
});
