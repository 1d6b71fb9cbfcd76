/*
 * Runs a feed made by createEventsFeed against the real stores, with its clock, progress bar,
 * sounds and favourites request replaced by recorders. A test prepares the stores, starts the
 * feed, lets events arrive in the match events store and reads the result from the box store, the
 * live events store or the recorders. It can read right after the write because the feed answers
 * store changes synchronously. Stores and recorders are shared by the tests, so they are reset
 * before each one and the feed is stopped after it.
 */
import {
  getLiveWatermark,
  setLiveWatermark,
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  useRemovedMatchesStore,
  type LiveEvent,
} from '@/core';
import { useEventsBoxIntroOverlay } from '@/frame';
import { useCustomTabsStore, useSearchModeStore } from '@/state';
import { appStateFake } from '@/test/fakes';
import { useFontScaleStore } from '@/theme';

import type { AutoHideProgress } from '../autoHideProgress';
import {
  AUTO_HIDE_MS,
  NEW_MARK_MS,
  createEventsFeed,
  useEventsBoxStore,
  type EventsFeed,
} from '../createEventsFeed';
import { GUEST, MATCH, NOW, ev, ids } from './feedFixtures';

const stores = [
  useAppSettingsStore,
  useFavoritesStore,
  useLiveEventsStore,
  useMatchEventsStore,
  useRemovedMatchesStore,
  useEventsBoxIntroOverlay,
  useCustomTabsStore,
  useSearchModeStore,
  useFontScaleStore,
  useEventsBoxStore,
] as const;
/**
 * Taken at import, before a test has written anything. The snapshots hold the stores' functions
 * too, so putting them back also undoes a replaced isMatchRemoved.
 */
const initial = stores.map((store) => store.getState());

let feed: EventsFeed;
let stop: () => void;
let enqueued: string[][];
let vibrations: number;
let requests: number;
let progress: string[];

const fakeProgress: AutoHideProgress = {
  run: (ms) => progress.push(`run ${ms}`),
  set: (value) => progress.push(`set ${value}`),
  freeze: () => progress.push('freeze'),
};

/** A feed on fake timers whose clock stands at NOW, started with 10 rows. */
function startFeed(hasTodayFavorites = -1) {
  feed = createEventsFeed({
    clock: {
      // Stands still even when the fake timers advance, so an event's age stays what its
      // date_event says.
      nowSeconds: () => NOW,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    progress: fakeProgress,
    sounds: {
      enqueue: (sections) => enqueued.push([...sections]),
      vibrate: () => (vibrations += 1),
    },
    fetchFavoriteEvents: async () => {
      requests += 1;
    },
  });
  // Both inputs go in before start, so the run at start already has them; -1 means it is not yet
  // known whether a favourite plays today.
  feed.setMaxRows(10);
  feed.setHasTodayFavorites(hasTodayFavorites);
  stop = feed.start();
}

const arrive = (...events: LiveEvent[]) => useMatchEventsStore.getState().emitMany(events);
const mode = () => useEventsBoxStore.getState().mode;
const listed = () => ids(useEventsBoxStore.getState().filteredEvents);
const liveIds = () => ids(useLiveEventsStore.getState().byMatchId[MATCH] ?? []);
const set = useAppSettingsStore.getState().updateField;

/** A start after which the first run is done: the watermark at 1 and an old event 1 seen. */
function startAfterFirstRun() {
  // Event 1 is not above the watermark and, at 9000 s, is past the 7200 s limit, so the first run
  // emits nothing. It must arrive before startFeed, since an empty recent list does not count as
  // the first run.
  setLiveWatermark(1);
  arrive(ev(1, { date_event: NOW - 9000, active: false }));
  startFeed();
  expect(liveIds()).toEqual([]);
}

beforeEach(() => {
  jest.useFakeTimers();
  stores.forEach((store, i) =>
    (store.setState as (state: unknown, replace: true) => void)(initial[i], true),
  );
  enqueued = [];
  vibrations = 0;
  requests = 0;
  progress = [];
});

afterEach(() => {
  // Comes before the real timers return, so a timer the feed clears here is still one of the fake
  // ones.
  stop();
  jest.useRealTimers();
});

describe('the first run after a start', () => {
  // With no watermark to compare with, 4 and 3 are taken as already known: 4 is stored, and only 5
  // is announced afterwards.
  it('on a fresh install emits nothing, stores the newest id and still opens the box', () => {
    startFeed();
    arrive(ev(4), ev(3, { subtype: 3 }));
    expect(liveIds()).toEqual([]);
    expect(getLiveWatermark()).toBe(4);
    expect(mode()).toBe(1);
    expect(enqueued).toEqual([]);
    // From then on a new goal is announced with its sound.
    arrive(ev(5));
    expect(liveIds()).toEqual([5]);
    expect(enqueued).toEqual([['goal']]);
  });

  // 9 and 7 come back, 7 although it is inactive. 8 is exactly 7200 s old and 6 equals the
  // watermark, and neither limit lets the equal case through.
  it('after a restart replays recent events above the watermark once, silent and dated now', () => {
    setLiveWatermark(6);
    arrive(ev(9), ev(8, { date_event: NOW - 7200 }), ev(7, { active: false }), ev(6));
    startFeed();
    const stored = useLiveEventsStore.getState().byMatchId[MATCH] ?? [];
    expect(stored.map((e) => [e.event_id, e.date_event, e.silent])).toEqual([
      [9, NOW, true],
      [7, NOW, true],
    ]);
    expect(enqueued).toEqual([]);
    expect(vibrations).toBe(0);
    expect(getLiveWatermark()).toBe(9);
  });

  // Starting on an empty list leaves the first run pending, so event 3 is still replayed silently
  // instead of being announced with a sound.
  it('is the first time the recent list holds events, not the first answer', () => {
    setLiveWatermark(2);
    startFeed();
    arrive(ev(3));
    expect(useLiveEventsStore.getState().byMatchId[MATCH]?.[0]?.silent).toBe(true);
    expect(enqueued).toEqual([]);
    expect(mode()).toBe(1);
  });
});

describe('announcing and signalling', () => {
  // Newest first, the sections are goal, endmatch, cards; reversed, the oldest event is heard
  // first.
  it("plays one signal's sections once each, in reverse order, with one vibration", () => {
    startAfterFirstRun();
    arrive(
      ev(12, { date_event: NOW - 1 }),
      ev(11, { subtype: 5, status_id: 5, team_pos_event: 0, date_event: NOW - 2 }),
      ev(10, { subtype: 3, match_id: 502, date_event: NOW - 3 }),
    );
    expect(enqueued).toEqual([['cards', 'endmatch', 'goal']]);
    expect(vibrations).toBe(1);
  });

  it('a kick-off alone plays its sound and does not vibrate', () => {
    startFeed();
    // Emitted straight into the live events store, past the announcing step; the sound follows
    // from what that store signals.
    useLiveEventsStore.getState().emit([ev(2_000_000_001, { subtype: 6, soundOnly: true })]);
    expect(enqueued).toEqual([['matchstart']]);
    expect(vibrations).toBe(0);
  });

  // The watermark follows the newest id whatever its category. So when all categories are shown
  // again, card 3 appears in the list but is not announced late, and the goal's sound stays the
  // only one.
  it('with goals only, a newer red card is neither listed, announced nor signalled, yet is the watermark', () => {
    set('viewTypeLE', 1);
    startAfterFirstRun();
    arrive(ev(2), ev(3, { subtype: 3, match_id: 502 }));
    expect(listed()).toEqual([2, 1]);
    expect(ids(useLiveEventsStore.getState().lastSignaled)).toEqual([2]);
    expect(useLiveEventsStore.getState().byMatchId[502]).toBeUndefined();
    expect(getLiveWatermark()).toBe(3);
    set('viewTypeLE', 3);
    expect(listed()).toEqual([3, 2, 1]);
    expect(useLiveEventsStore.getState().byMatchId[502]).toBeUndefined();
    expect(enqueued).toEqual([['goal']]);
  });

  it('a goal of a filter-hidden match is neither listed nor heard, yet opens the box', () => {
    // The list and the sounds respect this filter, while the decision to open the box does not.
    useRemovedMatchesStore.setState({ isMatchRemoved: (id) => Number(id) === MATCH });
    startAfterFirstRun();
    arrive(ev(2));
    expect(listed()).toEqual([]);
    expect(enqueued).toEqual([]);
    expect(mode()).toBe(1);
  });

  it("via the star a non-favourite's goal is heard but opens nothing; on the favourites tab it is silent", () => {
    useFavoritesStore.setState({ teams: new Map([[GUEST, {} as never]]) });
    set('showEventsForFavorites', true);
    startAfterFirstRun();
    // Teams 1 and 2 are not favourites, so this event may sound but not open the box. Event 4 has
    // the favourite GUEST and does both, even on the favourites tab.
    arrive(ev(2, { match_id: 600, team_id_h: 1, team_id_g: 2 }));
    expect(mode()).toBe(0);
    expect(enqueued).toEqual([['goal']]);
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    arrive(ev(3, { match_id: 600, team_id_h: 1, team_id_g: 2 }));
    expect(enqueued).toEqual([['goal']]);
    arrive(ev(4));
    expect(mode()).toBe(1);
    expect(enqueued).toEqual([['goal'], ['goal']]);
  });

  it('forgets the last announced id when the sound epoch changes', () => {
    startAfterFirstRun();
    arrive(ev(2));
    // Event 2 is active and above the reset id, so it is emitted again beside 3; event 1 is
    // inactive and stays out.
    useLiveEventsStore.getState().clear();
    useMatchEventsStore.getState().bumpSoundEpoch();
    arrive(ev(3));
    // Every active event counts as new again.
    expect(liveIds().sort((a, b) => a - b)).toEqual([2, 3]);
  });

  // showEvents 2 gives mode 2, which new events do not change; the toggle sets 1 and opens the box
  // without waiting for another event.
  it('while disabled still announces and signals, and the header icon then opens the box', () => {
    set('showEvents', 2);
    startAfterFirstRun();
    expect(mode()).toBe(2);
    arrive(ev(2));
    expect(liveIds()).toEqual([2]);
    expect(enqueued).toEqual([['goal']]);
    expect(mode()).toBe(2);
    feed.toggleShowEvents();
    expect(useAppSettingsStore.getState().showEvents).toBe(1);
    expect(mode()).toBe(1);
    feed.toggleShowEvents();
    expect(mode()).toBe(2);
  });

  // Each try needs a new id, as only fresh events open the box. Once event 4 has opened it, the
  // box counts as shown, so the open text panel no longer blocks event 5. Search mode also closes
  // a box that is already open.
  it('does not open in search mode, nor while the text panel is open before it was ever shown', () => {
    useFontScaleStore.setState({ panelOpen: true });
    startAfterFirstRun();
    arrive(ev(2));
    expect(mode()).toBe(0);
    useSearchModeStore.setState({ active: true });
    useFontScaleStore.setState({ panelOpen: false });
    arrive(ev(3));
    expect(mode()).toBe(0);
    useSearchModeStore.setState({ active: false });
    arrive(ev(4));
    expect(mode()).toBe(1);
    useSearchModeStore.setState({ active: true });
    expect(mode()).toBe(0);
    useSearchModeStore.setState({ active: false });
    useFontScaleStore.setState({ panelOpen: true });
    arrive(ev(5));
    expect(mode()).toBe(1);
  });
});

describe('auto-hide and marks', () => {
  it('closes an open box 5000 ms after it opened; a pinned box stays until unpinned', () => {
    startAfterFirstRun();
    arrive(ev(2));
    expect(mode()).toBe(1);
    expect(progress).toContain(`run ${AUTO_HIDE_MS}`);
    jest.advanceTimersByTime(AUTO_HIDE_MS - 1);
    expect(mode()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(mode()).toBe(0);

    set('showEventsPinned', true);
    arrive(ev(3));
    jest.advanceTimersByTime(3 * AUTO_HIDE_MS);
    expect(mode()).toBe(1);
    set('showEventsPinned', false);
    feed.restartAutoHide(true);
    jest.advanceTimersByTime(AUTO_HIDE_MS);
    expect(mode()).toBe(0);
  });

  it('holds while the intro shows, and a resize drag pauses and restarts the countdown', () => {
    startAfterFirstRun();
    arrive(ev(2));
    // While the intro shows, even a restarted countdown does not close the box: it is still open
    // 10000 ms later. Hiding the intro closes it at once.
    useEventsBoxIntroOverlay.getState().show();
    expect(progress.at(-1)).toBe('set 0');
    feed.restartAutoHide();
    jest.advanceTimersByTime(2 * AUTO_HIDE_MS);
    expect(mode()).toBe(1);
    useEventsBoxIntroOverlay.getState().hide();
    expect(mode()).toBe(0);

    arrive(ev(3));
    jest.advanceTimersByTime(AUTO_HIDE_MS - 100);
    // Paused with 100 ms left, the box outlives another 5000 ms and is closed by 5000 ms after
    // resumeTimer.
    feed.pauseTimer();
    expect(progress.at(-1)).toBe('freeze');
    jest.advanceTimersByTime(AUTO_HIDE_MS);
    expect(mode()).toBe(1);
    feed.resumeTimer();
    jest.advanceTimersByTime(AUTO_HIDE_MS);
    expect(mode()).toBe(0);
  });

  it('without animations the progress jumps to its end', () => {
    startAfterFirstRun();
    feed.setAnimationsAllowed(false);
    arrive(ev(2));
    expect(progress.at(-1)).toBe('set 1');
  });

  it('marks new active events among the five highest for 1200 ms; the first load marks nothing', () => {
    startFeed();
    // The first load only fills the recent list that later events are compared with. Of 3 and 4,
    // the inactive 4 then gets no mark.
    arrive(ev(1), ev(2));
    expect(useEventsBoxStore.getState().newMarks.size).toBe(0);
    arrive(ev(3), ev(4, { active: false }));
    expect([...useEventsBoxStore.getState().newMarks]).toEqual([3]);
    jest.advanceTimersByTime(NEW_MARK_MS);
    expect(useEventsBoxStore.getState().newMarks.size).toBe(0);
  });
});

describe('favourites', () => {
  // Raising favoritesReload reports a change even when the same team is set again.
  const favoriteTeam = () =>
    useFavoritesStore.setState((s) => ({
      teams: new Map([[GUEST, {} as never]]),
      favoritesReload: s.favoritesReload + 1,
    }));

  it('refetches below 20 favourite events when the favourites change, and on each return to the foreground', () => {
    favoriteTeam();
    set('showEventsForFavorites', true);
    startAfterFirstRun();
    feed.setHasTodayFavorites(1);
    arrive(ev(2));
    expect(mode()).toBe(1);
    expect(requests).toBe(1);
    arrive(ev(3));
    expect(requests).toBe(1);
    favoriteTeam();
    expect(requests).toBe(2);

    // Twenty favourites' events held: a change of favourites asks for nothing.
    arrive(...Array.from({ length: 20 }, (_, i) => ev(100 + i, { match_id: 1000 + i })));
    favoriteTeam();
    expect(requests).toBe(2);
    // The return to the foreground asks again although twenty events are held; that limit applies
    // to a change of favourites.
    appStateFake.emit('background');
    appStateFake.emit('active');
    expect(requests).toBe(3);
  });

  it('asks for nothing outside favourites mode, and writes the star off when no favourite plays today', () => {
    favoriteTeam();
    startAfterFirstRun();
    feed.setHasTodayFavorites(1);
    arrive(ev(2));
    appStateFake.emit('background');
    appStateFake.emit('active');
    expect(requests).toBe(0);

    feed.setHasTodayFavorites(-1);
    set('showEventsForFavorites', true);
    expect(useAppSettingsStore.getState().showEventsForFavorites).toBe(true);
    // 0 means no favourite plays today, so the star goes off, and setting it again is undone at
    // once. With -1 it was left alone.
    feed.setHasTodayFavorites(0);
    expect(useAppSettingsStore.getState().showEventsForFavorites).toBe(false);
    set('showEventsForFavorites', true);
    expect(useAppSettingsStore.getState().showEventsForFavorites).toBe(false);
    expect(requests).toBe(0);
  });

  it('raises the fetch counter when a request ends', async () => {
    favoriteTeam();
    useCustomTabsStore.setState({ activeTab: 'favorites' });
    startAfterFirstRun();
    feed.setHasTodayFavorites(1);
    arrive(ev(2));
    expect(requests).toBe(1);
    // Lets the callbacks of the resolved request run; the fake timers do not hold back promises.
    await Promise.resolve();
    expect(useEventsBoxStore.getState().fetchCounter).toBe(1);
  });
});
