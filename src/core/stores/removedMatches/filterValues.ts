// Small readers and copy-on-write holders shared by the filter's operations.
import { toId } from '../../merge/recordValues';
import type { CommittedFilter, IdInput } from './removedMatchesTypes';

/**
 * Passed on so that the snapshot and day-data readers take all their value tests from one module.
 */
export { toId };

/**
 * Rejects numeric text as well as NaN and the infinities, so a stored "7" is dropped where toId
 * would have read it.
 */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Arrays need their own test because their typeof is also 'object'; a stored list is therefore
 * refused by parseSnapshot.
 */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id as a number; undefined when missing or not a number. */
export const idOf = (value: IdInput | unknown): number | undefined => toId(value);

/** The sizes that the load and save lines report. */
export function sizesLine(state: CommittedFilter): string {
  return (
    `compsForever=${state.competitionsForever.size}, ` +
    `countriesRemoved=${state.countriesRemovedCompletely.size}, day=${state.currentDay}, ` +
    `savedRaw=${state.matchesRemoved.size}, savedEff=${state.matchesRemovedEffective.size}, ` +
    `exc=${state.compsTodayException.size}, mexc=${state.matchesTodayException.size}`
  );
}

/** A set that is copied on its first change, so an unchanged set keeps its identity. */
export class CowSet {
  /**
   * Undefined until the first real change; every read falls back to `base`, which is never written
   * to.
   */
  private copy: Set<number> | undefined;

  constructor(private readonly base: ReadonlySet<number>) {}

  /**
   * Tells whether a copy was made, not whether the contents differ: adding 2 and deleting it again
   * leaves this true.
   */
  get changed(): boolean {
    return this.copy !== undefined;
  }
  get size(): number {
    return (this.copy ?? this.base).size;
  }
  has(value: number): boolean {
    return (this.copy ?? this.base).has(value);
  }
  add(value: number): void {
    // The test comes first because writable() makes the copy; without it, adding a value already
    // present would cost the set its identity.
    if (!this.has(value)) this.writable().add(value);
  }
  delete(value: number): void {
    if (this.has(value)) this.writable().delete(value);
  }
  addAll(values: Iterable<number>): void {
    for (const value of values) this.add(value);
  }
  deleteAll(values: Iterable<number>): void {
    for (const value of values) this.delete(value);
  }
  /** Replaces the contents; an equal replacement of an unchanged set changes nothing. */
  replace(values: Iterable<number>): void {
    const next = new Set(values);
    // Compared position by position, so the same values in another order count as a change; the
    // snapshot stores sets in insertion order.
    const current = [...(this.copy ?? this.base)];
    const same =
      next.size === current.length && [...next].every((value, i) => value === current[i]);
    if (!same) this.copy = next;
  }
  /**
   * An iterator taken before the first change keeps walking the base and does not see that change.
   */
  values(): IterableIterator<number> {
    return (this.copy ?? this.base).values();
  }
  /**
   * Hands out the working copy itself, so a change made after this call would also alter the set
   * already handed out.
   */
  result(): ReadonlySet<number> {
    return this.copy ?? this.base;
  }
  private writable(): Set<number> {
    this.copy ??= new Set(this.base);
    return this.copy;
  }
}

/** A map of numbers copied on its first change. */
export class CowMap {
  private copy: Map<number, number> | undefined;

  constructor(private readonly base: ReadonlyMap<number, number>) {}

  get changed(): boolean {
    return this.copy !== undefined;
  }
  get size(): number {
    return (this.copy ?? this.base).size;
  }
  has(key: number): boolean {
    return (this.copy ?? this.base).has(key);
  }
  get(key: number): number | undefined {
    return (this.copy ?? this.base).get(key);
  }
  set(key: number, value: number): void {
    // Setting the value a key already holds makes no copy. A new value for an existing key keeps
    // the key's place in the order.
    if (this.get(key) !== value || !this.has(key)) this.writable().set(key, value);
  }
  delete(key: number): void {
    if (this.has(key)) this.writable().delete(key);
  }
  /**
   * As in CowSet, order matters, and here both key and value must match at each position. When a
   * key comes twice, its last value wins before the comparison.
   */
  replace(entries: Iterable<[number, number]>): void {
    const next = new Map(entries);
    const current = [...(this.copy ?? this.base)];
    const same =
      next.size === current.length &&
      [...next].every(([key, value], i) => current[i]?.[0] === key && current[i]?.[1] === value);
    if (!same) this.copy = next;
  }
  entries(): IterableIterator<[number, number]> {
    return (this.copy ?? this.base).entries();
  }
  /**
   * To be taken after the last change, since a copy handed out here is still the one that set and
   * delete write to.
   */
  result(): ReadonlyMap<number, number> {
    return this.copy ?? this.base;
  }
  private writable(): Map<number, number> {
    this.copy ??= new Map(this.base);
    return this.copy;
  }
}
