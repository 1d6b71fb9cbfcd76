/*
 * Checks the feed's rules as plain functions that get their whole input as arguments, so no store
 * or timer is set up. Together the rules carry events from the match lists into the rows shown,
 * pick what to announce and mark, decide whether the box opens, and plan sounds and vibration. The
 * helpers filterInput, merge, announceInput and signal supply a complete input, and a test
 * overrides only the fields it is about.
 */
import type { LiveEvent } from '@/core';

import {
  announceNewEvents,
  computeMaxRows,
  eventCategory,
  filteredEvents,
  joinAllEvents,
  mergeFavoriteEvents,
  newEventMarks,
  opensFor,
  planEventSignals,
  type AnnounceInput,
  type FilterInput,
  type SignalInput,
} from '../eventsFeedRules';
import { NOW, ev, ids } from './feedFixtures';

describe('event categories and lists', () => {
  // Category 1 is also the fallback: 6 and the unknown 99 land there, so the goals-only view,
  // viewTypeLE 1, lets them through as well.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 1],
    [99, 1],
  ])('subtype %i is category %i', (subtype, category) => {
    expect(eventCategory(subtype)).toBe(category);
  });

  it('joins every match list by id, highest first', () => {
    const joined = joinAllEvents({
      1: [ev(3, { match_id: 1 }), ev(9, { match_id: 1 })],
      2: [ev(5)],
    });
    expect(ids(joined)).toEqual([9, 5, 3]);
  });
});

describe('maxRows', () => {
  const base = {
    insetTop: 24,
    insetBottom: 16,
    adHeight: 50,
    menuTabHeight: 50,
    headerHeight: 40,
    simpleHeaderHeight: 44,
    rowHeight: 28,
  };
  // Taken: 100 + 50 + 40 + 40 + 44 = 274.
  it.each([
    [915, 22],
    [274 + 27, 0],
    [274 + 28, 1],
    [200, 0],
    [0, 0],
  ])('a window of %i gives %i rows, never fewer than 0', (windowHeight, rows) => {
    // 915 leaves 641, and 641 / 28 = 22.9 gives 22 whole rows; 27 spare pixels give none. 200
    // would leave -74, which is held at 0.
    expect(computeMaxRows({ ...base, windowHeight })).toBe(rows);
  });

  // In JavaScript a negative end makes slice drop items from the end and keep the others, so a
  // count of -1 could still list two of these three events. Zero lists none.
  it('with no rows to spare nothing is listed, rather than rows cut from the end', () => {
    const rows = filteredEvents(filterInput({ recent: [ev(3), ev(2), ev(1)], maxRows: 0 }));
    expect(rows).toEqual([]);
  });
});

/**
 * Match 900 is the one non-favourite here; events with the default match of ev are favourites.
 */
const isFav = (event: LiveEvent) => event.match_id !== 900;

function filterInput(over: Partial<FilterInput> = {}): FilterInput {
  return {
    recent: [],
    favorites: [],
    favoritesMode: false,
    hasTodayFavorites: 1,
    viewTypeLE: 3,
    maxRows: 10,
    isFavorite: isFav,
    isHidden: () => false,
    filterEnabled: true,
    ...over,
  };
}

describe('filteredEvents', () => {
  // In order: category 3, category 2, a non-favourite's goal and a favourite's goal.
  const recent = [ev(6, { subtype: 5 }), ev(5, { subtype: 3 }), ev(4, { match_id: 900 }), ev(3)];

  it('keeps the shown categories, drops hidden matches while the filter applies, cuts to maxRows', () => {
    const hidden = (e: LiveEvent) => e.event_id === 3;
    expect(ids(filteredEvents(filterInput({ recent, viewTypeLE: 2, isHidden: hidden })))).toEqual([
      5, 4,
    ]);
    expect(
      ids(filteredEvents(filterInput({ recent, isHidden: hidden, filterEnabled: false }))),
    ).toEqual([6, 5, 4, 3]);
    expect(ids(filteredEvents(filterInput({ recent, maxRows: 2 })))).toEqual([6, 5]);
  });

  it("lists only favourites' events in favourites mode, and none when no favourite plays today", () => {
    // recent stays empty in these inputs, so the rows can only come from favorites; 4 belongs to
    // match 900 and is dropped.
    const favorites = recent;
    expect(ids(filteredEvents(filterInput({ favorites, favoritesMode: true })))).toEqual([6, 5, 3]);
    expect(
      filteredEvents(filterInput({ favorites, favoritesMode: true, hasTodayFavorites: 0 })),
    ).toEqual([]);
    // Unknown yet: the list stands.
    expect(
      filteredEvents(filterInput({ favorites, favoritesMode: true, hasTodayFavorites: -1 })),
    ).toHaveLength(3);
  });
});

describe('mergeFavoriteEvents', () => {
  const merge = (over: Partial<Parameters<typeof mergeFavoriteEvents>[0]>) =>
    mergeFavoriteEvents({
      previous: [],
      all: [],
      isFavorite: isFav,
      favoritesChanged: false,
      maxRows: 10,
      ...over,
    });

  it('keeps events the store no longer holds until the favourites change', () => {
    const previous = merge({ all: [ev(4), ev(3)] });
    // Events 4 and 3 are missing from all and come from previous alone. With favoritesChanged set,
    // previous is not carried over, so only 5 is left.
    const next = merge({ previous, all: [ev(5)] });
    expect(ids(next)).toEqual([5, 4, 3]);
    expect(ids(merge({ previous: next, all: [ev(5)], favoritesChanged: true }))).toEqual([5]);
  });

  it('drops carried events that are no favourite any more', () => {
    const previous = [ev(4, { match_id: 900 }), ev(3)];
    expect(ids(merge({ previous, all: [] }))).toEqual([3]);
  });

  // The cap counts goals, so the cards between them ride along; a list with too few goals is
  // stopped at twice the cap in events.
  it('cuts after the goal that reaches the cap, and at twice the cap', () => {
    const cards = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ev(from - i, { subtype: 3 }));
    // Cap 2: goals at 10 and 7; the cut falls after 7.
    const all = [ev(10), ...cards(9, 2), ev(7), ev(6)];
    expect(ids(merge({ all, maxRows: 2 }))).toEqual([10, 9, 8, 7]);
    // Only cards: twice the cap.
    expect(merge({ all: cards(20, 10), maxRows: 3 })).toHaveLength(6);
    // maxRows 0 still keeps one goal.
    expect(ids(merge({ all: [ev(3), ev(2)], maxRows: 0 }))).toEqual([3]);
  });

  // Returning the same array lets a comparison by reference see that nothing changed. A flipped
  // active flag must give a new array, though the ids are equal.
  it('gives the previous list itself when ids and active flags are unchanged', () => {
    const previous = merge({ all: [ev(4), ev(3)] });
    expect(merge({ previous, all: [ev(4), ev(3)] })).toBe(previous);
    const turned = merge({ previous, all: [ev(4, { active: false }), ev(3)] });
    expect(turned).not.toBe(previous);
    expect(turned[0]?.active).toBe(false);
  });
});

/**
 * The defaults describe the first run after a restart: a watermark exists, and marks say that no
 * run is done yet. marks is what one call hands on to the next.
 */
function announceInput(recent: LiveEvent[], over: Partial<AnnounceInput> = {}): AnnounceInput {
  return {
    recent,
    marks: { lastNewest: 0, firstRunDone: false },
    viewTypeLE: 3,
    now: NOW,
    gate: true,
    watermarkUnset: false,
    watermark: 0,
    ...over,
  };
}

describe('announceNewEvents', () => {
  // fresh differs from emit: these events may open the box though none is announced. The marks
  // move up to 5, so afterwards only higher ids are new.
  it('on a fresh install announces nothing but offers the newest id and counts the events fresh', () => {
    const result = announceNewEvents(announceInput([ev(5), ev(4)], { watermarkUnset: true }));
    expect(result.emit).toEqual([]);
    expect(result.newest).toBe(5);
    expect(ids(result.fresh)).toEqual([5, 4]);
    expect(result.marks).toEqual({ lastNewest: 5, firstRunDone: true });
  });

  // Both limits are strict: 9 at 7199 s passes and 8 at 7200 s does not; 7 is above watermark 6
  // and 6 is not. Being inactive does not keep 9 out.
  it('after a restart brings back what lies above the watermark and is recent, silent and dated now', () => {
    const recent = [
      ev(9, { date_event: NOW - 7199, active: false }),
      ev(8, { date_event: NOW - 7200 }),
      ev(7),
      ev(6),
    ];
    const { emit } = announceNewEvents(announceInput(recent, { watermark: 6 }));
    expect(emit.map((e) => [e.event_id, e.date_event, e.silent])).toEqual([
      [9, NOW, true],
      [7, NOW, true],
    ]);
  });

  it('after the first run announces the active qualifying events above the previous newest', () => {
    const marks = { lastNewest: 5, firstRunDone: true };
    // Of the ids above 5, card 8 is outside viewTypeLE 1 and 7 is inactive, which leaves 6. newest
    // is 8 all the same, so a later call does not take up the skipped events.
    const recent = [ev(8, { subtype: 3 }), ev(7, { active: false }), ev(6), ev(5)];
    const result = announceNewEvents(announceInput(recent, { marks, viewTypeLE: 1 }));
    expect(ids(result.emit)).toEqual([6]);
    expect(result.newest).toBe(8);
    expect(announceNewEvents(announceInput(recent, { marks: result.marks })).marks).toBe(
      result.marks,
    );
  });

  it('without the gate the first run announces like any other', () => {
    const { emit } = announceNewEvents(announceInput([ev(2), ev(1)], { gate: false }));
    expect(ids(emit)).toEqual([2, 1]);
  });
});

describe('opening and marks', () => {
  // This input opens the box, so each row below shows what its own change does.
  const base = {
    fresh: [ev(3)],
    showEvents: 1,
    searchActive: false,
    favoritesMode: false,
    isFavorite: isFav,
    panelOpen: false,
    shownBefore: false,
  };
  it.each([
    ['fresh events', {}, true],
    ['no fresh events', { fresh: [] }, false],
    ['the box disabled', { showEvents: 2 }, false],
    ['search mode', { searchActive: true }, false],
    [
      "favourites mode, no favourite's event",
      { favoritesMode: true, fresh: [ev(3, { match_id: 900 })] },
      false,
    ],
    ["favourites mode, a favourite's event", { favoritesMode: true }, true],
    ['the text panel open, never shown', { panelOpen: true }, false],
    ['the text panel open, shown before', { panelOpen: true, shownBefore: true }, true],
  ])('%s', (_, over, opens) => {
    expect(opensFor({ ...base, ...over })).toBe(opens);
  });

  // 8 is inactive but still takes one of the five places from 9 to 5, so 4 gets no mark. An empty
  // previous list means the first load, which marks nothing.
  it('marks only active events among the five highest ids that the recent list did not hold', () => {
    const previous = [ev(3), ev(2), ev(1)];
    const all = [ev(9), ev(8, { active: false }), ev(7), ev(6), ev(5), ev(4), ...previous];
    expect([...newEventMarks(all, previous)]).toEqual([9, 7, 6, 5]);
    expect([...newEventMarks([ev(3), ...previous], previous)]).toEqual([]);
    expect(newEventMarks(all, []).size).toBe(0);
  });
});

describe('planEventSignals', () => {
  // Status 5 tells the end of the match from the end of a period. Subtypes not named here have no
  // section.
  const sectionOf = (subtype: number, status: number) =>
    subtype === 1
      ? 'goal'
      : subtype === 3
        ? 'cards'
        : subtype === 5
          ? status === 5
            ? 'endmatch'
            : 'endperiod'
          : subtype === 6
            ? 'matchstart'
            : undefined;
  const signal = (over: Partial<SignalInput>): SignalInput => ({
    lastSignaled: [],
    playEvents: true,
    vibrate: true,
    viewTypeLE: 3,
    filterEnabled: true,
    isHidden: () => false,
    favoritesOnly: false,
    isFavorite: isFav,
    sectionForEvent: sectionOf,
    sectionHasSound: () => true,
    ...over,
  });

  it('plays each section once, in reverse order of first appearance, and vibrates once', () => {
    const lastSignaled = [ev(5), ev(4, { subtype: 5, status_id: 5 }), ev(3), ev(2, { subtype: 3 })];
    expect(planEventSignals(signal({ lastSignaled }))).toEqual({
      enqueue: ['cards', 'endmatch', 'goal'],
      vibrate: true,
    });
  });

  it('a kick-off alone plays its sound and never vibrates', () => {
    const lastSignaled = [ev(1, { subtype: 6, soundOnly: true })];
    expect(planEventSignals(signal({ lastSignaled }))).toEqual({
      enqueue: ['matchstart'],
      vibrate: false,
    });
  });

  // 4 fails the category and 2 is hidden, so only 3 sounds. It belongs to match 900, so
  // favoritesOnly removes it too, and with nothing left there is no vibration.
  it('leaves out other categories, hidden matches and, when asked, non-favourites', () => {
    const lastSignaled = [
      ev(4, { subtype: 3 }),
      ev(3, { match_id: 900 }),
      ev(2, { match_id: 800 }),
    ];
    const hidden = (e: LiveEvent) => e.match_id === 800;
    expect(
      planEventSignals(signal({ lastSignaled, viewTypeLE: 1, isHidden: hidden })).enqueue,
    ).toEqual(['goal']);
    expect(
      planEventSignals(
        signal({ lastSignaled, viewTypeLE: 1, isHidden: hidden, favoritesOnly: true }),
      ),
    ).toEqual({ enqueue: [], vibrate: false });
  });

  // Sound and vibration are switched separately, but vibration still needs an event whose section
  // has a sound.
  it('vibrates without sounds, and only for a section that has a sound', () => {
    const lastSignaled = [ev(3)];
    expect(planEventSignals(signal({ lastSignaled, playEvents: false }))).toEqual({
      enqueue: [],
      vibrate: true,
    });
    expect(planEventSignals(signal({ lastSignaled, sectionHasSound: () => false })).vibrate).toBe(
      false,
    );
    expect(planEventSignals(signal({ lastSignaled, playEvents: false, vibrate: false }))).toEqual({
      enqueue: [],
      vibrate: false,
    });
  });
});
