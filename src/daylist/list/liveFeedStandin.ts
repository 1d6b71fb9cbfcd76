// Stand-in for the latest-events box's feed until the box itself lands: it only moves each new
// active server event of the shown categories from the match-events store into the live-events
// store (which the rows' highlights read), gated by the stored watermark after a start. No box,
// no opening, no sounds of its own.
import { useEffect } from 'react';

import {
  LIVE_EVENTS,
  getLiveWatermark,
  isLiveWatermarkUnset,
  setLiveWatermark,
  useAppSettingsStore,
  useLiveEventsStore,
  useMatchEventsStore,
  type LiveEvent,
} from '@/core';

/** Events the feed looks at: the newest of all matches. */
export const RECENT_EVENTS = 80;
/** After a start, older events than this are not brought back. */
export const CATCH_UP_SECONDS = 7200;

/** 1 goals (and every other subtype), 2 red cards, 3 period ends. */
export function eventCategory(subtype: number): number {
  if (subtype === 3 || subtype === 4) return 2;
  if (subtype === 5) return 3;
  return 1;
}

/** Every stored event, newest id first, cut to the recent ones. */
export function recentEventsOf(
  byMatchId: Readonly<Record<number, readonly LiveEvent[] | undefined>>,
): LiveEvent[] {
  const all: LiveEvent[] = [];
  for (const list of Object.values(byMatchId)) if (list) all.push(...list);
  all.sort((a, b) => b.event_id - a.event_id);
  return all.slice(0, RECENT_EVENTS);
}

export interface FeedMarks {
  /** The newest id announced so far; 0 at start and after a sound epoch change. */
  lastNewest: number;
  /** The watermark rule has run. */
  firstRunDone: boolean;
}

export interface AnnounceInput {
  recent: readonly LiveEvent[];
  marks: FeedMarks;
  viewTypeLE: number;
  /** Unix seconds. */
  now: number;
  gate: boolean;
  watermarkUnset: boolean;
  watermark: number;
}

export interface AnnounceResult {
  marks: FeedMarks;
  /** For the live-events store, in one call. */
  emit: LiveEvent[];
  /** Offered to the stored watermark. */
  newest?: number;
}

/**
 * One pass over the recent events. After the first run every new active event of the shown
 * categories is announced. The first run with the gate on announces nothing on a fresh install,
 * and otherwise brings back, silently and dated now, what lies above the watermark and is recent.
 */
export function announceNewEvents(input: AnnounceInput): AnnounceResult {
  const { recent, marks } = input;
  const newest = recent[0]?.event_id;
  if (newest === undefined || newest === marks.lastNewest) return { marks, emit: [] };
  const previous = marks.lastNewest;
  const qualifies = (event: LiveEvent) => eventCategory(event.subtype) <= input.viewTypeLE;

  let emit: LiveEvent[];
  if (marks.firstRunDone || !input.gate) {
    emit = recent.filter((e) => qualifies(e) && e.active && e.event_id > previous);
  } else if (input.watermarkUnset) {
    emit = [];
  } else {
    emit = recent
      .filter(
        (e) =>
          qualifies(e) &&
          e.event_id > input.watermark &&
          input.now - e.date_event < CATCH_UP_SECONDS,
      )
      .map((e) => ({ ...e, date_event: input.now, silent: true }));
  }
  return { marks: { lastNewest: newest, firstRunDone: true }, emit, newest };
}

export interface LiveFeed {
  /** Counted: the feed runs while at least one caller holds it. */
  start(): () => void;
}

/** A feed with its own marks; the marks outlive stops, as they do for the app's run. */
export function createLiveFeed(now: () => number = () => Math.floor(Date.now() / 1000)): LiveFeed {
  let marks: FeedMarks = { lastNewest: 0, firstRunDone: false };
  let lastRecent: readonly LiveEvent[] = [];
  let lastType: number | undefined;
  let epoch: number | undefined;
  let holders = 0;
  let unsubscribe: (() => void) | null = null;

  const sameEvents = (a: readonly LiveEvent[], b: readonly LiveEvent[]) =>
    a.length === b.length && a.every((event, i) => event === b[i]);

  const run = () => {
    const events = useMatchEventsStore.getState();
    if (epoch !== undefined && events.soundEpoch !== epoch) marks = { ...marks, lastNewest: 0 };
    epoch = events.soundEpoch;
    const recent = recentEventsOf(events.byMatchId);
    const viewTypeLE = useAppSettingsStore.getState().viewTypeLE;
    if (sameEvents(recent, lastRecent) && viewTypeLE === lastType && marks.lastNewest !== 0) return;
    lastRecent = recent;
    lastType = viewTypeLE;
    try {
      const result = announceNewEvents({
        recent,
        marks,
        viewTypeLE,
        now: now(),
        gate: LIVE_EVENTS.useWatermarkGate,
        watermarkUnset: isLiveWatermarkUnset(),
        watermark: getLiveWatermark(),
      });
      marks = result.marks;
      if (result.emit.length > 0) useLiveEventsStore.getState().emit(result.emit);
      if (result.newest !== undefined) setLiveWatermark(result.newest);
    } catch (error) {
      console.warn('[LiveFeed] pass failed', error);
    }
  };

  return {
    start() {
      holders += 1;
      if (!unsubscribe) {
        const offEvents = useMatchEventsStore.subscribe(run);
        const offSettings = useAppSettingsStore.subscribe((s, p) => {
          if (s.viewTypeLE !== p.viewTypeLE) run();
        });
        unsubscribe = () => {
          offEvents();
          offSettings();
        };
        run();
      }
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holders -= 1;
        if (holders === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
}

const appFeed = createLiveFeed();

/** Keeps the app's feed running while the calling view is mounted. */
export function useLiveFeedStandin(): void {
  useEffect(() => appFeed.start(), []);
}
