// The live window: which matches the live view shows, and the kick-off ordered lists of the day.
import { sameList } from '../merge/recordValues';
import type { MatchRecord } from '../model/apiTypes';
import { passesLiveWindow } from '../model/matchStatus';
import {
  useAppDataStore,
  type AppDataState,
  type DisplayedToday,
  type OrderedMatches,
} from '../stores/useAppDataStore';
import { getLiveWindows } from './liveConfig';
import { useLiveEventsStore } from './useLiveEventsStore';
import { useMatchEventsStore } from './useMatchEventsStore';

type MatchMap = ReadonlyMap<number, MatchRecord>;
type IdSet = ReadonlySet<number> | null | undefined;

export { sameList };

/** Same value, or both present with the same size and members. */
export function sameSet(a: IdSet, b: IdSet): boolean {
  if (a === b) return true;
  if (!a || !b || a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

const hasActive = (events: readonly { active: boolean }[] | undefined) =>
  events?.some((event) => event.active) ?? false;

/** The ids the live view shows. */
export function buildEffectiveLive(
  liveSet: IdSet,
  resultsSet: IdSet,
  matchMap: MatchMap,
): Set<number> {
  const union = new Set<number>(liveSet ?? []);
  for (const id of resultsSet ?? []) union.add(id);
  const { startWin, endWin, on } = getLiveWindows();
  if (!on) return union;

  const now = Math.floor(Date.now() / 1000);
  const liveEvents = useLiveEventsStore.getState().byMatchId;
  const matchEvents = useMatchEventsStore.getState().byMatchId;
  const shown = new Set<number>();
  for (const id of union) {
    const match = matchMap.get(id);
    if (!match) continue;
    if (
      passesLiveWindow(match, now, startWin, endWin) ||
      hasActive(liveEvents[id]) ||
      hasActive(matchEvents[id])
    ) {
      shown.add(id);
    }
  }
  for (const key of Object.keys(liveEvents)) {
    const id = Number(key);
    if (!shown.has(id) && hasActive(liveEvents[id])) shown.add(id);
  }
  return shown;
}

/**
 * Writes a list that mostly comes out equal to the previous one: while it does, nothing is
 * allocated, and an equal list is the previous one itself, so it keeps its identity.
 */
class ListWriter {
  private out: number[] | null = null;
  private at = 0;

  constructor(private readonly prev: number[] | undefined) {}

  push(id: number): void {
    if (this.out) this.out.push(id);
    else if (this.prev !== undefined && this.prev[this.at] === id) this.at++;
    else {
      this.out = this.prev ? this.prev.slice(0, this.at) : [];
      this.out.push(id);
    }
  }

  /** Whether the list came out equal to the previous one. */
  get same(): boolean {
    return this.out === null && this.prev !== undefined && this.at === this.prev.length;
  }

  result(): number[] {
    if (this.out) return this.out;
    return this.prev ? (this.same ? this.prev : this.prev.slice(0, this.at)) : [];
  }
}

interface OrderedWriters {
  live: ListWriter;
  scheduled: ListWriter;
  ended: ListWriter;
}

const writersFor = (prev: OrderedMatches | undefined): OrderedWriters => ({
  live: new ListWriter(prev?.live),
  scheduled: new ListWriter(prev?.scheduled),
  ended: new ListWriter(prev?.ended),
});

const allSame = (w: OrderedWriters) => w.live.same && w.scheduled.same && w.ended.same;

const resultOf = (w: OrderedWriters): OrderedMatches => ({
  live: w.live.result(),
  scheduled: w.scheduled.result(),
  ended: w.ended.result(),
});

/**
 * The lists the kick-off ordered views show; null when neither half differs from `prev`, so
 * that nothing is written.
 */
export function computeDisplayedToday(
  ordered: OrderedMatches,
  showSet: IdSet,
  matchMap: MatchMap,
  revision: number,
  prev: DisplayedToday | null | undefined,
): DisplayedToday | null {
  const show = showSet ?? new Set<number>();
  // This runs on every poll over the whole day, and mostly gives the previous lists again: one
  // pass per list fills both halves with one map lookup per id, comparing as it goes.
  const live = writersFor(prev?.live);
  const all = writersFor(prev?.all);
  // Shown ids that the map holds and a list names; far fewer than the day's ids.
  const shownListed = new Set<number>();
  const split = (ids: readonly number[], toLive: ListWriter, toAll: ListWriter) => {
    for (const id of ids) {
      const match = matchMap.get(id);
      if (match === undefined) continue;
      if (!show.has(id)) {
        toAll.push(id);
        continue;
      }
      toLive.push(id);
      shownListed.add(id);
      if (match.liveOnly !== revision) toAll.push(id);
    }
  };
  split(ordered.live, live.live, all.live);
  split(ordered.scheduled, live.scheduled, all.scheduled);
  split(ordered.ended, live.ended, all.ended);
  for (const id of show) {
    if (!shownListed.has(id) && matchMap.get(id) !== undefined) live.ended.push(id);
  }

  const liveSame = prev ? allSame(live) : false;
  const allHalfSame = prev ? allSame(all) : false;
  if (prev && liveSame && allHalfSame) return null;
  return {
    live: liveSame && prev ? prev.live : resultOf(live),
    all: allHalfSame && prev ? prev.all : resultOf(all),
  };
}

/**
 * Recomputes `liveShowIds` and `displayedToday` from the stores and writes what changed in one
 * update. Does nothing while the live window is off.
 */
export function __recomputeLiveWindow(): void {
  if (!getLiveWindows().on) return;
  const state = useAppDataStore.getState();
  const patch: Partial<AppDataState> = {};
  const effective = buildEffectiveLive(
    state.liveShowIds_live,
    state.liveShowIds_results,
    state.matches.map,
  );
  if (!sameSet(effective, state.liveShowIds)) patch.liveShowIds = effective;
  const displayed = computeDisplayedToday(
    state.orderedMatches,
    patch.liveShowIds ?? state.liveShowIds,
    state.matches.map,
    state.updaterTime,
    state.displayedToday,
  );
  if (displayed) patch.displayedToday = displayed;
  if (Object.keys(patch).length > 0) state.update(patch);
}
