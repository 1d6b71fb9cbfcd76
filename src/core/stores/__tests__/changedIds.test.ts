/*
 * Checks the bookkeeping that remembers which ids differ between two values. Each noted step links
 * a newer object to the one before it, and a query walks those links back and joins the ids, or
 * gives null when the older object is not reached. The last test drives the same bookkeeping
 * through a zustand store.
 */
import { create } from 'zustand';

import { KEPT_STEPS, changedIdsBetween, noteChangedIds, noteRecordChanges } from '../changedIds';

/**
 * Each call makes a new object, so two values differ by identity alone although both are empty.
 */
const value = () => ({});

describe('changed ids between two values', () => {
  it('joins the ids of every noted step from the older value to the newer', () => {
    const [a, b, c] = [value(), value(), value()];
    noteChangedIds(b, a, [1, 2]);
    noteChangedIds(c, b, [2, 3]);
    expect(changedIdsBetween(a, b)).toEqual(new Set([1, 2]));
    expect(changedIdsBetween(a, c)).toEqual(new Set([1, 2, 3]));
    expect(changedIdsBetween(c, c)).toEqual(new Set());
  });

  it.each([
    ['the newer value was never noted', () => [value(), value()]],
    [
      'the older value is not in the newer one’s past',
      () => {
        const [a, b, other] = [value(), value(), value()];
        noteChangedIds(b, a, [1]);
        return [other, b];
      },
    ],
    [
      'the newer value comes before the older one',
      () => {
        const [a, b] = [value(), value()];
        noteChangedIds(b, a, [1]);
        return [b, a];
      },
    ],
  ])('knows nothing when %s', (_name, pair) => {
    const [from, to] = pair() as [object, object];
    expect(changedIdsBetween(from, to)).toBeNull();
  });

  // Each step notes its own number, so the last two steps give the last two numbers. The first
  // value lies 3 * KEPT_STEPS back, beyond the limit of twice that constant, and gives null.
  it('forgets a past more than twice the kept steps back, and keeps the recent one', () => {
    const values = [value()];
    for (let i = 1; i <= 3 * KEPT_STEPS; i++) {
      values.push(value());
      noteChangedIds(values[i]!, values[i - 1]!, [i]);
    }
    const newest = values[values.length - 1]!;
    expect(changedIdsBetween(values[0]!, newest)).toBeNull();
    expect(changedIdsBetween(values[values.length - 3]!, newest)).toEqual(
      new Set([3 * KEPT_STEPS - 1, 3 * KEPT_STEPS]),
    );
  });
});

describe('noting a store record', () => {
  interface Counters {
    counters: Record<number, number>;
    other: number;
  }

  it('notes the keys that were set, changed or removed, whoever wrote the record', () => {
    const store = create<Counters>()(() => ({ counters: { 1: 1, 2: 1 }, other: 0 }));
    noteRecordChanges(store, (s) => s.counters);
    const start = store.getState().counters;
    store.setState({ counters: { 1: 1, 2: 2, 3: 1 } });
    const second = store.getState().counters;
    store.setState({ counters: { 2: 2, 3: 1 } });
    // This write leaves the counters object as it is, so the second query still sees just the
    // removal of key 1.
    store.setState({ other: 1 });
    expect(changedIdsBetween(start, second)).toEqual(new Set([2, 3]));
    expect(changedIdsBetween(second, store.getState().counters)).toEqual(new Set([1]));
  });
});
